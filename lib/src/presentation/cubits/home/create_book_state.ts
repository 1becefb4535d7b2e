import { ApiDateTime } from '../../../../models/api_date_time';
import type { Book } from '../../../../models/book';
import type { PickedFile } from '../../../../platform/image_picker/image_picker';
import { ValueObject } from '../../../utils/value_equality';

/** The form's values, which every state carries. */
export interface CreateBookValues {
  readonly bookTitle: string;
  /** The EAN-13 code, from the opener or a scan. */
  readonly ean: string | null;
  /** The cropped cover photo on the device. */
  readonly image: PickedFile | null;
  readonly pageCount: number;
  readonly purchaseDate: ApiDateTime;
}

/** Changes for `copyWith`; a value left out, or given as null, keeps the current one. */
export type CreateBookChanges = {
  readonly [K in keyof CreateBookValues]?: CreateBookValues[K] | null;
};

/** Two picked files are the same picture when they name the same file with the same bytes. */
function sameFile(a: PickedFile | null, b: PickedFile | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.uri === b.uri && a.name === b.name && a.mimeType === b.mimeType && a.webFile === b.webFile
  );
}

abstract class CreateBookStateBase extends ValueObject implements CreateBookValues {
  constructor(readonly values: CreateBookValues) {
    super();
  }

  get bookTitle(): string {
    return this.values.bookTitle;
  }
  get ean(): string | null {
    return this.values.ean;
  }
  get image(): PickedFile | null {
    return this.values.image;
  }
  get pageCount(): number {
    return this.values.pageCount;
  }
  get purchaseDate(): ApiDateTime {
    return this.values.purchaseDate;
  }

  /** The form state with `changes` applied; a copy can neither clear the EAN nor the picture. */
  copyWith(changes: CreateBookChanges): CreateBookStateForm {
    const v = this.values;
    return new CreateBookStateForm({
      bookTitle: changes.bookTitle ?? v.bookTitle,
      ean: changes.ean ?? v.ean,
      image: changes.image ?? v.image,
      pageCount: changes.pageCount ?? v.pageCount,
      purchaseDate: changes.purchaseDate ?? v.purchaseDate,
    });
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && sameFile(this.image, (other as CreateBookStateBase).image);
  }

  protected get props(): readonly unknown[] {
    const v = this.values;
    return [v.bookTitle, v.ean, v.pageCount, v.purchaseDate];
  }
}

/** The form is being edited. */
export class CreateBookStateForm extends CreateBookStateBase {
  readonly kind = 'form' as const;

  /** A fresh form: no title, the opener's EAN, no picture, 100 pages, bought now. */
  static initial(ean: string | null, now: ApiDateTime = ApiDateTime.now()): CreateBookStateForm {
    return new CreateBookStateForm({
      bookTitle: '',
      ean,
      image: null,
      pageCount: 100,
      purchaseDate: now,
    });
  }
}

/** The creation request is on its way. */
export class CreateBookStateSending extends CreateBookStateBase {
  readonly kind = 'sending' as const;
}

/** The catalogue book was created and put into the collection. */
export class CreateBookStateSuccess extends CreateBookStateBase {
  readonly kind = 'success' as const;

  constructor(
    values: CreateBookValues,
    readonly book: Book,
  ) {
    super(values);
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.book];
  }
}

/** The creation failed; `message` is the failure's text form. */
export class CreateBookStateError extends CreateBookStateBase {
  readonly kind = 'error' as const;

  constructor(
    values: CreateBookValues,
    readonly message: string,
  ) {
    super(values);
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}

export type CreateBookState =
  CreateBookStateForm | CreateBookStateSending | CreateBookStateSuccess | CreateBookStateError;
