/*
 * Draws the bar and the scrolling page of a bought copy from props alone. The post id becomes the
 * content URL that PostContent loads, and both presses are handed back to the caller, so nothing
 * here navigates.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_POST_PURCHASED_CONTENT } from '@/core/url';
import { TextButton } from '@/ui/button/TextButton';
import { IcXmarkLargeOutlineNavi } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { ScrollView } from '@/ui/list/ScrollView';
import { BaseNavigationBar } from '@/ui/navigation';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme';

import { PostContent } from '../postContent/PostContent';
import type { WebViewHandle } from '../postContent/WebView';

export type CollectedPostViewProps = {
  postId: number;
  /**
   * Decides just whether the bar offers the original post; the copy's page is loaded either way.
   */
  published: boolean;
  onPressLeftButton: () => void;
  onPressPost: () => void;
};

/** A bought copy: a plain bar and the copy's page, at the default font step. */
export function CollectedPostView({ postId, published, onPressLeftButton, onPressPost }: CollectedPostViewProps) {
  const { color } = useTheme();
  // PostContent takes a ref to its web view; this view hands one over and does not read it itself.
  const webViewRef = useRef<WebViewHandle>(null);
  return (
    <>
      <BaseNavigationBar>
        <IconButton
          testID="collectedPostClose" accessibilityLabel={MESSAGE.CLOSE}
          accessibilityRole="button"
          icon={<IcXmarkLargeOutlineNavi />}
          fillColor="textBlack"
          touchSize={40}
          onPress={onPressLeftButton}
          style={styles.left}
        />
        <Text fontSize={18} fontWeight="semiBold" color="textBlack" singleLine style={styles.title}>
          {MESSAGE.PURCHASED_POST}
        </Text>
        {published ? (
          <TextButton
            testID="collectedPostOriginal"
            type="mono"
            size="lg"
            content={MESSAGE.ORIGINAL_CONTENTS}
            onPress={onPressPost}
            style={styles.right}
          />
        ) : null}
      </BaseNavigationBar>
      <ScrollView style={{ backgroundColor: color.bgWhite }} testID="collectedPostBody">
        <PostContent url={URL_POST_PURCHASED_CONTENT(postId)} webViewRef={webViewRef} />
      </ScrollView>
    </>
  );
}

/**
 * Both buttons are taken out of the row's flow, so the title stays centred whether or not the
 * right one is drawn. The title's margins of 100 keep its single line clear of them: the left
 * button, 8 in and 40 wide to the touch, ends at 48.
 */
const styles = StyleSheet.create({
  left: { position: 'absolute', left: 8 },
  title: { marginHorizontal: 100, textAlign: 'center' },
  right: { position: 'absolute', right: 16 },
});
