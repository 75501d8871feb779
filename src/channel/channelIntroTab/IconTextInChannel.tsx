import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import {
  IcCalendarGridLight,
  IcCloneLight,
  IcGithubSolid,
  IcHeartLight,
  IcHouseSolid,
  IcInstagramSolid,
  IcPinterestSolid,
  IcTwitchSolid,
  IcTwitterSolid,
  IcUserLight,
  IcVimeoVSolid,
  IcYoutubeSolid,
  type IconProps,
} from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';

/** The icons of the intro's lines, by key: the counts and dates, and the kinds of outside links. */
export const INTRO_ICONS: Readonly<Record<string, () => ReactElement<IconProps>>> = {
  subscribe: () => <IcUserLight />,
  post: () => <IcCloneLight />,
  like: () => <IcHeartLight />,
  created: () => <IcCalendarGridLight />,
  home: () => <IcHouseSolid />,
  twitter: () => <IcTwitterSolid />,
  instagram: () => <IcInstagramSolid />,
  github: () => <IcGithubSolid />,
  pinterest: () => <IcPinterestSolid />,
  youtube: () => <IcYoutubeSolid />,
  vimeo: () => <IcVimeoVSolid />,
  twitch: () => <IcTwitchSolid />,
};

const iconOf = (key: string) => (Object.prototype.hasOwnProperty.call(INTRO_ICONS, key) ? INTRO_ICONS[key]() : null);

export type IconTextInChannelProps = {
  /** A key of the icon table; any other key draws the text alone. */
  icon: string;
  text: string;
  onPress?: () => void;
};

/** One line of the intro: an icon and a grey text; a link when it has `onPress`. */
export const IconTextInChannel = memo(function IconTextInChannel({ icon, text, onPress }: IconTextInChannelProps) {
  const drawing = iconOf(icon);
  const content = (
    <>
      {drawing ? <IconWrapper testID="introIcon" icon={drawing} size={16} fillColor="textBlack47" /> : null}
      <Text fontSize={14} color="textBlack47" singleLine style={styles.text}>
        {text}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <Box testID="iconTextInChannel" style={styles.row}>
        {content}
      </Box>
    );
  }
  return (
    <Pressable testID="iconTextInChannel" accessibilityRole="link" accessibilityLabel={`${ACCESSIBLE_NAME.LINK} ${text}`} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24 },
  text: { flexShrink: 1 },
});
