/** The unit texts of the current catalogue, from bytes to terabytes. */
export type StorageUnitTexts = readonly [string, string, string, string, string];

/**
 * A byte count as a short text: steps of 1024, the unit chosen before rounding (so 1048575 bytes
 * read "1024.0 KB"), one decimal with a point whatever the language. Past the last unit the
 * number grows in terabytes; a negative count reads as none.
 */
export function humanReadableSize(bytes: number, units: StorageUnitTexts): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(1)} ${units[unit]}`;
}

/** The bar always shows a sliver, so an empty storage still reads as a bar. */
export const minimumUsageFraction = 0.01;

/**
 * How much of the bar the used bytes fill: at least the sliver, at most the whole track. A
 * maximum of zero or less (the backend knows no limit) shows the sliver.
 */
export function usageFraction(used: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(used)) return minimumUsageFraction;
  return Math.min(1, Math.max(minimumUsageFraction, used / max));
}
