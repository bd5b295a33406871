/**
 * JSON text read with its object keys in reply order.
 *
 * `JSON.parse` puts integer-like keys ("12", "3", "7") first and in ascending order, whatever the
 * reply said. The native parse stays (it is far faster than any parser written in script); when the
 * text may hold such keys, one structural pass over the text notes the reply order of every object
 * that has them, and `entriesInReplyOrder` hands out that order.
 */

export type JsonObject = { readonly [key: string]: unknown };

const replyOrder = new WeakMap<object, readonly string[]>();

// A quoted canonical array index followed by a colon, the only keys that JSON.parse reorders.
const INDEX_KEY = /"(?:0|[1-9]\d{0,9})"\s*:/;
const INDEX_TEXT = /^(?:0|[1-9]\d{0,9})$/;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Parses like `JSON.parse`, remembering the reply order of objects whose keys it would reorder.
 * With `paths` (key paths from the top, such as [["products"]]) only the objects at their ends get
 * their order noted, and everything else is skipped quickly: decoders know where order matters.
 */
export function parseOrderedJson(text: string, paths?: readonly (readonly string[])[]): unknown {
  const value: unknown = JSON.parse(text);
  if (!INDEX_KEY.test(text) || typeof value !== 'object' || value === null) return value;
  if (!paths) {
    new OrderScanner(text).value(value);
  } else if (!paths.every((path) => orderFromKeyPositions(text, objectAt(value, path)))) {
    new OrderScanner(text).along(value, paths);
  }
  return value;
}

function objectAt(value: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((node, key) => (isJsonObject(node) ? node[key] : undefined), value);
}

/**
 * The cheap road for an object keyed by ids: when every key of the object is integer-like and stands
 * exactly once as a key anywhere in the text, the positions of those keys give the reply order.
 * Answers false when that does not settle it, and the caller scans instead.
 */
function orderFromKeyPositions(text: string, node: unknown): boolean {
  if (!isJsonObject(node)) return true;
  const keys = Object.keys(node);
  if (keys.length === 0 || !INDEX_TEXT.test(keys[0] as string)) return true; // nothing reordered
  if (!keys.every((key) => INDEX_TEXT.test(key))) return false;
  const positions = new Map<string, number>();
  const wanted = new Set(keys);
  const pattern = new RegExp(INDEX_KEY.source, 'g');
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    // A quote after a backslash is inside a string; any other quote here opens a key.
    if (text.charCodeAt(match.index - 1) === BACKSLASH) continue;
    const key = text.slice(match.index + 1, text.indexOf('"', match.index + 1));
    if (!wanted.has(key)) continue;
    if (positions.has(key)) return false;
    positions.set(key, match.index);
  }
  if (positions.size !== keys.length) return false;
  replyOrder.set(
    node,
    keys.sort((a, b) => (positions.get(a) as number) - (positions.get(b) as number)),
  );
  return true;
}

/** The object's entries in the order the reply gave them. */
export function entriesInReplyOrder(object: JsonObject): [string, unknown][] {
  const keys = replyOrder.get(object) ?? Object.keys(object);
  return keys.map((key) => [key, object[key]]);
}

/** Walks the text in step with the parsed tree; it reads keys but builds no values. */
class OrderScanner {
  #at = 0;

  constructor(private readonly text: string) {}

