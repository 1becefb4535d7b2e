/*
 * Draws a bottom sheet for recording a purchase and sending it to the collection. The entered
 * values and the request's progress live in `useAddToCollection`; this component picks one of four
 * bodies from `form.view` and passes taps and typing back to the hook. The date picker is not one
 * of those views: `form.picking` lays it over the sheet while the form stays mounted underneath.
 * There are two ways out: `close`, behind the backdrop and the close button in every view, and the
 * hook's `closeAdded` after a success.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Pencil from 'lucide-react-native/icons/pencil';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import X from 'lucide-react-native/icons/x';
import { useMemo } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../../../gen/text_lookup';
import type { Book } from '../../../../../models/book';
import { NamedColors } from '../../../../../style/colors';
import { LineIcon } from '../../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../../style/make_styles';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import { DatePickerDialog } from '../../../../../widgets/date_picker_dialog';
import { KelvaroActivityIndicator } from '../../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../../widgets/kelvaro_button';
import { KelvaroInput } from '../../../../../widgets/kelvaro_input';
import { dateLocale } from '../../../../utils/date_locale';
import { useKeyboardInset } from '../../../../utils/keyboard_inset';
import {
  purchaseDateDays,
  useAddToCollection,
  type AddToCollectionDeps,
} from './use_add_to_collection';

/**
 * A fixed 86,400,000 ms. Across a daylight saving change, subtracting whole days this way can move
 * the local clock time by an hour.
 */
const dayMs = 24 * 60 * 60 * 1000;

/**
 * `fill` pushes the sheet to the bottom edge, and the absolute backdrop takes no room in that
 * layout. The sheet grows with its content up to 92% of the height, after which the scroll view
 * inside it scrolls; `overflow: 'hidden'` clips that content to the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: NamedColors.scrim,
  },
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.canvasColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    maxHeight: '92%',
    overflow: 'hidden',
  },
  content: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { ...theme.textTheme.titleLarge, marginBottom: 32 },
  label: theme.textTheme.bodyMedium,
  explanation: { ...theme.textTheme.bodyLarge, textAlign: 'left', marginTop: 36 },
  centred: { alignItems: 'center' },
  status: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
}));

/**
 * The inherited `closeAdded` reports a success, while `close` below covers every other way out.
 */
export interface AddToCollectionProps extends AddToCollectionDeps {
  book: Book;
  /** Closes the sheet without a result. */
  close: () => void;
}

/**
 * The sheet that adds a catalogue book to the collection: the purchase date, the page count to
 * track and the add button; then the request's progress, its success (the sheet closes itself a
 * second later) or its failure with a retry that keeps what was entered.
 */
