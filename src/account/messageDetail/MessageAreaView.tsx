/*
 * Puts an inverted message list above the send box. Messages arrive newest first and index 0 is
 * drawn at the bottom, so reaching the end of the list means scrolling up to the oldest one, which
 * is when earlier pages are asked for. Each row also gets its neighbours in the array, whose names
 * follow position and not time. The input sits outside the list and receives either a notice or
 * the send function's result.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { Profile } from '@/data/records';
import type { Message } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';

import { MessageInput } from './MessageInput';
import { MessageItem } from './MessageItem';
import { MessageWrapperItem } from './MessageWrapperItem';

export type MessageAreaViewProps = {
  /** Newest first; empty while no conversation is loaded. */
  messages: readonly Message[] | undefined;
  profile: Profile | undefined;
  currentProfileId: number | null;
  hasNextPage: boolean;
  isLoading: boolean;
  onLoadEarlier: () => unknown;
  onPressAvatar: () => void;
  onPressUrl: (url: string) => void;
  onLongPressMessage: (message: Message) => void;
  errorMsg: string | undefined;
  /**
   * Must reject when the message did not go out, as the input tells success from failure by the
   * promise.
   */
  sendMessage: (text: string) => Promise<unknown>;
};

/**
 * Message ids must be unique in the array; a message merged in twice would give two rows the same
 * key.
 */
const keyOf = (message: Message) => String(message.id);

/** The conversation, newest at the bottom, over the send box. */
export function MessageAreaView({
  messages,
  profile,
  currentProfileId,
  hasNextPage,
  isLoading,
  onLoadEarlier,
  onPressAvatar,
  onPressUrl,
  onLongPressMessage,
  errorMsg,
  sendMessage,
}: MessageAreaViewProps) {
  // In a newest-first array, `index + 1` is the older neighbour and `index - 1` the newer one. For
  // messages 12, 11, 10 the row of 11 gets 10 as `nextMessage` and 12 as `previousMessage`.
  // `messages` is a dependency because a new arrival changes the neighbours of rows already drawn.
  const renderItem: ListRenderItem<Message> = useCallback(
    ({ item, index }) => (
      <MessageWrapperItem message={item} nextMessage={messages?.[index + 1]}>
        <MessageItem
          message={item}
          targetProfile={profile}
          currentProfileId={currentProfileId}
          previousMessage={index > 0 ? messages?.[index - 1] : undefined}
          onPressAvatar={onPressAvatar}
          onPressUrl={onPressUrl}
          onLongPressMessage={onLongPressMessage}
        />
      </MessageWrapperItem>
    ),
    [messages, profile, currentProfileId, onPressAvatar, onPressUrl, onLongPressMessage],
  );
  // Undefined data stands for loading, so it is passed on only while loading; otherwise a missing
  // list becomes an empty one.
  return (
    <Box style={styles.fill}>
      <LoadMoreFlatList<Message>
        testID="messageList"
        inverted
        data={messages ?? (isLoading ? undefined : [])}
        isLoading={isLoading && !messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        hasNextPage={hasNextPage}
        fetchNextPage={onLoadEarlier}
        contentContainerStyle={styles.content}
      />
      <MessageInput errorMsg={errorMsg} onSend={sendMessage} />
    </Box>
  );
}

/**
 * The list is flipped, so `paddingBottom` shows above the oldest message.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 12, paddingTop: 0 },
});
