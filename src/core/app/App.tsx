import { StyleSheet, Text, View } from 'react-native';

import { DevMenu } from '@/platform/devMenu/DevMenu';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.wordmark}>벨리라</Text>
      <DevMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  wordmark: { fontSize: 28, fontWeight: '600', color: '#1a1a1a' },
});
