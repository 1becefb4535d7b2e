// Checks that a locale's catalogue root mirrors the English catalogue: every English key, in
// catalogue order, answered by typed access and by dotted key, with the same kind and the same
// named arguments, every plural asking its own language's rule and giving `other`; and checks one
// entry against a row that gives it exactly.
//
// Usage in a locale's test:
//   const root = await AppLocale.de.build();
//   expectConformingCatalogue(root, AppLocale.de);
//   expectRow(root, ['base.pages', 'plural', { zero: '{n} Seiten', ... }], 'de');

import { createElement, isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AppLocale, Translations } from '../../lib/gen/app_locale';
import * as pluralRules from '../../lib/gen/plural_rules';
import type { PluralForms } from '../../lib/gen/plural_rules';
import type { SpanBuilder } from '../../lib/gen/rich_text';

export type EntryKind = 'text' | 'plural' | 'function' | 'rich';

export interface CatalogueEntry {
  readonly key: string;
  readonly kind: EntryKind;
  /** The named arguments the entry reads (`n` for a plural, the builders for a rich text). */
  readonly args: readonly string[];
}

type Node = Record<string, unknown>;
type Entry = (args: Record<string, unknown>) => unknown;

const notEntries = new Set(['constructor', '$meta', '_root', 'lookup']);

/** Member names of a node in declaration order: its class chain (base first), then own fields. */
function memberNames(node: object): string[] {
  const chain: object[] = [];
  for (
    let p = Object.getPrototypeOf(node);
    p && p !== Object.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    chain.unshift(p);
  }
  const names: string[] = [];
  for (const layer of [...chain, node]) {
    for (const name of Object.getOwnPropertyNames(layer)) {
      if (!notEntries.has(name) && !names.includes(name)) names.push(name);
    }
  }
  return names;
}

/** A probe value for an argument: prints as ‹name›, and as a builder makes a marked span. */
function probe(name: string): unknown {
  const builder = (text: string) => createElement('probe', { builder: name, text });
  return Object.assign(builder, { toString: () => `‹${name}›` });
}

interface Probed {
  readonly reads: string[];
  readonly result: unknown;
  readonly rules: string[];
  readonly forms: PluralForms[];
}

/** Calls a typed entry with probe arguments, recording the arguments it reads and the rules asked. */
function probeEntry(entry: Entry): Probed {
  const reads: string[] = [];
  const rules: string[] = [];
  const forms: PluralForms[] = [];
  const real = pluralRules.pluralRuleFor;
  const spy = jest.spyOn(pluralRules, 'pluralRuleFor').mockImplementation((code: string) => {
    rules.push(code);
    const rule = real(code);
    return (n, given) => {
      forms.push(given);
      return rule(n, given);
    };
  });
  const args = new Proxy({} as Record<string, unknown>, {
    get(_target, prop) {
      if (typeof prop !== 'string') return undefined;
      if (!reads.includes(prop)) reads.push(prop);
      return probe(prop);
    },
  });
  try {
    return { reads, result: entry(args), rules, forms };
  } finally {
    spy.mockRestore();
  }
}

function kindOf(probed: Probed): EntryKind {
  if (isValidElement(probed.result)) return 'rich';
  if (probed.rules.length > 0) return 'plural';
  return 'function';
}

/** Every entry under a root, walking its typed members in declaration order. */
export function catalogueEntries(root: Translations): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  const walk = (node: object, path: string) => {
    for (const name of memberNames(node)) {
      const key = path === '' ? name : `${path}.${name}`;
      const value = (node as Node)[name];
      if (typeof value === 'string') {
        entries.push({ key, kind: 'text', args: [] });
      } else if (typeof value === 'function') {
        const probed = probeEntry((args) => (value as Entry).call(node, args));
        entries.push({ key, kind: kindOf(probed), args: [...probed.reads].sort() });
      } else if (value !== null && typeof value === 'object') {
        walk(value, key);
      } else {
        throw new Error(`${key} is neither an entry nor a group`);
      }
    }
  };
  walk(root, '');
  return entries;
}

/** The member a dotted key names, reached through typed access. */
export function memberAt(root: Translations, key: string): { node: Node; value: unknown } {
  const segments = key.split('.');
  let node = root as unknown as Node;
  for (const segment of segments.slice(0, -1)) node = node[segment] as Node;
  return { node, value: node[segments[segments.length - 1]] };
}

/** The plain text of a span tree (children in order), with builder spans as [builder:text]. */
export function spanText(span: unknown): string {
  if (typeof span === 'string') return span;
  if (!isValidElement(span)) return String(span);
  const props = span.props as { builder?: string; text?: string; children?: unknown };
  if (span.type === 'probe') return `[${props.builder}:${props.text}]`;
  const children = props.children;
  return (Array.isArray(children) ? children : [children]).map(spanText).join('');
}

