/*
 * Pins down how catalogue records are read from JSON, written back and compared. Tests start from
 * a full or a minimal book reply and change one key at a time, so a failure can be tied to that
 * key; `readFailure` hands back the error, whose record, key and path are then checked. Equality
 * differs by type: some records compare by value, others by identity, and a record that compares
 * such a field inherits that. The language provider is shared state that the translation tests set
 * and reset after each case.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import { Author, Book, BookLink, Edition, Marketplace, Tag } from '../../lib/models/book';
import { Category } from '../../lib/models/category';
import { JsonReadError } from '../../lib/models/json_reader';
import { encodeJson } from '../../lib/models/json_writer';
import {
  resetCurrentLanguageProvider,
  setCurrentLanguageProvider,
  TranslatableText,
} from '../../lib/models/translatable_text';
import { readFailure, wire, without } from './record_helpers';

const amazon = { id: 'm1', name: 'Amazon', iconUrl: 'marketplaces/amazon.png' };
const bookJson = {
  id: 'b1',
  title: 'Jardins secrets',
  coverUrl: 'https://cdn.example/covers/b1.jpg',
  cloudCoverUrl: null,
  coverPath: 'covers/b1.jpg',
  coverThumbUrl: 'https://cdn.example/covers/b1-thumb.jpg',
  pageCount: 96,
  editor: { id: 'e1', name: 'Hachette' },
  links: [
    {
      id: 'l1',
      link: 'https://amazon.fr/dp/1',
      country: 'FR',
      affiliate: true,
      marketplace: amazon,
    },
  ],
  releaseDate: '2021-05-04T00:00:00.000Z',
  collectionCount: 12,
  averageCompletion: 0.25,
  completionCount: 3,
  authors: [{ id: 'a1', name: 'Johanna Basford', avatarUrl: null }],
  countRating: 4,
  averageRating: 4,
  public: true,
  ean13: '9782011234567',
  isbn: null,
  description: 'Un livre de coloriage.',
  tags: [{ id: 't1', name: { fr: 'Fleurs', en: 'Flowers' } }],
};
/**
 * Holds just the five keys a book cannot do without, so the optional ones read as null. With no
 * publisher or links it also compares equal across separate reads.
 */
const minimalBook = {
  id: 'b2',
  title: 'Mandalas',
  pageCount: 40,
  releaseDate: '2020-01-01',
  public: false,
};

function link(id: string, marketplaceName: string): BookLink {
  return new BookLink({
    id,
    link: `https://shop.example/${id}`,
    country: 'FR',
    affiliate: false,
    marketplace: new Marketplace({ id: `m-${id}`, name: marketplaceName, iconUrl: 'i.png' }),
  });
}

