/*
 * Lays out the profile page from the data and callbacks its caller passes in. useCollapsibleHeader
 * supplies the measured height, the drag gesture and the animated styles; its tabProps go through
 * CollapsibleTabContext to the tab lists, whose scrolling writes the offset that moves the header,
 * the tab bar and the title. The body shows a spinner, the tabs or the empty state, and the header
 * is drawn over whichever it is. Drawing the header also measures it, and that height pads the
 * content beneath.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MESSAGE } from '@/core/catalogue';
import { profilePictureOf } from '@/core/url';
import type { Channel, Profile } from '@/data/records';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { Button } from '@/ui/button/Button';
import { ProfileAmbassadorBadge } from '@/account/ambassador';
import { IcChevronLeftOutlineNavi } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { Loading } from '@/ui/list/Loading';
import { Avatar } from '@/ui/picture/Avatar';
import { TabLayout } from '@/ui/tabs/TabLayout';
import { TabNavigation, type TabRecord } from '@/ui/tabs/TabNavigation';
import { Text } from '@/ui/text/Text';
import { NAVIGATION_BAR_HEIGHT, PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { CollapsibleTabContext } from './CollapsibleTabProps';
import { ProfileDetailMoreButton } from './ProfileDetailMoreButton';
import { ChannelListInProfile, PostListInProfile, SeriesListInProfile } from './ProfileTabLists';
import { useCollapsibleHeader } from './useCollapsibleHeader';

/**
 * Kept outside the component so that the records and their component references stay the same
 * between renders. Each key also shows up in its tab's test id, as in tab-profilePost.
 */
const TABS: readonly TabRecord[] = [
  { key: 'profileChannel', label: MESSAGE.CHANNEL, component: ChannelListInProfile },
  { key: 'profilePost', label: MESSAGE.POST, component: PostListInProfile },
  { key: 'profileSeries', label: MESSAGE.SERIES, component: SeriesListInProfile },
];

export type ProfileDetailViewProps = {
  profile: Profile;
  isCurrentProfile: boolean;
  /**
   * When undefined, the view takes an empty list, so a query that ended without data shows the
   * empty state.
   */
  channels?: Channel[];
  /** The channel query is loading. */
  isLoading: boolean;
  buttonText: string;
  /**
   * Has to be chosen together with buttonText: the view draws one button and does not know whether
   * it edits or writes.
   */
  onPressButton: () => void;
  /**
   * Handed on in either case, but the empty state gets a button text only on one's own page.
   */
  onPressEmpty: () => void;
  onPressLeftButton: () => void;
};

/**
 * The profile page as drawn: the bar with its fading title, the header laid over the top of the
 * body (moved by the shown list, or dragged while the tabs show), and the three tab lists or the
 * empty state.
 */
