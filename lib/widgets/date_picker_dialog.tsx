/*
 * Lets the user choose one calendar day within bounds, either by rendering DatePickerDialog
 * directly or by awaiting `pick` from useDatePickerDialog. The dialog holds two separate states,
 * the selected day and the month on view, so paging through months leaves the selection alone, and
 * the choice is reported on confirm. Days are handled as local midnights throughout, which is what
 * makes the comparisons between them valid. The hook keeps the pending promise's resolver in a ref
 * and the requested bounds in state; the bounds decide whether the dialog is mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../gen/text_lookup';
import { withOpacity } from '../style/colors';
import { elevationStyle } from '../style/elevation';
import { KelvaroIcon, LineIcon } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { AdaptiveAlertAction } from './adaptive_alert_action';
import { KelvaroDialog } from './kelvaro_dialog';

/**
 * `firstDate` must not be later than `lastDate`; with the two reversed no day would be enabled.
 * Their times of day are dropped.
 */
export interface DatePickerDialogProps {
  visible: boolean;
  /** The day shown selected when the dialog opens. */
  initialDate: Date;
  /** The first and last days that can be chosen (local calendar days). */
  firstDate: Date;
  lastDate: Date;
  /**
   * Gets a local midnight. The dialog does not hide itself afterwards; the owner has to do that
   * here and in `onCancel`.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  locale?: string;
}

/** The earliest day the app's date pickers offer: 1 January 2000, local midnight. */
export const datePickerFirstDate = new Date(2000, 0, 1);

/**
 * Builds the date from its local parts, so 20 May 15:30 becomes 20 May 00:00 in the device's time
 * zone, and the argument is left unchanged.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** The days of a month's grid, weeks starting on Monday; null for the leading blanks. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. February 2024
  // began on a Thursday: (4 + 6) % 7 = 3 blanks, for Monday to Wednesday.
  const lead = (first.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, so leap years need no special case:
  // February 2024 gives 29.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(new Date(year, month, d));
  return cells;
}

/** A month calendar in a dialog; a day is chosen with the confirm action. */
export function DatePickerDialog({
  visible,
  initialDate,
  firstDate,
  lastDate,
  onConfirm,
  onCancel,
  locale,
}: DatePickerDialogProps) {
  const { theme } = useKelvaroTheme();
  const t = useText();
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // Read once, on mount: a later `initialDate` does not move the selection. Clamping ensures that
  // confirming without touching a day still returns one within the bounds.
  const [selected, setSelected] = useState(() => clamp(startOfDay(initialDate), first, last));
  const [shown, setShown] = useState(() => ({
    year: selected.getFullYear(),
    month: selected.getMonth(),
  }));
  const scheme = theme.colorScheme;
  const text = theme.textTheme;

  const monthTitle = useMemo(
    () =>
      new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(
        new Date(shown.year, shown.month, 1),
      ),
    [locale, shown],
  );
  // Formats seven days in a row so the letters line up with the Monday-first columns of
  // `monthGrid`. Narrow names can repeat, as T does in English, which is why the labels are keyed
  // by index.
  const weekdays = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    // 2024-01-01 was a Monday.
    return Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, 1 + i)));
  }, [locale]);

  // Compares the first of the shown month with the first allowed day. With 15 January as the
  // limit, February can go back, while January cannot, as 1 January is not after the 15th.
  const canGoBack = new Date(shown.year, shown.month, 1) > first;
  // The next month is reachable if its first day is allowed; a last day of 1 January 2101
  // therefore still opens January from December 2100.
  const canGoForward = new Date(shown.year, shown.month + 1, 1) <= last;
  const move = (delta: number) => {
    // Date carries months over the year's end: December plus 1 becomes January of the next year.
    // Using day 1 avoids skipping a short month, as 31 January plus one month would.
    const d = new Date(shown.year, shown.month + delta, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };

  return (
    <KelvaroDialog
      testID="date-picker-dialog"
      visible={visible}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      cardStyle={[
        {
          width: 328,
          maxWidth: '100%',
          backgroundColor: scheme.surface,
          borderRadius: 16,
          padding: 16,
        },
        elevationStyle(6),
      ]}
    >
      <Text style={[text.headlineSmall, { marginBottom: 12 }]}>
        {new Intl.DateTimeFormat(locale, {
          weekday: 'short',
          month: 'short',
          day: 'numeric',
        }).format(selected)}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <Text style={[text.titleSmall, { flex: 1 }]}>{monthTitle}</Text>
        <Pressable
          testID="date-picker-previous"
          disabled={!canGoBack}
          onPress={() => move(-1)}
          hitSlop={8}
          style={{ padding: 6, opacity: canGoBack ? 1 : 0.25 }}
        >
          <KelvaroIcon icon={LineIcon.back} size={22} color={scheme.onSurface} />
        </Pressable>
        <Pressable
          testID="date-picker-next"
          disabled={!canGoForward}
          onPress={() => move(1)}
          hitSlop={8}
          style={{ padding: 6, opacity: canGoForward ? 1 : 0.25 }}
        >
          <KelvaroIcon icon={LineIcon.chevronRight} size={22} color={scheme.onSurface} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row' }}>
        {weekdays.map((w, i) => (
          <Text
            key={i}
            style={[
              text.bodySmall,
              { flex: 1, textAlign: 'center', color: withOpacity(scheme.onSurface, 0.6) },
            ]}
          >
            {w}
          </Text>
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {monthGrid(shown.year, shown.month).map((day, i) => {
          // Blanks are keyed with a prefix, since a bare index could equal a day number used as a
          // key below.
          if (!day) return <View key={`b${i}`} style={{ width: `${100 / 7}%`, height: 40 }} />;
          const enabled = day >= first && day <= last;
          // Compared by time value because the grid builds new Date objects on each render; `===`
          // on the objects would never match.
          const isSelected = day.getTime() === selected.getTime();
          return (
            <Pressable
              key={day.getDate()}
              testID={`date-picker-day-${day.getDate()}`}
              disabled={!enabled}
              onPress={() => setSelected(day)}
              style={{
                width: `${100 / 7}%`,
                height: 40,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <View
                style={{
                  width: 36,
                  height: 36,
                  borderRadius: 18,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: isSelected ? scheme.primary : 'transparent',
                }}
              >
                <Text
                  style={[
                    text.bodyMedium,
                    {
                      fontSize: 15,
                      color: isSelected
                        ? scheme.onPrimary
                        : withOpacity(scheme.onSurface, enabled ? 1 : 0.25),
                    },
                  ]}
                >
                  {day.getDate()}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 }}>
        <AdaptiveAlertAction
          testID="date-picker-cancel"
          label={t('base.common.actions.cancel')}
          onPressed={onCancel}
        />
        <AdaptiveAlertAction
          testID="date-picker-confirm"
          label={t('base.common.actions.apply')}
          onPressed={() => onConfirm(selected)}
        />
      </View>
    </KelvaroDialog>
  );
}

/** The days a picker offers and the one it opens on. */
export interface DatePickerBounds {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

/**
 * A date picker asked for like a function: `pick(bounds)` opens the dialog and completes with
 * the chosen day (local midnight), or with null when the dialog is dismissed or its view goes
 * away. Render `dialog` somewhere in the view.
 */
export function useDatePickerDialog(locale?: string): {
  pick: (bounds: DatePickerBounds) => Promise<Date | null>;
  dialog: ReactElement | null;
} {
  const [open, setOpen] = useState<DatePickerBounds | null>(null);
  // Resolver of the promise now waiting, or null when no one waits. It is a ref because changing
  // it needs no redraw and the unmount cleanup must see the latest one.
  const answer = useRef<((date: Date | null) => void) | null>(null);
  const settle = useCallback((date: Date | null) => {
    const resolve = answer.current;
    // Cleared along with the open state, so a second cancel or confirm finds no resolver and does
    // nothing.
    answer.current = null;
    setOpen(null);
    resolve?.(date);
  }, []);
  useEffect(
    () => () => {
      // Without this, a caller awaiting `pick` would wait forever once the view is gone.
      answer.current?.(null);
      answer.current = null;
    },
    [],
  );
  const pick = useCallback(
    (bounds: DatePickerBounds) =>
      new Promise<Date | null>((resolve) => {
        // A second picker replaces the first, which then completes with nothing.
        answer.current?.(null);
        answer.current = resolve;
        setOpen(bounds);
      }),
    [],
  );
  const dialog = open ? (
    <DatePickerDialog
      visible
      initialDate={open.initialDate}
      firstDate={open.firstDate}
      lastDate={open.lastDate}
      locale={locale}
      onCancel={() => settle(null)}
      onConfirm={(date) => settle(date)}
    />
  ) : null;
  return { pick, dialog };
}
