/** The fewest pages a book can have. */
export const minimumPageCount = 1;

/** What a typed page count reads as. */
export type PageCountReading =
  | { readonly kind: 'valid'; readonly value: number }
  /** Not a whole number written in digits ("abc", "", "12.5", "1e3"). */
  | { readonly kind: 'notANumber' }
  /** A whole number below `minimumPageCount` ("0", "-3"). */
  | { readonly kind: 'belowMinimum'; readonly minimum: number };

/**
 * Reads a page count as typed: digits only (an optional minus sign aside, so that "-3" is told
 * it is too small rather than not a number), blanks around them ignored, at least one page.
 * Exponents, fractions, signs and separators are refused rather than guessed at.
 */
export function readPageCount(text: string): PageCountReading {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return { kind: 'notANumber' };
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return { kind: 'notANumber' };
  if (value < minimumPageCount) return { kind: 'belowMinimum', minimum: minimumPageCount };
  return { kind: 'valid', value };
}
