import { JsonReader } from './json_reader';
import type { JsonOutObject } from './json_writer';

/** A category of the discover tab. Compared by identity. */
export class Category {
  /** Code point of the category's icon in the "MaterialIcons" icon font. */
  readonly androidIcon: number;
  readonly title: string;
  /** The category's path segment, used to fetch its books. */
  readonly slug: string;

  constructor(fields: { androidIcon: number; title: string; slug: string }) {
    this.androidIcon = fields.androidIcon;
    this.title = fields.title;
    this.slug = fields.slug;
  }

  static fromJson(json: unknown): Category {
    const r = JsonReader.of(json, 'Category');
    return new Category({
      androidIcon: r.int('androidIcon'),
      title: r.text('title'),
      slug: r.text('slug'),
    });
  }

  toJson(): JsonOutObject {
    return { androidIcon: this.androidIcon, title: this.title, slug: this.slug };
  }
}
