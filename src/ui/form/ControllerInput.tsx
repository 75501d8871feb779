import { cloneElement, useEffect, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { FieldWrapper } from './FieldWrapper';
import { isRequired } from './rules';

/** What a bound input is given: the inputs of the text inputs of the kit. */
export type BoundInputProps = Pick<
  TextInputProps,
  'placeholder' | 'secureTextEntry' | 'keyboardType' | 'maxLength' | 'returnKeyType' | 'onSubmitEditing'
> & {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  accessibilityLabel?: string;
};

export type ControllerInputProps<T extends FieldValues, N extends FieldPath<T>> = Pick<
  BoundInputProps,
  'placeholder' | 'secureTextEntry' | 'keyboardType' | 'maxLength' | 'returnKeyType' | 'onSubmitEditing'
> & {
  control: Control<T>;
  name: N;
  rules?: UseControllerProps<T, N>['rules'];
  defaultValue?: FieldPathValue<T, N>;
  /** An input of the kit (`InputWithClear`, `InputWithCounter`, `TextAreaWithCounter`...). */
  inputElement: ReactElement<BoundInputProps>;
  label?: string;
  desc?: ReactNode;
  /** A non-empty value is written into the field on each change, as if typed. */
  value?: string;
  style?: StyleProp<ViewStyle>;
};

/** Binds a text input to one field of a form, with its label and its description or error. */
export function ControllerInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  defaultValue,
  inputElement,
  label,
  desc,
  value,
  style,
  ...inputs
}: ControllerInputProps<T, N>) {
  const { field, fieldState } = useController({ control, name, rules, defaultValue });
  const { onChange } = field;
  const error = fieldState.error;

  useEffect(() => {
    if (value) onChange(value);
  }, [value, onChange]);

  // A failed rule with a message shows it in place of the description; one without turns the description red.
  const description = error?.message ? error.message : desc;

  return (
    <FieldWrapper label={label} require={isRequired(rules)} description={description} error={error !== undefined} style={style}>
      {cloneElement(inputElement, {
        // The field's label names its input; a field without one is named by its placeholder.
        accessibilityLabel: inputElement.props.accessibilityLabel ?? label,
        ...inputs,
        value: field.value as string | undefined,
        onChangeText: onChange,
        error: error !== undefined,
        defaultValue: defaultValue as string | undefined,
      })}
    </FieldWrapper>
  );
}
