import {
  DarkTheme,
  DefaultTheme,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { SheetStackContainer } from '@/core/navigation/SheetStackContainer';
import type { PostDetail } from '@/data/post';
import { palette, useTheme } from '@/ui/theme';

import { PostComment } from './postComment/PostCommentScreen';
import { PostReply } from './postReply/PostReplyScreen';
import { CommentContextProvider, type CommentContextValue, type CommentStackParamList } from './useCommentContext';

export type CommentStackNavigationProps = {
  postId: number;
  postDetail?: PostDetail;
  commentId?: number;
  replyId?: number;
  handleClose: () => void;
  /** The reader's navigation, for screens that open outside the sheet. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
};

const Stack = createStackNavigator<CommentStackParamList>();

/**
 * The comment sheet's content: a stack of its own, apart from the app's navigation, so that going
 * back inside the sheet moves between the comments and the replies and never leaves the post.
 */
export function CommentStackNavigation({ postId, postDetail, commentId, replyId, handleClose, navigation }: CommentStackNavigationProps) {
  const { themeType, color } = useTheme();

  // The record the sheet opened with stays for as long as it is open; without one the screens
  // read the post's record themselves.
  const [openedWith] = useState(postDetail);
  const latest = useRef({ handleClose, navigation });
  useEffect(() => {
    latest.current = { handleClose, navigation };
  });

  const context = useMemo<CommentContextValue>(
    () => ({
      postDetail: openedWith,
      handleClose: () => latest.current.handleClose(),
      onPressReport: (id) => {
        if (id) latest.current.navigation.navigate('Report', { type: 'comment', id });
      },
      onPressProfile: (profileId) => {
        if (!profileId) return;
        latest.current.handleClose();
        latest.current.navigation.dispatch(StackActions.push('ProfileDetail', { profileId }));
      },
    }),
    [openedWith],
  );

  const theme = useMemo<NavigationTheme>(() => {
    const base = themeType === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: themeType === 'dark',
      colors: { ...base.colors, primary: palette.primary500, background: color.elevatedBgWhite, card: color.elevatedBgWhite, text: color.textBlack },
    };
  }, [themeType, color]);

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerShown: false,
      gestureEnabled: true,
      ...TransitionPresets.SlideFromRightIOS,
      cardStyle: { backgroundColor: color.elevatedBgWhite },
    }),
    [color],
  );

  const params = { postId, commentId, replyId };
  return (
    <CommentContextProvider value={context}>
      <SheetStackContainer theme={theme}>
        <Stack.Navigator initialRouteName="PostComment" screenOptions={screenOptions}>
          <Stack.Screen name="PostComment" component={PostComment} initialParams={params} />
          <Stack.Screen name="PostReply" component={PostReply} initialParams={params as CommentStackParamList['PostReply']} />
        </Stack.Navigator>
      </SheetStackContainer>
    </CommentContextProvider>
  );
}