export function AddToCollection({ book, close, ...deps }: AddToCollectionProps) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  // `deps` is a new object on each render, but the hook depends on its members rather than on the
  // object, so its callbacks change only when a member does.
  const form = useAddToCollection(book, deps);
  const keyboard = useKeyboardInset();
  const safeBottom = useSafeAreaInsets().bottom;
  const bottomSpace = { height: Animated.add(keyboard, 32 + safeBottom) };
  // Taken once, so the picker's bounds stay the same for as long as the sheet is open; `firstDay`
  // is derived from it and would otherwise be recomputed on each render.
  const today = useMemo(() => new Date(), []);
  // 9999 days back, a little over 27 years.
  const firstDay = useMemo(() => new Date(today.getTime() - purchaseDateDays * dayMs), [today]);
  // The locale decides the order and separators: US English puts the month first, British English
  // the day. Without a `timeZone` option the day is the device's local one.
  const dateText = new Intl.DateTimeFormat(dateLocale(), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(form.purchaseDate.toDate());
  const primary = theme.primaryColor;

  // There is no default case: a view added to `AddToCollectionView` without a case here would
  // leave `content` undefined, and the sheet would show only its close button and title.
  let content;
  switch (form.view) {
    // No button is offered here, so the request cannot be sent twice. Closing the sheet does not
    // cancel it; the book may still be added.
    case 'sending':
      content = (
        <View style={styles.centred} testID="add_to_collection_sending">
          <KelvaroActivityIndicator size={50} />
          <View style={{ height: 16 }} />
          <Text style={styles.status}>{t('base.addToCollection')}</Text>
        </View>
      );
      break;
    // Nothing to tap here: the hook's timer calls `closeAdded` after 1000 ms. Closing by hand
    // first unmounts the sheet, which clears that timer, so `closeAdded` is not called.
    case 'added':
      content = (
        <View style={styles.centred} testID="add_to_collection_added">
          <CircleCheck size={64} color={primary} strokeWidth={2} />
          <View style={{ height: 36 }} />
          <Text style={styles.status}>{t('base.addedToCollection')}</Text>
        </View>
      );
      break;
    // Also reached without any request: an emptied page count parses to null, and the hook then
    // fails before sending. Retry only returns to the form, where the user taps the add button
    // again.
    case 'failed':
      content = (
        <View style={styles.centred} testID="add_to_collection_failed">
          <CircleAlert size={64} color={primary} strokeWidth={2} />
          <View style={{ height: 36 }} />
          <Text style={styles.status}>{t('base.failedToAddToCollection')}</Text>
          <View style={{ height: 36 }} />
          <KelvaroButton
            testID="add_to_collection_retry"
            title={t('base.retry')}
            icon={({ size, color }) => <RefreshCw size={size} color={color} strokeWidth={2} />}
            onTap={form.retry}
          />
        </View>
      );
      break;
    // The input shows what `setPageCount` kept, not the raw typing: "3.5" is cut to "3." and then
    // to "3". Its error text stays empty because a bad count surfaces only after sending, as the
    // failed view.
    case 'form':
      content = (
        <View testID="add_to_collection_form">
          <Text style={styles.label}>{t('base.purchaseDate')}</Text>
          <View style={{ height: 8 }} />
          <KelvaroButton
            testID="purchase_date_button"
            title={dateText}
            icon={({ size, color }) => <Pencil size={size} color={color} strokeWidth={2} />}
            onTap={form.selectDate}
          />
          <Text style={styles.explanation}>{t('base.updatePageCount')}</Text>
          <View style={{ height: 16 }} />
          <Text style={styles.label}>{t('base.pageCount')}</Text>
          <View style={{ height: 8 }} />
          <KelvaroInput
            testID="page_count_input"
            value={form.pageCount}
            onChangeText={form.setPageCount}
            keyboardType="number"
            state="standard"
            errorText=""
            successText=""
          />
          <View style={{ height: 32 }} />
          <KelvaroButton
            testID="add_to_my_collection_button"
            title={t('base.addToMyCollection')}
            icon={LineIcon.add}
            fitTitle
            onTap={() => void form.addBookToCollection()}
          />
        </View>
      );
      break;
  }

  // Later siblings are drawn on top, so the backdrop comes first and receives only taps outside
  // the sheet. The picker is mounted only while picking, so each opening starts from the current
  // purchase date.
  return (
    <View style={styles.fill} testID="add_to_collection_sheet">
      <Pressable
        testID="add_to_collection_backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={close}
      />
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.closeRow}>
            <Pressable
              testID="add_to_collection_close"
              accessibilityRole="button"
              accessibilityLabel={t('base.common.actions.close')}
              onPress={close}
              hitSlop={8}
            >
              <X size={24} color={primary} strokeWidth={2} />
            </Pressable>
          </View>
          <Text style={styles.title}>{t('base.addToCollectionTitle')({ title: book.title })}</Text>
          {content}
          <Animated.View style={bottomSpace} />
        </ScrollView>
      </View>
      {form.picking ? (
        <DatePickerDialog
          visible
          initialDate={form.purchaseDate.toDate()}
          firstDate={firstDay}
          lastDate={today}
          locale={dateLocale()}
          onConfirm={form.datePicked}
          onCancel={form.pickCancelled}
        />
      ) : null}
    </View>
  );
}
