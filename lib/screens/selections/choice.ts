/**
 * A choice of books in the order they were chosen, after a tap on `id`: without it (every entry
 * of it) when it was chosen, else with it added at the end.
 */
export function toggledChoice(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}
