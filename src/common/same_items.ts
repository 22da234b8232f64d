/** Whether two lists hold the same items in the same order, items compared by `same`. */
export function sameItems<T>(
  a: readonly T[],
  b: readonly T[],
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => same(item, b[i] as T)));
}
