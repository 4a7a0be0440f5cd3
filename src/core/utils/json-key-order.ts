// Decoded JSON objects list keys that look like integers first, in number order; the text keeps the
// order the sender wrote. This reads that order back from the text.

const whitespace = /[ \t\n\r]*/y;
const stringToken = /"(?:[^"\\]|\\.)*"/y;
const scalarToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;

class KeyOrderScanner {
  private at = 0;
  found: string[] | null = null;

  constructor(
    private readonly text: string,
    private readonly path: readonly string[],
  ) {}

  private skip(pattern: RegExp): string {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match) throw new SyntaxError(`Unexpected JSON at ${this.at}`);
    this.at = pattern.lastIndex;
    return match[0];
  }

  private peek(): string {
    this.skip(whitespace);
    return this.text.charAt(this.at);
  }

  private expect(character: string): void {
    if (this.peek() !== character) throw new SyntaxError(`Expected ${character} at ${this.at}`);
    this.at += 1;
  }

  /** Reads one value; `depth` is how much of the path leads to it, or -1 when it is off the path. */
  value(depth: number): void {
    const next = this.peek();
    if (next === '{') this.object(depth);
    else if (next === '[') this.array();
    else if (next === '"') this.skip(stringToken);
    else this.skip(scalarToken);
  }

  private object(depth: number): void {
    const onPath = depth === this.path.length;
    const keys: string[] = [];
    this.expect('{');
    if (this.peek() === '}') this.at += 1;
    else {
      for (;;) {
        const key = JSON.parse(this.skip(stringToken)) as string;
        if (!keys.includes(key)) keys.push(key);
        this.expect(':');
        this.value(depth >= 0 && depth < this.path.length && this.path[depth] === key ? depth + 1 : -1);
        if (this.peek() === ',') this.at += 1;
        else break;
      }
      this.expect('}');
    }
    // A repeated key counts once, where it first stood, and its last value is the one decoded.
    if (onPath) this.found = keys;
  }

  private array(): void {
    this.expect('[');
    if (this.peek() === ']') {
      this.at += 1;
      return;
    }
    for (;;) {
      this.value(-1);
      if (this.peek() === ',') this.at += 1;
      else break;
    }
    this.expect(']');
  }
}

/**
 * The keys of the object reached from the top of the JSON `text` through the member names of `path`,
 * in the order the text writes them; null when the text is not JSON or holds no object there.
 */
export function jsonKeyOrder(text: string, path: readonly string[]): readonly string[] | null {
  const scanner = new KeyOrderScanner(text, path);
  try {
    scanner.value(0);
  } catch {
    return null;
  }
  return scanner.found;
}
