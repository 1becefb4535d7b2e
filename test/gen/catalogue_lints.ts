// Rules every text of a catalogue is read against (typography, characters, register, words that
// must not appear), and the comparison of a catalogue with the English one. Each rule is a
// function of one text that names what offends in it, or gives null; `offences` runs a rule over
// a catalogue and lists the texts it finds fault with.
//
// Usage in a locale's test:
//   const texts = catalogueTexts(root);
//   expect(offences(texts, noBlankBefore('?!:'))).toEqual([]);

import { createElement, isValidElement } from 'react';

import { Translations } from '../../lib/gen/app_locale';
import * as pluralRules from '../../lib/gen/plural_rules';
import { catalogueEntries, memberAt } from './catalogue_conformance';

/** One text of a catalogue: a plain text, one plural form, a text function or a rich text. */
export interface CatalogueText {
  readonly key: string;
  /** The plural form ("zero", "one", …) for a plural entry. */
  readonly form?: string;
  /**
   * The text with {name} where an argument goes ({n} for the count); a rich text as its pieces
   * and builder labels run together.
   */
  readonly text: string;
}

type Entry = (args: Record<string, unknown>) => unknown;

/** An argument that prints as {name}. */
const place = (name: string) => ({ toString: () => `{${name}}` });

/** The forms a plural entry hands to the rule, with {n} in place of the count. */
function pluralForms(entry: Entry): [string, string][] {
  let given: Record<string, string> = {};
  const spy = jest.spyOn(pluralRules, 'pluralRuleFor').mockImplementation(() => (_, forms) => {
    given = { ...forms };
    return forms.other;
  });
  try {
    entry({ n: place('n') });
  } finally {
    spy.mockRestore();
  }
  return Object.entries(given);
}

/** A rich text's pieces and builder labels run together. */
function richPieces(entry: Entry, builders: readonly string[]): string {
  const span = entry(
    Object.fromEntries(
      builders.map((b) => [b, (text: string) => createElement('label', {}, text)]),
    ),
  );
  const text = (node: unknown): string => {
    if (!isValidElement(node)) return String(node);
    const { children } = node.props as { children?: unknown };
    return (Array.isArray(children) ? children : [children]).map(text).join('');
  };
  return text(span);
}

/** Every text of a catalogue, in catalogue order. */
export function catalogueTexts(root: Translations): CatalogueText[] {
  // Walking the entries reads each plural once; Dutch and Portuguese ones write a console line.
  const lines = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    return entryTexts(root);
  } finally {
    lines.mockRestore();
  }
}

function entryTexts(root: Translations): CatalogueText[] {
  return catalogueEntries(root).flatMap(({ key, kind, args }) => {
    const { node, value } = memberAt(root, key);
    const entry: Entry = (a) => (value as Entry).call(node, a);
    switch (kind) {
      case 'text':
        return [{ key, text: value as string }];
      case 'plural':
        return pluralForms(entry).map(([form, text]) => ({ key, form, text }));
      case 'function':
        return [{ key, text: entry(Object.fromEntries(args.map((a) => [a, place(a)]))) as string }];
      case 'rich':
        return [{ key, text: richPieces(entry, args) }];
    }
  });
}

/** Names what offends in a text (of `key`, and `form` for a plural), or gives null. */
export type LintRule = (text: string, key: string, form?: string) => string | null;

export interface Offence {
  readonly key: string;
  readonly form?: string;
  readonly text: string;
  readonly offence: string;
}

/** The texts a rule finds fault with, each with what offends. */
export function offences(texts: readonly CatalogueText[], rule: LintRule): Offence[] {
  return texts.flatMap((t) => {
    const offence = rule(t.text, t.key, t.form);
    return offence === null ? [] : [{ ...t, offence }];
  });
}

/** The rule applied only to texts whose key is not among `keys`. */
export function except(keys: readonly string[], rule: LintRule): LintRule {
  return (text, key, form) => (keys.includes(key) ? null : rule(text, key, form));
}

/** What a pattern finds in a text, or null. */
function found(text: string, pattern: RegExp): string | null {
  const all = [...text.matchAll(new RegExp(pattern, pattern.flags.replace('g', '') + 'g'))];
  return all.length === 0 ? null : all.map((m) => JSON.stringify(m[0])).join(', ');
}

/** The ellipsis character, where three full stops are written. */
export const noEllipsisCharacter: LintRule = (text) => found(text, /…/);

/** A blank of any kind before one of the given marks ("Löschen ?"). */
export const noBlankBefore =
  (marks: string): LintRule =>
  (text) =>
    found(text, new RegExp(`\\s[${escapeClass(marks)}]`));

/**
 * French spacing: a plain blank before each of the marks ("Créé par :"), never a no-break space
 * and never a mark straight after a word.
 */
export const plainBlankBefore =
  (marks: string): LintRule =>
  (text) =>
    found(text, /[\u00a0\u202f\u2007]/) ??
    found(text, new RegExp(`(^|[^ ])[${escapeClass(marks)}]|  [${escapeClass(marks)}]`));

