import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useMembershipPlan } from '@/data/channel';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { useSwitchChannelTab } from '../../channelDetail/useSwitchChannelTab';
import { SectionChannelHome } from '../SectionChannelHome';

// Development placeholder of the home tab's membership section, with the input of the real one:
// it shows where it will be and when (plans loaded and not empty), under the section frame and
// title the home tab gives it. The memberships work replaces this import with the plan carousel.

export type MembershipInChannelHomeProps = { channelId: number };

export function MembershipInChannelHome({ channelId }: MembershipInChannelHomeProps) {
  const switchTab = useSwitchChannelTab();
  const { data: plans } = useMembershipPlan(channelId);
  if (!plans || plans.length === 0) return null;
  return (
    <SectionChannelHome
      testID="placeholder-MembershipInChannelHome"
      title={MESSAGE.MEMBERSHIP}
      onPressTitle={() => switchTab({ channelId, tabName: 'channelMembership', filter: 'RECENT' })}
    >
      <Box style={styles.box}>
        <Text fontSize={12} fontWeight="semiBold" color="textBlack60">
          개발용 임시 화면 · 아직 만들어지지 않았어요
        </Text>
        <Text fontSize={13} color="textBlack47" selectable>
          {JSON.stringify({ channelId, plans: plans.map((plan) => plan.title) }, null, 2)}
        </Text>
      </Box>
    </SectionChannelHome>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, gap: 8 } });
