import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { LostPick, PickedFile } from '../../platform/image_picker/image_picker';
import type { Preferences } from './preferences';
import { createBookRestorationKey, pageDataRestorationKey } from './restoration_keys';

/** The picked files of a lost pick: none for no answer, a cancelled pick or an error. */
export function lostFiles(lost: LostPick | null): readonly PickedFile[] {
  return lost?.kind === 'picked' ? lost.files : [];
}

/** Where the handler reopens an interrupted picture flow. */
export interface RestorationSheets<PageRecord> {
  /**
   * The create-book form, in a sheet that cannot be dragged away; it restores its fields from its
   * record and crops the first file into its cover.
   */
  openCreateBook(files: readonly PickedFile[]): void;
  readonly pageDetail: PageDetailSheet<PageRecord>;
}

export interface PageDetailSheet<PageRecord> {
  /** Reads the page-detail record; fails on a text that is not one. */
  read(text: string): PageRecord;
  /**
   * Page detail of the recorded page, editable, in a sheet that cannot be dragged away; its
   * picture area takes the first file and opens the crop.
   */
  open(record: PageRecord, files: readonly PickedFile[]): void;
}

export type RestorationOutcome = 'nothing' | 'createBook' | 'pageDetail';

/**
 * Reopens the picture flow a lost pick belongs to, by the restoration records in the
 * preferences: the create-book form when its record is there (it wins over the page's), else the
 * page the page-detail record names. A page record that cannot be read is reported and removed,
 * so it does not fail every later start.
 */
export class ImageRestorationHandler<PageRecord> {
  constructor(
    private readonly preferences: Preferences,
    private readonly sheets: RestorationSheets<PageRecord>,
    private readonly reporting: Pick<CrashReporting, 'captureException'>,
  ) {}

  async handleRestorationFromLostData(lost: LostPick | null): Promise<RestorationOutcome> {
    const files = lostFiles(lost);
    if (files.length === 0) return 'nothing';
    if (this.preferences.containsKey(createBookRestorationKey)) {
      this.sheets.openCreateBook(files);
      return 'createBook';
    }
    const text = this.preferences.getString(pageDataRestorationKey);
    const pageDetail = this.sheets.pageDetail;
    if (text === null) return 'nothing';
    let record: PageRecord;
    try {
      record = pageDetail.read(text);
    } catch (error) {
      this.reporting.captureException(error, { restoration: pageDataRestorationKey });
      await this.preferences.remove(pageDataRestorationKey);
      return 'nothing';
    }
    pageDetail.open(record, files);
    return 'pageDetail';
  }
}
