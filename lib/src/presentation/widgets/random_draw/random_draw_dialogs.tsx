// The draw dialogs as their openers show them: each dialog's code is fetched the first time it
// opens, meanwhile the box shows the wait it shows for the draw itself.

import { lazyScreen, type LazyFallbacks } from '../../../../navigation/lazy_screen';
import { DrawDialogFrame, DrawLoadFailedBody, DrawLoadingBody } from './draw_dialog_frame';
import type { RandomBookAlertProps } from './random_book_alert';
import type { RandomPageAlertProps } from './random_page_alert';

const fallbacks: LazyFallbacks<{ onClose: () => void }> = {
  loading: ({ onClose }) => (
    <DrawDialogFrame testID="random_draw_pending" onClose={onClose}>
      <DrawLoadingBody />
    </DrawDialogFrame>
  ),
  failed: ({ onClose }, retry) => (
    <DrawDialogFrame testID="random_draw_pending" onClose={onClose}>
      <DrawLoadFailedBody onClose={onClose} onRetry={retry} />
    </DrawDialogFrame>
  ),
};

/**
 * Draws a random book of the collection or of a selection (`RandomBookAlert`): show it while it
 * should be open, and unmount it in `onClose`.
 *
 *     {drawing ? <RandomBookDialog books={books} mode={RandomMode.RandomCollection}
 *        onClose={() => setDrawing(false)} /> : null}
 */
export const RandomBookDialog = lazyScreen(
  () => import('./random_book_alert'),
  ({ RandomBookAlert }, props: RandomBookAlertProps) => <RandomBookAlert {...props} />,
  fallbacks,
);

/** Draws a random page of one book (`RandomPageAlert`); shown and closed like the book dialog. */
export const RandomPageDialog = lazyScreen(
  () => import('./random_page_alert'),
  ({ RandomPageAlert }, props: RandomPageAlertProps) => <RandomPageAlert {...props} />,
  fallbacks,
);
