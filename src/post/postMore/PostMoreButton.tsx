import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import type { PostDetail } from '@/data/post/postRecords';
import { IcEllipsisHOutlineNavi } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { useShare } from '@/ui/postAction/useShare';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';
import { useSelectThemeContext } from '@/ui/themeChoice/SelectThemeProvider';

import { PostContentSetting } from './PostContentSetting';

export type PostMoreButtonProps = {
  postDetail: PostDetail;
  /** One step bigger (true) or smaller (false). */
  onChangeFontSize: (bigger: boolean) => void;
};

const TOUCH_SIZE = 40;

/**
 * The three dots of the reader's top bar: a content-sized sheet with the reader's settings and the
 * post's actions. The routes it opens go through the reader's own navigation, after the sheet.
 */
export function PostMoreButton({ postDetail, onChangeFontSize }: PostMoreButtonProps) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const navigation = useNavigation();
  const { showTheme } = useSelectThemeContext();
  const postId = postDetail.id;
  // A studio move may end after the reader has been left: then there is nothing to close.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const onPressReport = useCallback(() => {
    closeSheet();
    navigation.dispatch(StackActions.push('Report', { type: 'post', id: postId }));
  }, [closeSheet, navigation, postId]);
  const onPressTheme = useCallback(() => {
    closeSheet();
    showTheme();
  }, [closeSheet, showTheme]);
  const onClosePost = useCallback(() => {
    if (!shown.current) return;
    closeSheet();
    navigation.goBack();
  }, [closeSheet, navigation]);
  const onPressCollection = useCallback(() => {
    closeSheet();
    navigation.dispatch(StackActions.push('AddCollectionItem', { postId }));
  }, [closeSheet, navigation, postId]);

  const { shareAction } = useShare();
  const onPressShare = useCallback(
    (url: string) => {
      closeSheet();
      shareAction(url);
    },
    [closeSheet, shareAction],
  );

  return (
    <>
      <IconButton
        testID="postMoreButton" accessibilityLabel={ACCESSIBLE_NAME.MORE}
        accessibilityRole="button"
        icon={<IcEllipsisHOutlineNavi />}
        fillColor="textBlack"
        touchSize={TOUCH_SIZE}
        onPress={() => sheet.current?.present()}
      />
      <BottomSheetModal ref={sheet} name="PostContentSetting">
        <PostContentSetting
          postDetail={postDetail}
          onChangeFontSize={onChangeFontSize}
          onPressReport={onPressReport}
          onPressTheme={onPressTheme}
          onClosePost={onClosePost}
          onPressCollection={onPressCollection}
          onPressShare={onPressShare}
        />
      </BottomSheetModal>
    </>
  );
}
