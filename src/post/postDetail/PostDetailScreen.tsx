/*
 * Shows one post and lets the reader move on to others by changing state instead of pushing a
 * route. The exported screen checks the route's ids, then mounts PostReader, whose shownPostId
 * picks the record, the like request and the comment thread. PostDetailView draws all this and
 * calls back. Effects on the record report a showing, bring the like state in line and close the
 * reader when there is nothing to show. Callbacks that finish after a request or a dialog read the
 * latest and shownLike refs, because the values they closed over may belong to an earlier render.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import { MAX_FONT_STEP, MIN_FONT_STEP } from '@/core/constants';
import { isClientError } from '@/core/http';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useShownAddress } from '@/core/navigation/useShownAddress';
import { profileIdState } from '@/core/state';
import { useVisitChannel } from '@/data/channel';
import { useLikePost, usePostDetail, useReadPost, useViewPost, type PostDetail as PostDetailRecord } from '@/data/post';
import { useAlert } from '@/ui/feedback/alert';
import { useLoadingContext } from '@/ui/feedback/loading';
import { useToast } from '@/ui/feedback/toast';
import { withSafeArea } from '@/ui/navigation';
import { useSubscribeData } from '@/channel/subscribe';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet';

import type { WebViewHandle } from '../postContent/WebView';
import { useFontSize } from '../postMore/useFontSize';
import { flipLike, initialLikeData, type LikeData } from './likeData';
import { PostDetailView } from './PostDetailView';
import { CommentStackNavigation } from '../comment/CommentStackNavigation';

/**
 * Route parameters are untyped at run time, so this refuses "12", 0, -3, 1.5 and NaN alike. It
 * also checks comment and reply ids.
 */
const isPostId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
/**
 * An error that carries no response has no status to compare, so it does not count as not found.
 */
const isNotFound = (error: unknown) => isClientError(error) && error.response?.status === 404;

/**
 * These ids have passed isPostId, so a given commentId or replyId is never 0 and a plain
 * truthiness test is enough.
 */
type ReaderProps = { routePostId: number; commentId?: number; replyId?: number };

