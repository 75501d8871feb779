// Development builds only: the community kit and every kind of community row, drawn from fixed
// rows, until the community tab that hosts them is built. A release build never holds it.
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useChannelDetail } from '@/data/channel';
import { communityTabKeys, MOCK_BOARD_ID, MOCK_CHANNEL_ID } from '@/data/community';
import { Box } from '@/ui/layout/Box';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import {
  CommunityBoardItem,
  CommunityPostCommentItem,
  CommunityQuestionItem,
  CommunityQuestionRequestItem,
} from '../communityItem';
import * as Kit from '../kit';
import {
  PREVIEW_CHANNEL_ID,
  previewBoardPosts,
  previewChannel,
  previewPostComments,
  previewQuestions,
  previewRequestStatus,
} from './communityFixtures';

/**
 * The array is fixed and never reordered, so the index can serve as the React key. An icon has to
 * be added here by hand to appear in the preview.
 */
const ICONS = [
  Kit.IcOutlinedSetting,
  Kit.IcFilledHeart,
  Kit.IcOutlinedHeart,
  Kit.IcOutlinedHeartColor,
  Kit.IcOutlinedArrowUpFromBracket,
  Kit.IcOutlinedEllipsis,
  Kit.IcOutlinedWaveflag,
  Kit.IcOutlinedPen,
  Kit.IcOutlinedTrash,
  Kit.IcOutlinedChevronRight,
  Kit.IcOutlinedComment,
  Kit.IcFilledCircleM,
  Kit.IcOutlinedAngleDown,
  Kit.IcOutlinedPlus,
];

/**
 * Puts a heading above a group of samples. The header role lets a screen reader jump from one
 * group to the next.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box style={styles.section}>
      <Kit.Text fontSize="lg" fontWeight="600" accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Kit.Text>
      {children}
    </Box>
  );
}

/**
 * Shows the kit's parts at several sizes and weights. The checkbox and the chips hold local state
 * so that they answer to presses; the rest is static.
 */
function KitSection() {
  const theme = useTheme();
  const [checked, setChecked] = useState(false);
  // The starting value has to equal one of the chip names mapped below, since a chip is active
  // when its name matches this state. With a value outside that list no chip would start out
  // active.
  const [chip, setChip] = useState('전체');
  return (
    <Section title="커뮤니티 디자인 키트">
      <Box style={styles.pad}>
        {(['xs3', 'xs', 'md', 'xl'] as const).map((size) => (
          <Kit.Text key={size} fontSize={size}>{`글자 크기 ${size}`}</Kit.Text>
        ))}
        <Box style={styles.row}>
          {(['400', '500', '600'] as const).map((weight) => (
            <Kit.Text key={weight} fontWeight={weight}>{`굵기 ${weight}`}</Kit.Text>
          ))}
        </Box>
        <Kit.Checkbox checked={checked} onChange={setChecked} label="익명으로 작성하기" size="medium" />
        <Box style={styles.row}>
          {['전체', '질문', '자유'].map((name) => (
            <Kit.Chip key={name} size="sm" buttonText={name} active={chip === name} onPress={() => setChip(name)} />
          ))}
        </Box>
        <Kit.Divider level={2} />
        <Box style={styles.row}>
          <Kit.Avatar type="user" size="md" />
          <Kit.Avatar type="channel" size="lg" />
          <Kit.IconTextButton icon={<Kit.IcOutlinedComment />} iconPosition="left" iconSize={20} space={4} fontSize={13} content="답글 12" />
        </Box>
        <Box style={[styles.row, styles.icons, { backgroundColor: theme.color.neutral50 }]} testID="communityPreviewIcons">
          {ICONS.map((Icon, i) => (
            <Icon key={i} size={24} />
          ))}
        </Box>
      </Box>
    </Section>
  );
}

/**
 * Seeds the request card's status in a useState initialiser, which runs once, during the first
 * render and before the card below is rendered. An effect would come too late, as the card would
 * already have mounted and started its query. The key is made from the same two ids that the card
 * passes to its status hook.
 */
function CommunityPreviewScreen() {
  const queryClient = useQueryClient();
  const { data: channel } = useChannelDetail(PREVIEW_CHANNEL_ID);
  // The fixture stands in while the query has no data, so the rows can be drawn at once. When the
  // channel arrives, the question, comment and board rows switch to it together; the request card
  // takes just the id and reads the channel itself.
  const channelDetail = channel ?? previewChannel;
  // The request card reads the development host, which nobody serves here: its answer is fixed.
  useState(() => queryClient.setQueryData(communityTabKeys.status(MOCK_CHANNEL_ID, MOCK_BOARD_ID), previewRequestStatus));
  return (
    <Box style={styles.fill} testID="communityPreview">
      <NavigationBar title="커뮤니티 미리보기" leftAction="back" />
      <ScrollView>
        <KitSection />
        <Section title="질문">
          {previewQuestions.map((data) => (
            <CommunityQuestionItem key={data.id} data={data} channelDetail={channelDetail} />
          ))}
        </Section>
        <Section title="포스트 댓글">
          {previewPostComments.map((data) => (
            <CommunityPostCommentItem
              key={data.id}
              data={data}
              channelDetail={channelDetail}
              // The community tab opens the account's adult-content setting here.
              onPressViewAdultContent={() => undefined}
            />
          ))}
        </Section>
        <Section title="게시판">
          {previewBoardPosts.map((data) => (
            <CommunityBoardItem key={data.id} data={data} channelDetail={channelDetail} />
          ))}
        </Section>
        <Section title="질문 게시판 오픈 요청">
          <CommunityQuestionRequestItem channelId={PREVIEW_CHANNEL_ID} />
        </Section>
      </ScrollView>
    </Box>
  );
}

/**
 * Only the wrapped screen is exported, so whoever shows the preview gets the safe-area handling
 * with it.
 */
export const CommunityPreview = withSafeArea(CommunityPreviewScreen);

/**
 * The row style wraps because the icon strip is wide: 14 icons of 24 with 13 gaps of 8 need 440
 * before any padding, more than a typical phone offers in portrait.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingTop: 16 },
  sectionTitle: { paddingHorizontal: 20, paddingBottom: 4 },
  pad: { paddingHorizontal: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  icons: { padding: 8, borderRadius: 8 },
});
