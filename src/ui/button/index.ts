export { Button, ButtonView, type ButtonProps, type IconPosition } from './Button';
export { TextButton, TextButtonView, type TextButtonProps } from './TextButton';
export { Spinner, spinnerSize, SPINNER_TURN_TIME, type SpinnerProps, type SpinnerSize, type SpinnerType } from './Spinner';
export { getButtonSizeStyle, getButtonTypeStyle, valueBySize, type ButtonSize, type ButtonType } from './buttonStyle';
export { getValueBySize, getValueByType, type TextButtonSize, type TextButtonType } from './textButtonStyle';
