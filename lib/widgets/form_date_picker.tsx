/*
 * Connects a date field of a react-hook-form form to the calendar dialog. The chosen date lives in
 * the form, while the component's own state says just whether the dialog is open. Confirming
 * closes the dialog, tells the parent and then stores the date in the form, from where it comes
 * back as the displayed text; cancelling leaves the value as it was.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { withOpacity } from '../style/colors';
import { KelvaroIcon, LineIcon } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { DatePickerDialog, datePickerFirstDate } from './date_picker_dialog';
import { validationRule, type FieldValidator } from './kelvaro_form';
import { FieldLabel, FieldMessage, InputBox } from './labeled_input';

/**
 * Itself selectable, because the dialog's upper bound is inclusive: January 2101 can be opened,
 * with only its first day enabled.
 */
export const datePickerLastDate = new Date(2101, 0, 1);

/** The long form of a date with the full month name ("December 20, 2026" in English). */
export function formatLongDate(date: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(
    date,
  );
}

/**
 * `name` is both label and form key, so two fields with the same name in one form would share a
 * value.
 */
export interface FormDatePickerProps {
  /** The field's name in the form, shown as its label. */
  name: string;
  validator: FieldValidator<Date>;
  onChanged: (date: Date) => void;
  initialValue?: Date;
  /** Key of the calendar button. */
  fieldKey: string;
  locale?: string;
  /** Today, for the picker's opening day; tests pass a fixed day. */
  today?: () => Date;
}

/** A labelled date field of the enclosing `KelvaroForm`: the date and a calendar button. */
export function FormDatePicker({
  name,
  validator,
  onChanged,
  initialValue,
  fieldKey,
  locale,
  today = () => new Date(),
}: FormDatePickerProps) {
  const { theme } = useKelvaroTheme();
  // Needs a form provider above it; without one there is no context to take `control` from.
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: initialValue ?? null,
    rules: validationRule(validator),
  });
  // The dialog is mounted only while this is true, so each opening starts afresh and a day picked
  // but cancelled is forgotten.
  const [picking, setPicking] = useState(false);
  // Anything but a Date, including the null default, counts as empty and shows the faint
  // placeholder.
  const value = field.value instanceof Date ? field.value : null;
  const message = fieldState.error?.message;
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View style={{ alignItems: 'stretch' }}>
      <FieldLabel text={name} error={!!message} />
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <InputBox style={{ flex: 1 }}>
          <Text
            testID={`${fieldKey}-value`}
            style={[
              theme.textTheme.bodyMedium,
              { color: value ? onSurface : withOpacity(onSurface, 0.25) },
            ]}
          >
            {value ? formatLongDate(value, locale) : 'Select Date'}
          </Text>
        </InputBox>
        <View style={{ width: 16 }} />
        <Pressable
          testID={fieldKey}
          accessibilityRole="button"
          onPress={() => setPicking(true)}
          hitSlop={4}
          style={{
            width: 44,
            height: 44,
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 22,
          }}
        >
          <KelvaroIcon icon={LineIcon.calendar} size={24} color={theme.colorScheme.primary} />
        </Pressable>
      </View>
      <FieldMessage message={message} testID={`${fieldKey}-error`} />
      {picking ? (
        <DatePickerDialog
          visible
          initialDate={today()}
          firstDate={datePickerFirstDate}
          lastDate={datePickerLastDate}
          locale={locale}
          onCancel={() => setPicking(false)}
          onConfirm={(date) => {
            setPicking(false);
            // Runs before the form is updated, so a handler should use its argument: reading the
            // field from the form here still gives the previous date.
            onChanged(date);
            field.onChange(date);
          }}
        />
      ) : null}
    </View>
  );
}
