/** Demo numbers that also accept one fixed code, for store reviews of a deployment. */
export type DemoLogin = { phones: readonly string[]; code: number };

// "+380501111111,+380502222222:1234": the numbers, a colon and the four-digit code.
const DEMO_LOGIN_FORM = /^(\+\d+(?:,\+\d+)*):(\d{4})$/;

/**
 * Reads the deployment's demo sign-in setting. Empty means no demo sign-in; a setting of any other
 * form is refused as well (and noted once on the console) so that a typo never opens a bypass.
 */
export function parseDemoLogin(setting: string): DemoLogin | null {
  const text = setting.replace(/\s/g, '');
  if (text === '') return null;
  const match = DEMO_LOGIN_FORM.exec(text);
  if (!match) {
    console.warn('demoLogin setting is not of the form "+number,+number:four digits"; ignored');
    return null;
  }
  return { phones: match[1].split(','), code: Number(match[2]) };
}
