/** One message of the app's protocol: a JSON object per text frame, the same shape both ways. */
export interface Frame {
  command: string;
  data: unknown;
}

export type ParsedFrame = { ok: true; frame: Frame } | { ok: false; problem: string };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one incoming text frame; anything that is not a `{command, data}` object is a problem. */
export function parseFrame(text: string): ParsedFrame {
  if (text.trim() === '') return { ok: false, problem: 'empty frame' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'not JSON' };
  }
  if (!isRecord(parsed)) return { ok: false, problem: 'not an object' };
  if (typeof parsed.command !== 'string' || parsed.command === '') {
    return { ok: false, problem: 'no command' };
  }
  return { ok: true, frame: { command: parsed.command, data: parsed.data ?? null } };
}

export function encodeFrame(command: string, data: unknown): string {
  return JSON.stringify({ command, data: data ?? null });
}
