export interface OverrideRule {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** The route does its work, then the connection breaks off in the first bytes of its answer. */
  reset?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

interface ActiveOverride extends OverrideRule {
  id: number;
  remaining: number;
}

/** Canned answers that replace a route's own; the newest matching one wins. */
export class OverrideStore {
  private overrides: ActiveOverride[] = [];
  private lastId = 0;

  add(rule: OverrideRule): number {
    this.lastId += 1;
    // Added at the front, because the lookup takes the first match and the newest rule must win.
    this.overrides.unshift({
      ...rule,
      method: rule.method.toUpperCase(),
      id: this.lastId,
      remaining: rule.times ?? Infinity,
    });
    return this.lastId;
  }

  clear(): void {
    // The id counter runs on, so ids are not reused after clearing.
    this.overrides = [];
  }

  /** Finds the override for a request and counts one use of it. */
  take(method: string, paths: string[]): OverrideRule | undefined {
    const match = this.overrides.find(
      (override) => override.remaining > 0 && override.method === method && paths.includes(override.path),
    );
    // An unlimited rule starts at Infinity, and Infinity minus 1 is still Infinity, so it is never
    // used up.
    if (match) match.remaining -= 1;
    return match;
  }
}

/** Checks a control request's body; answers the problem as text, or the rule. */
export function parseOverrideRule(value: unknown): OverrideRule | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'The override must be a JSON object.';
  const rule = value as Record<string, unknown>;
  if (typeof rule.method !== 'string' || rule.method === '') return '"method" must be a non-empty string.';
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    return '"path" must be a string starting with "/".';
  if (rule.status !== undefined && !isIntegerIn(rule.status, 100, 599))
    return '"status" must be an HTTP status.';
  if (rule.contentType !== undefined && typeof rule.contentType !== 'string')
    return '"contentType" must be a string.';
  if (rule.delayMs !== undefined && !isIntegerIn(rule.delayMs, 0, 120_000))
    return '"delayMs" must be 0 to 120000.';
  if (rule.reset !== undefined && typeof rule.reset !== 'boolean') return '"reset" must be a boolean.';
  if (rule.times !== undefined && !isIntegerIn(rule.times, 1, Number.MAX_SAFE_INTEGER)) {
    return '"times" must be a positive integer.';
  }
  return {
    method: rule.method,
    path: rule.path,
    status: rule.status as number | undefined,
    body: rule.body,
    contentType: rule.contentType as string | undefined,
    delayMs: rule.delayMs as number | undefined,
    reset: rule.reset as boolean | undefined,
    times: rule.times as number | undefined,
  };
}

function isIntegerIn(value: unknown, min: number, max: number): boolean {
  // Number.isInteger turns away NaN, the infinities and fractions, so 1.5 fails even inside the
  // range.
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
