/*
 * Turns a message string into one text block in which links can be pressed. messageTextRuns splits
 * the string into runs; plain runs are rendered as they are, and link runs become inline buttons
 * that pass their own text to onPressUrl.
 */
import { useMemo } from 'react';

import { InlineTextButton } from '@/ui/form/InlineTextButton';
import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';

import { messageTextRuns } from './messageRuns';

export type MessageTextProps = {
  messageText: string;
  /**
   * Accepts a theme colour name or any other colour string; the `string & {}` part keeps editor
   * suggestions for the names.
   */
  color: ColorName | (string & {});
  onPressUrl: (url: string) => void;
};

/** A message's text, its web addresses as links. */
export function MessageText({ messageText, color, onPressUrl }: MessageTextProps) {
  // The runs depend on the text alone and keep no state, so their index is enough as a key.
  const runs = useMemo(() => messageTextRuns(messageText), [messageText]);
  return (
    <Text testID="messageText" fontSize={15} lineHeight={1.45} color={color}>
      {runs.map((run, index) =>
        run.type === 'link' ? (
          <InlineTextButton
            key={index}
            testID="messageLink"
            fontSize={15}
            lineHeight={1.45}
            color={color}
            onPress={() => onPressUrl(run.value)}
            style={{ textDecorationLine: 'underline' }}
          >
            {run.value}
          </InlineTextButton>
        ) : (
          run.value
        ),
      )}
    </Text>
  );
}
