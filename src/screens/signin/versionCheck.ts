/*
 * The forced-update test of the start screen. A remote value forces an update only
 * when the running version and build are older than the one it names: a build newer
 * than the published one (a tester's, or one rolled out before the value is moved)
 * is never locked out.
 */

/** "2.4.1.57" as [2, 4, 1, 57]; null unless every part is a whole number. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map((part) => Number(part));
}

/** Negative when a is older than b, 0 when equal, positive when newer; missing parts count as 0. */
export function compareVersions(a: number[], b: number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The running app's version and build joined by a point (2.4.1 build 57 gives 2.4.1.57). */
export function runningVersion(version: string, buildNumber: string): string {
  return buildNumber !== '' ? `${version}.${buildNumber}` : version;
}

/**
 * Whether the remote value (JSON text with `currentVersion` and `forceUpdate`) forces
 * the running app to update. Text that is not JSON, a missing or malformed version, or
 * an unknown running version never forces one.
 */
export function isUpdateForced(remoteText: string, running: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(remoteText);
  } catch {
    return false;
  }
  if (parsed === null || typeof parsed !== 'object') return false;
  const { currentVersion, forceUpdate } = parsed as {
    currentVersion?: unknown;
    forceUpdate?: unknown;
  };
  if (forceUpdate !== true) return false;
  const required = parseVersion(currentVersion);
  const mine = parseVersion(running);
  if (!required || !mine) return false;
  return compareVersions(mine, required) < 0;
}
