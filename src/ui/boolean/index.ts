export { useBooleanState } from './useBooleanState';
export { BaseBoolean, BaseBooleanView, type BaseBooleanProps, type BooleanProps } from './BaseBoolean';
export { Checkmark } from './Checkmark';
export { Radio } from './Radio';
export { Chip, type ChipProps, type ChipSize, type ChipType } from './Chip';
export { Toggle, TOGGLE_MOVE_TIME, type ToggleProps, type ToggleSize } from './Toggle';
export { SelectButton, type SelectButtonProps } from './SelectButton';
