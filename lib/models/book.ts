/*
 * Converts catalogue book data between JSON and objects with read-only fields, and defines when
 * two such objects count as equal. Each `fromJson` wraps its input in a `JsonReader`, reads the
 * fields by key and passes them to the constructor; `Book` hands the nested `fromJson` functions
 * to the reader, so one call builds the whole tree. `toJson` goes the other way under the same
 * keys. Authors, links and books draw `equals` and `hashCode` from one private `members` list,
 * which keeps the two in step; publishers, shops and tags have neither method and count as equal
 * only when they are the same object.
 */
import type { ApiDateTime } from './api_date_time';
import { JsonReader } from './json_reader';
import {
  type JsonOutObject,
  orNull,
  writeDateTime,
  writeDouble,
  writeInt,
  writeList,
  writeRecord,
} from './json_writer';
import { TranslatableText } from './translatable_text';
import { hashMembers, membersEqual } from './value_equality';

/** The author of a catalogue book. Compared by value. */
export class Author {
  readonly id: string;
  readonly name: string;
  readonly avatarUrl: string | null;

  constructor(fields: { id: string; name: string; avatarUrl?: string | null }) {
    this.id = fields.id;
    this.name = fields.name;
    // An omitted avatar arrives as undefined and is stored as null, so readers of the field have
    // one absent value to test for. An empty text is kept, because `??` replaces only null and
    // undefined.
    this.avatarUrl = fields.avatarUrl ?? null;
  }

  static fromJson(json: unknown): Author {
    const r = JsonReader.of(json, 'Author');
    return new Author({
      id: r.text('id'),
      name: r.text('name'),
      avatarUrl: r.optText('avatarUrl'),
    });
  }

  toJson(): JsonOutObject {
    return { id: this.id, name: this.name, avatarUrl: this.avatarUrl };
  }

  /**
   * The values that decide equality. `equals` and `hashCode` must both go through this list: a
   * field used by one alone could give two equal authors different hashes.
   */
  private members(): unknown[] {
    return [this.id, this.name, this.avatarUrl];
  }

  /**
   * Anything that is not an `Author`, null included, gives false before its members are touched.
   * The `instanceof` test also narrows `other`, which is what permits the call to its private
   * `members`.
   */
  equals(other: unknown): boolean {
    return other instanceof Author && membersEqual(this.members(), other.members());
  }

  /**
   * The class name goes in ahead of the values, so the hash input differs from that of another
   * class holding the same values.
   */
  get hashCode(): number {
    return hashMembers('Author', ...this.members());
  }
}

/** The publisher of a catalogue book (the book's "editor"). Compared by identity. */
export class Edition {
  readonly id: string;
  readonly name: string | null;

  constructor(fields: { id: string; name?: string | null }) {
    this.id = fields.id;
    this.name = fields.name ?? null;
  }

  /**
   * Passed to the reader as a bare function in `Book.fromJson`, so it must not rely on `this`; it
   * names `Edition` explicitly instead.
   */
  static fromJson(json: unknown): Edition {
    const r = JsonReader.of(json, 'Edition');
    return new Edition({ id: r.text('id'), name: r.optText('name') });
  }

  toJson(): JsonOutObject {
    return { id: this.id, name: this.name };
  }
}

/** The shop behind a book link. Compared by identity. */
export class Marketplace {
  readonly id: string;
  readonly name: string;
  /** Stored picture path of the shop's icon. */
  readonly iconUrl: string;

  constructor(fields: { id: string; name: string; iconUrl: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.iconUrl = fields.iconUrl;
  }

  static fromJson(json: unknown): Marketplace {
    const r = JsonReader.of(json, 'Marketplace');
    return new Marketplace({ id: r.text('id'), name: r.text('name'), iconUrl: r.text('iconUrl') });
  }

  toJson(): JsonOutObject {
    return { id: this.id, name: this.name, iconUrl: this.iconUrl };
  }
}

/** A link to a shop selling the book. Compared by value (its marketplace by identity). */
export class BookLink {
  readonly id: string;
  readonly link: string;
  readonly country: string;
  readonly affiliate: boolean;
  /**
   * Required, unlike a book's `editor`, which is why `toJson` can call the shop's own `toJson`
   * directly without a null check.
   */
  readonly marketplace: Marketplace;

  constructor(fields: {
    id: string;
    link: string;
    country: string;
    affiliate: boolean;
    marketplace: Marketplace;
  }) {
    this.id = fields.id;
    this.link = fields.link;
    this.country = fields.country;
    this.affiliate = fields.affiliate;
    this.marketplace = fields.marketplace;
  }

