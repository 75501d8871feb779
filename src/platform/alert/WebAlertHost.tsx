import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import { holdFocusInDialog } from '@/platform/focusLayer';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { red } from '@/ui/theme/color/scales';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import type { AlertButton, AlertOptions } from './AlertFacility';

type PendingAlert = { id: number; title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly PendingAlert[]) => {
  pending = next;
  listeners.forEach((listener) => listener());
};

const close = (id: number) => publish(pending.filter((alert) => alert.id !== id));

/** The dialogs asked for and not yet answered; the last one is on top, as on a phone. */
export const webAlerts = {
  show: (title: string, message: string, buttons: AlertButton[], options?: AlertOptions) => {
    // Like the phone: at most three buttons, and a dialog is kept unless it may be dismissed.
    publish([
      ...pending,
      { id: nextId++, title, message, buttons: buttons.slice(0, 3), cancelable: options?.cancelable === true },
    ]);
  },
  pending: () => pending,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Drops every dialog (tests). */
  reset: () => publish([]),
};

const MAX_DIALOG_WIDTH = 320;
const DIALOG_MARGIN = 24;

export function WebAlertHost() {
  const alerts = useSyncExternalStore(webAlerts.subscribe, webAlerts.pending, webAlerts.pending);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const top = alerts[alerts.length - 1];

  // The back key answers the dialog on top: a dialog that may be dismissed closes; one that may
  // not stays, and keeps the key (Escape and the browser's back alike) from the screen below.
  const topId = top?.id;
  const topCancelable = top?.cancelable === true;
  useEffect(() => {
    if (topId === undefined) return undefined;
    return backKey.addListener(
      () => {
        if (!topCancelable) return 'kept';
        close(topId);
        return true;
      },
      { layer: true },
    );
  }, [topId, topCancelable]);

  // Each dialog holds the focus from its showing until it goes: the page beside it takes none.
  const release = useRef<(() => void) | null>(null);
  const holdFocus = useCallback((dialog: View | null) => {
    release.current?.();
    release.current = dialog ? holdFocusInDialog(dialog) : null;
  }, []);

  if (!top) return null;

  const dismiss = () => {
    if (top.cancelable) close(top.id);
  };
  const press = (button: AlertButton) => {
    // The dialog goes first, then the button's action runs (it may ask for another dialog).
    close(top.id);
    button.onPress?.();
  };

  return (
    // The browser names the dialog layer by the dialog it holds.
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} aria-label={top.title}>
      <View style={styles.centre}>
        <Pressable
          testID="alertBackdrop"
          // Not a control of its own: no focus stop, nothing for a screen reader.
          accessible={false}
          tabIndex={-1}
          aria-hidden
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.color.overlay }]}
          onPress={dismiss}
        />
        <View
          key={top.id}
          ref={holdFocus}
          testID="alertDialog"
          role="alertdialog"
          aria-modal
          aria-label={top.title}
          style={[
            styles.dialog,
            { backgroundColor: theme.color.elevatedBgWhite, width: Math.min(MAX_DIALOG_WIDTH, width - DIALOG_MARGIN * 2) },
          ]}
        >
          {top.title ? (
            <Text fontSize={18} fontWeight="semiBold" lineHeight={1.4}>
              {top.title}
            </Text>
          ) : null}
          {top.message ? (
            <Text fontSize={15} lineHeight={1.5} color="textBlack60" style={styles.message}>
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alertButton${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed, hovered }) => [
                  styles.button,
                  (pressed || hovered) && { backgroundColor: theme.color.bgBlack5 },
                ]}
              >
                <Text
                  fontSize={15}
                  fontWeight={button.style === 'cancel' ? 'medium' : 'semiBold'}
                  color={button.style === 'cancel' ? 'textBlack60' : undefined}
                  style={button.style === 'destructive' ? { color: red.red500 } : button.style === 'cancel' ? null : { color: theme.color.primary500 }}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: 12, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  message: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginEnd: -12, gap: 4 },
  button: { minHeight: 40, paddingHorizontal: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
