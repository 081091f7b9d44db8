import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const HOW_TO_INSTALL =
  'Chromium was not found. Install Debian\'s build with "apt-get install -y chromium", ' +
  'or set CHROMIUM_PATH to a Chromium binary. The browser tests never download a browser.';

/** The Chromium binary of the machine: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting))
      throw new Error(`${HOW_TO_INSTALL} (CHROMIUM_PATH=${fromSetting})`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name; try the next
    }
  }
  throw new Error(HOW_TO_INSTALL);
}
