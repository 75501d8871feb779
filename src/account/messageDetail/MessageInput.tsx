/*
 * Shows either a text box with a send button or, when errorMsg is set, a notice in its place. The
 * draft and the sending flag live here, and the send itself is the caller's onSend. The promise it
 * returns decides the outcome: resolving clears the draft, rejecting keeps it, and both make the
 * button usable again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcArrowUpSolid } from '@/ui/icons';
import { ExpandInput } from '@/ui/input/ExpandInput';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { white } from '@/ui/theme/color/scales';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme';

/**
 * Counted by the input through its maxLength; handleSend itself tests only for blank text.
 */
export const MESSAGE_MAX_LENGTH = 1000;

export type MessageInputProps = {
  /** Shown in place of the input. */
  errorMsg?: string;
  /** Resolves once the message is sent; the text stays when it fails. */
  onSend: (text: string) => Promise<unknown>;
};

/** The send box, or the notice that says why there is none. */
export function MessageInput({ errorMsg, onSend }: MessageInputProps) {
  const { color } = useTheme();
  const [text, setText] = useState('');
  // Blocks a second send while one is running, both in handleSend and through the button's
  // disabled state.
  const [sending, setSending] = useState(false);

  const handleSend = async () => {
    // Trimming serves the test only. Three spaces send nothing, while " hi " goes out with its
    // spaces.
    if (sending || text.trim() === '') return;
    setSending(true);
    try {
      await onSend(text);
      // Must come after the await: a rejection jumps past this line, and that is what keeps the
      // draft.
      setText('');
    } catch {
      // Told by whoever failed; the text stays for the user to send again.
    } finally {
      // Runs after success and failure alike; without it one failed send would leave the button
      // disabled.
      setSending(false);
    }
  };

  // An empty errorMsg counts as none. The draft is held above this choice, so it survives a notice
  // that appears and goes away again while this component stays mounted.
  return (
    <Box testID="messageInput">
      <Divider />
      {errorMsg ? (
        <Box style={styles.bar}>
          <Text testID="messageNotice" fontSize={14} color="textBlack47" style={styles.notice}>
            {errorMsg}
          </Text>
        </Box>
      ) : (
        <Box style={styles.bar}>
          <Box style={[styles.box, { backgroundColor: color.bgGray100 }]}>
            <ExpandInput
              text={text}
              setText={setText}
              placeholder={MESSAGE.PLACEHOLDER_MESSAGE_INPUT}
              maxLength={MESSAGE_MAX_LENGTH}
              style={styles.input}
            />
            <IconButton
              testID="messageSend"
              accessibilityLabel={ACCESSIBLE_NAME.SEND_MESSAGE}
              accessibilityState={{ disabled: sending, busy: sending }}
              disabled={sending}
              icon={<IcArrowUpSolid />}
              size={16}
              fillColor={white}
              touchSize={28}
              onPress={() => void handleSend()}
              style={[styles.send, { backgroundColor: color.primary500, opacity: text.length > 0 ? 1 : 0.33 }]}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 8 },
  notice: { textAlign: 'center' },
  box: { minHeight: 40, maxHeight: 100, borderRadius: 20, flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 16, paddingRight: 6, paddingVertical: 6 },
  input: { flex: 1, alignSelf: 'center', marginRight: 8 },
  send: { borderRadius: 14 },
});
