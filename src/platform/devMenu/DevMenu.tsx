import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, type GestureResponderEvent, Modal, PanResponder, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { isDevelopmentBuild } from '@/core/config/config';

import { keepButtonPlace, readButtonPlace } from './buttonPlace';
import { listDevControls, listDevOverlays, subscribeDevControls, type DevControl } from './registry';

// Developer tooling: plain styles on purpose, outside the design kit, and never in a release build.
let snapshot = listDevControls();
let overlaySnapshot = listDevOverlays();
const subscribe = (listener: () => void) =>
  subscribeDevControls(() => {
    snapshot = listDevControls();
    overlaySnapshot = listDevOverlays();
    listener();
  });
const getSnapshot = () => snapshot;
const getOverlays = () => overlaySnapshot;

function ControlRow({ control }: { control: DevControl }) {
  const [input, setInput] = useState('');
  const [result, setResult] = useState<string | null>(null);
  const run = async () => {
    try {
      const value = await control.run(control.inputHint ? input : undefined);
      setResult(value === undefined ? '완료' : JSON.stringify(value));
    } catch (error) {
      setResult(`실패: ${String(error)}`);
    }
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{control.label}</Text>
      {control.inputHint ? (
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder={control.inputHint}
          autoCapitalize="none"
        />
      ) : null}
      <Pressable accessibilityRole="button" onPress={run} style={styles.run}>
        <Text style={styles.runText}>실행</Text>
      </Pressable>
      {result ? <Text style={styles.result}>{result}</Text> : null}
    </View>
  );
}

/** The button's touch target, at least what a finger needs. */
export const DEV_BUTTON_SIZE = 44;
const EDGE_GAP = 2;
export const DEV_BUTTON_POSITION_KEY = 'devMenu.buttonPosition';

/** Where the button rests: against the left or right edge, `top` px from the window's top. */
export type DevButtonPosition = { side: 'left' | 'right'; top: number };

// Against the left edge, below the top bars' buttons and above the sheets, bars and toasts: the
// right edge holds the rows' switches, subscribe buttons and menus.
const defaultPosition = (height: number): DevButtonPosition => ({ side: 'left', top: Math.round(height * 0.3) });

const keptOnScreen = (position: DevButtonPosition, height: number): DevButtonPosition => ({
  side: position.side,
  top: Math.max(0, Math.min(position.top, height - DEV_BUTTON_SIZE)),
});

const readPosition = (text: string | null): DevButtonPosition | null => {
  try {
    const value = JSON.parse(text ?? 'null') as Partial<DevButtonPosition> | null;
    if ((value?.side === 'left' || value?.side === 'right') && typeof value.top === 'number' && Number.isFinite(value.top)) {
      return { side: value.side, top: value.top };
    }
  } catch {
    // A value this build cannot read is no position.
  }
  return null;
};

/**
 * The button can be dragged anywhere; let go, it docks against the nearer side edge and is
 * remembered there across starts. A drag of a few points is still a press.
 */
function useDockedDrag() {
  const { width, height } = useWindowDimensions();
  // Null while none was kept (or read yet): the default then follows the window's height.
  const [position, setPosition] = useState<DevButtonPosition | null>(null);
  const [offset] = useState(() => new Animated.ValueXY());
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    readButtonPlace(DEV_BUTTON_POSITION_KEY).then(
      (text) => {
        if (!live) return;
        setPosition((current) => current ?? readPosition(text));
        setLoaded(true);
      },
      () => live && setLoaded(true),
    );
    return () => {
      live = false;
    };
  }, []);

  const shown = keptOnScreen(position ?? defaultPosition(height), height);
  const responder = useMemo(() => {
    // Measured from where the finger went down: the gesture's own distances start only once it
    // has taken over, a few points later.
    const from = { x: 0, y: 0 };
    const moved = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX - from.x, y: event.nativeEvent.pageY - from.y });
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        from.x = event.nativeEvent.pageX;
        from.y = event.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dx) > 4 || Math.abs(move.dy) > 4,
      onPanResponderMove: (event) => offset.setValue(moved(event)),
      onPanResponderRelease: (event) => {
        const { x, y } = moved(event);
        const left = shown.side === 'left' ? EDGE_GAP : width - DEV_BUTTON_SIZE - EDGE_GAP;
        const centre = left + x + DEV_BUTTON_SIZE / 2;
        const next = keptOnScreen({ side: centre < width / 2 ? 'left' : 'right', top: shown.top + y }, height);
        offset.setValue({ x: 0, y: 0 });
        setPosition(next);
        keepButtonPlace(DEV_BUTTON_POSITION_KEY, JSON.stringify(next)).catch(() => undefined);
      },
      onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
    });
  }, [offset, shown.side, shown.top, width, height]);
  return {
    // Until the kept position is read the button waits, so it never jumps.
    ready: loaded,
    style: [
      { top: shown.top },
      shown.side === 'left' ? { left: EDGE_GAP } : { right: EDGE_GAP },
      { transform: offset.getTranslateTransform() },
    ],
    handlers: responder.panHandlers,
  };
}

/** A small floating button that opens every facility's controls; none in a release build. */
export function DevMenu() {
  return isDevelopmentBuild ? <DevMenuShown /> : null;
}

function DevMenuShown() {
  const [open, setOpen] = useState(false);
  const drag = useDockedDrag();
  const controls = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const overlays = useSyncExternalStore(subscribe, getOverlays, getOverlays);
  const sections = [...new Set(controls.map((c) => c.facility))];
  return (
    <>
      {drag.ready ? (
        <Animated.View testID="devMenuButton" style={[styles.fab, drag.style]} {...drag.handlers}>
          <Pressable accessibilityRole="button" accessibilityLabel="DEV 개발자 메뉴" onPress={() => setOpen(true)} style={styles.fabButton}>
            <Text style={styles.fabText}>DEV</Text>
          </Pressable>
        </Animated.View>
      ) : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <View style={styles.header}>
              <Text style={styles.title}>개발자 메뉴</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="개발자 메뉴 닫기" onPress={() => setOpen(false)}>
                <Text style={styles.close}>닫기</Text>
              </Pressable>
            </View>
            <ScrollView>
              {sections.length === 0 ? <Text style={styles.label}>등록된 항목이 없어요.</Text> : null}
              {sections.map((facility) => (
                <View key={facility} style={styles.section}>
                  <Text style={styles.sectionTitle}>{facility}</Text>
                  {controls
                    .filter((c) => c.facility === facility)
                    .map((control) => (
                      <ControlRow key={control.id} control={control} />
                    ))}
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
      {overlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', zIndex: 9999 },
  fabButton: {
    width: DEV_BUTTON_SIZE,
    height: DEV_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: DEV_BUTTON_SIZE / 2,
    // Dark enough under its white letters whatever lies beneath it.
    backgroundColor: 'rgba(40, 40, 40, 0.85)',
  },
  fabText: { color: '#fff', fontSize: 11, fontWeight: '700' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  panel: { maxHeight: '85%', backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', color: '#111' },
  close: { fontSize: 15, color: '#2f6bff' },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 13, fontWeight: '700', color: '#666', marginBottom: 4 },
  row: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  label: { fontSize: 14, color: '#222' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 6, marginTop: 4, fontSize: 13 },
  run: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: '#2f6bff', borderRadius: 6 },
  runText: { color: '#fff', fontSize: 13 },
  result: { marginTop: 4, fontSize: 12, color: '#555' },
});
