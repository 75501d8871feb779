import { cloneElement, useEffect, type ReactElement } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

/** What a bound two-state row is given. */
export type BoundBooleanProps = {
  active?: boolean;
  onChange?: (active: boolean) => void;
  defaultValue?: boolean;
};

export type ControllerBooleanProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  rules?: UseControllerProps<T, N>['rules'];
  defaultValue?: FieldPathValue<T, N>;
  /** A true value is written into the field on each change; a false one is not. */
  value?: boolean;
  /** A two-state row of the kit, such as `SwitchItem`. */
  booleanElement: ReactElement<BoundBooleanProps>;
};

/** Binds a two-state control to one field of a form. */
export function ControllerBoolean<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  defaultValue,
  value,
  booleanElement,
}: ControllerBooleanProps<T, N>) {
  const { field } = useController({ control, name, rules, defaultValue });
  const { onChange } = field;

  useEffect(() => {
    if (value === true) onChange(true);
  }, [value, onChange]);

  return cloneElement(booleanElement, {
    active: field.value as boolean | undefined,
    onChange,
    defaultValue: defaultValue as boolean | undefined,
  });
}
