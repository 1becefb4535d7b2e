/*
 * Stages a random book pick in a dialog and offers to open the result. The hook asks the backend
 * through `draw`, takes the opening cover from `first` and later ones from `next`, and hands back
 * the stage to render. Waiting and failure are drawn by the shared stage dialog, so the render
 * function here runs only while covers flip or after the reveal. The candidates passed in supply
 * covers for the flips alone; the book revealed is the one in the reply, whether or not it is
 * among them.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { CollectionBook } from '../../../../models/collection_book';
import type { RandomPickResponse } from '../../../../models/responses/random_pick_response';
import type { RestClient } from '../../../../models/rest_client';
import { useRouter } from '../../../../navigation/router';
import { AnalyticsService } from '../../../../services/analytics_service';
import { NetworkClient } from '../../../../services/network_client';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { CachedImage } from '../../../../widgets/cached_image';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { BadDataReceivedException } from '../../../domain/bad_data_received_exception';
import {
  chooseAny,
  chooseOther,
  systemClock,
  type RandomSource,
  type RevealClock,
} from '../../../domain/random_reveal';
import { locator } from '../../../locator';
import { DrawStageDialog } from './draw_dialog_frame';
import { RandomMode } from './random_mode';
import { useRandomDraw } from './use_random_draw';

/** The draws the book dialog asks for. */
export type RandomBookApi = Pick<RestClient, 'randomFromCollection' | 'randomFromSelection'>;

/** Whence the book is drawn: the collection, or one selection, named by its id. */
export type RandomBookSource =
  | { mode: RandomMode.RandomCollection; selectionId?: undefined }
  | { mode: RandomMode.RandomSelection; selectionId: string };

/**
 * Joining the source union ties `selectionId` to the mode: the compiler demands a string with
 * `RandomSelection` and refuses one with `RandomCollection`.
 */
export type RandomBookAlertProps = RandomBookSource & {
  /** The candidates whose covers are flipped. */
  books: readonly CollectionBook[];
  onClose: () => void;
  /** Test seams: the random source, the timers, the backend and analytics. */
  random?: RandomSource;
  clock?: RevealClock;
  api?: RandomBookApi;
  analytics?: Pick<AnalyticsService, 'sendRandomPickEvent'>;
};

const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'center', gap: spacing.md },
  title: { ...theme.textTheme.headlineSmall, textAlign: 'center' },
  page: theme.textTheme.headlineSmall,
  buttons: { alignSelf: 'stretch', gap: spacing.sm },
}));

const idOf = (book: CollectionBook) => book.id;

/**
 * Draws a book to colour from the collection or a selection. The backend chooses; the dialog
 * flips through the candidates' covers, ever more slowly, then reveals the drawn book with its
 * page (the page's picture when it has one) and offers to open it. Closing stops the flips.
 */
export function RandomBookAlert(props: RandomBookAlertProps) {
  // `props` is also kept whole for `draw`, where checking `props.mode` narrows `props.selectionId`
  // to a string.
  const { books, onClose, random = Math.random, clock = systemClock } = props;
  const styles = useStyles();
  const t = useText();
  const router = useRouter();
  // The hook keeps the options of the first render, so a later change of `books`, the mode, the
  // selection or the seams does not alter the draw under way; another draw needs a new mount.
  const stage = useRandomDraw<RandomPickResponse, CollectionBook>({
    draw: async () => {
      const api = props.api ?? locator.get(NetworkClient).client;
      const reply =
        props.mode === RandomMode.RandomSelection
          ? await api.randomFromSelection(props.selectionId)
          : await api.randomFromCollection();
      const analytics = props.analytics ?? AnalyticsService.shared;
      // Not awaited, so the flips do not wait on analytics, and a rejected send is swallowed
      // instead of surfacing as an unhandled rejection. It goes out as soon as the reply is in,
      // even if the dialog was closed meanwhile.
      void analytics.sendRandomPickEvent().catch(() => undefined);
      return reply.data;
    },
    first: () => {
      // Runs after the reply, so by the time an empty candidate list is noticed the request and
      // the analytics event have already gone out. The throw lands in the hook's catch, which
      // moves the dialog to its failed stage.
      const shown = chooseAny(books, random);
      // Nothing to flip through: the draw cannot be staged.
      if (shown === null) throw new BadDataReceivedException();
      return shown;
    },
    // When `chooseOther` yields nothing, the current cover stays and the timer carries on, so a
    // flip still has a book to show.
    next: (_, shown) => chooseOther(books, shown, idOf, random) ?? shown,
    clock,
    failureName: 'The random book draw failed',
  });

  const openBook = useCallback(
    (collectionBookId: string) => {
      // The owner is told to close the dialog before the route is opened, so the dialog is not
      // left standing over the book's page.
      onClose();
      router.open('collection.book', { collectionBookId });
    },
    [onClose, router],
  );

  return (
    <DrawStageDialog testID="random_book_alert" stage={stage} onClose={onClose}>
      {(answered) => {
        const revealed = answered.kind === 'revealed';
        // The answer is already here while the covers flip; anything drawn from it has to wait for
        // `revealed`, or the result shows early.
        const { book: drawnBook, page: drawnPage } = answered.drawn;
        const shown = revealed ? drawnBook : answered.shown;
        // With cover `c.jpg` and page picture `p.jpg` on the drawn book, the reveal shows `p.jpg`;
        // with a null picture it falls back to `c.jpg`. During the flips the candidate's cover is
        // used in either case.
        const picture =
          revealed && drawnPage.completedPictureUrl !== null
            ? drawnPage.completedPictureUrl
            : (shown.book?.coverUrl ?? '');
        // A null page number enters the label as 0, and a drawn entry without a book gets an empty
        // title. Opening still works then, because it uses the collection entry's own id.
        return (
          <View
            style={styles.content}
            testID={revealed ? 'random_book_revealed' : 'random_book_flipping'}
          >
            {revealed ? (
              <Text style={styles.title} testID="random_book_title">
                {drawnBook.book?.title ?? ''}
              </Text>
            ) : null}
            <CachedImage
              path={picture}
              width={150}
              height={200}
              radius={8}
              showLoading={revealed}
              testID={revealed ? 'random_book_picture' : 'random_book_cover'}
            />
            {revealed ? (
              <Text style={styles.page} testID="random_book_page">
                {t('collection.page')({ page: drawnPage.pageNumber ?? 0 })}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {revealed ? (
                <KelvaroButton
                  testID="random_book_open"
                  type="secondary"
                  title={t('base.openBook')}
                  onTap={() => openBook(drawnBook.id)}
                />
              ) : null}
              <KelvaroButton
                testID="random_draw_close"
                title={t('base.common.actions.close')}
                onTap={onClose}
              />
            </View>
          </View>
        );
      }}
    </DrawStageDialog>
  );
}
