/** How secrets appear in the channel log. */
export const MASK = '***';

const SECRET_KEYS = new Set(['password', 'hexprivatekey']);
/** A key inside a text that is not JSON, as in a malformed signing request. */
const SECRET_IN_TEXT = /("(?:password|hexPrivateKey)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\s]+)/gi;

function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed) as unknown));
    } catch {
      // not JSON after all: mask what looks like a secret key's value
    }
  }
  return text.replace(SECRET_IN_TEXT, `$1"${MASK}"`);
}

/**
 * A copy of a channel value with every "password" and "hexPrivateKey" value masked, also inside
 * texts that hold JSON (the signing request's "data").
 */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key.toLowerCase()) ? MASK : redact(inner)]),
    );
  }
  return value;
}

/** Methods whose whole argument or whole answer is a secret. */
const SECRET_ARGUMENT = new Set(['math_password']);
const SECRET_ANSWER = new Set(['GetPrivateKey']);

export function redactArgument(method: string, value: unknown): unknown {
  return SECRET_ARGUMENT.has(method) && value !== null && value !== undefined ? MASK : redact(value);
}

export function redactAnswer(method: string, value: unknown): unknown {
  return SECRET_ANSWER.has(method) && value !== null && value !== undefined ? MASK : redact(value);
}
