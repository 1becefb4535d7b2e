import type { ApiDateTime } from '../../../models/api_date_time';
import type { CollectionBookPage } from '../../../models/collection_book';
import type { WrappedResponse } from '../../../models/responses/wrapped_response';
import { SetCompletionDateRequest } from '../../../models/requests/set_completion_date_request';
import { SetStartDateRequest } from '../../../models/requests/set_start_date_request';
import { UpdateCollectionBookPageRequest } from '../../../models/requests/update_collection_book_page_request';
import {
  hintData,
  type CaptureOptions,
  type CrashReporting,
} from '../../../platform/crash_reporting/crash_reporting';
import { LogService } from '../../../services/log_service';
import type { KelvaroApiDataSource } from '../../data/kelvaro_api_data_source';
import { PageDataRestorationData } from '../../domain/page_data_restoration_data';
import { Cubit } from '../../utils/cubit';
import type { Preferences } from '../../utils/preferences';
import { pageDataRestorationKey } from '../../utils/restoration_keys';
import type { PickedFile } from '../../../platform/image_picker/image_picker';
import {
  CroppedImageFile,
  PageDataState,
  PickedImageFile,
  type PageDataStateFields,
} from './page_data_state';

/** The calls the holder makes. */
export type PageDataApi = Pick<
  KelvaroApiDataSource,
  'setStartDate' | 'setCompletionDate' | 'updatePage' | 'uploadCompletedImage' | 'deleteImage'
>;

type Flag = keyof Pick<
  PageDataStateFields,
  'updatingStartDate' | 'updatingEndDate' | 'updatingImage' | 'updatingComment'
>;

export interface PageDataCubitOptions {
  /**
   * Another member's page, or one shown only to be looked at: the holder never writes the
   * restoration record, so no later lost pick can reopen it for editing.
   */
  readOnly?: boolean;
}

/**
 * The details of one page of one collection book while its detail view or one of its sheets is
 * open. Each change goes to the backend; the page record of the reply is merged into the state
 * current when it arrives, so changes running at the same time keep each other's flags and
 * fields. An editable holder keeps the restoration record of its page up to date while it is
 * open and removes it when it closes, however its view was left; a closed holder writes nothing.
 */
export class PageDataCubit extends Cubit<PageDataState> {
  readonly readOnly: boolean;
  /** The restoration text this holder wrote last, so that closing removes only its own record. */
  private written: string | null = null;

  constructor(
    readonly collectionBookId: string,
    private readonly api: PageDataApi,
    readonly pageNumber: number,
    page: CollectionBookPage | null,
    private readonly preferences: Preferences,
    private readonly reporting: Pick<CrashReporting, 'captureException' | 'captureMessage'>,
    options: PageDataCubitOptions = {},
  ) {
    super(PageDataState.initial(page));
    this.readOnly = options.readOnly ?? false;
    this.saveStateToSharedPreferences();
  }

  /** Sets the start date, or clears it with null. */
  updateStartDate(date: ApiDateTime | null): Promise<void> {
    return this.updateDate('updatingStartDate', 'startedAt', () =>
      this.api.setStartDate(
        this.collectionBookId,
        this.pageNumber,
        new SetStartDateRequest({ startedAt: date }),
      ),
    );
  }

  /** Sets the completion date, or clears it with null. */
  updateEndDate(date: ApiDateTime | null): Promise<void> {
    return this.updateDate('updatingEndDate', 'completedAt', () =>
      this.api.setCompletionDate(
        this.collectionBookId,
        this.pageNumber,
        new SetCompletionDateRequest({ completedAt: date }),
      ),
    );
  }

  /** Keeps the edited comment; nothing is sent. */
  async setComment(text: string): Promise<void> {
    this.emit(this.state.copyWith({ newComment: () => text }));
  }

  /**
   * Sends the edited comment. The comment counts as saved as it was sent: text typed while the
   * request ran stays an unsaved change.
   */
  saveComment(): Promise<void> {
    const sent = this.state.newComment;
    return this.guarded('updatingComment', async () => {
      const reply = await this.api.updatePage(
        this.collectionBookId,
        this.pageNumber,
        new UpdateCollectionBookPageRequest({ comment: sent }),
      );
      this.emitChange({ page: reply.data, initialComment: () => sent });
    });
  }

