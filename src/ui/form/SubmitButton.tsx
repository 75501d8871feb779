import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/button/Button';
import type { ButtonType } from '@/ui/button/buttonStyle';

export type SubmitButtonProps = {
  type?: ButtonType;
  content?: string;
  onPress?: () => void;
  /** Set while the form is not valid. */
  disabled?: boolean;
  /** Set while the form's operation runs: the button then takes no press. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The large action button at the bottom of a form. */
export function SubmitButton({ type = 'primary', content, onPress, disabled, isLoading, style }: SubmitButtonProps) {
  return (
    <Button
      testID="submitButton"
      type={type}
      size="lg"
      content={content}
      onPress={onPress}
      disabled={disabled}
      isLoading={isLoading}
      style={style}
    />
  );
}
