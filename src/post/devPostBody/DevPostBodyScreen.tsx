/*
 * Shows one post body under a navigation bar and a row of font step buttons. The route's postId
 * feeds the post query, and the record goes to PostContent along with a ref to its web view. A
 * pressed step travels two ways, into state and straight to the page, and a mismatch reported by
 * the body fetches the record again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_FONT_SIZE } from '@/core/constants';
import type { UserStackParamList } from '@/core/navigation/routes';
import { usePostDetail } from '@/data/post';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar, withSafeArea } from '@/ui/navigation';
import { useTheme } from '@/ui/theme';

import { PostContent } from '../postContent/PostContent';
import type { WebViewHandle } from '../postContent/WebView';

/**
 * Each number serves as React key, test id suffix and the step sent to the page, so the values
 * must stay distinct.
 */
const STEPS = [1, 2, 3, 4, 5];

/**
 * Development builds only: one post's body with its record, and the font steps the reader will
 * offer, so the body can be tried before the post reader exists. Never registered in a release.
 */
function DevPostBodyScreen() {
  const navigation = useNavigation();
  const { color } = useTheme();
  const { params } = useRoute<RouteProp<UserStackParamList, 'DevPostBody'>>();
  // A missing or non-numeric postId becomes undefined, and both the query and the body receive
  // that same value.
  const postId = typeof params?.postId === 'number' ? params.postId : undefined;
  const { data: postDetail, refetch } = usePostDetail(postId);
  const webViewRef = useRef<WebViewHandle>(null);
  const [fontSize, setFontSize] = useState(DEFAULT_FONT_SIZE);

  const changeFont = (step: number) => {
    // The state marks the pressed button and gives PostContent its fontSize; the command below
    // tells the page that is already on screen.
    setFontSize(step);
    // While no handle is attached the optional call does nothing, and the step is then held by the
    // state alone.
    webViewRef.current?.run([{ kind: 'setFontBigger', step }]);
  };

  return (
    <View style={styles.screen} testID="devPostBody">
      <NavigationBar leftAction="back" title={postDetail?.title ?? ''} onPressLeft={() => navigation.goBack()} />
      <View style={styles.tools}>
        <Text style={styles.marker}>개발용 화면 · 포스트 리더가 만들어질 때까지 본문만 보여요</Text>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <Pressable
              key={step}
              accessibilityRole="button"
              testID={`devFontStep-${step}`}
              onPress={() => changeFont(step)}
              style={[styles.step, step === fontSize ? styles.stepOn : null]}
            >
              <Text style={[styles.stepText, step === fontSize ? styles.stepTextOn : null]}>{step}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <ScrollView style={{ backgroundColor: color.bgWhite }}>
        <PostContent
          webViewRef={webViewRef}
          postId={postId}
          fontSize={fontSize}
          postDetail={postDetail}
          onPostDataMismatch={() => void refetch()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The inner function is not exported, so the screen can only be used with its safe area wrapper.
 */
export const DevPostBody = withSafeArea(DevPostBodyScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tools: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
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
  steps: { flexDirection: 'row', gap: 8 },
  step: { width: 36, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e7e3d8' },
  stepOn: { backgroundColor: '#1a1a1a' },
  stepText: { fontSize: 14, fontWeight: '600', color: '#1a1a1a' },
  stepTextOn: { color: '#ffffff' },
});