export function ProfileDetailView({
  profile,
  isCurrentProfile,
  channels = [],
  isLoading,
  buttonText,
  onPressButton,
  onPressEmpty,
  onPressLeftButton,
}: ProfileDetailViewProps) {
  const { color } = useTheme();
  const insets = useSafeAreaInsets();
  // Also switches the header's drag. While loading or without channels there is no list to move
  // along with the header, so the header has to stay fixed.
  const showTabs = !isLoading && channels.length > 0;
  const { headerHeight, onLayoutHeader, pan, headerStyle, tabBarStyle, titleStyle, tabProps } = useCollapsibleHeader(profile.id, showTabs);

  // The bar lies at the top of the body, where the header would cover it; tabBarStyle pushes it
  // down to the header's lower edge. With a height of 300 and a collapse of 120 it stands at 180.
  const tabBar = (props: MaterialTopTabBarProps) => (
    <Animated.View testID="profileTabBar" style={[styles.tabBar, { backgroundColor: color.bgWhite }, tabBarStyle]}>
      <TabLayout {...props} />
    </Animated.View>
  );

  // Tabs are not lazy, so the three lists exist from the start and a hidden one can be scrolled
  // into line before it shows. The header is placed absolutely and takes no room, so the content
  // beneath must pad itself by headerHeight, which is 0 until the first layout event.
  return (
    <Box testID="profileDetail" style={[styles.screen, { backgroundColor: color.bgWhite }]}>
      <Box style={[styles.bar, { paddingTop: insets.top, height: NAVIGATION_BAR_HEIGHT + insets.top, backgroundColor: color.bgWhite }]}>
        <IconButton
          testID="navigationLeft"
          accessibilityLabel={ACCESSIBLE_NAME.BACK}
          icon={<IcChevronLeftOutlineNavi />}
          fillColor="textBlack"
          touchSize={40}
          onPress={onPressLeftButton}
          style={styles.back}
        />
        <Animated.View testID="profileDetailTitle" style={[styles.title, isCurrentProfile ? styles.titleAlone : null, titleStyle]}>
          <Text fontSize={18} fontWeight="semiBold" singleLine accessibilityRole="header">
            {profile.nickname}
          </Text>
        </Animated.View>
        {isCurrentProfile ? null : <ProfileDetailMoreButton profile={profile} />}
      </Box>
      <Box style={styles.body}>
        {isLoading ? (
          <Loading />
        ) : showTabs ? (
          <CollapsibleTabContext.Provider value={tabProps}>
            <TabNavigation tabs={TABS} lazy={false} swipeEnabled={false} tabBar={tabBar} />
          </CollapsibleTabContext.Provider>
        ) : (
          <Box testID="profileChannelEmpty" style={{ paddingTop: headerHeight }}>
            <ListEmptyWrapper
              fixed
              desc={MESSAGE.EMPTY_CHANNEL_BY_PROFILE.desc}
              buttonType={isCurrentProfile ? 'primary' : undefined}
              buttonText={isCurrentProfile ? MESSAGE.EMPTY_CHANNEL_BY_PROFILE.button : undefined}
              onPressButton={onPressEmpty}
            />
          </Box>
        )}
        <GestureDetector gesture={pan}>
          <Animated.View testID="profileDetailHeader" onLayout={onLayoutHeader} style={[styles.header, { backgroundColor: color.bgWhite }, headerStyle]}>
            <Stack space={20} style={styles.headerColumn}>
              <Avatar type="profile" size="xlg" src={profilePictureOf(profile.thumbnail)} decorative />
              <Stack space={12} style={styles.centre}>
                <Stack orientation="row" space={4} style={styles.centre}>
                  <Text fontSize={18} fontWeight="semiBold" lineHeight={1.35} style={styles.centredText}>
                    {profile.nickname}
                  </Text>
                  <ProfileAmbassadorBadge profileId={profile.id} size={24} />
                </Stack>
                {profile.bio ? (
                  <Text testID="profileBio" fontSize={14} color="textBlack47" style={styles.centredText}>
                    {profile.bio}
                  </Text>
                ) : null}
              </Stack>
              <Button testID="profileDetailButton" accessibilityRole="button" type="secondary" size="m" content={buttonText} onPress={onPressButton} />
            </Stack>
            <Divider type="primary" />
          </Animated.View>
        </GestureDetector>
      </Box>
    </Box>
  );
}

/**
 * The stacking order carries the collapse: the header (2) passes over the tab bar (1), and the
 * body clips what has slid above its top, below the navigation bar (3). The back button takes 8 +
 * 40 = 48 on the left, so the title's margin of 56 leaves 8 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: 3 },
  back: { position: 'absolute', left: 8, bottom: 4 },
  title: { flexShrink: 1, marginHorizontal: 56 },
  titleAlone: { marginRight: 48 },
  body: { flex: 1, overflow: 'hidden' },
  tabBar: { zIndex: 1, elevation: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
  headerColumn: { paddingTop: 20, paddingBottom: 40, paddingHorizontal: PAGE_HORIZONTAL_SPACE, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
