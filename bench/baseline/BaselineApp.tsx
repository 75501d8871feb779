// The smallest app on the client's stack: one stack around bottom tabs, the query cache and the
// state cells, no sign-in, one list. The bench measures it beside the client in the same run.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { atom, Provider as CellsProvider, useAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A row as the list uses it; the served `id` is replaced in `fetchRows`, so only `title` and
 * `summary` come through from the file.
 */
type Row = { id: number; title: string; summary: string };

/**
 * Reads one query parameter as a positive number. A missing one gives `Number(null)`, which is 0,
 * and text such as `abc` gives NaN; both fall to undefined, as do 0 and negatives, so the caller's
 * default applies.
 */
const askedNumber = (name: string): number | undefined => {
  const asked = Number(new URLSearchParams(window.location.search).get(name));
  return Number.isFinite(asked) && asked > 0 ? asked : undefined;
};

// `?rows=1000` stretches the 20 served rows, for the scroll measure.
const wantedRows = (): number => Math.round(askedNumber('rows') ?? 20);

// The scroll measure gives the list the client feed's window (in viewport heights) and scroll-event
// rate (`?window=7&throttle=16`), so that both lists do the same work per scroll; else the defaults.
const listSettings = { windowSize: askedNumber('window'), scrollEventThrottle: askedNumber('throttle') };

/**
 * Throws on an HTTP error status because `fetch` itself rejects only when the request fails; the
 * query then holds an error, and the list stays empty.
 */
const fetchRows = async (): Promise<Row[]> => {
  const response = await fetch('/rows.json');
  if (!response.ok) throw new Error(`rows: ${response.status}`);
  const served = (await response.json()) as Row[];
  const count = wantedRows();
  // Repeats the served rows in a cycle until the count is reached: with 20 served and 1000 wanted,
  // index 45 takes `served[5]` and becomes id 46. The new ids matter, since repeated ones would
  // clash as list keys and share one like. It needs at least one served row.
  return Array.from({ length: count }, (_, index) => {
    const row = served[index % served.length];
    return { ...row, id: index + 1, title: `${row.title} · ${index + 1}` };
  });
};

/**
 * Ids of the liked rows. The set is replaced on each change and not mutated, because the cell
 * tells its readers of a change by identity.
 */
const likedState = atom<ReadonlySet<number>>(new Set<number>());

// The bench's render count of the rows (measure 6).
const countRowRender = (id: number) => {
  // The first row to render creates the counter object on `window`, where a script in the page can
  // read it. Its keys equal the rows' `testID`, so a count can be matched to an element.
  const counts = ((window as unknown as { __baselineRenders?: Record<string, number> }).__baselineRenders ??= {});
  counts[`baseline-row-${id}`] = (counts[`baseline-row-${id}`] ?? 0) + 1;
};

/**
 * `memo` compares the three props shallowly. A like gives the list a new `renderItem`, but only
 * the row whose `liked` flips gets a changed prop, so the others skip their render.
 */
const RowItem = memo(function RowItem({ row, liked, onLike }: { row: Row; liked: boolean; onLike: (id: number) => void }) {
  // Called in the render body, so a render that `memo` skips adds nothing to the count.
  countRowRender(row.id);
  return (
    <View style={styles.row} testID={`baseline-row-${row.id}`}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={styles.summary} numberOfLines={2}>
          {row.summary}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => onLike(row.id)} style={styles.like} testID="baseline-like">
        <Text testID={liked ? 'baseline-liked' : undefined}>{liked ? '♥' : '♡'}</Text>
      </Pressable>
    </View>
  );
});

function HomeScreen() {
  // The row count is part of the key, so lists of different lengths would be cached apart. Until
  // the fetch resolves `data` is undefined, and the list is drawn empty.
  const { data } = useQuery({ queryKey: ['rows', wantedRows()], queryFn: fetchRows });
  const [liked, setLiked] = useAtom(likedState);
  // Keeps one identity across renders; a new function each time would defeat the `memo` on
  // `RowItem`. The updater form lets it work from the latest set without depending on `liked`.
  const onLike = useCallback(
    (id: number) =>
      setLiked((previous) => {
        // A copy is needed: returning the same set after changing it would look like no change,
        // and the heart would not be redrawn.
        const next = new Set(previous);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [setLiked],
  );
  return (
    <FlatList
      testID="baseline-list"
      data={data ?? []}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <RowItem row={item} liked={liked.has(item.id)} onLike={onLike} />}
      ItemSeparatorComponent={Separator}
      windowSize={listSettings.windowSize}
      scrollEventThrottle={listSettings.scrollEventThrottle}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function OtherScreen() {
  return (
    <View style={styles.other}>
      <Text>기준 앱</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

// The default tab glyph needs a font this machine lacks: a plain dot stands in.
const dot = ({ color }: { color: string }) => <View style={[styles.dot, { backgroundColor: color }]} />;

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ tabBarIcon: dot }}>
      <Tabs.Screen name="Home" component={HomeScreen} options={{ title: '홈' }} />
      <Tabs.Screen name="Other" component={OtherScreen} options={{ title: '더보기' }} />
    </Tabs.Navigator>
  );
}

/**
 * Created once at module level, so a new render of the app keeps the cached rows.
 */
const queryClient = new QueryClient();

export function BaselineApp() {
  return (
    <CellsProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </CellsProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12, backgroundColor: '#ffffff' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600', color: '#1a1a1a' },
  summary: { fontSize: 14, color: '#5c5c5c' },
  like: { padding: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  other: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
