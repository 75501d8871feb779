/*
 * Draws three purchase and support sheets through one shared panel that prints the inputs as JSON
 * and gives each possible result a button. A sheet splits its result callback from its props and
 * passes the rest on as inputs, so a press goes straight to the host. The panel and the sheets
 * keep no state: what happens after a result is up to the host.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { supportActionTypeArray, type SupportActionType } from '@/core/constants';

// Development placeholders of the point sheets the post body hosts, with the inputs and results
// of the real ones; the points screens replace each export here. Each shows what it was given
// and offers its results as buttons, so the body's handling of every result can be tried.

export const purchaseResultTypeArray = ['purchase', 'support', 'failed', 'chargePoint', 'freeChargePoint'] as const;
/**
 * Derived from the list that also draws the buttons, so a word added there extends the type and
 * the panel together.
 */
export type PurchaseResultType = (typeof purchaseResultTypeArray)[number];

export const selectPurchaseResultTypeArray = ['close', 'purchased', 'failed', 'chargePoint'] as const;
export type SelectPurchaseResultType = (typeof selectPurchaseResultTypeArray)[number];

/**
 * Buying and supporting share this sheet and differ by `type`; the same five results are offered
 * for both.
 */
export type SupportPostProps = {
  type: 'purchase' | 'support';
  postId: number;
  title: string;
  price: number;
  availableAnonymous: boolean;
  isForever: boolean;
  purchaseResult: (result: PurchaseResultType) => void;
};

/**
 * Concerns a series instead of a single post. Its result words differ too, `purchased` here
 * against `purchase` above, so a handler written for one sheet does not cover the other.
 */
export type SelectPurchaseStackNavigationProps = {
  title: string;
  seriesId: number;
  availableAnonymous: boolean;
  isForever: boolean;
  selectPurchaseResult: (result: SelectPurchaseResultType) => void;
};

/**
 * `onClosePress` only reports the choice; the sheet stays up until the host sets `visible` to
 * false.
 */
export type SupportModalProps = {
  visible: boolean;
  availableComment: boolean;
  profileUseMessage: boolean;
  onClosePress: (result: SupportActionType) => void;
};

/**
 * Generic over the result words, so `onResult` receives just the words of the list passed in. Each
 * word is a key and part of a test id, such as `SupportPost-failed`, so a list must not repeat
 * one.
 */
function DevPanel<Result extends string>({
  name,
  inputs,
  results,
  onResult,
}: {
  name: string;
  inputs: object;
  results: readonly Result[];
  onResult: (result: Result) => void;
}) {
  // JSON leaves out undefined values, so an input passed as undefined is missing from the
  // printout.
  return (
    <ScrollView contentContainerStyle={styles.panel} testID={`placeholder-${name}`}>
      <Text style={styles.marker}>개발용 임시 화면 · 아직 만들어지지 않았어요</Text>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.params} selectable>
        {JSON.stringify(inputs, null, 2)}
      </Text>
      <View style={styles.results}>
        {results.map((result) => (
          <Pressable key={result} accessibilityRole="button" testID={`${name}-${result}`} onPress={() => onResult(result)} style={styles.result}>
            <Text style={styles.resultText}>{result}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

export function SupportPost({ purchaseResult, ...inputs }: SupportPostProps) {
  return <DevPanel name="SupportPost" inputs={inputs} results={purchaseResultTypeArray} onResult={purchaseResult} />;
}

export function SelectPurchaseStackNavigation({ selectPurchaseResult, ...inputs }: SelectPurchaseStackNavigationProps) {
  return (
    <DevPanel
      name="SelectPurchaseStackNavigation"
      inputs={inputs}
      results={selectPurchaseResultTypeArray}
      onResult={selectPurchaseResult}
    />
  );
}

/**
 * The system's request to close, such as Android's back button, reports `close` through the same
 * callback as the buttons, so the host has one place to handle.
 */
export function SupportModal({ visible, onClosePress, ...inputs }: SupportModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onClosePress('close')}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <DevPanel name="SupportModal" inputs={inputs} results={supportActionTypeArray} onResult={onClosePress} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, gap: 10 },
  marker: {
    alignSelf: 'flex-start',
    backgroundColor: '#f2c94c',
    color: '#3d2f00',
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  name: { fontSize: 20, fontWeight: '700', color: '#1a1a1a' },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#1a1a1a', backgroundColor: '#f4f1e8', padding: 10, borderRadius: 6 },
  results: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  result: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#1a1a1a' },
  resultText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.47)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, maxHeight: '80%' },
});