describe('Book reading', () => {
  test('reads every field of a full reply', () => {
    const book = Book.fromJson(bookJson);
    expect(book.title).toBe('Jardins secrets');
    expect(book.editor?.name).toBe('Hachette');
    expect(book.links?.[0].marketplace.name).toBe('Amazon');
    expect(book.releaseDate.equals(ApiDateTime.utc(2021, 5, 4))).toBe(true);
    expect(book.authors?.[0].avatarUrl).toBeNull();
    expect(book.tags?.[0].name.en).toBe('Flowers');
    expect(book.averageRating).toBe(4);
    expect(book.isbn).toBeNull();
  });

  // Fractions are cut toward zero, not rounded down: -3.5 gives -3, where a floor would give -4.
  test.each([
    ['pageCount', 312.9, 312],
    ['pageCount', -3.5, -3],
    ['pageCount', 312, 312],
    ['collectionCount', 7.99, 7],
    ['countRating', 0.4, 0],
  ])('an integer %s of %p reads as %p', (key, sent, read) => {
    const book = Book.fromJson({ ...bookJson, [key]: sent });
    expect(book[key as 'pageCount']).toBe(read);
  });

  test('an integer truncated to zero from below is a plain 0', () => {
    // Math.trunc(-0.5) yields -0, which `===` cannot tell from 0; Object.is can.
    expect(Object.is(Book.fromJson({ ...bookJson, pageCount: -0.5 }).pageCount, 0)).toBe(true);
  });

  test.each(['editor', 'links', 'authors', 'tags', 'coverUrl', 'averageRating', 'ean13'])(
    'an absent or null optional %s reads as no value and is written as null',
    (key) => {
      // toBeNull rejects undefined, so the key must be present in the output even when the input
      // left it out.
      for (const json of [without(bookJson, key), { ...bookJson, [key]: null }]) {
        const written = wire(Book.fromJson(json)) as Record<string, unknown>;
        expect(written[key]).toBeNull();
      }
    },
  );

  test.each(['id', 'title', 'pageCount', 'releaseDate', 'public'])(
    'a book without %s, or with null there, fails naming the key',
    (key) => {
      for (const json of [without(bookJson, key), { ...bookJson, [key]: null }]) {
        const failure = readFailure(() => Book.fromJson(json));
        expect(failure).toBeInstanceOf(TypeError);
        expect([failure.record, failure.key]).toEqual(['Book', key]);
      }
    },
  );

  // No value is converted from another type, so '312' is not a page count and 1 is not true. A
  // list element of the wrong kind, such as a bare author name, is reported against the book's own
  // key and not against Author.
  test.each([
    ['pageCount', '312'],
    ['averageRating', '4.5'],
    ['public', 'true'],
    ['public', 1],
    ['title', 42],
    ['releaseDate', 1620086400000],
    ['releaseDate', '04/05/2021'],
    ['editor', 'Hachette'],
    ['links', {}],
    ['authors', ['Johanna Basford']],
    ['description', ['text']],
  ])('%s sent as %j fails', (key, value) => {
    const failure = readFailure(() => Book.fromJson({ ...bookJson, [key]: value }));
    expect([failure.record, failure.key]).toEqual(['Book', key]);
  });

  test('a bad value deep inside fails the whole book and says where', () => {
    const json = {
      ...bookJson,
      links: [bookJson.links[0], { ...bookJson.links[0], marketplace: { id: 'm2', name: 'Fnac' } }],
    };
    // The record and key name the innermost place, here the marketplace without its icon, while
    // rootRecord names where reading began. List indexes count from 0, so the second link is
    // `links[1]`.
    const failure = readFailure(() => Book.fromJson(json));
    expect(failure.record).toBe('Marketplace');
    expect(failure.key).toBe('iconUrl');
    expect(failure.rootRecord).toBe('Book');
    expect(failure.path).toBe('links[1].marketplace.iconUrl');
    expect(failure.message).toContain('links[1].marketplace.iconUrl');
  });

  test('a reply that is not an object fails', () => {
    // An array and null both have typeof 'object', so a bare typeof test would let them through.
    for (const json of [null, undefined, [], 'book', 3]) {
      expect(() => Book.fromJson(json)).toThrow(JsonReadError);
    }
  });

  test('keys are matched exactly and unknown keys are ignored', () => {
    // `PageCount` and `Title` carry values of the wrong type, so matching keys without regard to
    // case would throw here.
    const book = Book.fromJson({ ...minimalBook, PageCount: 'x', extra: { deep: true }, Title: 1 });
    expect(book.pageCount).toBe(40);
    expect(() => Book.fromJson({ ...without(minimalBook, 'title'), Title: 'Mandalas' })).toThrow(
      JsonReadError,
    );
  });
});

describe('Book writing', () => {
  test('writes every key in field order, null for missing values, doubles with a fraction', () => {
    expect(encodeJson(Book.fromJson(minimalBook))).toBe(
      '{"id":"b2","title":"Mandalas","coverUrl":null,"cloudCoverUrl":null,"coverPath":null,' +
        '"coverThumbUrl":null,"pageCount":40,"editor":null,"links":null,' +
        '"releaseDate":"2020-01-01T00:00:00.000","collectionCount":null,"averageCompletion":null,' +
        '"completionCount":null,"authors":null,"countRating":null,"averageRating":null,' +
        '"public":false,"ean13":null,"isbn":null,"description":null,"tags":null}',
    );
    // Whole doubles keep a fraction and integers do not: both ratings were sent as 4, yet
    // averageRating is written 4.0 and countRating 4. JSON.stringify would write 4 for both.
    const text = encodeJson(Book.fromJson(bookJson));
    expect(text).toContain('"averageRating":4.0,');
    expect(text).toContain('"averageCompletion":0.25,');
    expect(text).toContain('"countRating":4,');
    expect(text).toContain('"editor":{"id":"e1","name":"Hachette"}');
    expect(text).toContain('"tags":[{"id":"t1","name":{"fr":"Fleurs","en":"Flowers"}}]');
  });

  test('reads back what it wrote, through text or directly', () => {
    const book = Book.fromJson(bookJson);
    const throughText = Book.fromJson(wire(book));
    expect(wire(throughText)).toEqual(wire(book));
    // Skips the text step, so fromJson must also accept whatever toJson returns, nested values
    // included.
    expect(wire(Book.fromJson(book.toJson()))).toEqual(wire(book));
  });
});

