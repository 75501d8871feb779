/*
 * Checks the route's postId before anything is drawn. A usable id goes to CollectedPostView
 * together with the two press handlers; for any other the screen draws nothing, shows a caution
 * toast and goes back.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useToast } from '@/ui/feedback/toast';
import { withSafeArea } from '@/ui/navigation';

import { CollectedPostView } from './CollectedPostView';

/**
 * Params are typed but not checked at run time, so the id is tested here: 7 passes, while "7", 0,
 * -1, 1.5 and undefined fail.
 */
const validPostId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function CollectedPostScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const { params } = useRoute<RouteProp<UserStackParamList, 'CollectedPost'>>();
  const postId = params?.postId;
  const usable = validPostId(postId);

  // Toast and navigation are side effects, so they wait for the commit instead of running during
  // render.
  useEffect(() => {
    if (usable) return;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, toast, navigation]);

  if (!usable) return null;
  return (
    <CollectedPostView
      postId={postId}
      published={params.published === true}
      onPressLeftButton={() => navigation.goBack()}
      onPressPost={() => navigation.dispatch(StackActions.push('PostDetail', { postId }))}
    />
  );
}

/** The route "CollectedPost": the purchased copy of a post. */
export const CollectedPost = withSafeArea(CollectedPostScreen);
