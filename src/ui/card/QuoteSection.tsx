/*
 * Draws a quoted post as one pressable link: title, optional subtitle and small picture inside the
 * ruled quote block, with any children beneath it. It keeps no state, and the caller decides what
 * a tap or a long press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';

import { QuoteArea } from './QuoteArea';

export type QuoteSectionProps = {
  title: string;
  subTitle?: string | null;
  /**
   * Null, undefined or an empty string leaves out the picture box, and the texts take the full
   * width.
   */
  thumbnail?: string | null;
  /**
   * Replaces the picture's source with null but keeps its box; the title and subtitle are still
   * shown.
   */
  adult?: boolean;
  /**
   * Greys the title to the subtitle's colour, where the cards use opacity.
   */
  isRead?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /**
   * Drawn inside the pressable but outside the quote block, so without its left rule.
   */
  children?: ReactNode;
};

/** The quoted post of a library comment or a notification: title, subtitle and a small picture. */
export function QuoteSection({ title, subTitle, thumbnail, adult, isRead = false, onPress, onLongPress, disabled = false, children }: QuoteSectionProps) {
  return (
    <Pressable
      testID="quoteSection"
      // A link read by its content: what it quotes opens elsewhere, and the rows below it may hold controls.
      accessibilityRole="link"
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
    >
      <QuoteArea>
        <Stack orientation="row" space={12} style={styles.row}>
          <Stack space={4} style={styles.texts}>
            <Text fontSize={15} fontWeight="semiBold" color={isRead ? 'textBlack47' : 'textBlack'} numberOfLines={2}>
              {title}
            </Text>
            {subTitle ? (
              <Text fontSize={13} color="textBlack47" singleLine>
                {subTitle}
              </Text>
            ) : null}
          </Stack>
          {thumbnail ? <Thumbnail src={adult ? null : thumbnail} width={48} ratio={1} radius={4} decorative /> : null}
        </Stack>
      </QuoteArea>
      {children ? <Box>{children}</Box> : null}
    </Pressable>
  );
}

/**
 * The minimum of 48 equals the side of the square picture, so a one-line quote without a picture
 * is as tall as one with it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
});
