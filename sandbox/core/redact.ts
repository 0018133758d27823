// Secrets never reach a log: header credentials, tokens, passwords, keys and SMS codes become "***", and an
// identity-card number keeps only its last four characters.

const SECRET_HEADERS = new Set(['authorization', 'x-auth', 'auth']);
const SECRET_KEYS = new Set(['token', 'password', 'hexprivatekey', 'smstoken', 'smscode', 'authorization', 'x-auth']);
const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function maskIdCard(value: unknown): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return MASK;
  const text = String(value);
  return MASK + text.slice(-4);
}

/** A copy of a JSON value with every secret member masked, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value === null || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (isSecretKey(key)) result[key] = MASK;
    else if (key.toLowerCase() === 'idcard') result[key] = maskIdCard(member);
    else result[key] = redactValue(member);
  }
  return result;
}

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    result[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return result;
}

/** A URL or path with its secret query values masked. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const params = new URLSearchParams(url.slice(mark + 1));
  const parts: string[] = [];
  for (const [key, value] of params) {
    const shown = isSecretKey(key) ? MASK : key.toLowerCase() === 'idcard' ? String(maskIdCard(value)) : value;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(shown)}`);
  }
  return `${url.slice(0, mark)}?${parts.join('&')}`;
}

/** A WebSocket frame: JSON frames are masked member by member; other text is kept. */
export function redactFrame(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return text;
  }
}
