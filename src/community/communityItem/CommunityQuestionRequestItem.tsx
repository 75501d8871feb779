/*
 * Draws the card that stands where a channel's question board is closed. Two queries feed it: the
 * channel detail supplies the viewer's role, and the activation status supplies the request count
 * and whether this viewer has already asked. Both go through questionOpenButton, a pure function,
 * so label, colour, icon and press state are chosen together and can be tested without rendering.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import { useChannelDetail } from '@/data/channel';
import { MOCK_BOARD_ID, MOCK_CHANNEL_ID, useCommunityQuestionBoardActivationStatus } from '@/data/community';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { IcFilledHeart, IcOutlinedHeart } from '../kit';
import { isManagerRole } from './communityNames';

export type CommunityQuestionRequestItemProps = { channelId: number; boardId?: number };

/**
 * A null icon draws no heart. pressable drives both the disabled accessibility state and whether a
 * press handler is attached, so the two cannot drift apart.
 */
type OpenButton = { label: string; color: ColorName; icon: 'filled' | 'outlined' | null; pressable: boolean };

/** The button by viewer: a manager's (who may open the board), an asker's, a reader's. */
export const questionOpenButton = (manager: boolean, isActiveRequest: boolean): OpenButton => {
  // The role is tested before the request state, so a manager with an active request still gets
  // GO_TO_OPEN_QUESTION and never the "complete" label.
  if (manager) return { label: MESSAGE.GO_TO_OPEN_QUESTION, color: 'neutral900', icon: null, pressable: false };
  if (isActiveRequest) return { label: MESSAGE.REQUEST_QUESTION_OPEN_COMPLETE, color: 'neutral300', icon: 'filled', pressable: false };
  return { label: MESSAGE.REQUEST_QUESTION_OPEN, color: 'neutral900', icon: 'outlined', pressable: true };
};

/** In place of a closed question board: how many asked for it, and the request button. */
export function CommunityQuestionRequestItem({ channelId }: CommunityQuestionRequestItemProps) {
  const theme = useTheme();
  // Until the channel arrives the role is undefined and isManagerRole gives false, so a manager
  // can briefly see the reader's wording and button.
  const { data: channel } = useChannelDetail(channelId);
  // The status is read at the development host's fixed ids until the community API is served.
  const { data: status } = useCommunityQuestionBoardActivationStatus(MOCK_CHANNEL_ID, MOCK_BOARD_ID);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a status.
  if (!status) return null;
  const manager = isManagerRole(channel?.role);
  const button = questionOpenButton(manager, status.isActiveRequest);
  // No server operation takes the request yet.
  const onPressRequestQuestionOpen = () => undefined;
  // The heart icons take a colour value while Text takes the colour's name, hence the lookup. The
  // cast affects type checking alone; at run time the key is still button.color, for example
  // neutral300 after a request.
  const paint = theme.color[button.color as 'neutral900'];
  return (
    <Box style={[styles.card, { borderColor: theme.color.neutral100 }]} testID="communityQuestionRequest">
      <Box style={styles.texts}>
        <Text fontSize={16} fontWeight="semiBold">
          {`${MESSAGE.TOTAL} `}
          <Text fontSize={16} fontWeight="semiBold" color="primary500" testID="communityRequestCount">
            {convertCommaString(status.activeRequestCount ?? 0)}
          </Text>
          {MESSAGE.DESC_QUESTION_REQUEST_COUNT}
        </Text>
        <Text fontSize={14} lineHeight={1.5}>
          {manager ? MESSAGE.DESC_QUESTION_DISABLED_STATE_CREATOR : MESSAGE.DESC_QUESTION_DISABLED_STATE_USER}
        </Text>
        <Text fontSize={14} color="neutral500">
          {MESSAGE.DESC_NOTIFICATION_MESSAGE_WHEN_OPEN}
        </Text>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.label}
        accessibilityState={{ disabled: !button.pressable }}
        onPress={button.pressable ? onPressRequestQuestionOpen : undefined}
        style={[styles.button, { backgroundColor: theme.color.neutral50 }]}
        testID="communityRequestButton"
      >
        {button.icon === 'filled' ? <IcFilledHeart size={20} fillColor={paint} /> : null}
        {button.icon === 'outlined' ? <IcOutlinedHeart size={20} fillColor={paint} /> : null}
        <Text fontSize={14} fontWeight="medium" color={button.color}>
          {button.label}
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 20, gap: 16, marginHorizontal: 20, marginVertical: 16 },
  texts: { gap: 8 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, height: 44, borderRadius: 22 },
});