describe('catalogue record equality', () => {
  test('authors compare by value', () => {
    const a = Author.fromJson({ id: 'a1', name: 'J', avatarUrl: 'x.png' });
    expect(a.equals(Author.fromJson({ id: 'a1', name: 'J', avatarUrl: 'x.png' }))).toBe(true);
    expect(a.hashCode).toBe(new Author({ id: 'a1', name: 'J', avatarUrl: 'x.png' }).hashCode);
    expect(a.equals(new Author({ id: 'a1', name: 'J' }))).toBe(false);
    expect(a.equals({ id: 'a1', name: 'J', avatarUrl: 'x.png' })).toBe(false);
  });

  test('book links compare by value but their marketplace by identity', () => {
    const shop = new Marketplace({ id: 'm1', name: 'Amazon', iconUrl: 'a.png' });
    // Each call builds a new link, so equality between two of them can come from the values alone;
    // only a shared marketplace object makes that field match.
    const make = (marketplace: Marketplace) =>
      new BookLink({ id: 'l', link: 'https://x', country: 'FR', affiliate: true, marketplace });
    expect(make(shop).equals(make(shop))).toBe(true);
    expect(
      make(shop).equals(make(new Marketplace({ id: 'm1', name: 'Amazon', iconUrl: 'a.png' }))),
    ).toBe(false);
  });

  test('books compare by value over their fields but not description or tags', () => {
    const a = Book.fromJson(minimalBook);
    expect(a.equals(Book.fromJson(minimalBook))).toBe(true);
    expect(a.hashCode).toBe(Book.fromJson(minimalBook).hashCode);
    expect(a.equals(Book.fromJson({ ...minimalBook, description: 'other', tags: [] }))).toBe(true);
    expect(a.equals(Book.fromJson({ ...minimalBook, isbn: '123' }))).toBe(false);
    // The same calendar day without a zone is a local time and with `Z` a UTC one; the two differ
    // even where local time is UTC.
    expect(a.equals(Book.fromJson({ ...minimalBook, releaseDate: '2020-01-01T00:00:00Z' }))).toBe(
      false,
    );
    expect(a.equals(Book.fromJson({ ...minimalBook, authors: [{ id: 'a1', name: 'J' }] }))).toBe(
      false,
    );
    // Separate reads give separate lists and authors, so the lists must be compared element by
    // element.
    expect(
      Book.fromJson({ ...minimalBook, authors: [{ id: 'a1', name: 'J' }] }).equals(
        Book.fromJson({ ...minimalBook, authors: [{ id: 'a1', name: 'J' }] }),
      ),
    ).toBe(true);
  });

  test('a book holding a publisher equals another only when it is the very same publisher', () => {
    // Both the publisher and the marketplace inside the link are new objects at each read. The
    // second half starts from the minimal book, which has no links, so the shared publisher alone
    // decides.
    expect(Book.fromJson(bookJson).equals(Book.fromJson(bookJson))).toBe(false);
    const editor = new Edition({ id: 'e1', name: 'Hachette' });
    const base = Book.fromJson(minimalBook);
    const withEditor = () => new Book({ ...base, editor });
    expect(withEditor().equals(withEditor())).toBe(true);
  });

  test('records without value equality compare by identity', () => {
    // The readers are passed as bare functions, so fromJson must work without `this` being its
    // class.
    for (const [read, json] of [
      [Edition.fromJson, { id: 'e' }],
      [Marketplace.fromJson, amazon],
      [Tag.fromJson, { id: 't', name: { fr: 'a' } }],
      [TranslatableText.fromJson, { fr: 'a' }],
      [Category.fromJson, { androidIcon: 1, title: 't', slug: 's' }],
    ] as [(j: unknown) => object, unknown][]) {
      const record = read(json);
      // `in` also searches the prototype chain, so an inherited equals would be found.
      expect('equals' in record).toBe(false);
      expect(record).not.toBe(read(json));
    }
  });
});

describe('Book.amazonLink', () => {
  const book = (links: BookLink[] | null) => new Book({ ...Book.fromJson(minimalBook), links });

  // The name must match exactly: a different case, an added word or a leading space rules a link
  // out. When several match, the first in list order wins, hence id '2'.
  test.each([
    ['no links list', null, null],
    ['no links', [], null],
    [
      'only lookalike names',
      [link('1', 'amazon'), link('2', 'Amazon France'), link('3', ' Amazon')],
      null,
    ],
    [
      'the first of two Amazon links',
      [link('1', 'Fnac'), link('2', 'Amazon'), link('3', 'Amazon')],
      '2',
    ],
  ])('%s', (_, links, expected) => {
    expect(book(links)?.amazonLink?.id ?? null).toBe(expected);
  });
});

