// Repeated wrong passwords for one e-mail lock it for a short while, whether or not a
// customer has that e-mail, so that the lockout tells nothing about who is registered.

export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60_000;
export const LOCKOUT_MS = 5 * 60_000;

export const LOCKED_MESSAGE = "Warning: Too many failed log-in attempts. Please try again in 5 minutes.";

export function createPasswordGuard(clock: () => number = Date.now) {
  const failures = new Map<string, number[]>();
  const lockedUntil = new Map<string, number>();
  const key = (email: string) => email.trim().toLowerCase();

  return {
    isLocked(email: string): boolean {
      const until = lockedUntil.get(key(email));
      if (until === undefined) return false;
      if (clock() < until) return true;
      lockedUntil.delete(key(email));
      return false;
    },
    failed(email: string): void {
      const k = key(email);
      const now = clock();
      const recent = (failures.get(k) ?? []).filter((at) => now - at < FAILURE_WINDOW_MS);
      recent.push(now);
      if (recent.length >= MAX_FAILURES) {
        lockedUntil.set(k, now + LOCKOUT_MS);
        failures.delete(k);
      } else failures.set(k, recent);
    },
    succeeded(email: string): void {
      failures.delete(key(email));
    },
    clear(): void {
      failures.clear();
      lockedUntil.clear();
    },
  };
}

export type PasswordGuard = ReturnType<typeof createPasswordGuard>;