/**
 * Fails the running test unless `root` is a catalogue of `locale` that answers the English key
 * set in catalogue order with the same kinds and arguments, typed access and lookup agreeing,
 * every plural asking the rule of `locale`'s language at each call and giving `other`; a
 * translated root must also be built of its own nodes, none of them an English one.
 */
export function expectConformingCatalogue(root: Translations, locale: AppLocale): void {
  // Dutch and Portuguese plurals write a console notice at every call; keep the output quiet.
  const notices = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    if (locale !== AppLocale.en) expectOwnNodes(root);
    checkCatalogue(root, locale, locale.languageCode);
  } finally {
    notices.mockRestore();
  }
}

const byKeyOrder = (a: CatalogueEntry, b: CatalogueEntry) => (a.key < b.key ? -1 : 1);

function checkCatalogue(root: Translations, locale: AppLocale, pluralLanguage: string): void {
  const english = catalogueEntries(new Translations());
  expect(root.$meta.locale).toBe(locale);
  expect(root._root).toBe(root);

  // The same entries (keys, kinds, arguments), nothing more. Compared as sets: a locale may
  // declare its texts as fields, whose order reflection cannot see.
  expect(catalogueEntries(root).sort(byKeyOrder)).toEqual([...english].sort(byKeyOrder));

  // Every English key, asked in catalogue order.
  for (const { key, kind, args } of english) {
    const { node, value } = memberAt(root, key);
    const byKey = root.lookup(key);
    if (kind === 'text') {
      expect({ key, text: value }).toEqual({ key, text: expect.any(String) });
      expect({ key, byKey }).toEqual({ key, byKey: value });
      expect({ key, empty: value === '' }).toEqual({ key, empty: false });
      continue;
    }
    expect({ key, byKey: typeof byKey }).toEqual({ key, byKey: 'function' });
    const typed = probeEntry((a) => (value as Entry).call(node, a));
    const looked = probeEntry(byKey as Entry);
    expect({ key, result: spanText(looked.result) }).toEqual({
      key,
      result: spanText(typed.result),
    });

    if (kind === 'plural') {
      expect({ key, rules: typed.rules }).toEqual({ key, rules: [pluralLanguage] });
      expect({ key, other: typeof typed.forms[0]?.other }).toEqual({ key, other: 'string' });
      expect(() => (byKey as Entry)({})).toThrow('Missing argument "n"');
      for (const n of [0, 1, 2, 5, 21, 1000]) {
        const member = (value as Entry).call(node, { n });
        expect({ key, n, byKey: (byKey as Entry)({ n }) }).toEqual({ key, n, byKey: member });
      }
    } else {
      // Each argument is used, and the lookup's function refuses a call without one of them.
      const shown = spanText(typed.result);
      for (const arg of args) {
        const marker = kind === 'rich' ? `[${arg}:` : `‹${arg}›`;
        expect({ key, arg, used: shown.includes(marker) }).toEqual({ key, arg, used: true });
        const missing = Object.fromEntries(args.filter((a) => a !== arg).map((a) => [a, probe(a)]));
        expect(() => (byKey as Entry)(missing)).toThrow(`Missing argument "${arg}"`);
      }
    }
  }

  for (const notAKey of ['', 'base', 'base.common.actions', 'Base.common.actions.close']) {
    expect({ notAKey, byKey: root.lookup(notAKey) }).toEqual({ notAKey, byKey: null });
  }
}

/**
 * Fails unless every node of a translated root is the locale's own: a node built on an English
 * node class would answer with the English text for any member it does not override.
 */
function expectOwnNodes(root: Translations): void {
  const english = new Translations();
  expect({ englishRoot: root instanceof Translations }).toEqual({ englishRoot: false });
  const groups = new Set(
    catalogueEntries(english).flatMap(({ key }) => {
      const segments = key.split('.');
      return segments.slice(1).map((_, i) => segments.slice(0, i + 1).join('.'));
    }),
  );
  for (const path of groups) {
    const englishClass = (memberAt(english, `${path}.x`).node as object).constructor;
    const node = memberAt(root, `${path}.x`).node;
    expect({ path, englishNode: node instanceof englishClass }).toEqual({
      path,
      englishNode: false,
    });
  }
}

/**
 * One entry as the catalogue must give it. Plural forms and text functions mark an inserted
 * argument as {name}; a rich text lists its pieces, a builder's piece as [builder, text].
 */
