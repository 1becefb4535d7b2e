/*
 * Lets the user put together a date range from preset chips or two calendar picks before handing
 * it over. The preset and both dates sit in one working object, copied from the props at mount.
 * Chip taps and picks replace that object through functional updates, and the chips, the box texts
 * and "Apply" all read from it. The limits of each calendar and the effect of a pick come from the
 * date range rules; this code converts between their dates and the dialog's.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { PlainTextKey } from '../../gen/text_keys';
import { useText } from '../../gen/text_lookup';
import { ApiDateTime } from '../../models/api_date_time';
import {
  DatePreset,
  presetRange,
  systemClock,
  type Clock,
  type DateRangeChoice,
} from '../../models/date_range';
import { dateLocale } from '../../src/utils/date_locale';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { useDatePickerDialog, type DatePickerBounds } from '../../widgets/date_picker_dialog';
import { longDay } from './date_range_texts';
import {
  endPickerBounds,
  pickEnd,
  pickStart,
  startPickerBounds,
  type PickerBounds,
} from './date_range_rules';
import { PresetChips } from './widgets/preset_chips';

export interface ChangeDateRangeScreenProps {
  /** The range the chooser starts from: the statistics' current one. */
  datePreset: DatePreset;
  /**
   * Read at mount only, like the preset and the end: new props on a mounted chooser leave the
   * working range as it is. It should be a local value, since its year, month and day fields are
   * shown as they stand.
   */
  startDate: ApiDateTime;
  endDate: ApiDateTime;
  /** "Apply": the working preset and dates. */
  onApply: (choice: DateRangeChoice) => void;
  /** "Cancel". */
  onCancel: () => void;
  /** The current local time; the device's unless given. */
  clock?: Clock;
}

/** The chips in the order they are offered, with their labels. */
const presetChips: readonly [DatePreset, PlainTextKey][] = [
  [DatePreset.thisYear, 'stats.presets.thisYear'],
  [DatePreset.thisMonth, 'stats.presets.thisMonth'],
  [DatePreset.lastYear, 'stats.presets.lastYear'],
  [DatePreset.lastMonth, 'stats.presets.lastMonth'],
  [DatePreset.last3Months, 'stats.presets.last3Months'],
  [DatePreset.last6Months, 'stats.presets.last6Months'],
  [DatePreset.dateToDate, 'stats.presets.dateToDate'],
];

/**
 * `box` sets `alignSelf: 'stretch'`, which overrides the column's `alignItems`. Both boxes
 * therefore fill their equal-width columns, while the labels follow the alignment.
 */
const useStyles = makeStyles((theme) => ({
  content: { gap: spacing.md, paddingBottom: spacing.md },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs },
  cancel: { ...theme.textTheme.titleMedium, color: theme.colorScheme.error },
  apply: { ...theme.textTheme.titleMedium, color: theme.colorScheme.primary },
  heading: theme.textTheme.titleLarge,
  columns: { flexDirection: 'row', gap: spacing.xs },
  column: { flex: 1, gap: spacing.xxs },
  label: theme.textTheme.bodyMedium,
  box: {
    backgroundColor: theme.colorScheme.primary,
    borderRadius: 8,
    alignSelf: 'stretch',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xxs,
    alignItems: 'center',
  },
  boxText: {
    ...theme.textTheme.titleMedium,
    color: theme.colorScheme.onPrimary,
    textAlign: 'center',
  },
}));

/** The bounds as the calendar dialog takes them: local midnights. */
function dialogBounds(bounds: PickerBounds): DatePickerBounds {
  // `ApiDateTime` counts months from 1 and `Date` from 0, hence the subtraction: 31 May 2025
  // becomes `new Date(2025, 4, 31)`. The time of day is dropped.
  const day = (date: ApiDateTime) => new Date(date.year, date.month - 1, date.day);
  return {
    firstDate: day(bounds.first),
    initialDate: day(bounds.initial),
    lastDate: day(bounds.last),
  };
}

