const HIDDEN = '[hidden]';

/** Body keys whose values are secrets: passwords, one-time codes and tokens of every kind. */
const SECRET_KEY = /pass(word)?|otp|token|secret/i;

/** A copy of the headers without the bearer token's value. */
export function redactHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = name.toLowerCase() === 'authorization' ? HIDDEN : value;
  }
  return copy;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = SECRET_KEY.test(key) ? HIDDEN : redactValue(inner);
    }
    return copy;
  }
  return value;
}

/**
 * A body as it may be logged: every value under a secret key hidden, at any depth. A body that is
 * JSON text is read first; other text is logged only when it cannot carry a secret key.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body !== 'string') return redactValue(body);
  if (body === '') return body;
  try {
    return JSON.stringify(redactValue(JSON.parse(body)));
  } catch {
    return SECRET_KEY.test(body) ? HIDDEN : body;
  }
}
