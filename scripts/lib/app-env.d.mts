/**
 * Turns the fake back end's origin into string variables that callers spread into a build's
 * environment.
 */
export function fakeBackendAppEnv(apiOrigin: string): Record<string, string>;
