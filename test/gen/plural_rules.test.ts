/*
 * Checks which plural form a language's rule picks for a count, and what it answers when that form
 * is not given. A table crosses languages with counts while offering every form, so the result
 * names the choice itself. Further cases leave forms out to show the fallbacks, or try counts at
 * the edges of the Russian and French ranges. The last tests cover languages without a rule of
 * their own, which also write a console notice.
 */
import { pluralRuleFor, type PluralForms } from '../../lib/gen/plural_rules';

/** Every form given, each reading its own name, so the table shows which one was chosen. */
const allForms: PluralForms = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};

/**
 * The order matters, because the lists in chosen are matched to these counts by position. 11 and
 * 21 part in Russian (many, one), 1000000 is many in French, and 1.5 is one in French but other in
 * Russian.
 */
const counts = [0, 1, 2, 5, 11, 21, 1000000, 0.5, 1.5, 2.5, -1];

/** The form each rule chooses for `counts`, in order. */
const chosen: Record<string, string[]> = {
  'en, de, es': [
    'zero',
    'one',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
  ],
  fr: ['zero', 'one', 'other', 'other', 'other', 'other', 'many', 'other', 'one', 'other', 'other'],
  ru: ['zero', 'one', 'few', 'many', 'many', 'one', 'many', 'other', 'other', 'few', 'many'],
  'fallback (nl, pt, any other)': [
    'zero',
    'one',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
  ],
};

const codesOf: Record<string, string[]> = {
  'en, de, es': ['en', 'de', 'es'],
  fr: ['fr'],
  ru: ['ru'],
  'fallback (nl, pt, any other)': ['nl', 'pt', 'xx'],
};

/**
 * The eight codes times eleven counts give 88 rows. A code missing from codesOf would throw here,
 * before a test runs.
 */
const table = Object.entries(chosen).flatMap(([rule, forms]) =>
  codesOf[rule].flatMap((code) => counts.map((n, i) => [rule, code, n, forms[i]] as const)),
);

describe('plural rules', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each(table)('%s: "%s" with %p chooses %s', (_, code, n, form) => {
    expect(pluralRuleFor(code)(n, allForms)).toBe(form);
  });

  // A missing form is replaced by other, not by its nearest neighbour: Russian 31 chooses one, and
  // with few and many given it still reads other. French 0 is the exception, as it tries one
  // first.
  test.each([
    ['en', 0, { other: 'other' }, 'other'],
    ['en', 1, { other: 'other' }, 'other'],
    ['fr', 0, { one: 'one', other: 'other' }, 'one'],
    ['fr', 0, { other: 'other' }, 'other'],
    ['fr', 1.5, { other: 'other' }, 'other'],
    ['fr', 2000000, { other: 'other' }, 'other'],
    ['ru', 0, { one: 'one', other: 'other' }, 'other'],
    ['ru', 3, { many: 'many', other: 'other' }, 'other'],
    ['ru', 7, { few: 'few', other: 'other' }, 'other'],
    ['ru', 31, { few: 'few', many: 'many', other: 'other' }, 'other'],
    ['nl', 0, { one: 'one', other: 'other' }, 'other'],
  ])('"%s" with %p and forms %j falls back to %s', (code, n, forms, form) => {
    expect(pluralRuleFor(code)(n, forms)).toBe(form);
  });

  // Russian looks at the last two digits before the last one: 111 leaves 11 and is many, 101
  // leaves 1 and is one. 22.5 leaves 2.5, inside 2 to 4, while 4.5 lies between the ranges and
  // gets other.
  test.each([
    ['ru', 12, 'many'],
    ['ru', 14, 'many'],
    ['ru', 22, 'few'],
    ['ru', 111, 'many'],
    ['ru', 101, 'one'],
    // Remainders with a fraction fall into a range by value, both ends included.
    ['ru', 5.5, 'many'],
    ['ru', 4.5, 'other'],
    ['ru', 12.5, 'many'],
    ['ru', 22.5, 'few'],
    ['fr', 0.5, 'other'],
    ['fr', -1000000, 'many'],
  ])('"%s" with %p chooses %s', (code, n, form) => {
    expect(pluralRuleFor(code)(n, allForms)).toBe(form);
  });

  test('the fallback writes a notice naming the language at every use, and none for a known language', () => {
    const notice = jest.mocked(console.info);
    // One lookup followed by two uses must give two notices, so the notice comes from using the
    // rule and not from fetching it.
    const dutch = pluralRuleFor('nl');
    dutch(2, allForms);
    dutch(3, allForms);
    expect(notice).toHaveBeenCalledTimes(2);
    expect(notice.mock.calls[0][0]).toContain('"nl"');

    notice.mockClear();
    pluralRuleFor('ru')(2, allForms);
    pluralRuleFor('en')(2, allForms);
    expect(notice).not.toHaveBeenCalled();
  });

  test('the fallback answers the count itself when the chosen form and other are both missing', () => {
    // The cast is needed because the type demands other, which is left out here on purpose.
    const untyped = { zero: 'none' } as unknown as PluralForms;
    expect(pluralRuleFor('pt')(0, untyped)).toBe('none');
    expect(pluralRuleFor('pt')(7, untyped)).toBe('7');
  });

  test('inherited object members are no language codes', () => {
    // A plain object index would find the inherited constructor function under this name; the
    // result and the single notice show that the fallback was taken instead.
    expect(pluralRuleFor('constructor')(2, allForms)).toBe('other');
    expect(console.info).toHaveBeenCalledTimes(1);
  });
});