  /** Keeps a picked file; until a crop succeeds it is also the file to upload. */
  async setPickedFiled(file: PickedFile): Promise<void> {
    this.emit(
      this.state.copyWith({
        pickedImage: () => new PickedImageFile(file),
        tempImage: () => new CroppedImageFile(file),
      }),
    );
  }

  /** Keeps the cropped file as the one to upload. */
  async setCroppedFile(file: PickedFile): Promise<void> {
    this.emit(this.state.copyWith({ tempImage: () => new CroppedImageFile(file) }));
  }

  /** Uploads the file waiting for upload as the page's picture; without one nothing is sent. */
  saveImage(): Promise<void> {
    return this.guarded('updatingImage', async () => {
      const file = this.state.tempImage;
      if (!file) return;
      const reply = await this.api.uploadCompletedImage(
        this.collectionBookId,
        this.pageNumber,
        file.file,
      );
      const returned = reply.data;
      const page = this.state.page;
      this.emitChange({
        page: page
          ? page.copyWith({
              completedPictureUrl: () => returned.completedPictureUrl,
              thumbnailUrl: () => returned.thumbnailUrl,
            })
          : returned,
        pickedImage: () => null,
        tempImage: () => null,
      });
    });
  }

  /** Deletes the page's picture; a page without a record has none, and nothing is sent. */
  deleteImage(): Promise<void> {
    return this.guarded(
      'updatingImage',
      async () => {
        const page = this.state.page;
        if (!page) {
          this.reporting.captureMessage(
            'Page is null when trying to delete image',
            'info',
            this.state.toMap(),
          );
          return;
        }
        await this.api.deleteImage(page.id);
        const now = this.state.page;
        if (now)
          this.emitChange({
            page: now.copyWith({ completedPictureUrl: () => null, thumbnailUrl: () => null }),
          });
      },
      { withStack: false },
    );
  }

  /** Writes the restoration record of this page (never for a read-only or a closed holder). */
  saveStateToSharedPreferences(): void {
    if (this.readOnly || this.isClosed) return;
    const text = new PageDataRestorationData(
      this.state.page,
      this.pageNumber,
      this.collectionBookId,
    ).toJsonString();
    this.written = text;
    this.preferences.setString(pageDataRestorationKey, text).catch((error: unknown) => {
      LogService.logger.warn(
        'The page restoration record could not be written',
        error instanceof Error ? error.message : String(error),
      );
    });
  }

  /**
   * Removes the restoration record when it is still the one this holder wrote (another page's
   * holder may have written its own since).
   */
  clearStateFromSharedPreferences(): void {
    if (this.written === null) return;
    if (this.preferences.getString(pageDataRestorationKey) === this.written) {
      this.preferences.remove(pageDataRestorationKey).catch((error: unknown) => {
        LogService.logger.warn(
          'The page restoration record could not be removed',
          error instanceof Error ? error.message : String(error),
        );
      });
    }
    this.written = null;
  }

  /** Closes the holder and removes its restoration record; later answers change nothing. */
  override async close(): Promise<void> {
    await super.close();
    this.clearStateFromSharedPreferences();
  }

  private emitChange(changes: Parameters<PageDataState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private setFlag(flag: Flag, value: boolean): void {
    this.emit(this.state.copyWith({ [flag]: () => value }));
  }

  /**
   * A date change: with a page already held only the one date is taken from the reply, the rest
   * of the page staying as it is; without one the reply's page is taken whole.
   */
  private updateDate(
    flag: 'updatingStartDate' | 'updatingEndDate',
    field: 'startedAt' | 'completedAt',
    send: () => Promise<WrappedResponse<CollectionBookPage>>,
  ): Promise<void> {
    return this.guarded(flag, async () => {
      const returned = (await send()).data;
      const page = this.state.page;
      this.emitChange({
        page: page ? page.copyWith({ [field]: () => returned[field] }) : returned,
      });
    });
  }

  /**
   * The sequence every backend operation runs: its flag on, the call and its merge, a failure
   * reported with the state and passed on, then in every case the flag off and the record
   * written.
   */
  private async guarded(
    flag: Flag,
    run: () => Promise<void>,
    capture?: CaptureOptions,
  ): Promise<void> {
    this.setFlag(flag, true);
    try {
      await run();
    } catch (error) {
      this.reporting.captureException(error, { state: hintData(this.state.toMap()) }, capture);
      throw error;
    } finally {
      this.setFlag(flag, false);
      this.saveStateToSharedPreferences();
    }
  }
}
