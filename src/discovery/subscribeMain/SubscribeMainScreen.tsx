/*
 * Lays out the Subscribe tab: a title bar and, under it, two top tabs. No list data passes through
 * here, as each tab record only pairs a key and a label with the component to show.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Box } from '@/ui/layout/Box';
import { MainNavigationBar } from '@/ui/navigation/MainNavigationBar';
import { PageTitle } from '@/ui/navigation/PageTitle';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { TabNavigation, type TabRecord } from '@/ui/tabs/TabNavigation';

import { SubscribedChannel } from '../subscribedChannel/SubscribedChannelScreen';
import { SubscribedPost } from '../subscribedPost/SubscribedPostScreen';

/**
 * The posts come first. The tests switch tabs by these keys, as in openTopTab('subscribeChannel').
 * Made outside the component, the array stays the same at each render.
 */
const tabs: readonly TabRecord[] = [
  { key: 'subscribePost', label: MESSAGE.POST, component: SubscribedPost },
  { key: 'subscribeChannel', label: MESSAGE.CHANNEL, component: SubscribedChannel },
];

/** The Subscribe tab's one screen: its title over the posts and the channels subscribed to. */
export function SubscribeMainScreen() {
  return (
    <Box testID="subscribeMain" style={styles.fill}>
      <MainNavigationBar>
        <PageTitle fontSize={22} fontWeight="semiBold">
          {MESSAGE.SUBSCRIBE}
        </PageTitle>
      </MainNavigationBar>
      <TabNavigation tabs={tabs} />
    </Box>
  );
}

/**
 * The stack registers this wrapped form under the same name, not the plain SubscribeMainScreen.
 */
export const SubscribeMain = withSafeArea(SubscribeMainScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
