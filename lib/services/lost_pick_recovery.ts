import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { containerRouter } from '../navigation/container_router';
import { lend } from '../navigation/lent_records';
import type { Router } from '../navigation/router';
import { crashReporting } from '../platform/crash_reporting';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { imagePicker } from '../platform/image_picker';
import type { ImagePicker, PickedFile } from '../platform/image_picker/image_picker';
import { PageDataRestorationData } from '../src/domain/page_data_restoration_data';
import { locator } from '../src/locator';
import { PreferencesKey } from '../src/utils/preferences';
import { ThemeProvider } from '../style/theme_provider';
import {
  ImageRestorationHandler,
  lostFiles,
  type RestorationSheets,
} from '../src/utils/image_restoration_handler';
import type { Preferences } from '../src/utils/preferences';

/**
 * Recovery of a picture pick that the system interrupted by stopping the application: the image
 * picker hands the picked file over at the next start, and the flow it belongs to reopens.
 */
export interface LostPickRecovery {
  /**
   * Asks the picker for a lost pick and reopens its flow while `shown` is not aborted; answers
   * whether there was a picked file (a cancelled or failed pick counts as none).
   */
  recover(shown?: AbortSignal): Promise<boolean>;
}

export interface LostPickRecoveryDependencies {
  picker: ImagePicker;
  preferences: () => Preferences;
  /** The app's router, or null while the navigator is not ready. */
  router: () => Router | null;
  reporting: Pick<CrashReporting, 'captureException'>;
}

/** The sheets the app reopens a flow in, as routes. */
export function routeSheets(router: Router): RestorationSheets<PageDataRestorationData> {
  return {
    openCreateBook: (files: readonly PickedFile[]) =>
      router.open('book.create', { lostPick: lend(files) }),
    pageDetail: {
      read: (text) => PageDataRestorationData.fromJsonString(text),
      open: (record, files) =>
        router.open('collection.page.restore', {
          collectionBookId: record.collectionBookId,
          pageNumber: record.pageNumber,
          page: lend(record.page),
          lostPick: lend(files),
        }),
    },
  };
}

export function createLostPickRecovery(deps: LostPickRecoveryDependencies): LostPickRecovery {
  return {
    async recover(shown) {
      const lost = await deps.picker.pendingResult();
      if (lostFiles(lost).length === 0) return false;
      const router = deps.router();
      if (shown?.aborted || !router) return true;
      await new ImageRestorationHandler(
        deps.preferences(),
        routeSheets(router),
        deps.reporting,
      ).handleRestorationFromLostData(lost);
      return true;
    },
  };
}

/** The run's recovery: the device's picker, the located preferences and the app's navigator. */
export const lostPickRecovery: LostPickRecovery = createLostPickRecovery({
  picker: imagePicker,
  preferences: () => locator.get(PreferencesKey),
  router: () =>
    containerRouter(ThemeProvider.shared.navigatorKey as NavigationContainerRef<ParamListBase>),
  reporting: crashReporting,
});
