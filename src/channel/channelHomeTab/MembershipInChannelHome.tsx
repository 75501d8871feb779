/*
 * Turns a channel's membership plans into slides under a titled section frame. The plan hook
 * supplies the data, each slide wraps one plan card in the page's side padding, and the title
 * press goes through the tab switch hook. Opening a single plan is left to the card.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { AUTO_PLAY_INTERVAL } from '@/core/constants';
import { useMembershipPlan, type MembershipPlan } from '@/data/channel';
import { Carousel } from '@/ui/carousel';
import { Box } from '@/ui/layout/Box';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { useSwitchChannelTab } from '../channelDetail/useSwitchChannelTab';
import { MembershipCarouselItem } from './MembershipCarouselItem';
import { SectionChannelHome } from './SectionChannelHome';

export type MembershipInChannelHomeProps = { channelId: number };

/**
 * Joining the position to the id keeps keys distinct even if a plan is listed twice: plan 12 at
 * positions 0 and 3 gives 12-0 and 12-3.
 */
const keyOf = (plan: MembershipPlan, position: number) => `${plan.id}-${position}`;

/** The home tab's plans as a self-turning carousel; nothing while the channel has none. */
export function MembershipInChannelHome({ channelId }: MembershipInChannelHomeProps) {
  const switchTab = useSwitchChannelTab();
  const { data: plans } = useMembershipPlan(channelId);
  const renderItem = useCallback(
    (plan: MembershipPlan) => (
      <Box style={styles.slot}>
        <MembershipCarouselItem membershipPlan={plan} />
      </Box>
    ),
    [],
  );
  // A pending or failed load and an empty list end here alike, below every hook, so the hook order
  // stays the same between renders.
  if (!plans || plans.length === 0) return null;
  // A single plan gets no loop, since there is no second slide to wrap to; autoPlay is passed
  // either way.
  return (
    <SectionChannelHome
      testID="membershipInChannelHome"
      title={MESSAGE.MEMBERSHIP}
      onPressTitle={() => switchTab({ channelId, tabName: 'channelMembership', filter: 'RECENT' })}
    >
      <Carousel
        data={plans}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loop={plans.length >= 2}
        autoPlay
        autoPlayInterval={AUTO_PLAY_INTERVAL}
        indicator
        indicatorSize="small"
      />
    </SectionChannelHome>
  );
}

const styles = StyleSheet.create({ slot: { paddingHorizontal: PAGE_HORIZONTAL_SPACE } });
