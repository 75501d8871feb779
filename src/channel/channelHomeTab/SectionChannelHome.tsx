/*
 * Provides the common look of the home tab's sections: a title row, the section's content and a
 * closing divider. Whether a title handler is given decides the row's form, since it adds the
 * chevron and turns a static heading into a button. The frame passes its props down to the header
 * and holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { IcBetaTag, IcChevronRightLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type SectionTitleProps = { children: string; singleLine?: boolean; style?: StyleProp<TextStyle> };

/** The title of a channel home section. */
export function SectionTitle({ children, singleLine, style }: SectionTitleProps) {
  return (
    <Text testID="sectionTitle" fontSize={18} fontWeight="semiBold" singleLine={singleLine} style={style}>
      {children}
    </Text>
  );
}

/**
 * Leaving out onPressTitle is how a caller asks for a heading that leads nowhere.
 */
export type SectionHeaderProps = { title: string; beta?: boolean; onPressTitle?: () => void };

/** The title row: one touch target with a chevron when it leads somewhere, else a plain heading. */
export function SectionHeader({ title, beta = false, onPressTitle }: SectionHeaderProps) {
  // Built once for both forms below, so the pressable row and the plain one cannot drift apart in
  // layout.
  const content = (
    <>
      <Box style={styles.title}>
        <SectionTitle singleLine>{title}</SectionTitle>
        {beta ? <IconWrapper testID="sectionBeta" icon={<IcBetaTag />} size={16} fillColor="primary500" style={styles.beta} /> : null}
      </Box>
      {onPressTitle ? <IconWrapper testID="sectionChevron" icon={<IcChevronRightLight />} size={20} fillColor="textBlack" /> : null}
    </>
  );
  // Without a handler the row takes the header role and no press handling, so assistive technology
  // doesn't announce a control that does nothing.
  if (!onPressTitle) {
    return (
      <Box testID="sectionHeader" accessibilityRole="header" style={styles.row}>
        {content}
      </Box>
    );
  }
  // The label is the title alone, so the beta mark is not part of the spoken name.
  return (
    <Pressable testID="sectionHeader" accessibilityRole="button" accessibilityLabel={title} onPress={onPressTitle} style={styles.row}>
      {content}
    </Pressable>
  );
}

/**
 * Children are optional: a section whose data is still loading can pass null and keep its title
 * and divider.
 */
export type SectionChannelHomeProps = SectionHeaderProps & { children?: ReactNode; testID?: string };

/** The frame of a titled home section: title row, content, and a divider across the width. */
export function SectionChannelHome({ title, beta, onPressTitle, children, testID }: SectionChannelHomeProps) {
  return (
    <Box testID={testID}>
      <SectionHeader title={title} beta={beta} onPressTitle={onPressTitle} />
      {children}
      <Divider type="secondary" style={styles.divider} />
    </Box>
  );
}

/**
 * flexShrink on the title box makes a long title give way, keeping the chevron inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_HORIZONTAL_SPACE,
    paddingTop: 32,
    paddingBottom: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  beta: { marginLeft: 4 },
  divider: { marginTop: 32 },
});
