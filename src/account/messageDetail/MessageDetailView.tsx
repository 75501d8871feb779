/*
 * Lays out the conversation from top to bottom and keeps no state of its own. The same record and
 * profile go to both the navigation bar and the message area, so the two show the same party. The
 * status line between them depends on the record alone, and callbacks pass through unchanged to
 * the parts that fire them.
 */
import { StyleSheet } from 'react-native';

import type { Profile } from '@/data/records';
import type { MessageGroupDetail } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { MessageArea } from './MessageArea';
import { MessageDetailNavigationBar } from './MessageDetailNavigationBar';

export type MessageDetailViewProps = {
  targetProfile: Profile | undefined;
  messageGroupDetail: MessageGroupDetail | null | undefined;
  /**
   * Undefined until the conversation has an id, as when it was opened by profile and nothing has
   * been sent.
   */
  groupId: number | undefined;
  /**
   * True only while the record's first load is running, not during later refetches.
   */
  recordPending: boolean;
  onSendFirst: (groupId: number) => void;
  onPressProfile: (profileId: number) => void;
  actionArray: readonly ActionMenuItem[];
};

/** The top bar, the conversation's state line while it goes on, and the messages with the send box. */
export function MessageDetailView({ targetProfile, messageGroupDetail, groupId, recordPending, onSendFirst, onPressProfile, actionArray }: MessageDetailViewProps) {
  // No record, a record that isn't enabled, or an empty message all give a falsy status, and the
  // line is then left out instead of taking up blank space.
  const status = messageGroupDetail?.enable ? messageGroupDetail.statusResultMessage : null;
  return (
    <Box testID="messageDetail" style={styles.fill}>
      <MessageDetailNavigationBar
        messageGroupDetail={messageGroupDetail}
        targetProfile={targetProfile}
        actionArray={actionArray}
        onPressProfile={onPressProfile}
      />
      {status ? (
        <Text testID="messageStatus" fontSize={12} color="textBlack47" singleLine style={styles.status}>
          {status}
        </Text>
      ) : null}
      <MessageArea
        messageGroupDetail={messageGroupDetail}
        targetProfile={targetProfile}
        groupId={groupId}
        recordPending={recordPending}
        onSendFirst={onSendFirst}
        onPressProfile={onPressProfile}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { textAlign: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 6 },
});
