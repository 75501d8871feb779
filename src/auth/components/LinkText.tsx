import type { StyleProp, ViewStyle } from 'react-native';

import { useNavigationType } from '@/core/navigation/useNavigationType';
import { TextButton, type TextButtonSize } from '@/ui/button';
import type { FontWeight } from '@/ui/theme/typography';

export type LinkTextProps = {
  content: string;
  url: string;
  size?: TextButtonSize;
  fontWeight?: FontWeight;
  underline?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A small text link to a web page; signed out the page opens as it is in the browser. */
export function LinkText({ content, url, size = 'xs', fontWeight = 'regular', underline = true, style }: LinkTextProps) {
  const { openBrowser } = useNavigationType();
  return (
    <TextButton
      type="secondary"
      size={size}
      content={content}
      fontWeight={fontWeight}
      textStyle={underline ? { textDecorationLine: 'underline' } : undefined}
      onPress={() => void openBrowser(url)}
      style={style}
    />
  );
}