  static fromJson(json: unknown): BookLink {
    const r = JsonReader.of(json, 'BookLink');
    return new BookLink({
      id: r.text('id'),
      link: r.text('link'),
      country: r.text('country'),
      affiliate: r.bool('affiliate'),
      marketplace: r.record('marketplace', Marketplace.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      link: this.link,
      country: this.country,
      affiliate: this.affiliate,
      marketplace: this.marketplace.toJson(),
    };
  }

  /**
   * The shop takes part as an object, not through its id. Reading the same link JSON twice creates
   * two `Marketplace` objects, so the two links differ even though every text in them matches.
   */
  private members(): unknown[] {
    return [this.id, this.link, this.country, this.marketplace, this.affiliate];
  }

  equals(other: unknown): boolean {
    return other instanceof BookLink && membersEqual(this.members(), other.members());
  }

  get hashCode(): number {
    return hashMembers('BookLink', ...this.members());
  }
}

/** A tag of a catalogue book. Compared by identity. */
export class Tag {
  readonly id: string;
  readonly name: TranslatableText;

  constructor(fields: { id: string; name: TranslatableText }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): Tag {
    const r = JsonReader.of(json, 'Tag');
    // The name is a nested record rather than a plain text, so it is read with
    // `TranslatableText.fromJson` and written back through its own `toJson`.
    return new Tag({ id: r.text('id'), name: r.record('name', TranslatableText.fromJson) });
  }

  toJson(): JsonOutObject {
    return { id: this.id, name: this.name.toJson() };
  }
}

/**
 * Constructor input for `Book`. Fields marked `?` may be left out and become null; the five others
 * must be given. A new optional field that is forgotten in `Book.fromJson` still compiles and
 * silently stays null, so extend the constructor, `fromJson` and `toJson` together, and `members`
 * if it should count for equality.
 */
export interface BookFields {
  id: string;
  title: string;
  coverUrl?: string | null;
  cloudCoverUrl?: string | null;
  coverPath?: string | null;
  coverThumbUrl?: string | null;
  pageCount: number;
  editor?: Edition | null;
  links?: readonly BookLink[] | null;
  releaseDate: ApiDateTime;
  collectionCount?: number | null;
  averageCompletion?: number | null;
  completionCount?: number | null;
  authors?: readonly Author[] | null;
  countRating?: number | null;
  averageRating?: number | null;
  /**
   * A reserved word in strict code: fine as a property name, but destructuring it needs another
   * variable name, as in `{ public: isPublic }`.
   */
  public: boolean;
  ean13?: string | null;
  isbn?: string | null;
  description?: string | null;
  tags?: readonly Tag[] | null;
}

/**
 * A book of the shared catalogue. Compared by value over every field except `description` and
 * `tags`.
 */
export class Book {
  readonly id: string;
  readonly title: string;
  readonly coverUrl: string | null;
  readonly cloudCoverUrl: string | null;
  /** Stored picture path of the cover. */
  readonly coverPath: string | null;
  /** A small cover picture; screens fall back to `coverUrl` without it. */
  readonly coverThumbUrl: string | null;
  readonly pageCount: number;
  /** The publisher. */
  readonly editor: Edition | null;
  readonly links: readonly BookLink[] | null;
  readonly releaseDate: ApiDateTime;
  readonly collectionCount: number | null;
  /** A fraction from 0 to 1. */
  readonly averageCompletion: number | null;
  readonly completionCount: number | null;
  readonly authors: readonly Author[] | null;
  readonly countRating: number | null;
  readonly averageRating: number | null;
  /** Whether the book belongs to the public catalogue. */
  readonly public: boolean;
  readonly ean13: string | null;
  readonly isbn: string | null;
  readonly description: string | null;
  readonly tags: readonly Tag[] | null;

  /**
   * Only null and undefined turn into null here, so a count or rating of 0 stays 0 and remains
   * distinct from an absent one.
   */
  constructor(fields: BookFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.coverUrl = fields.coverUrl ?? null;
    this.cloudCoverUrl = fields.cloudCoverUrl ?? null;
    this.coverPath = fields.coverPath ?? null;
    this.coverThumbUrl = fields.coverThumbUrl ?? null;
    this.pageCount = fields.pageCount;
    this.editor = fields.editor ?? null;
    // The array is stored as passed, not copied, so a caller that later changes its own array
    // changes this book and its equality too. The same holds for `authors` and `tags`. An empty
    // list stays empty and is not turned into null.
    this.links = fields.links ?? null;
    this.releaseDate = fields.releaseDate;
    this.collectionCount = fields.collectionCount ?? null;
    this.averageCompletion = fields.averageCompletion ?? null;
    this.completionCount = fields.completionCount ?? null;
    this.authors = fields.authors ?? null;
    this.countRating = fields.countRating ?? null;
    this.averageRating = fields.averageRating ?? null;
    this.public = fields.public;
    this.ean13 = fields.ean13 ?? null;
    this.isbn = fields.isbn ?? null;
    this.description = fields.description ?? null;
    this.tags = fields.tags ?? null;
  }

  /**
   * Goes through the same constructor as hand-built books, so both get the same null handling.
   * Nested lists and the publisher are built by the `fromJson` of their own class.
   */
  static fromJson(json: unknown): Book {
    const r = JsonReader.of(json, 'Book');
    return new Book({
      id: r.text('id'),
      title: r.text('title'),
      coverUrl: r.optText('coverUrl'),
      cloudCoverUrl: r.optText('cloudCoverUrl'),
      coverPath: r.optText('coverPath'),
      coverThumbUrl: r.optText('coverThumbUrl'),
      pageCount: r.int('pageCount'),
      editor: r.optRecord('editor', Edition.fromJson),
      links: r.optList('links', BookLink.fromJson),
      releaseDate: r.dateTime('releaseDate'),
      collectionCount: r.optInt('collectionCount'),
      averageCompletion: r.optDouble('averageCompletion'),
      completionCount: r.optInt('completionCount'),
      authors: r.optList('authors', Author.fromJson),
      countRating: r.optInt('countRating'),
      averageRating: r.optDouble('averageRating'),
      public: r.bool('public'),
      ean13: r.optText('ean13'),
      isbn: r.optText('isbn'),
      description: r.optText('description'),
      tags: r.optList('tags', Tag.fromJson),
    });
  }

  /**
   * Optional fields are written under their keys even when null, rather than being left out by a
   * condition. The publisher keeps the key `editor`, matching what `fromJson` reads.
   */
  toJson(): JsonOutObject {
    return {
      id: this.id,
      title: this.title,
      coverUrl: this.coverUrl,
      cloudCoverUrl: this.cloudCoverUrl,
      coverPath: this.coverPath,
      coverThumbUrl: this.coverThumbUrl,
      pageCount: writeInt(this.pageCount),
      editor: writeRecord(this.editor),
      links: writeList(this.links),
      releaseDate: writeDateTime(this.releaseDate),
      collectionCount: writeInt(this.collectionCount),
      averageCompletion: writeDouble(this.averageCompletion),
      completionCount: writeInt(this.completionCount),
      authors: writeList(this.authors),
      countRating: writeInt(this.countRating),
      averageRating: writeDouble(this.averageRating),
      public: this.public,
      ean13: orNull(this.ean13),
      isbn: orNull(this.isbn),
      description: orNull(this.description),
      tags: writeList(this.tags),
    };
  }

  /** The first link, in list order, whose marketplace is named exactly "Amazon"; null without one. */
  get amazonLink(): BookLink | null {
    // Searched anew on each access. A null `links` and a list without a match both yield
    // undefined, which `??` turns into null. The comparison is case-sensitive: a shop named
    // "amazon" is not found.
    return this.links?.find((link) => link.marketplace.name === 'Amazon') ?? null;
  }

  /**
   * Leaves out `description` and `tags`, so two books that differ only there are equal and a
   * comparison will not reveal such a change. The publisher counts by identity: two books read
   * separately from the same JSON differ once a publisher is present.
   */
  private members(): unknown[] {
    return [
      this.id,
      this.title,
      this.coverUrl,
      this.cloudCoverUrl,
      this.coverThumbUrl,
      this.coverPath,
      this.pageCount,
      this.editor,
      this.links,
      this.releaseDate,
      this.collectionCount,
      this.averageCompletion,
      this.completionCount,
      this.authors,
      this.countRating,
      this.averageRating,
      this.public,
      this.ean13,
      this.isbn,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Book && membersEqual(this.members(), other.members());
  }

  /**
   * Recomputed from the current members on each access; nothing is cached.
   */
  get hashCode(): number {
    return hashMembers('Book', ...this.members());
  }

  /**
   * Short form for text output, used when a book is placed in a template string; it leaves out the
   * nested records.
   */
  toString(): string {
    return `Book(id: ${this.id}, title: ${this.title})`;
  }
}
