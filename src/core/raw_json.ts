/**
 * A JSON reader that keeps how each number was written. `JSON.parse` gives 5 and 5.0 the same
 * value; a reader that must tell a whole number from a real one (as typed backends do) needs the
 * number's text. Strings and literals read as `JSON.parse` reads them; objects become maps.
 */
export class RawNumber {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }

  /** Written with a fraction part or an exponent, as a real number is ("5.0", "6.15e-2"), not "5". */
  get isReal(): boolean {
    return /[.eE]/.test(this.text);
  }
}

export type RawJson = null | boolean | string | RawNumber | readonly RawJson[] | RawObject;
export type RawObject = ReadonlyMap<string, RawJson>;

export class RawJsonError extends SyntaxError {
  override name = 'RawJsonError';
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// Control characters may not stand raw inside a JSON string.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const BLANKS = /[ \t\n\r]*/y;

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): RawJson {
    const value = this.value();
    this.skipBlanks();
    if (this.at !== this.text.length) this.fail('text after the value');
    return value;
  }

  private value(): RawJson {
    this.skipBlanks();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return new RawNumber(this.match(NUMBER, 'a value'));
  }

  private object(): RawObject {
    const entries = new Map<string, RawJson>();
    this.at++;
    this.skipBlanks();
    if (this.take('}')) return entries;
    do {
      this.skipBlanks();
      const key = this.string();
      this.skipBlanks();
      if (!this.take(':')) this.fail('":"');
      entries.set(key, this.value());
      this.skipBlanks();
    } while (this.take(','));
    if (!this.take('}')) this.fail('"}"');
    return entries;
  }

  private array(): RawJson[] {
    const items: RawJson[] = [];
    this.at++;
    this.skipBlanks();
    if (this.take(']')) return items;
    do {
      items.push(this.value());
      this.skipBlanks();
    } while (this.take(','));
    if (!this.take(']')) this.fail('"]"');
    return items;
  }

  private string(): string {
    return JSON.parse(this.match(STRING, 'a string')) as string;
  }

  private take(char: string): boolean {
    if (this.text[this.at] !== char) return false;
    this.at++;
    return true;
  }

  private skipBlanks(): void {
    this.match(BLANKS, 'blanks');
  }

  private match(pattern: RegExp, what: string): string {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (!found) this.fail(what);
    this.at = pattern.lastIndex;
    return found[0];
  }

  private fail(what: string): never {
    throw new RawJsonError(`expected ${what} at ${this.at}`);
  }
}

/** Reads a JSON text; fails with `RawJsonError` where `JSON.parse` would fail. */
export function parseRawJson(text: string): RawJson {
  return new Reader(text).document();
}
