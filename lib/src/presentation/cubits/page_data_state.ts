import type { CollectionBookPage } from '../../../models/collection_book';
import type { PickedFile } from '../../../platform/image_picker/image_picker';
import { ValueObject } from '../../utils/value_equality';

/**
 * A picture on the device as the picker or the cropper gave it. Compared by kind and by the
 * file's address, name, type and (in the browser) its very bytes.
 */
abstract class ImageFile extends ValueObject {
  constructor(readonly file: PickedFile) {
    super();
  }

  get uri(): string {
    return this.file.uri;
  }

  /** The file name an upload carries, never a path. */
  get name(): string {
    return this.file.name;
  }

  protected get props(): readonly unknown[] {
    return [this.file.uri, this.file.name, this.file.mimeType, this.file.webFile];
  }
}

/** A picture as it came from the camera or the photo library. */
export class PickedImageFile extends ImageFile {
  readonly kind = 'picked' as const;
}

/** The picture ready for upload: the cropped file, or the picked one until a crop succeeds. */
export class CroppedImageFile extends ImageFile {
  readonly kind = 'cropped' as const;
}

/** A new value of a field, produced on demand, so that a field can also be set to none. */
type Producer<T> = () => T;

export interface PageDataStateFields {
  page: CollectionBookPage | null;
  tempImage: CroppedImageFile | null;
  pickedImage: PickedImageFile | null;
  updatingStartDate: boolean;
  updatingEndDate: boolean;
  updatingImage: boolean;
  updatingComment: boolean;
  initialComment: string;
  newComment: string;
}

type CopyChanges = { page?: CollectionBookPage } & {
  [K in Exclude<keyof PageDataStateFields, 'page'>]?: Producer<PageDataStateFields[K]>;
};

/** A page as a crash report may carry it: identifiers, dates and flags, never its texts. */
function pageHint(page: CollectionBookPage): Record<string, unknown> {
  return {
    id: page.id,
    collectionBookId: page.collectionBookId,
    pageNumber: page.pageNumber,
    startedAt: page.startedAt?.toIsoString() ?? null,
    completedAt: page.completedAt?.toIsoString() ?? null,
    picture: page.completedPictureUrl !== null,
    thumbnail: page.thumbnailUrl !== null,
    comment: page.comment !== null,
  };
}

/**
 * The details of one page while its detail or one of its sheets is open: the record, the
 * comment as loaded or saved and as edited, the picture waiting for upload, and one busy flag
 * per kind of change; any of the flags may be set at once.
 */
export class PageDataState extends ValueObject {
  readonly kind = 'pageData' as const;
  /** None for a page never started, completed, commented or photographed. */
  readonly page: CollectionBookPage | null;
  readonly tempImage: CroppedImageFile | null;
  readonly pickedImage: PickedImageFile | null;
  readonly updatingStartDate: boolean;
  readonly updatingEndDate: boolean;
  readonly updatingImage: boolean;
  readonly updatingComment: boolean;
  /** The comment as last loaded or saved. */
  readonly initialComment: string;
  /** The comment as the field holds it now. */
  readonly newComment: string;

  constructor(fields: Partial<PageDataStateFields> = {}) {
    super();
    this.page = fields.page ?? null;
    this.tempImage = fields.tempImage ?? null;
    this.pickedImage = fields.pickedImage ?? null;
    this.updatingStartDate = fields.updatingStartDate ?? false;
    this.updatingEndDate = fields.updatingEndDate ?? false;
    this.updatingImage = fields.updatingImage ?? false;
    this.updatingComment = fields.updatingComment ?? false;
    this.initialComment = fields.initialComment ?? '';
    this.newComment = fields.newComment ?? '';
  }

  /** The state a holder starts with: the page, its comment twice, nothing running. */
  static initial(page: CollectionBookPage | null): PageDataState {
    const comment = page?.comment ?? '';
    return new PageDataState({ page, initialComment: comment, newComment: comment });
  }

  protected get props(): readonly unknown[] {
    return [
      this.page,
      this.tempImage,
      this.pickedImage,
      this.updatingStartDate,
      this.updatingEndDate,
      this.updatingImage,
      this.initialComment,
      this.newComment,
      this.updatingComment,
    ];
  }

  /** The comment was edited since it was loaded or last saved. */
  get hasChangedComment(): boolean {
    return this.initialComment !== this.newComment;
  }

  /**
   * A copy with the given changes: `page` as a value (leaving it out keeps the page, so it cannot
   * be cleared here), every other field as a function giving its new value.
   */
  copyWith(changes: CopyChanges): PageDataState {
    const pick = <K extends Exclude<keyof PageDataStateFields, 'page'>>(key: K) => {
      const produce = changes[key] as Producer<PageDataStateFields[K]> | undefined;
      return produce ? produce() : this[key];
    };
    return new PageDataState({
      page: changes.page ?? this.page,
      tempImage: pick('tempImage'),
      pickedImage: pick('pickedImage'),
      updatingStartDate: pick('updatingStartDate'),
      updatingEndDate: pick('updatingEndDate'),
      updatingImage: pick('updatingImage'),
      updatingComment: pick('updatingComment'),
      initialComment: pick('initialComment'),
      newComment: pick('newComment'),
    });
  }

  /**
   * The state as the hint of a crash report: the page by its identifiers, dates and flags, the
   * files by name and the comments by length, so no text the user wrote and no device path leaves
   * the device.
   */
  toMap(): Record<string, unknown> {
    return {
      page: this.page ? pageHint(this.page) : null,
      tempImage: this.tempImage?.name ?? null,
      pickedImage: this.pickedImage?.name ?? null,
      updatingStartDate: this.updatingStartDate,
      updatingEndDate: this.updatingEndDate,
      updatingImage: this.updatingImage,
      initialComment: this.initialComment.length,
      newComment: this.newComment.length,
      updatingComment: this.updatingComment,
    };
  }
}
