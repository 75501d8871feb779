/*
 * Shows a modal card whose buttons report one of three results: comment, message or close. The
 * card never hides itself: the parent owns `visible` and has to turn it off once a result arrives.
 * While shown, it registers a back key listener and takes the focus for its own view, and both are
 * given up when the card goes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, type View } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { SupportActionType } from '@/core/constants';
import { backKey } from '@/platform/backKey';
import { holdFocusInDialog } from '@/platform/focusLayer';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { Box } from '@/ui/layout/Box';
import { ImgCircleCheck } from '@/ui/picture';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type SupportModalProps = {
  visible: boolean;
  /** The channel takes comments. */
  availableComment: boolean;
  /** The author takes messages. */
  profileUseMessage: boolean;
  /**
   * Receives 'comment', 'message' or 'close' from the pressed button. Opening whatever comes next
   * is also left to the parent.
   */
  onClosePress: (result: SupportActionType) => void;
};

const CHECK_SIZE = 50;
// The back key does not close it, nor leave the screen beneath: only its buttons close it.
const stay = () => {};
/**
 * The back key is answered in two places: `stay` takes the Modal's own close request, and this
 * answers the app's `backKey` listener.
 */
const heldBack = () => 'kept' as const;

/** The thank-you card after a support, with the ways to say more to the creator. */
export function SupportModal({ visible, availableComment, profileUseMessage, onClosePress }: SupportModalProps) {
  const theme = useTheme();
  // With at least one way to offer, close is a text button under the others; with none, it becomes
  // the single full-width button. Both carry the same testID, and just one is rendered at a time.
  const offersMore = availableComment || profileUseMessage;
  // The array order is the button order, and each `result` serves both as the React key and as the
  // value reported, so the results must stay distinct.
  const ways = [
    { result: 'comment', offered: availableComment, text: MESSAGE.MSG_SUPPORT_POST_WITH_COMMENT, testID: 'supportModalComment' },
    { result: 'message', offered: profileUseMessage, text: MESSAGE.MSG_SUPPORT_POST_WITH_MESSAGE, testID: 'supportModalMessage' },
  ] as const;
  // The value `addListener` returns is the effect's cleanup, so the listener goes when `visible`
  // turns false or the component unmounts. A hidden card registers none.
  useEffect(() => (visible ? backKey.addListener(heldBack, { layer: true }) : undefined), [visible]);
  // The card holds the focus from its showing until it goes: the reader beneath takes none.
  const release = useRef<(() => void) | null>(null);
  // The empty dependency list matters: a new function on each render would make React detach and
  // reattach the ref, giving up and retaking the focus every time.
  const holdFocus = useCallback((card: View | null) => {
    // Any earlier hold is released before a new one is taken, so two never overlap. React passes
    // null when the card unmounts, which releases the hold and leaves nothing stored.
    release.current?.();
    release.current = card ? holdFocusInDialog(card) : null;
  }, []);
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={stay} aria-label={MESSAGE.MSG_SUPPORT_POST.TITLE}>
      <Box testID="supportModal" style={[styles.overlay, { backgroundColor: theme.color.overlay }]}>
        <Box
          ref={holdFocus}
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: theme.color.elevatedBgWhite }]}
        >
          <ImgCircleCheck width={CHECK_SIZE} />
          <Text fontSize={18} fontWeight="semiBold" lineHeight={1.4} accessibilityRole="header" style={styles.title}>
            {MESSAGE.MSG_SUPPORT_POST.TITLE}
          </Text>
          <Text fontSize={14} color="textBlack47" lineHeight={1.5} style={styles.desc}>
            {MESSAGE.MSG_SUPPORT_POST.DESC}
          </Text>
          {offersMore ? (
            <Box style={styles.buttons}>
              {ways
                .filter((way) => way.offered)
                .map((way) => (
                  <Button
                    key={way.result}
                    testID={way.testID}
                    type="secondary"
                    size="m"
                    accessibilityRole="button"
                    content={way.text}
                    onPress={() => onClosePress(way.result)}
                    style={styles.wide}
                  />
                ))}
              <TextButton
                testID="supportModalClose"
                type="secondary"
                size="md"
                accessibilityRole="button"
                content={MESSAGE.CLOSE}
                onPress={() => onClosePress('close')}
                style={styles.close}
              />
            </Box>
          ) : (
            <Button
              testID="supportModalClose"
              type="secondary"
              size="m"
              accessibilityRole="button"
              content={MESSAGE.CLOSE}
              onPress={() => onClosePress('close')}
              style={[styles.wide, styles.buttons]}
            />
          )}
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * The overlay's padding takes 64 from the width before the card's cap applies: a 390-wide screen
 * gives a card of 326, a 600-wide one stops at 360.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, alignItems: 'center', paddingTop: 28, paddingBottom: 20, paddingHorizontal: 20 },
  title: { marginTop: 16, textAlign: 'center' },
  desc: { marginTop: 8, textAlign: 'center' },
  buttons: { marginTop: 24, width: '100%', gap: 8 },
  wide: { width: '100%' },
  close: { alignSelf: 'center', paddingVertical: 10 },
});
