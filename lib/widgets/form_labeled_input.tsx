import { TextInput, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { useKelvaroTheme } from '../style/theme_context';
import { validationRule, type FieldValidator } from './kelvaro_form';
import { nativeKeyboard, type KeyboardKind } from './kelvaro_input';
import { FieldLabel, FieldMessage, InputBox, placeholderColor } from './labeled_input';
import { noFocusRing } from '../style/text_field';

export interface FormLabeledInputProps {
  /** The label, and the field's name in the form. */
  label: string;
  initialValue?: string;
  keyboardType: KeyboardKind;
  onChanged: (text: string) => void;
  validator: FieldValidator<string>;
  placeholder: string;
  /** Key of the text box. */
  fieldKey: string;
}

/** A labelled text field of the enclosing `KelvaroForm`, with its validation message. */
export function FormLabeledInput({
  label,
  initialValue,
  keyboardType,
  onChanged,
  validator,
  placeholder,
  fieldKey,
}: FormLabeledInputProps) {
  const { theme } = useKelvaroTheme();
  const { control } = useFormContext();
  // The initial value is taken once, when the field registers; later values do not replace
  // what the user typed.
  const { field, fieldState } = useController({
    name: label,
    control,
    defaultValue: initialValue ?? '',
    rules: validationRule(validator),
  });
  const message = fieldState.error?.message;
  const text = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={{ alignItems: 'stretch' }}>
      <FieldLabel text={label} error={!!message} />
      <View style={{ height: 8 }} />
      <InputBox>
        <TextInput
          testID={fieldKey}
          value={text}
          {...nativeKeyboard(keyboardType)}
          onChangeText={(next) => {
            field.onChange(next);
            onChanged(next);
          }}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          style={[theme.textTheme.bodyMedium, { paddingVertical: 4 }, noFocusRing]}
        />
      </InputBox>
      <FieldMessage message={message} testID={`${fieldKey}-error`} />
    </View>
  );
}
