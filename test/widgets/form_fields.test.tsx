/*
 * Mounts a labelled input and a date picker in small forms and follows a value from the user's
 * touch to onChanged, the validator and the message on screen. Both forms get their state from
 * useKelvaroForm and hand it to KelvaroForm, which the fields sit under. The fields are found by
 * their fieldKey, and the error and value texts by that key plus a suffix. The date helpers are
 * checked directly at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FormDatePicker, formatLongDate } from '../../lib/widgets/form_date_picker';
import { FormLabeledInput } from '../../lib/widgets/form_labeled_input';
import { KelvaroForm, useKelvaroForm } from '../../lib/widgets/kelvaro_form';
import { monthGrid } from '../../lib/widgets/date_picker_dialog';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);
/**
 * Null means valid, a string is the message to show. Text of spaces alone counts as empty.
 */
const required = (v: string | null | undefined) =>
  v && v.trim() !== '' ? null : 'Please enter a title';

/**
 * The callback defaults to doing nothing, so a test about the value alone can leave it out.
 */
function TitleForm({
  initialValue,
  onChanged = () => undefined,
}: {
  initialValue?: string;
  onChanged?: (t: string) => void;
}) {
  const form = useKelvaroForm();
  return (
    <KelvaroForm form={form}>
      <FormLabeledInput
        label="Title"
        fieldKey="createBookTitleFieldKey"
        initialValue={initialValue}
        keyboardType="text"
        placeholder="Title"
        onChanged={onChanged}
        validator={required}
      />
    </KelvaroForm>
  );
}

describe('FormLabeledInput', () => {
  test('no message before the user touches it; typing then deleting shows it and turns the label red', async () => {
    const onChanged = jest.fn();
    render(<TitleForm onChanged={onChanged} />);
    expect(screen.queryByTestId('createBookTitleFieldKey-error')).toBeNull();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('createBookTitleFieldKey'), 'Owls'),
    );
    // The field has been touched by now but its text is valid, so a message here would mean it
    // follows the touch instead of the validator.
    expect(screen.queryByTestId('createBookTitleFieldKey-error')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('createBookTitleFieldKey'), ''));
    expect(screen.getByTestId('createBookTitleFieldKey-error').props.children).toBe(
      'Please enter a title',
    );
    // Looks for one entry in the label's style array, so the other styles may change freely but
    // the style must stay an array.
    expect(screen.getByText('Title', { exact: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#F44336' })]),
    );
    // The empty text is reported too: a failing validator does not hold back onChanged.
    expect(onChanged.mock.calls).toEqual([['Owls'], ['']]);
  });

  test('a new initial value does not replace what the user typed', async () => {
    const view = render(<TitleForm initialValue="First" />);
    expect(screen.getByTestId('createBookTitleFieldKey').props.value).toBe('First');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('createBookTitleFieldKey'), 'Typed'),
    );
    // The same component in the same place keeps its state, so only the prop changes and the typed
    // text must win over it.
    view.rerender(<TitleForm initialValue="Second" />);
    expect(screen.getByTestId('createBookTitleFieldKey').props.value).toBe('Typed');
  });
});

/**
 * The submit text doubles as the result: empty before submitting, then "ok" or "bad" depending on
 * which callback handleSubmit ran. Today is fixed at 15 March 2024, so the picker opens on a known
 * month.
 */
function DateForm({ onChanged }: { onChanged: (d: Date) => void }) {
  const form = useKelvaroForm();
  const [valid, setValid] = useState<string>('');
  return (
    <KelvaroForm form={form}>
      <FormDatePicker
        name="Purchase date"
        fieldKey="createBookPurchaseDateFieldKey"
        onChanged={onChanged}
        validator={(d) => (d ? null : 'Please choose a date')}
        locale="en-US"
        today={() => new Date(2024, 2, 15)}
      />
      <Text
        testID="submit"
        onPress={() =>
          void form.handleSubmit(
            () => setValid('ok'),
            () => setValid('bad'),
          )()
        }
      >
        {valid}
      </Text>
    </KelvaroForm>
  );
}

describe('FormDatePicker', () => {
  test('shows "Select Date" until a day is picked, then the long date; onChanged once', async () => {
    const onChanged = jest.fn();
    render(<DateForm onChanged={onChanged} />);
    expect(screen.getByTestId('createBookPurchaseDateFieldKey-value').props.children).toBe(
      'Select Date',
    );
    fireEvent.press(screen.getByTestId('createBookPurchaseDateFieldKey'));
    // No month is chosen first: the picker opens on the fixed today's month, which makes this 3
    // March 2024.
    fireEvent.press(screen.getByTestId('date-picker-day-3'));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-confirm')));
    expect(screen.getByTestId('createBookPurchaseDateFieldKey-value').props.children).toBe(
      'March 3, 2024',
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Dates compare by their exact time, so the picked day must arrive as local midnight.
    expect(onChanged.mock.calls[0][0]).toEqual(new Date(2024, 2, 3));
  });

  test('dismissing the picker changes nothing', async () => {
    const onChanged = jest.fn();
    render(<DateForm onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('createBookPurchaseDateFieldKey'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull();
    expect(screen.getByTestId('createBookPurchaseDateFieldKey-value').props.children).toBe(
      'Select Date',
    );
    // The date is still missing, yet opening and cancelling must not count as a failed attempt.
    expect(screen.queryByTestId('createBookPurchaseDateFieldKey-error')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('submitting without a date shows the validator message', async () => {
    render(<DateForm onChanged={() => undefined} />);
    // Validation finishes asynchronously, so the press is awaited before the message is read.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(screen.getByTestId('createBookPurchaseDateFieldKey-error').props.children).toBe(
      'Please choose a date',
    );
    expect(screen.getByTestId('submit').props.children).toBe('bad');
  });

  test('the long date and the month grid', () => {
    expect(formatLongDate(new Date(2026, 11, 20), 'en-US')).toBe('December 20, 2026');
    // The month counts from zero here as well, and the grid is one flat list with empty slots
    // before the first day.
    const march2024 = monthGrid(2024, 2);
    // 1 March 2024 was a Friday: four blanks before it in a Monday-first week.
    expect(march2024.slice(0, 5).map((d) => d?.getDate() ?? null)).toEqual([
      null,
      null,
      null,
      null,
      1,
    ]);
    // Dropping the empty slots leaves just the days of March.
    expect(march2024.filter(Boolean)).toHaveLength(31);
  });
});
