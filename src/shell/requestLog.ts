import { requestLogOn } from './settings';

const SECRET_KEY = /pass(word)?|pwd|token|credential|secret|mima/i;
const MASK = '******';

/** Shortens picture and other Base64 data so the log keeps its shape but not the data. */
function shorten(value: string): string {
  if (/,<\d+ chars>$/.test(value)) return value;
  const data = /^data:([^;,]+)[^,]*,/.exec(value);
  if (data) return `data:${data[1]},<${value.length - data[0].length} chars>`;
  if (/^base64,/.test(value) && value.length > 200) return `base64,<${value.length - 7} chars>`;
  if (value.length > 200 && /^[A-Za-z0-9+/=\r\n]+$/.test(value)) return `<base64 ${value.length} chars>`;
  return value;
}

/** A para body or a form body: each pair whose key names a secret is masked. */
export function maskPairs(body: string): string {
  // Data URLs carry a ";" of their own: shorten them first so the pair split does not cut them.
  return body
    .replace(/data:([\w/+.-]+)(;[\w=-]+)*,[A-Za-z0-9+/=%]*/g, (m) => shorten(m))
    .split(/([&;])/)
    .map((part) => {
      if (part === '&' || part === ';') return part;
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      const key = part.slice(0, eq);
      const value = part.slice(eq + 1);
      return `${key}=${SECRET_KEY.test(key) ? MASK : shorten(value)}`;
    })
    .join('');
}

/** JSON text of a record with secrets masked and data shortened. */
export function maskRecord(value: unknown): string {
  try {
    return JSON.stringify(value, (key, v) => {
      if (key && SECRET_KEY.test(key) && v !== null && typeof v !== 'object') return MASK;
      return typeof v === 'string' ? shorten(v) : v;
    });
  } catch {
    return String(value);
  }
}

export function maskBody(body: unknown): string {
  return typeof body === 'string' ? maskPairs(body) : maskRecord(body);
}

/**
 * Writes one line of the request log; off in production builds unless a setting turns it on. The
 * line is made only when the log is on: masking a reply means writing it out whole, and on a slow
 * phone that took a list's reply longer than drawing its rows.
 */
export function logLine(line: () => string | unknown[]): void {
  if (!requestLogOn) return;
  const parts = line();
  console.log(...(Array.isArray(parts) ? parts : [parts]));
}
