export interface OverrideSpec {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

interface ActiveOverride extends OverrideSpec {
  id: number;
  remaining: number;
}

/** Canned answers that replace a route's own; the newest matching one wins. */
export class OverrideStore {
  private overrides: ActiveOverride[] = [];
  private lastId = 0;

  add(spec: OverrideSpec): number {
    this.lastId += 1;
    this.overrides.unshift({
      ...spec,
      method: spec.method.toUpperCase(),
      id: this.lastId,
      remaining: spec.times ?? Infinity,
    });
    return this.lastId;
  }

  clear(): void {
    this.overrides = [];
  }

  /** Finds the override for a request and counts one use of it. */
  take(method: string, paths: string[]): OverrideSpec | undefined {
    const match = this.overrides.find(
      (override) => override.remaining > 0 && override.method === method && paths.includes(override.path),
    );
    if (match) match.remaining -= 1;
    return match;
  }
}

/** Checks a control request's body; answers the problem as text, or the spec. */
export function parseOverrideSpec(value: unknown): OverrideSpec | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'The override must be a JSON object.';
  const spec = value as Record<string, unknown>;
  if (typeof spec.method !== 'string' || spec.method === '') return '"method" must be a non-empty string.';
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/'))
    return '"path" must be a string starting with "/".';
  if (spec.status !== undefined && !isIntegerIn(spec.status, 100, 599))
    return '"status" must be an HTTP status.';
  if (spec.contentType !== undefined && typeof spec.contentType !== 'string')
    return '"contentType" must be a string.';
  if (spec.delayMs !== undefined && !isIntegerIn(spec.delayMs, 0, 120_000))
    return '"delayMs" must be 0 to 120000.';
  if (spec.times !== undefined && !isIntegerIn(spec.times, 1, Number.MAX_SAFE_INTEGER)) {
    return '"times" must be a positive integer.';
  }
  return {
    method: spec.method,
    path: spec.path,
    status: spec.status as number | undefined,
    body: spec.body,
    contentType: spec.contentType as string | undefined,
    delayMs: spec.delayMs as number | undefined,
    times: spec.times as number | undefined,
  };
}

function isIntegerIn(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
