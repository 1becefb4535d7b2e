import { LogService } from '../services/log_service';

/**
 * The forms a plural entry gives, by name. Every entry of every locale gives `other`; the others
 * are given per entry. The forms are built from the count before the rule is asked.
 */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** Chooses the text of one form for a count. */
export type PluralRule = (n: number, forms: PluralForms) => string;

/**
 * The last resort when the chosen form and `other` are both missing. The typed catalogue cannot
 * omit `other`, so this only answers entries reached through untyped code.
 */
function otherOrCount(n: number, forms: PluralForms): string {
  return forms.other ?? String(n);
}

/** A remainder that is never negative, also for negative or fractional counts. */
function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Whether `x` lies from `low` to `high`, both included, compared by value (2.5 lies in 2..4). */
function inRange(x: number, low: number, high: number): boolean {
  return x >= low && x <= high;
}

/**
 * English, German and Spanish: 0 takes `zero`, 1 takes `one` (each else `other`), every other
 * count `other`. `two`, `few` and `many` are never chosen.
 */
const zeroOneOther: PluralRule = (n, forms) => {
  if (n === 0) return forms.zero ?? otherOrCount(n, forms);
  if (n === 1) return forms.one ?? otherOrCount(n, forms);
  return otherOrCount(n, forms);
};

/**
 * French: 0 takes `zero`, else `one`, else `other`; a count whose whole part is 1 (1, 1.5) takes
 * `one`; a whole count that is a non-zero multiple of a million takes `many`; everything else
 * `other`. Each falls back to `other` when the entry lacks the form.
 */
const french: PluralRule = (n, forms) => {
  if (n === 0) return forms.zero ?? forms.one ?? otherOrCount(n, forms);
  const i = Math.trunc(n);
  if (i === 1) return forms.one ?? otherOrCount(n, forms);
  if (Number.isInteger(n) && i !== 0 && mod(i, 1000000) === 0) {
    return forms.many ?? otherOrCount(n, forms);
  }
  return otherOrCount(n, forms);
};

/**
 * Russian: 0 takes `zero`; otherwise by the count's last digit (m10) and last two digits (m100):
 * m10 = 1 but not m100 = 11 takes `one`; m10 in 2..4 but m100 not in 12..14 takes `few`; m10 = 0,
 * m10 in 5..9 or m100 in 11..14 takes `many`; each falls back to `other`. Remainders keep their
 * fraction and fall into a range by value: 2.5 takes `few`, 5.5 `many`, while 0.5 and 1.5 match
 * no step and take `other`. A negative count is read by its non-negative remainders (-1 has
 * m10 = 9).
 */
const russian: PluralRule = (n, forms) => {
  if (n === 0) return forms.zero ?? otherOrCount(n, forms);
  const m10 = mod(n, 10);
  const m100 = mod(n, 100);
  if (m10 === 1 && m100 !== 11) return forms.one ?? otherOrCount(n, forms);
  if (inRange(m10, 2, 4) && !inRange(m100, 12, 14)) return forms.few ?? otherOrCount(n, forms);
  if (m10 === 0 || inRange(m10, 5, 9) || inRange(m100, 11, 14)) {
    return forms.many ?? otherOrCount(n, forms);
  }
  return otherOrCount(n, forms);
};

const rules: Readonly<Record<string, PluralRule>> = {
  en: zeroOneOther,
  de: zeroOneOther,
  es: zeroOneOther,
  fr: french,
  ru: russian,
};

/**
 * The rule for languages without one of their own (Dutch and Portuguese among the catalogue's):
 * chooses as English does and writes a console notice naming the language at every use.
 */
function fallbackRule(languageCode: string): PluralRule {
  return (n, forms) => {
    LogService.logger.info(
      `No plural rule for the language "${languageCode}"; using the default rule.`,
    );
    return zeroOneOther(n, forms);
  };
}

/**
 * The plural rule of a language code. Plural entries ask for it at every call rather than keeping
 * it, so a catalogue holds no rule of its own.
 */
export function pluralRuleFor(languageCode: string): PluralRule {
  return Object.prototype.hasOwnProperty.call(rules, languageCode)
    ? rules[languageCode]
    : fallbackRule(languageCode);
}
