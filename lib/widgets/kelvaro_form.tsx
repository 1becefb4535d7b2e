import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

/** A field's validator: the error text, or null/undefined when the value is fine. */
export type FieldValidator<V> = (value: V | null | undefined) => string | null | undefined;

/** The rule react-hook-form runs for a field's validator. */
export function validationRule<V>(validator: FieldValidator<V>) {
  return {
    validate: (value: V | null | undefined) => {
      const message = validator(value);
      return message === null || message === undefined ? true : message;
    },
  };
}

/** A form whose fields validate from the user's first change on. */
export function useKelvaroForm<T extends FieldValues>(
  defaultValues?: DefaultValues<T>,
): UseFormReturn<T> {
  return useForm<T>({ mode: 'onChange', defaultValues });
}

export interface KelvaroFormProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  children: ReactNode;
}

/**
 * The enclosing form of the form fields. A tap on its background (outside any text box) takes the
 * focus away and so closes the screen keyboard.
 */
export function KelvaroForm<T extends FieldValues>({ form, children }: KelvaroFormProps<T>) {
  return (
    <FormProvider {...form}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={{ alignSelf: 'stretch' }}>
        {children}
      </Pressable>
    </FormProvider>
  );
}
