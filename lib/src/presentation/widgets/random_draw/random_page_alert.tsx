import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { CollectionBook } from '../../../../models/collection_book';
import type { RestClient } from '../../../../models/rest_client';
import { NetworkClient } from '../../../../services/network_client';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { BadDataReceivedException } from '../../../domain/bad_data_received_exception';
import {
  choosePageNumber,
  systemClock,
  type RandomSource,
  type RevealClock,
} from '../../../domain/random_reveal';
import { locator } from '../../../locator';
import { DrawStageDialog } from './draw_dialog_frame';
import { useRandomDraw } from './use_random_draw';

export interface RandomPageAlertProps {
  /** The book a page is drawn from. */
  book: CollectionBook;
  onClose: () => void;
  /** Test seams: the random source, the timers and the backend. */
  random?: RandomSource;
  clock?: RevealClock;
  api?: Pick<RestClient, 'randomPage'>;
}

const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'center', gap: spacing.md },
  label: { ...theme.textTheme.displaySmall, textAlign: 'center' },
  number: { ...theme.textTheme.displayMedium, textAlign: 'center' },
  close: { alignSelf: 'stretch' },
}));

/**
 * Draws a page of one book to colour next. The backend chooses; the dialog runs random page
 * numbers of the book, ever more slowly (never the drawn one before its time, unless the book has
 * a single page), then shows the drawn page. Closing stops the flips; the backend keeps the draw.
 */
export function RandomPageAlert({
  book,
  onClose,
  random = Math.random,
  clock = systemClock,
  api,
}: RandomPageAlertProps) {
  const styles = useStyles();
  const t = useText();
  const stage = useRandomDraw<number, number>({
    draw: async () => {
      const reply = await (api ?? locator.get(NetworkClient).client).randomPage(book.id);
      const drawn = reply.data.page.pageNumber;
      if (drawn === null) throw new BadDataReceivedException();
      return drawn;
    },
    first: (drawn) => choosePageNumber(book.pageCount, drawn, random),
    next: (drawn) => choosePageNumber(book.pageCount, drawn, random),
    clock,
    failureName: 'The random page draw failed',
  });

  return (
    <DrawStageDialog testID="random_page_alert" stage={stage} onClose={onClose}>
      {(answered) => {
        const revealed = answered.kind === 'revealed';
        return (
          <View
            style={styles.content}
            testID={revealed ? 'random_page_revealed' : 'random_page_flipping'}
          >
            <Text style={styles.label}>
              {revealed ? t('base.common.words.page') : t('base.common.actions.pickingRandomPage')}
            </Text>
            <Text style={styles.number} testID="random_page_number">
              {String(revealed ? answered.drawn : answered.shown)}
            </Text>
            {revealed ? (
              <View style={styles.close}>
                <KelvaroButton
                  testID="random_draw_close"
                  title={t('base.common.actions.close')}
                  onTap={onClose}
                />
              </View>
            ) : null}
          </View>
        );
      }}
    </DrawStageDialog>
  );
}