  /** Follows only the given key paths; other values are skipped without reading their keys. */
  along(node: unknown, paths: readonly (readonly string[])[]): void {
    this.#space();
    if (paths.some((path) => path.length === 0)) return this.#keysOnly(node);
    if (this.text.charCodeAt(this.#at) !== OPEN_BRACE || !isJsonObject(node)) return this.#skip();
    this.#at += 1;
    this.#space();
    if (this.text.charCodeAt(this.#at) === CLOSE_BRACE) {
      this.#at += 1;
      return;
    }
    for (;;) {
      this.#space();
      const key = this.#key();
      this.#space();
      this.#at += 1; // the colon
      const rest = paths.filter((path) => path[0] === key).map((path) => path.slice(1));
      if (rest.length > 0) this.along(node[key], rest);
      else {
        this.#space();
        this.#skip();
      }
      this.#space();
      const code = this.text.charCodeAt(this.#at);
      this.#at += 1;
      if (code === CLOSE_BRACE) break;
    }
  }

  /** Moves past one value, counting brackets and jumping over strings. */
  #skip(): void {
    const text = this.text;
    let at = this.#at;
    const first = text.charCodeAt(at);
    if (first === QUOTE) {
      this.#at = this.#stringEnd(at);
      return;
    }
    if (first !== OPEN_BRACE && first !== OPEN_BRACKET) {
      this.#scalar();
      return;
    }
    let depth = 0;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) {
        at = this.#stringEnd(at);
        continue;
      }
      at += 1;
      if (code === OPEN_BRACE || code === OPEN_BRACKET) depth += 1;
      else if ((code === CLOSE_BRACE || code === CLOSE_BRACKET) && --depth === 0) break;
    }
    this.#at = at;
  }

  /** Notes the key order of the object here and skips its values. */
  #keysOnly(node: unknown): void {
    if (this.text.charCodeAt(this.#at) !== OPEN_BRACE || !isJsonObject(node)) return this.#skip();
    this.#at += 1;
    const keys: string[] = [];
    this.#space();
    if (this.text.charCodeAt(this.#at) !== CLOSE_BRACE) {
      for (;;) {
        this.#space();
        keys.push(this.#key());
        this.#space();
        this.#at += 1; // the colon
        this.#space();
        this.#skip();
        this.#space();
        const code = this.text.charCodeAt(this.#at);
        this.#at += 1;
        if (code === CLOSE_BRACE) break;
      }
    } else this.#at += 1;
    if (keys.some((key) => INDEX_TEXT.test(key))) replyOrder.set(node, [...new Set(keys)]);
  }

  value(node: unknown): void {
    this.#space();
    const code = this.text.charCodeAt(this.#at);
    if (code === OPEN_BRACE) this.#object(node as Record<string, unknown>);
    else if (code === OPEN_BRACKET) this.#array(node as unknown[]);
    else if (code === QUOTE) this.#at = this.#stringEnd(this.#at);
    else this.#scalar();
  }

  #object(node: Record<string, unknown>): void {
    this.#at += 1;
    let keys: string[] | undefined;
    let reordered = false;
    this.#space();
    if (this.text.charCodeAt(this.#at) === CLOSE_BRACE) {
      this.#at += 1;
      return;
    }
    for (;;) {
      this.#space();
      const key = this.#key();
      (keys ??= []).push(key);
      if (!reordered && INDEX_TEXT.test(key)) reordered = true;
      this.#space();
      this.#at += 1; // the colon
      this.value(node[key]);
      this.#space();
      const code = this.text.charCodeAt(this.#at);
      this.#at += 1;
      if (code === CLOSE_BRACE) break;
    }
    if (reordered) replyOrder.set(node, [...new Set(keys)]);
  }

  #array(node: unknown[]): void {
    this.#at += 1;
    this.#space();
    if (this.text.charCodeAt(this.#at) === CLOSE_BRACKET) {
      this.#at += 1;
      return;
    }
    for (let index = 0; ; index += 1) {
      this.value(node[index]);
      this.#space();
      const code = this.text.charCodeAt(this.#at);
      this.#at += 1;
      if (code === CLOSE_BRACKET) break;
    }
  }

  #key(): string {
    const start = this.#at;
    const end = this.#stringEnd(start);
    this.#at = end;
    const raw = this.text.slice(start + 1, end - 1);
    return raw.includes('\\') ? (JSON.parse(this.text.slice(start, end)) as string) : raw;
  }

  /** The index just past the closing quote of the string that starts at `start`. */
  #stringEnd(start: number): number {
    let quote = this.text.indexOf('"', start + 1);
    for (;;) {
      let slashes = 0;
      while (this.text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
      if (slashes % 2 === 0) return quote + 1;
      quote = this.text.indexOf('"', quote + 1);
    }
  }

  #scalar(): void {
    const text = this.text;
    let at = this.#at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (
        code === 0x2c ||
        code === CLOSE_BRACE ||
        code === CLOSE_BRACKET ||
        code <= 0x20 ||
        at >= text.length
      )
        break;
      at += 1;
    }
    this.#at = at;
  }

  #space(): void {
    const text = this.text;
    let at = this.#at;
    while (at < text.length && text.charCodeAt(at) <= 0x20) at += 1;
    this.#at = at;
  }
}
