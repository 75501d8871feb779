import type { StyleProp, ViewStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { InputWithClear } from '@/ui/input/InputWithClear';
import { Stack } from '@/ui/layout/Stack';

import { DescriptionItem } from './DescriptionItem';
import { FieldWrapper } from './FieldWrapper';
import { passwordChecklist, passwordRules } from './rules';

export type PasswordControllerInputProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  label?: string;
  rules?: UseControllerProps<T, N>['rules'];
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The password field with its three-line checklist. The checklist needs every failing rule, so
 * it shows only in forms that collect them all.
 */
export function PasswordControllerInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  rules = passwordRules as UseControllerProps<T, N>['rules'],
  placeholder,
  style,
}: PasswordControllerInputProps<T, N>) {
  const { field, fieldState } = useController({ control, name, rules });
  const failed = fieldState.error?.types;
  return (
    <FieldWrapper
      label={label}
      require={rules?.required === true}
      style={style}
      error={failed !== undefined}
      description={
        failed ? (
          <Stack testID="passwordChecklist" space={4}>
            {passwordChecklist.map(({ check, text }) => (
              <DescriptionItem key={check} testID={`passwordCheck-${check}`} text={text} failed={check in failed} />
            ))}
          </Stack>
        ) : undefined
      }
    >
      <InputWithClear
        size="md"
        accessibilityLabel={label}
        placeholder={placeholder}
        secureTextEntry
        value={field.value as string | undefined}
        onChangeText={field.onChange}
        error={failed !== undefined}
      />
    </FieldWrapper>
  );
}