/**
 * The range chooser: seven preset chips and a start and an end box that open the calendar. It
 * edits working values only; "Apply" hands them over, "Cancel" nothing.
 */
export function ChangeDateRangeScreen({
  datePreset,
  startDate,
  endDate,
  onApply,
  onCancel,
  clock = systemClock,
}: ChangeDateRangeScreenProps) {
  const styles = useStyles();
  const t = useText();
  // The same locale goes to the calendar and to the box texts, so both write dates alike.
  const locale = dateLocale();
  // One object rather than three states, so a preset and its dates change in the same update and
  // no render shows a mixture.
  const [working, setWorking] = useState<DateRangeChoice>(() => ({
    datePreset,
    startDate,
    endDate,
  }));
  // Both boxes share this picker. Its `dialog` element has to stay in the rendered tree below for
  // `pick` to have something to show.
  const picker = useDatePickerDialog(locale);

  // With 1 to 31 May 2025 as "this month", picking 10 May gives 10 to 31 May and the preset
  // `dateToDate`. The calendar ends at the working end, so a start picked from it cannot fall
  // after that day.
  const pickStartDay = async () => {
    const date = await picker.pick(dialogBounds(startPickerBounds(working)));
    // No date means the dialog closed without a choice. The update builds on `current`, because
    // `working` was captured before the wait. Picking the day already shown returns the same
    // object, which keeps the preset.
    if (date) setWorking((current) => pickStart(current, ApiDateTime.localDayOf(date)));
  };
  const pickEndDay = async () => {
    // The clock is read at each opening, so "today" is the day of the tap. With a start of 10 May
    // and today 20 May, the calendar offers 10 to 20 May and opens on the 10th.
    const date = await picker.pick(dialogBounds(endPickerBounds(working, clock())));
    // `localDayOf` turns the dialog's `Date` back into an `ApiDateTime`, and `pickEnd` moves it to
    // the day's last instant: an end of 15 May still includes all of that day.
    if (date) setWorking((current) => pickEnd(current, ApiDateTime.localDayOf(date)));
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="change_date_range">
      <View style={styles.actions}>
        <Pressable
          testID="date_range_cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.action}
        >
          <Text style={styles.cancel}>{t('base.common.actions.cancel')}</Text>
        </Pressable>
        <Pressable
          testID="date_range_apply"
          accessibilityRole="button"
          onPress={() => onApply(working)}
          style={styles.action}
        >
          <Text style={styles.apply}>{t('base.common.actions.apply')}</Text>
        </Pressable>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {t('stats.presets.title')}
      </Text>
      <PresetChips
        chips={presetChips.map(([preset, key]) => ({
          label: t(key),
          selected: working.datePreset === preset,
          // The time is read when the chip is tapped, not at mount, so a chooser left open past
          // midnight works from the new day.
          onTap: () => setWorking((current) => presetRange(preset, clock(), current)),
          testID: `preset_${preset}`,
        }))}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {t('stats.customDates.title')}
      </Text>
      <View style={styles.columns}>
        <DateColumn
          testID="date_range_start"
          align="flex-start"
          label={t('stats.customDates.startDate')}
          text={longDay(working.startDate, locale)}
          onTap={() => void pickStartDay()}
        />
        <DateColumn
          testID="date_range_end"
          align="flex-end"
          label={t('stats.customDates.endDate')}
          text={longDay(working.endDate, locale)}
          onTap={() => void pickEndDay()}
        />
      </View>
      {picker.dialog}
    </ScrollView>
  );
}

/** A label over the box of one date, which opens its picker. */
function DateColumn({
  label,
  text,
  align,
  onTap,
  testID,
}: {
  label: string;
  text: string;
  /**
   * Moves the label only, to the outer edge of its column; the box stretches regardless.
   */
  align: 'flex-start' | 'flex-end';
  onTap: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.column, { alignItems: align }]}>
      <Text style={styles.label}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.box}>
        <Text style={styles.boxText}>{text}</Text>
      </Pressable>
    </View>
  );
}
