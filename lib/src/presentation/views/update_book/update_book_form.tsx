import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { ApiDateTime } from '../../../../models/api_date_time';
import { StandardIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { DatePickerDialog } from '../../../../widgets/date_picker_dialog';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { KelvaroInput } from '../../../../widgets/kelvaro_input';
import { useKeyboardHeight } from '../../../utils/use_keyboard_height';
import { calendarDay } from '../../widgets/page_cell_rules';

/** How far back a purchase day can be picked. */
export const purchaseDayRangeDays = 9999;

/** What the form holds; it outlives the form's body, so a failed update keeps what was typed. */
export interface UpdateBookFields {
  title: string;
  pageCount: string;
  /** Local midnight of the picked day. */
  purchaseDay: ApiDateTime;
  /** The page count's message while it is refused. */
  pageCountError: string | null;
}

const useStyles = makeStyles((theme) => ({
  scroll: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.xs },
  label: { ...theme.textTheme.titleSmall, marginTop: spacing.sm },
  bottom: { padding: spacing.md },
}));

/** The day a date-time falls on as written (no zone conversion), as a local `Date` for the picker. */
function pickerDay(day: ApiDateTime): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/**
 * The edit form: the own title, the page count and the purchase day (picked in the date picker,
 * from 9999 days back to today), with the Update button fixed below. The scrolling part's bottom
 * margin follows the on-screen keyboard.
 */
export function UpdateBookForm({
  fields,
  onChange,
  onSubmit,
  now,
}: {
  fields: UpdateBookFields;
  onChange: (changes: Partial<UpdateBookFields>) => void;
  onSubmit: () => void;
  now: () => Date;
}) {
  const styles = useStyles();
  const t = useText();
  const keyboard = useKeyboardHeight();
  const [picking, setPicking] = useState(false);
  const today = now();
  return (
    <View style={styles.scroll} testID="update_book_form">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: spacing.md + keyboard }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>{t('collection.bookTitle')}</Text>
        <KelvaroInput
          testID="update_book_title"
          value={fields.title}
          onChangeText={(title) => onChange({ title })}
          hint={t('collection.bookTitle')}
        />
        <Text style={styles.label}>{t('collection.pageCount')}</Text>
        <KelvaroInput
          testID="update_book_page_count"
          value={fields.pageCount}
          onChangeText={(pageCount) => onChange({ pageCount })}
          keyboardType="number"
          hint={t('collection.pageCount')}
          state={fields.pageCountError === null ? 'standard' : 'invalid'}
          errorText={fields.pageCountError ?? ''}
        />
        <Text style={styles.label}>{t('base.purchaseDate')}</Text>
        <KelvaroButton
          testID="update_book_purchase_date"
          type="secondary"
          icon={StandardIcon.edit}
          title={calendarDay(fields.purchaseDay)}
          onTap={() => setPicking(true)}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <KelvaroButton
          testID="save_button"
          title={t('base.common.actions.update')}
          onTap={onSubmit}
        />
      </View>
      {picking ? (
        <DatePickerDialog
          visible
          initialDate={pickerDay(fields.purchaseDay)}
          firstDate={
            new Date(today.getFullYear(), today.getMonth(), today.getDate() - purchaseDayRangeDays)
          }
          lastDate={today}
          onConfirm={(date) => {
            setPicking(false);
            onChange({ purchaseDay: ApiDateTime.localDayOf(date) });
          }}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}
