import { Platform, StyleSheet } from 'react-native';

import { Text, type TextViewProps } from '@/ui/text/Text';

// The browser needs the level to take the title as the page's first heading; a phone's screen
// reader only knows a heading.
const headingLevelOne = (Platform.OS === 'web' ? { 'aria-level': 1 } : {}) as object;

export type PageTitleProps = TextViewProps & {
  /** Spoken but not drawn: for a bar that shows a wordmark or a control where the title would be. */
  hidden?: boolean;
};

/** A screen's title as its top heading. */
export function PageTitle({ hidden, style, children, ...rest }: PageTitleProps) {
  return (
    <Text {...rest} {...headingLevelOne} accessibilityRole="header" style={hidden ? [style, styles.hidden] : style}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
