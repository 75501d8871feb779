import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// A route whose screen is not built yet. Developer tooling, replaced screen by screen: it says so
// plainly and shows what the route was opened with.
/** A development screen that a placeholder links to: its button text and route. */
export type DevLink = { label: string; route: string };

/**
 * The back handler is left undefined when there is nowhere to go back to, and the view then omits
 * the button.
 */
export function DevPlaceholderScreen({ links = [] }: { links?: readonly DevLink[] }) {
  const route = useRoute();
  const navigation = useNavigation<{ canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void }>();
  return (
    <DevPlaceholderView
      name={route.name}
      params={route.params}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      links={links.map((link) => ({ label: link.label, onPress: () => navigation.navigate(link.route) }))}
    />
  );
}

/** The same marker for a view that is not a route (it names its inputs instead). */
type ViewProps = { name: string; params?: unknown; onBack?: () => void; links?: { label: string; onPress: () => void }[] };

/**
 * Links are keyed by their label, so labels within one list have to be distinct.
 */
export function DevPlaceholderView({ name, params, onBack, links = [] }: ViewProps) {
  // Only undefined gives the "none" text; null prints as "null" and an empty object as "{}".
  // `JSON.stringify` omits function values and throws on circular ones.
  const shown = params === undefined ? '없음' : JSON.stringify(params, null, 2);
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.marker}>개발용 임시 화면 · 아직 만들어지지 않았어요</Text>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.label}>파라미터</Text>
        <Text style={styles.params} selectable>
          {shown}
        </Text>
        {links.map((link) => (
          <Pressable key={link.label} accessibilityRole="button" onPress={link.onPress} style={styles.back}>
            <Text style={styles.backText}>{link.label}</Text>
          </Pressable>
        ))}
        {onBack ? (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
            <Text style={styles.backText}>뒤로</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Call this once per route, outside rendering: each call creates a new component type, and React
 * would remount the screen if the type changed. `routeName` only labels the component; the name on
 * screen comes from the active route.
 */
export const placeholder = (routeName: string, links?: readonly DevLink[]) => {
  function Placeholder() {
    return <DevPlaceholderScreen links={links} />;
  }
  // Without this, every placeholder would show up under the same function name in React's tools
  // and warnings.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f1e8' },
  content: { padding: 24, gap: 12 },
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
  name: { fontSize: 24, fontWeight: '700', color: '#1a1a1a' },
  label: { fontSize: 13, color: '#5c5c5c' },
  params: { fontFamily: 'monospace', fontSize: 13, color: '#1a1a1a', backgroundColor: '#ffffff', padding: 12, borderRadius: 6 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#1a1a1a' },
  backText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