describe('TranslatableText', () => {
  // The provider outlives a test, so without this reset the last locale would carry over into
  // later ones.
  afterEach(() => resetCurrentLanguageProvider());

  // The language part decides, whatever its case and whether `_` or `-` follows it. French shows
  // French; other languages show English and fall back to French when English is null or absent.
  // An empty locale counts as another language.
  test.each([
    ['fr_CA', { fr: 'Bonjour', en: 'Hello' }, 'Bonjour'],
    ['fr', { fr: 'Bonjour', en: 'Hello' }, 'Bonjour'],
    ['FR-fr', { fr: 'Bonjour', en: 'Hello' }, 'Bonjour'],
    ['de_DE', { fr: 'Bonjour', en: 'Hello' }, 'Hello'],
    ['de_DE', { fr: 'Bonjour', en: null }, 'Bonjour'],
    ['en_GB', { fr: 'Bonjour' }, 'Bonjour'],
    ['', { fr: 'Bonjour', en: 'Hello' }, 'Hello'],
  ])('with the device locale %j it shows %j as %j', (locale, json, shown) => {
    const text = TranslatableText.fromJson(json);
    expect(text.translatedFor(locale)).toBe(shown);
    setCurrentLanguageProvider(() => locale);
    expect(text.translated).toBe(shown);
  });

  test('the language is asked at every read', () => {
    const text = new TranslatableText({ fr: 'Bonjour', en: 'Hello' });
    // The provider closes over this variable, so changing it changes the answer for the same text
    // object; a translation stored at the first read would fail the second check.
    let locale = 'fr_FR';
    setCurrentLanguageProvider(() => locale);
    expect(text.translated).toBe('Bonjour');
    locale = 'nl_NL';
    expect(text.translated).toBe('Hello');
  });

  test('requires the French text and writes both keys', () => {
    expect(readFailure(() => TranslatableText.fromJson({ en: 'Hello' })).key).toBe('fr');
    // English may be left out, but a value of the wrong type still fails.
    expect(readFailure(() => TranslatableText.fromJson({ fr: 'a', en: 3 })).key).toBe('en');
    expect(new TranslatableText({ fr: 'a' }).toJson()).toEqual({ fr: 'a', en: null });
  });
});

describe('Category', () => {
  test('reads a code point sent with a fraction', () => {
    expect(
      Category.fromJson({ androidIcon: 58136.0, title: 'Animaux', slug: 'animaux' }).androidIcon,
    ).toBe(58136);
  });

  test.each(['androidIcon', 'title', 'slug'])('fails without %s', (key) => {
    const json = { androidIcon: 58136, title: 'Animaux', slug: 'animaux' };
    expect(readFailure(() => Category.fromJson(without(json, key))).key).toBe(key);
  });

  test('writes its three keys', () => {
    expect(encodeJson(new Category({ androidIcon: 58136, title: 'A', slug: 'a' }))).toBe(
      '{"androidIcon":58136,"title":"A","slug":"a"}',
    );
  });
});

describe('nested catalogue records', () => {
  test.each([
    [Author.fromJson, { id: 'a', name: 'n' }, ['id', 'name']],
    [Edition.fromJson, { id: 'e' }, ['id']],
    [Marketplace.fromJson, amazon, ['id', 'name', 'iconUrl']],
    [
      BookLink.fromJson,
      { id: 'l', link: 'https://x', country: 'FR', affiliate: false, marketplace: amazon },
      ['id', 'link', 'country', 'affiliate', 'marketplace'],
    ],
    [Tag.fromJson, { id: 't', name: { fr: 'x' } }, ['id', 'name']],
  ] as [(j: unknown) => unknown, Record<string, unknown>, string[]][])(
    '%p fails without each required key in turn',
    (read, json, required) => {
      // Shows the sample is complete as it stands, so each failure below comes from the key
      // removed. `avatarUrl` and the publisher's `name` are left out of the lists because they are
      // optional.
      expect(() => read(json)).not.toThrow();
      for (const key of required) {
        expect(readFailure(() => read(without(json, key))).key).toBe(key);
      }
    },
  );

  test('write their keys in field order', () => {
    // Object.keys follows insertion order for such names, so this comparison also fixes the order
    // of the written text.
    expect(Object.keys(BookLink.fromJson(bookJson.links[0]).toJson())).toEqual([
      'id',
      'link',
      'country',
      'affiliate',
      'marketplace',
    ]);
    expect(Object.keys(Marketplace.fromJson(amazon).toJson())).toEqual(['id', 'name', 'iconUrl']);
    expect(Object.keys(new Author({ id: 'a', name: 'n' }).toJson())).toEqual([
      'id',
      'name',
      'avatarUrl',
    ]);
    expect(new Edition({ id: 'e' }).toJson()).toEqual({ id: 'e', name: null });
  });
});