function PostReader({ routePostId, commentId, replyId }: ReaderProps) {
  const navigation = useNavigation();
  const { setVisible } = useLoadingContext();
  const { confirm } = useAlert();
  const profileId = useAtomValue(profileIdState);

  // The route's id is only the starting value; from then on showPost alone moves this state.
  const [shownPostId, setShownPostId] = useState(routePostId);
  const { data: post, error, isError, refetch } = usePostDetail(shownPostId);
  const [likeData, setLikeDataState] = useState<LikeData>(initialLikeData);
  // Holds the same value as the state but changes at once, so a second press before the next
  // render flips the result of the first press, not the stale one.
  const shownLike = useRef(likeData);
  const setLikeData = useCallback((next: LikeData) => {
    shownLike.current = next;
    setLikeDataState(next);
  }, []);

  const { subscribed, count: subscribedCount, onPressSubscribe } = useSubscribeData(
    post?.channel.id,
    post?.channel.subscriberCount,
    post?.channel.isSubscribed,
  );
  const { fontSize, setSize } = useFontSize();
  const { mutate: visitChannel } = useVisitChannel();
  const { mutate: viewPost } = useViewPost();
  const { mutate: readPost } = useReadPost();
  const { mutateAsync: likePost } = useLikePost(shownPostId);

  const scrollRef = useRef<NativeScrollView>(null);
  const webViewRef = useRef<WebViewHandle>(null);
  const commentSheet = useRef<BottomSheetModalRef>(null);

  // Handlers answered later (a request, a dialog) read what is shown by then.
  const latest = useRef({ shownPostId, post, subscribed, onPressSubscribe });
  // With no dependency list this runs after every committed render, so the ref follows what is on
  // screen.
  useEffect(() => {
    latest.current = { shownPostId, post, subscribed, onPressSubscribe };
  });

  // The record shown just before this one, and the post whose showing was already reported.
  const previous = useRef<PostDetailRecord | undefined>(undefined);
  const reportedFor = useRef<number | null>(null);
  useEffect(() => {
    // The old record is taken before the ref is overwritten, since the comparisons below need
    // both.
    const before = previous.current;
    previous.current = post;
    if (!post) {
      // Nothing shown: the next record, even of the same post, is a new showing.
      reportedFor.current = null;
      return;
    }
    // Reported once per showing of a post, not again for each refresh after a like or a purchase.
    if (reportedFor.current !== post.id) {
      reportedFor.current = post.id;
      // The channel visit is reported only when the channel changes: going straight from one
      // record to another of the same channel reports a view but no visit. After a gap with no
      // record, before is undefined and the visit is reported again.
      if (!before || before.channel.id !== post.channel.id) visitChannel({ id: post.channel.id });
      eventEmitter.emitAccessAPIEvent({ channelId: post.channel.id, postId: post.id });
      viewPost(post.id);
    }
    // A refresh that brings the same like values leaves the local like state alone, so it does not
    // undo a press still waiting for its answer.
    if (!before || before.id !== post.id || before.isLiked !== post.isLiked || before.likeCount !== post.likeCount) {
      setLikeData({ like: post.isLiked === true, count: post.likeCount });
    }
    // Bought while shown: the page now holds what was locked.
    if (before?.id === post.id && before.isPurchased === false && post.isPurchased === true) webViewRef.current?.reload();
  }, [post, visitChannel, viewPost, setLikeData]);

  // A refresh that fails keeps the post on screen (the error policy has told the user); a post
  // that never arrived, or is gone, closes the reader, once.
  const closed = useRef(false);
  useEffect(() => {
    // With no record, any error closes the reader; with one on screen, a 500 returns here and only
    // a 404 goes on. The closed flag matters because the effect can run again when a dependency
    // changes, and a second goBack would leave the screen underneath too.
    if (!isError || (post !== undefined && !isNotFound(error)) || closed.current) return;
    closed.current = true;
    setVisible(false);
    navigation.goBack();
  }, [isError, error, post, setVisible, navigation]);

  // The loading indicator lives in a context outside this screen, so it is hidden on unmount
  // however the reader is left.
  useEffect(() => () => setVisible(false), [setVisible]);

  // Opened at a comment or a reply: the sheet is there before the record.
  useEffect(() => {
    if (commentId || replyId) commentSheet.current?.present();
    // Only when the reader first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offers a subscription after a like. It does nothing without a record, when the channel record
  // carries a role, or when already subscribed.
  const proposeSubscribe = useCallback(() => {
    const { post: record, subscribed: isSubscribed } = latest.current;
    if (!record || record.channel.role || isSubscribed) return;
    const { message, button } = MESSAGE.BUTTON_PROPOSAL_SUBSCRIBE;
    // The handler is looked up when the dialog is answered, so a render in between cannot leave it
    // calling an old onPressSubscribe.
    confirm(message, button, () => latest.current.onPressSubscribe(), 'default', MESSAGE.CANCEL, MESSAGE.CONFIRM);
  }, [confirm]);

  // Shows the flipped like first and sends it afterwards. The wanted value is sent, not a toggle,
  // and pressedOn ties the answer to the post that was pressed.
  const onPressLike = useCallback(() => {
    const pressedOn = latest.current.shownPostId;
    const before = shownLike.current;
    const after = flipLike(before);
    setLikeData(after);
    likePost({ value: after.like }).then(
      () => {
        if (after.like && latest.current.shownPostId === pressedOn) proposeSubscribe();
      },
      () => {
        // On failure the state from before the press returns, unless another post is shown by now,
        // whose like data must not be overwritten.
        if (latest.current.shownPostId === pressedOn) setLikeData(before);
      },
    );
  }, [likePost, proposeSubscribe, setLikeData]);

  const showPost = useCallback(
    (postId: number) => {
      setShownPostId(postId);
      // The same scroll view stays mounted between posts, so without this the new post would open
      // at the old offset.
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      // The body shows it again while the new page loads.
      setVisible(false);
    },
    [setVisible],
  );

  const onPressRecommendPost = useCallback(
    (postId: number) => {
      // Emitted before the switch, so it precedes the access event that the record effect sends
      // for the new post.
      eventEmitter.emitEntryPointEvent('RECOMMEND_POST');
      showPost(postId);
    },
    [showPost],
  );

  const onChangeFontSize = (bigger: boolean) => {
    // At MAX_FONT_STEP a request for bigger gives one step too many and returns, with nothing
    // stored or sent.
    const step = fontSize + (bigger ? 1 : -1);
    if (step < MIN_FONT_STEP || step > MAX_FONT_STEP) return;
    setSize(step);
    // The step is the resulting size, not a difference, so the same command serves for smaller
    // text too.
    webViewRef.current?.run([{ kind: 'setFontBigger', step }]);
  };

  const onRead = useCallback(() => readPost(latest.current.shownPostId), [readPost]);
  const onPressComment = useCallback(() => commentSheet.current?.present(), []);
  // A push adds a new search screen even when one is already in the stack, so going back returns
  // to this post.
  const onPressTag = (tag: string) => navigation.dispatch(StackActions.push('SearchDetail', { keyword: tag, onlyTag: true }));
  const isMine = post !== undefined && profileId !== null && post.profile.id === profileId;
  // The route's comment belongs to the route's post only.
  const atRoutePost = shownPostId === routePostId;
  // Opened at post 5 and moved on to 7, this passes 7; back at 5 it passes null again.
  useShownAddress(atRoutePost ? null : { postId: shownPostId });

  return (
    <>
      <PostDetailView
        post={post}
        postId={shownPostId}
        likeData={likeData}
        isMine={isMine}
        subscribedCount={subscribedCount}
        subscribed={subscribed}
        fontSize={fontSize}
        scrollRef={scrollRef}
        webViewRef={webViewRef}
        onPressLeftButton={() => navigation.goBack()}
        onPressLike={onPressLike}
        onPressPost={showPost}
        onPressRecommendPost={onPressRecommendPost}
        onPressSubscribe={onPressSubscribe}
        onChangeFontSize={onChangeFontSize}
        onPressComment={onPressComment}
        onRead={onRead}
        onPressTag={onPressTag}
        onPostDataMismatch={() => void refetch()}
      />
      <BottomSheetModal ref={commentSheet} snapPoints={['100%']} stackBehavior="push">
        <CommentStackNavigation
          postId={shownPostId}
          postDetail={post}
          commentId={atRoutePost ? commentId : undefined}
          replyId={atRoutePost ? replyId : undefined}
          handleClose={() => commentSheet.current?.close()}
          navigation={navigation}
        />
      </BottomSheetModal>
    </>
  );
}

/** The route "PostDetail": checks its parameters, then shows the reader. */
export function PostDetailScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const { setVisible } = useLoadingContext();
  const { params } = useRoute<RouteProp<UserStackParamList, 'PostDetail'>>();
  const postId = params?.postId;
  const usable = isPostId(postId);

  // Leaving the screen and showing a toast are side effects, so they wait for an effect while the
  // render below returns null.
  useEffect(() => {
    if (usable) return;
    setVisible(false);
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, setVisible, toast, navigation]);

  // PostReader mounts only with a valid id, so its queries never start with a bad one. A bad
  // comment or reply id is merely dropped, and the post still opens.
  if (!usable) return null;
  return (
    <PostReader
      routePostId={postId}
      commentId={isPostId(params.commentId) ? params.commentId : undefined}
      replyId={isPostId(params.replyId) ? params.replyId : undefined}
    />
  );
}

export const PostDetail = withSafeArea(PostDetailScreen);
