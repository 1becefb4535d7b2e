import { failureLine } from '../../../../helpers/failure_line';
import { ApiDateTime } from '../../../../models/api_date_time';
import type { PickedFile } from '../../../../platform/image_picker/image_picker';
import { LogService } from '../../../../services/log_service';
import type { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { CreateBookRestorationData } from '../../../domain/create_book_restoration_data';
import { Cubit } from '../../../utils/cubit';
import { failureText } from '../../../utils/failure_text';
import type { Preferences } from '../../../utils/preferences';
import { createBookRestorationKey } from '../../../utils/restoration_keys';
import {
  CreateBookStateError,
  CreateBookStateForm,
  CreateBookStateSending,
  CreateBookStateSuccess,
  type CreateBookChanges,
  type CreateBookState,
} from './create_book_state';

/** What the holder asks of the backend. */
export type CreateBookApi = Pick<KelvaroApiDataSource, 'createBook'>;

/** The page count a text reads as: a whole number, or null for anything else ("12.5", "12a"). */
export function wholeNumberOf(text: string): number | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A creation without a cover photo, refused before anything is sent. */
export class MissingCoverPictureError extends Error {
  constructor() {
    super('A book needs a cover picture');
    this.name = 'MissingCoverPictureError';
  }
}

/**
 * The create-book form's values and the request that creates the book and puts it in the
 * collection. Every accepted change is also written to the restoration record, so that the form
 * can come back with its values when the system stopped the app while the cover was being taken;
 * the record is removed when the holder closes, however the form was left, so only a stopped app
 * leaves one behind.
 */
export class CreateBookCubit extends Cubit<CreateBookState> {
  constructor(
    private readonly api: CreateBookApi,
    private readonly preferences: Preferences,
    ean: string | null = null,
    now: ApiDateTime = ApiDateTime.now(),
  ) {
    super(CreateBookStateForm.initial(ean, now));
  }

  setTitle(title: string): Promise<void> {
    return this.change({ bookTitle: title });
  }

  setEan(ean: string): Promise<void> {
    return this.change({ ean });
  }

  /** Takes the text only when it reads as a whole number; the field's validators judge the rest. */
  async setPageCount(text: string): Promise<void> {
    const pageCount = wholeNumberOf(text);
    if (pageCount === null) return;
    await this.change({ pageCount });
  }

  setPurchaseDate(date: ApiDateTime): Promise<void> {
    return this.change({ purchaseDate: date });
  }

  setPicture(image: PickedFile): Promise<void> {
    return this.change({ image });
  }

  /** Writes the form's title, EAN, page count and purchase date (never the picture). */
  async saveStateToPreferences(): Promise<void> {
    if (this.isClosed) return;
    const { bookTitle, ean, pageCount, purchaseDate } = this.state;
    const record = new CreateBookRestorationData(bookTitle, ean, pageCount, purchaseDate);
    await this.preferences.setString(createBookRestorationKey, record.toJsonString());
  }

  /**
   * Takes the values of the restoration record, when there is one; an EAN or a date it holds as
   * null keeps the form's own. A record that cannot be read leaves the form as it is.
   */
  async restoreStateFromPreferences(): Promise<void> {
    const text = this.preferences.getString(createBookRestorationKey);
    if (text === null) return;
    let record: CreateBookRestorationData;
    try {
      record = CreateBookRestorationData.fromJsonString(text);
    } catch (error) {
      LogService.logger.print(`The create-book record could not be read: ${failureLine(error)}`);
      return;
    }
    this.emit(
      this.state.copyWith({
        bookTitle: record.bookTitle,
        ean: record.ean,
        pageCount: record.pageCount,
        purchaseDate: record.purchaseDate,
      }),
    );
  }

  cleanStateFromPreferences(): Promise<void> {
    return this.preferences.remove(createBookRestorationKey);
  }

  /**
   * Creates the book with the form's values and its cover. Without a cover nothing is sent and
   * the form shows the failure; so does a refused request or an answer without the created book.
   */
  async createBook(): Promise<void> {
    const values = this.state.values;
    const image = values.image;
    this.emit(new CreateBookStateSending(values));
    if (!image) {
      this.emit(new CreateBookStateError(values, failureText(new MissingCoverPictureError())));
      return;
    }
    try {
      const reply = await this.api.createBook(
        values.bookTitle,
        values.ean,
        values.pageCount,
        values.purchaseDate.toIsoString(),
        image,
      );
      const book = reply.data?.book;
      if (!book) throw new Error('The answer holds no created book');
      this.emit(new CreateBookStateSuccess(values, book));
    } catch (error) {
      LogService.logger.print(`Creating a book failed: ${failureLine(error)}`);
      this.emit(new CreateBookStateError(values, failureText(error)));
    }
  }

  /**
   * Closes the holder and removes the restoration record, whichever way the form was left (its
   * close buttons, the system back, a sheet dismissed); a request on its way changes nothing.
   */
  override async close(): Promise<void> {
    const removal = this.isClosed ? null : this.cleanStateFromPreferences();
    await super.close();
    await removal?.catch((error: unknown) =>
      LogService.logger.print(`The create-book record could not be removed: ${failureLine(error)}`),
    );
  }

  /**
   * Emits the form with the change, then writes the record of the new values; a record that
   * cannot be written costs only the restoration, so it is printed, not passed on.
   */
  private async change(changes: CreateBookChanges): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(changes));
    try {
      await this.saveStateToPreferences();
    } catch (error) {
      LogService.logger.print(`The create-book record could not be written: ${failureLine(error)}`);
    }
  }
}
