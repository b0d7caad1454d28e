/** Keeps the first item of each key, in order. */
export function uniqueBy<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    return !seen.has(key) && seen.add(key);
  });
}

/** A list key for a server row, even for one that arrived without its id. */
export const rowKey = (row: { id?: string | number | null }, index: number): string =>
  String(row.id ?? `row-${index}`);
