/*
 * Registers a boolean field with the form through useController and draws a Checkmark for it, or a
 * Checkbox when type asks for one. The text serves as both the visible label and the accessibility
 * label.
 */
import { useController, type Control, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { Checkmark } from '@/ui/boolean';
import { Text } from '@/ui/text/Text';

import { Checkbox } from './Checkbox';

export type ControllerCheckProps<T extends FieldValues, N extends FieldPath<T>> = {
  type?: 'checkmark' | 'checkbox';
  control: Control<T>;
  name: N;
  rules?: UseControllerProps<T, N>['rules'];
  text: string;
  testID?: string;
};

/** One check control bound to a boolean field; the control keeps its state and reports each change. */
export function ControllerCheck<T extends FieldValues, N extends FieldPath<T>>({
  type = 'checkmark',
  control,
  name,
  rules,
  text,
  testID,
}: ControllerCheckProps<T, N>) {
  const { field } = useController({ control, name, rules });
  // JSX needs the capital letter to treat this as a component; the imported Control is a type, so
  // the names do not clash.
  const Control = type === 'checkbox' ? Checkbox : Checkmark;
  // A field that is still undefined starts unticked, as nothing but true ticks it.
  return (
    <Control
      testID={testID}
      defaultValue={field.value === true}
      onChange={field.onChange}
      content={
        <Text fontSize={14} color="textBlack">
          {text}
        </Text>
      }
      optional={{ accessibilityRole: 'checkbox', accessibilityLabel: text }}
    />
  );
}
