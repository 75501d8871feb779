export {
  kitFormOptions,
  nicknameRules,
  emailRules,
  collectionRules,
  passwordRules,
  passwordChecklist,
  isRequired,
  NICKNAME_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PASSWORD_MAX_LENGTH,
  type FieldRules,
  type PasswordCheck,
} from './rules';
export { ControllerInput, type ControllerInputProps, type BoundInputProps } from './ControllerInput';
export { ControllerBoolean, type ControllerBooleanProps, type BoundBooleanProps } from './ControllerBoolean';
export { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';
export { LabelHeader, type LabelHeaderProps } from './LabelHeader';
export { InlineText } from './InlineText';
export { DescriptionItem } from './DescriptionItem';
export { PasswordControllerInput, type PasswordControllerInputProps } from './PasswordControllerInput';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { ScreenFooter, SCREEN_FOOTER_FADE_HEIGHT } from './ScreenFooter';
export { InlineTextButton, type InlineTextButtonProps } from './InlineTextButton';
export { DotInformation } from './DotInformation';
export { InlineNotification, type InlineNotificationType } from './InlineNotification';
