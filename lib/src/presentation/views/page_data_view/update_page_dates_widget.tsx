/*
 * Shows and edits the start and completion dates of a page. A press on a date opens the picker
 * with bounds computed at that moment; the chosen day is converted to an `ApiDateTime` and sent to
 * the cubit, and the selectors redraw the row from the resulting state. Deleting takes the same
 * update path with null as the date, but skips the picker. Both rows share one picker and one
 * update function, told apart by a 'start' or 'end' tag that selects the cubit method and the
 * snack bar keys.
 */
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { SnackHelper } from '../../../../helpers/snack_helper';
import { ApiDateTime } from '../../../../models/api_date_time';
import { KelvaroIcon, LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { useDatePickerDialog, type DatePickerBounds } from '../../../../widgets/date_picker_dialog';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { useCubit, useCubitSelector } from '../../../utils/cubit_provider';
import { dateLocale } from '../../../utils/date_locale';
import { PageDataCubit } from '../../cubits/page_data_cubit';
import type { PageDataState } from '../../cubits/page_data_state';
import { endPickerBounds, startPickerBounds, weekdayDate } from './page_dates_rules';

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', gap: spacing.xs },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: spacing.xs,
    marginBottom: spacing.xs,
  },
  headingText: { ...theme.textTheme.titleMedium, color: theme.colorScheme.onSurface },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.xs },
  dateButton: { flex: 1 },
  connector: { alignItems: 'center', gap: 2 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: theme.colorScheme.primary,
  },
}));

/**
 * Tags a row's whole path: its test ids, the cubit method called and the snack bar keys. A new
 * value would need an entry in `snackKeys`, and the two-way choices below would treat it as 'end'.
 */
type Which = 'start' | 'end';

const selectPage = (state: PageDataState) => state.page;
const selectUpdatingStart = (state: PageDataState) => state.updatingStartDate;
const selectUpdatingEnd = (state: PageDataState) => state.updatingEndDate;

const snackKeys = {
  start: { success: 'updateStartDateSuccessSnackKey', failed: 'updateStartDateFailedSnackKey' },
  end: { success: 'updateEndDateSuccessSnackKey', failed: 'updateEndDateFailedSnackKey' },
} as const;

/** The dots and arrows between the start and the end row. */
function Connector() {
  const styles = useStyles();
  const { colors } = useKelvaroTheme();
  // Turned by 90 degrees the right chevron points down, and by 270 degrees it points up, so both
  // arrows point at the dot between them.
  return (
    <View style={styles.connector}>
      <View style={{ transform: [{ rotate: '90deg' }] }}>
        <KelvaroIcon icon={LineIcon.chevronRight} size={14} color={colors.primary} />
      </View>
      <View style={styles.dot} />
      <View style={{ transform: [{ rotate: '270deg' }] }}>
        <KelvaroIcon icon={LineIcon.chevronRight} size={14} color={colors.primary} />
      </View>
    </View>
  );
}

/**
 * The row knows nothing of the cubit. A null `date` shows the placeholder and disables deleting,
 * and an undefined `onTap` leaves the date button without an action.
 */
interface DateRowProps {
  which: Which;
  date: ApiDateTime | null;
  placeholder: string;
  updating: boolean;
  readOnly: boolean;
  onTap?: () => void;
  onDelete: () => void;
}

/**
 * Only the delete button is left out in read-only mode; the date button takes the free width
 * through its flex style. `updating` puts the loading state on the date button and does not
 * disable the delete button.
 */
function DateRow({ which, date, placeholder, updating, readOnly, onTap, onDelete }: DateRowProps) {
  const styles = useStyles();
  const { colors } = useKelvaroTheme();
  return (
    <View style={styles.row}>
      <KelvaroButton
        testID={which === 'start' ? 'startDateButtonKey' : 'endDateButtonKey'}
        type="secondary"
        title={date ? weekdayDate(date) : placeholder}
        loading={updating}
        fitTitle
        onTap={onTap}
        style={styles.dateButton}
      />
      {readOnly ? null : (
        <KelvaroButton
          testID={which === 'start' ? 'startDateDeleteButtonKey' : 'endDateDeleteButtonKey'}
          type="secondary"
          icon={LineIcon.delete}
          color={colors.error}
          disabled={date === null}
          onTap={onDelete}
        />
      )}
    </View>
  );
}

/**
 * The page's start and completion dates as two buttons that open a date picker, each with a
 * delete button beside it; read-only, the buttons only show the dates. The end date cannot be
 * set before the start day. Each change ends with a snack bar, unless the view was closed first.
 */
export function UpdatePageDatesWidget({ readOnly }: { readOnly: boolean }) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  const cubit = useCubit(PageDataCubit);
  const page = useCubitSelector(cubit, selectPage);
  const updatingStart = useCubitSelector(cubit, selectUpdatingStart);
  const updatingEnd = useCubitSelector(cubit, selectUpdatingEnd);
  // The hook gives both `pick`, which opens the dialog and resolves later, and the `dialog`
  // element. That element has to stay in the tree below, since it is what the user chooses from.
  const picker = useDatePickerDialog(dateLocale());

  // Serves picking and deleting alike; null stands for removing the date. Failures end here in a
  // snack bar, so callers can start it without awaiting it.
  const update = async (which: Which, date: ApiDateTime | null) => {
    try {
      await (which === 'start' ? cubit.updateStartDate(date) : cubit.updateEndDate(date));
      if (!cubit.isClosed)
        SnackHelper.showSuccessSnack(
          t('base.pageDataView.dates.dateSuccessfullyUpdated'),
          snackKeys[which].success,
        );
    } catch {
      // Checked again after the wait, as the cubit can close while the request runs; a failure is
      // then dropped silently.
      if (!cubit.isClosed)
        SnackHelper.showFailedSnack(
          t('base.pageDataView.dates.dateFailedToUpdate'),
          snackKeys[which].failed,
        );
    }
  };

  // The bounds are fixed when the picker opens and are not computed again while it is open.
  const pickAndUpdate = async (which: Which, bounds: DatePickerBounds) => {
    const day = await picker.pick(bounds);
    // A null day means nothing was chosen, so the date stays as it was and no snack bar appears;
    // it must not reach `update`, where null would delete the date. The cubit may also have closed
    // while the picker was open.
    if (day !== null && !cubit.isClosed) await update(which, ApiDateTime.localDayOf(day));
  };

  // The end date's first day is the start date the row was drawn with.
  const startedAt = page?.startedAt ?? null;
  // The current time is read inside the press handlers, not during the render, so a view left open
  // past midnight still gets bounds for the new day.
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        <KelvaroIcon icon={LineIcon.progress} size={22} color={colors.primary} />
        <Text style={styles.headingText}>{t('base.pageDataView.dates.pageProgression')}</Text>
      </View>
      <DateRow
        which="start"
        date={startedAt}
        placeholder={t('base.pageDataView.dates.coloringStartDate')}
        updating={updatingStart}
        readOnly={readOnly}
        onTap={
          readOnly ? undefined : () => void pickAndUpdate('start', startPickerBounds(new Date()))
        }
        onDelete={() => void update('start', null)}
      />
      <Connector />
      <DateRow
        which="end"
        date={page?.completedAt ?? null}
        placeholder={t('base.pageDataView.dates.coloringEndDate')}
        updating={updatingEnd}
        readOnly={readOnly}
        onTap={
          readOnly
            ? undefined
            : () => void pickAndUpdate('end', endPickerBounds(startedAt, new Date()))
        }
        onDelete={() => void update('end', null)}
      />
      {picker.dialog}
    </View>
  );
}