export type CatalogueRow =
  | readonly [key: string, kind: 'text', text: string]
  | readonly [key: string, kind: 'plural', forms: Readonly<Record<string, string>>]
  | readonly [key: string, kind: 'function', args: readonly string[], template: string]
  | readonly [
      key: string,
      kind: 'rich',
      builders: readonly string[],
      pieces: readonly (string | readonly [string, string])[],
    ];

/** A plural form or text-function template with its {name} places filled. */
export function fill(template: string, values: Readonly<Record<string, unknown>>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));
}

/**
 * The forms each plural call hands to the plural rule, `two` and `many` included, which most rules
 * never pick and so no chosen text shows.
 */
export function formsGiven(call: () => unknown): PluralForms[] {
  const given: PluralForms[] = [];
  const spy = jest.spyOn(pluralRules, 'pluralRuleFor').mockImplementation(() => (_, forms) => {
    given.push(forms);
    return forms.other;
  });
  try {
    call();
  } finally {
    spy.mockRestore();
  }
  return given;
}

/** The children of a span, as a list. */
export function childrenOf(span: ReactElement): unknown[] {
  const { children } = span.props as { children: unknown };
  return Array.isArray(children) ? children : [children];
}

/** A rich text's children as texts; a builder's span as [builder:text]. */
export function describeSpan(span: ReactElement): unknown[] {
  return childrenOf(span).map((child) => {
    if (!isValidElement(child)) return child;
    const props = child.props as { children?: unknown; builder?: string };
    return props.builder ? `[${props.builder}:${String(props.children)}]` : props.children;
  });
}

/** A builder that records its call and marks its span with its own name. */
export function markingBuilder(name: string, calls: string[]): SpanBuilder {
  return function build(text) {
    calls.push(name);
    return createElement(Text, { builder: name } as object, text);
  };
}

/** Counts each plural row is read at: both sides of every rule's boundaries, and a million. */
const rowCounts = [0, 1, 2, 3, 5, 11, 21, 1000, 1000000];

/**
 * Fails unless the entry of `row` answers exactly the row, by typed access and by dotted key: a
 * text as given; a plural handing the rule of `languageCode` exactly the row's forms (all of them,
 * also those the rule never picks) and answering what that rule picks from them; a text function
 * inserting its arguments where the row has them, a replace pattern and a number as given; a rich
 * text with the row's pieces, calling each builder once, in the order of its piece.
 */
export function expectRow(root: Translations, row: CatalogueRow, languageCode: string): void {
  const key = row[0];
  const { node, value } = memberAt(root, key);
  const member: Entry = (args) => (value as Entry).call(node, args);
  const byKey = root.lookup(key);
  switch (row[1]) {
    case 'text':
      expect({ key, member: value, byKey }).toEqual({ key, member: row[2], byKey: row[2] });
      return;
    case 'plural': {
      // Dutch and Portuguese plurals write a console notice at every call.
      const notices = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      try {
        const forms = (n: number) =>
          Object.fromEntries(
            Object.entries(row[2]).map(([form, text]) => [form, fill(text, { n })]),
          );
        for (const entry of [member, byKey as Entry]) {
          expect({ key, given: formsGiven(() => entry({ n: 7 })) }).toEqual({
            key,
            given: [forms(7)],
          });
          for (const n of rowCounts) {
            const chosen = pluralRules.pluralRuleFor(languageCode)(
              n,
              forms(n) as unknown as PluralForms,
            );
            expect({ key, n, text: entry({ n }) }).toEqual({ key, n, text: chosen });
          }
        }
      } finally {
        notices.mockRestore();
      }
      return;
    }
    case 'function': {
      const args = Object.fromEntries(row[2].map((name, i) => [name, i === 0 ? 'a$&b' : 7]));
      const expected = fill(row[3], args);
      expect({ key, member: member(args), byKey: (byKey as Entry)(args) }).toEqual({
        key,
        member: expected,
        byKey: expected,
      });
      return;
    }
    case 'rich': {
      const pieces = row[3].map((piece) =>
        typeof piece === 'string' ? piece : `[${piece[0]}:${piece[1]}]`,
      );
      const order = row[3].filter((piece) => typeof piece !== 'string').map((piece) => piece[0]);
      for (const entry of [member, byKey as Entry]) {
        const calls: string[] = [];
        const builders = Object.fromEntries(row[2].map((b) => [b, markingBuilder(b, calls)]));
        const span = entry(builders) as ReactElement;
        expect({ key, pieces: describeSpan(span), calls }).toEqual({ key, pieces, calls: order });
      }
      return;
    }
  }
}
