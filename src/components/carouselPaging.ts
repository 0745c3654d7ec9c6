// Right to left, the row is reversed so that the first slide sits at the right end.
export function pageOrder<T>(slides: readonly T[], rightToLeft: boolean): T[] {
  return rightToLeft ? [...slides].reverse() : [...slides];
}

export function startPage(count: number, rightToLeft: boolean): number {
  return rightToLeft ? Math.max(count - 1, 0) : 0;
}

// One tick of the timer: onwards through the slides, wrapping at the end of the row.
export function nextPage(current: number, count: number, rightToLeft: boolean): number {
  if (count <= 1) return 0;
  if (rightToLeft) return current <= 0 ? count - 1 : current - 1;
  return current >= count - 1 ? 0 : current + 1;
}
