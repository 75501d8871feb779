import { useState, useSyncExternalStore } from 'react';
import { Animated, Modal, PanResponder, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isDevelopmentBuild } from '@/core/config/config';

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

/** The button can be dragged aside; a drag of a few points is still a press. */
function useDrag() {
  const [offset] = useState(() => new Animated.ValueXY());
  const [responder] = useState(() =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dx) > 4 || Math.abs(move.dy) > 4,
        onPanResponderGrant: () => offset.extractOffset(),
        onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], { useNativeDriver: false }),
        onPanResponderRelease: () => offset.flattenOffset(),
      }),
  );
  return { style: { transform: offset.getTranslateTransform() }, handlers: responder.panHandlers };
}

/** A small floating button that opens every facility's controls. */
export function DevMenu() {
  const [open, setOpen] = useState(false);
  const drag = useDrag();
  const controls = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const overlays = useSyncExternalStore(subscribe, getOverlays, getOverlays);
  if (!isDevelopmentBuild) return null;
  const sections = [...new Set(controls.map((c) => c.facility))];
  return (
    <>
      <Animated.View style={[styles.fab, drag.style]} {...drag.handlers}>
        <Pressable accessibilityRole="button" accessibilityLabel="DEV 개발자 메뉴" onPress={() => setOpen(true)} style={styles.fabButton}>
          <Text style={styles.fabText}>DEV</Text>
        </Pressable>
      </Animated.View>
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
  // Low on the left, above the bottom tabs: clear of titles, form fields and the bars' buttons.
  fab: { position: 'absolute', left: 8, bottom: 120, zIndex: 9999 },
  fabButton: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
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