/** Any character other than printable ASCII, the line break and those allowed. */
export const onlyCharacters =
  (allowed: string): LintRule =>
  (text) =>
    found(text, new RegExp(`[^\\x20-\\x7e\\n${escapeClass(allowed)}]`, 'u'));

/** Quotation marks and apostrophes of any kind. */
export const noQuotes: LintRule = (text) => found(text, /["'`´‘’‚‛“”„«»‹›]/);

/** Quotation marks of any kind and every apostrophe but the plain one ("pagina's", "d'água"). */
export const onlyPlainApostrophes: LintRule = (text) => found(text, /["`´‘’‚‛“”„«»‹›]/);

/**
 * Every closing mark has its opening one before it, and every opening one is closed ("¿…?",
 * "¡…!"), in the order of the text.
 */
export const pairedMarks =
  (pairs: readonly (readonly [open: string, close: string])[]): LintRule =>
  (text) => {
    for (const [open, close] of pairs) {
      let depth = 0;
      for (const char of text) {
        if (char === open) depth += 1;
        if (char === close) {
          if (depth === 0) return `${close} without ${open}`;
          depth -= 1;
        }
      }
      if (depth > 0) return `${open} without ${close}`;
    }
    return null;
  };

/**
 * Whole words, any case; a word's edge is judged on letters and digits of every script, as `\b`
 * sees only ASCII.
 */
export function wordPattern(words: readonly string[], flags = 'iu'): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}])(?:${words.join('|')})(?![\\p{L}\\p{N}])`, flags);
}

/** Any of the given whole words. */
export const noWords =
  (words: readonly string[], flags?: string): LintRule =>
  (text) =>
    found(text, wordPattern(words, flags));

/**
 * Latin letters outside the given names, which are matched whole and case included (the product
 * word, brands, "QR", "A4"); an argument's place ({n}) is not part of the text.
 */
export const latinOnlyIn =
  (names: readonly string[]): LintRule =>
  (text) =>
    found(
      text.replace(/\{\w+\}/g, '').replace(wordPattern(names.map(escapeWord), 'gu'), ''),
      /[A-Za-z]+/,
    );

/**
 * One of the given words with a capital anywhere but at the start of a sentence: the start of
 * the text, or after a full stop, a question or exclamation mark, or a line break ("Вы" is
 * written "вы" inside a sentence). The words are matched as written, case included.
 */
export const capitalOnlyAtSentenceStart =
  (words: readonly string[]): LintRule =>
  (text) => {
    const inside = [...text.matchAll(wordPattern(words, 'gu'))].filter(
      (m) => !/(^|[.?!]\s+|\n\s*)$/u.test(text.slice(0, m.index)),
    );
    return inside.length === 0 ? null : inside.map((m) => JSON.stringify(m[0])).join(', ');
  };

/** A blank at either end, or a line break, outside the keys that have one. */
export const noEdgeBlanksOrBreaks =
  (edgeBlankKeys: readonly string[], breakKeys: readonly string[]): LintRule =>
  (text, key) =>
    found(text, /[\t\r\v\f\u0000-\u0008\u000e-\u001f]/) ??
    (edgeBlankKeys.includes(key) ? null : found(text, /^\s+|\s+$/)) ??
    (breakKeys.includes(key) ? null : found(text, /\n/));

/**
 * A text ends as its English text does: with `ending` exactly where the English one ends with it
 * (blanks at the end aside).
 */
export function endsAsEnglish(ending: RegExp): LintRule {
  let english: Map<string, string> | null = null;
  return (text, key, form) => {
    english ??= new Map(
      catalogueTexts(new Translations()).map((t) => [`${t.key}:${t.form}`, t.text.trimEnd()]),
    );
    const theirs = english.get(`${key}:${form}`);
    if (theirs === undefined) return `no English text for ${key}`;
    return ending.test(theirs) === ending.test(text)
      ? null
      : `ends ${ending.test(text) ? 'with' : 'without'} ${String(ending)}, English: ${JSON.stringify(theirs)}`;
  };
}

/** The keys with a text that matches, each once, in catalogue order. */
export function keysWith(texts: readonly CatalogueText[], pattern: RegExp): string[] {
  return [...new Set(texts.filter((t) => pattern.test(t.text)).map((t) => t.key))];
}

/** The keys whose entry reads exactly as the English one: every text and plural form alike. */
export function keysEqualToEnglish(root: Translations): string[] {
  const describe = (texts: readonly CatalogueText[]) => {
    const byKey = new Map<string, string[]>();
    for (const t of texts) byKey.set(t.key, [...(byKey.get(t.key) ?? []), `${t.form}:${t.text}`]);
    return byKey;
  };
  const english = describe(catalogueTexts(new Translations()));
  const locale = describe(catalogueTexts(root));
  return [...english].filter(([key, texts]) => sameList(locale.get(key), texts)).map(([k]) => k);
}

function sameList(a: readonly string[] | undefined, b: readonly string[]): boolean {
  return a !== undefined && a.length === b.length && a.every((x, i) => x === b[i]);
}

function escapeWord(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function escapeClass(chars: string): string {
  return chars.replace(/[\\\]^-]/g, '\\$&');
}
