import type { TextLookup } from '../../../../../gen/text_keys';
import { wholeNumberOf } from '../../../cubits/home/create_book_cubit';

/** A book has fewer pages than this. */
export const pageCountLimit = 500;

/** Why a field's text is refused, in the order the checks run. */
export type FieldProblem = 'required' | 'notANumber' | 'notPositive' | 'notBelowLimit';

/** The title: anything but blanks. */
export function titleProblem(text: string | null | undefined): FieldProblem | null {
  return (text ?? '').trim() === '' ? 'required' : null;
}

/**
 * The page count: given, a whole number, above 0 and below the limit. A decimal ("12.5") is no
 * whole number, so the field never passes with a value other than the one that is sent.
 */
export function pageCountProblem(text: string | null | undefined): FieldProblem | null {
  if ((text ?? '').trim() === '') return 'required';
  const count = wholeNumberOf(text!);
  if (count === null) return 'notANumber';
  if (count <= 0) return 'notPositive';
  if (count >= pageCountLimit) return 'notBelowLimit';
  return null;
}

/** A date must be chosen. */
export function dateProblem(date: Date | null | undefined): FieldProblem | null {
  return date ? null : 'required';
}

/** The message a problem shows under its field. */
export function problemText(t: TextLookup, problem: FieldProblem | null): string | null {
  switch (problem) {
    case null:
      return null;
    case 'required':
      return t('base.validation.common.required');
    case 'notANumber':
      return t('base.validation.numeric.numericValue');
    case 'notPositive':
      return t('base.validation.numeric.greaterThan')({ value: 0 });
    case 'notBelowLimit':
      return t('base.validation.numeric.lessThan')({ value: pageCountLimit });
  }
}
