/*
 * Renders a post's body page inside a web view and carries out what that page asks for through
 * bridge messages. The address comes from the post id or from a given url; a cover and the loading
 * overlay stay up until that address has finished loading, and the page then receives its display
 * commands. Messages from the page arrive in one switch, which navigates, shares, downloads or
 * opens one of two purchase sheets, whose results come back through their own handlers. Handlers
 * that run late read the newest props from a shared ref, and another ref remembers that the user
 * left for identification so that the return can reload the page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { Crashlytics } from '@/core/analytics';
import { MESSAGE } from '@/core/catalogue';
import { DEFAULT_FONT_SIZE, type SupportActionType } from '@/core/constants';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ACCOUNT_SETTING, URL_JOIN_MEMBERSHIP, URL_POST_CONTENT } from '@/core/url';
import type { PostDetail } from '@/data/post';
import { POINT_INFO, useUserInfo } from '@/data/user';
import { useFreeChargeStation } from '@/points/freeChargeStation/useFreeChargeStation';
import { SelectPurchaseStackNavigation, type SelectPurchaseResultType } from '@/points/selectPurchase';
import { SupportModal, SupportPost, type PurchaseResultType } from '@/points/supportPost';
import { appStateFacility, type AppStateStatus } from '@/platform/appState';
import type { PageCommand, PageHttpError, PageLoadError } from '@/platform/webView';
import { useAlert } from '@/ui/feedback/alert';
import { useLoadingContext } from '@/ui/feedback/loading';
import { useToast } from '@/ui/feedback/toast';
import { useBusyAction } from '@/ui/hooks/useBusyAction';
import { useDidUpdateEffect } from '@/ui/hooks/useDidUpdateEffect';
import { Box } from '@/ui/layout/Box';
import { useShare } from '@/ui/postAction/useShare';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';

import { loadFailureMessage } from './loadFailure';
import { initialImageIndex, type PostBridgeMessage, type PostImage } from './pageMessage';
import { useFileDownload } from './useFileDownload';
import { useScreenshot } from './useScreenshot';
import { WebView, type WebViewHandle } from './WebView';

export type PostContentProps = {
  /** The body's web view, shared with the owner screen (reload, font changes). */
  webViewRef: RefObject<WebViewHandle | null>;
  /** When given, the body page of this post is shown. */
  postId?: number;
  /** The font step given to the page after each load. */
  fontSize?: number;
  /** The page shown when no post id is given. */
  url?: string;
  /**
   * May be absent. Until it is given, the support modal is not rendered, both sheets have no
   * content, and a purchase message from the page is answered as a data mismatch.
   */
  postDetail?: PostDetail;
  /**
   * Called when the support modal closes with the 'comment' choice.
   */
  onPressComment?: () => void;
  /** The post changed under the page: the owner fetches the record again. */
  onPostDataMismatch?: () => void;
};

/**
 * Any theme other than 'dark' gives white. The load-end handler and the theme effect both use this
 * mapping, so a fresh page and an already open one get the same background.
 */
const backgroundCommand = (themeType: string): PageCommand =>
  themeType === 'dark' ? { kind: 'setBackgroundBlack' } : { kind: 'setBackgroundWhite' };

/**
 * The post body: the web host's page, as tall as its content, and everything the page asks of
 * the client (pictures, profiles, series, plans, sharing, purchases, downloads, identification).
 */
export function PostContent({
  webViewRef,
  postId,
  fontSize = DEFAULT_FONT_SIZE,
  url,
  postDetail,
  onPressComment,
  onPostDataMismatch,
}: PostContentProps) {
  const navigation = useNavigation();
  const { themeType, color } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { setVisible } = useLoadingContext();
  const toast = useToast();
  const { confirm } = useAlert();
  const queryClient = useQueryClient();
  const { openBrowser } = useNavigationType();
  // One join page per press of the page's button: its messages meanwhile are dropped.
  const [joinMembership] = useBusyAction((membershipPlanId: number) => openBrowser(URL_JOIN_MEMBERSHIP(membershipPlanId)));
  const { shareAction } = useShare();
  const { fileDownload } = useFileDownload();
  const { preventScreenCapture, allowScreenCapture } = useScreenshot();
  const { refetch: refetchUser } = useUserInfo();
  const { openFreeChargeStation } = useFreeChargeStation();

  // A post id wins over url when both are given. An id of 0 counts as missing, and with neither
  // value the uri is undefined and WebView renders nothing.
  const uri = postId ? URL_POST_CONTENT(postId) : url;

  // Loading from each new page (the first included) until its load has ended.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  // Derived by comparison rather than kept as a flag, so it turns true in the same render that
  // brings a new address. With A loaded, a change to B gives loadedUri A against uri B, which is
  // loading, until onLoadEnd stores B. A reload of the same address leaves both equal, so the
  // cover does not come back.
  const loading = uri !== undefined && loadedUri !== uri;
  const [supportModalVisible, setSupportModalVisible] = useState(false);
  // Set when identification is opened, either from the page or from the free charge station, and
  // cleared by the first return to the foreground. It is a ref because nothing rendered depends on
  // it.
  const returningFromIdentification = useRef(false);
  const purchaseSheet = useRef<BottomSheetModalRef>(null);
  const selectPurchaseSheet = useRef<BottomSheetModalRef>(null);

  // Callbacks of the page run later than the render that made them: they read the latest inputs.
  const latest = useRef({ uri, postDetail, fontSize, themeType, onPostDataMismatch, onPressComment, refetchUser });
  useEffect(() => {
    // Runs after every commit, having no dependency list. This lets onLoadEnd and the app state
    // listener keep a stable identity and still see current values; a prop they need must be added
    // both here and in the initial value above.
    latest.current = { uri, postDetail, fontSize, themeType, onPostDataMismatch, onPressComment, refetchUser };
  });

  // The overlay covers the screen while the page loads; leaving meanwhile takes it away too.
  useEffect(() => {
    if (!loading) return;
    setVisible(true);
    return () => setVisible(false);
  }, [loading, setVisible]);

  // A theme change only sends the new background to the open page, without reloading it. The
  // background for a freshly loaded page comes from onLoadEnd.
  useDidUpdateEffect(() => webViewRef.current?.run([backgroundCommand(themeType)]), [themeType]);

  // False while there is no record, so the effect below runs again once a record with blocked
  // sharing arrives.
  const blockShare = postDetail?.channel.blockShare === true;
  useEffect(() => {
    if (blockShare) preventScreenCapture();
    else allowScreenCapture();
    // Runs before each rerun and on unmount, so a block set for this post does not stay on after
    // the screen is gone.
    return () => allowScreenCapture();
  }, [blockShare, preventScreenCapture, allowScreenCapture]);

  // Back from the identification page: the page and the account may have changed.
  useEffect(() => {
    // The listener receives only the new state, so the previous one is kept here. Only a move from
    // 'inactive' or 'background' to 'active' counts as a return: background, inactive, active
    // triggers once, at the last step.
    let last: AppStateStatus = appStateFacility.current();
    return appStateFacility.subscribe((next) => {
      const previous = last;
      last = next;
      if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
      if (!returningFromIdentification.current) return;
      // Cleared before the reload, so later returns to the app leave the page alone until
      // identification is opened again.
      returningFromIdentification.current = false;
      webViewRef.current?.reload();
      void latest.current.refetchUser();
    });
  }, [webViewRef]);

  const onLoadEnd = useCallback(() => {
    const { uri: shown, postDetail: record, fontSize: step, themeType: type } = latest.current;
    // Each load starts a fresh document that has lost earlier settings, so the full set is sent
    // again every time, reloads included.
    const commands: PageCommand[] = [{ kind: 'setFontBigger', step }, { kind: 'observeSize' }];
    if (record?.channel.blockShare) commands.push({ kind: 'unselectableText' });
    commands.push(backgroundCommand(type));
    webViewRef.current?.run(commands);
    // Storing the address ends the loading state, which removes the cover and the overlay. It
    // comes after the commands, so they are sent before the page is uncovered.
    setLoadedUri(shown);
  }, [webViewRef]);

  const onLoadError = useCallback(
    (event: PageLoadError) => {
      Crashlytics.recordError(new Error(`POST CONTENT WEBVIEW LOAD ERROR: ${JSON.stringify(event)}`), event.description);
      toast.showCaution(loadFailureMessage(event.code));
    },
    [toast],
  );

  const onHttpError = useCallback((event: PageHttpError) => {
    // Unlike a load error, an HTTP error is only recorded; the user gets no toast.
    Crashlytics.recordError(new Error(`POST CONTENT WEBVIEW HTTP ERROR: ${JSON.stringify(event)}`), event.description);
  }, []);

  const onProcessTerminated = useCallback(() => {
    Crashlytics.recordError(new Error('WebView Process Terminated'));
    // The address does not change here, so the page reloads without the cover, and onLoadEnd sends
    // the display commands once more.
    webViewRef.current?.reload();
  }, [webViewRef]);

  const openPurchaseSheet = (type: string) => {
    const record = latest.current.postDetail;
    // The page names the support type it was drawn with. If that differs from the current record,
    // or there is no record, the sheet stays closed, the user is told the post has changed and the
    // owner is asked to fetch it again.
    if (record && record.supportType === type) {
      // Marks the cached point data stale just before the sheet opens, so that a query in use
      // fetches it again.
      void queryClient.invalidateQueries({ queryKey: POINT_INFO });
      purchaseSheet.current?.present();
      return;
    }
    toast.showCaution(MESSAGE.MSG_POST_DATA_CHANGED_ERROR);
    latest.current.onPostDataMismatch?.();
  };

  const onPressFreeChargeBanner = () =>
    openFreeChargeStation({
      onIdentificationOpened: () => {
        // Set only once the station reports that identification was opened; merely visiting the
        // station does not cause a reload on return.
        returningFromIdentification.current = true;
      },
    });

  const purchaseResult = (result: PurchaseResultType) => {
    // The sheet closes first for every result, so the modal, screen or station that follows does
    // not open beneath it.
    purchaseSheet.current?.close();
    switch (result) {
      case 'support':
        setSupportModalVisible(true);
        return;
      case 'chargePoint':
        navigation.navigate('ChargePoint');
        return;
      case 'freeChargePoint':
        onPressFreeChargeBanner();
        return;
      case 'failed':
        latest.current.onPostDataMismatch?.();
        return;
      case 'purchase':
        // The purchase refreshes the record, upon which the reader reloads the page.
        return;
    }
  };

  const goToSupportAction = (result: SupportActionType) => {
    setSupportModalVisible(false);
    const record = latest.current.postDetail;
    // Any other result just closes the modal. The message screen needs the profile from the
    // record, so without a record nothing is opened.
    if (result === 'comment') latest.current.onPressComment?.();
    else if (result === 'message' && record) navigation.dispatch(StackActions.push('MessageDetail', { targetProfile: record.profile }));
  };

  const selectPurchaseResult = (result: SelectPurchaseResultType) => {
    selectPurchaseSheet.current?.close();
    switch (result) {
      case 'purchased':
        // Both buttons only close it: the purchase itself refreshes the bought posts.
        confirm(MESSAGE.MSG_SELECT_PURCHASE_RESULT, MESSAGE.CONFIRM, () => {}, 'destructive', MESSAGE.CANCEL, MESSAGE.CONFIRM);
        return;
      case 'chargePoint':
        navigation.navigate('ChargePoint');
        return;
      case 'failed':
        latest.current.onPostDataMismatch?.();
        return;
      case 'close':
        return;
    }
  };

  const onBridge = (message: PostBridgeMessage) => {
    // Read when the message arrives, so sharing and the series check use the newest record.
    const record = latest.current.postDetail;
    switch (message.name) {
      case 'onImageClick': {
        const { imageUri, imageUriList } = message.body;
        // The list goes to the gallery as the page sent it.
        navigation.navigate('PostImageViewer', {
          images: imageUriList as PostImage[],
          initialIndex: initialImageIndex(imageUri, imageUriList),
        });
        return;
      }
      case 'showActionGroup':
        // Other action types, and posts without a short address, are ignored silently.
        if (message.body.type === 'share' && record?.shortUrl) shareAction(record.shortUrl);
        return;
      case 'showPostPurchased':
        openPurchaseSheet(message.body.type);
        return;
      case 'showUserProfile':
        // A push adds a new screen even when the same route is already in the stack, so going back
        // returns to this post.
        navigation.dispatch(StackActions.push('ProfileDetail', { profileId: message.body.userProfileId }));
        return;
      case 'showSeriesDetail':
        navigation.dispatch(StackActions.push('SeriesDetail', { seriesId: message.body.seriesId }));
        return;
      case 'showBenefitPosts':
        navigation.dispatch(StackActions.push('MembershipPlan', { membershipPlanId: message.body.membershipPlanId }));
        return;
      case 'showMembershipPlans':
        navigation.dispatch(
          StackActions.push('ChannelDetail', { channelId: message.body.channelId, tabName: 'channelMembership' }),
        );
        return;
      case 'joinMembershipPlan':
        joinMembership(message.body.membershipPlanId);
        return;
      case 'fileDownload':
        fileDownload(message.body.fileUri, message.body.fileName);
        return;
      case 'seriesBatchPurchase':
        // Without a series there is nothing to choose from: no empty sheet.
        if (record?.series) selectPurchaseSheet.current?.present();
        return;
      case 'onIdentificationClick':
        // Set before the browser opens, so the flag is already there when the app leaves the
        // foreground and comes back.
        returningFromIdentification.current = true;
        void openBrowser(URL_ACCOUNT_SETTING('identification'));
        return;
      case 'onLinkClick':
        // Nothing to do here: WebView decides about links when the page tries to navigate, and
        // opens the browser itself where its rule says so.
        return;
    }
  };

  // WebView has height 0 for a new address until the page reports its size, so the cover takes the
  // window's height meanwhile. The page does not scroll by itself because its view is as tall as
  // its content. The series sheet has content under the same condition that onBridge checks before
  // presenting it; keep the two in step.
  return (
    <>
      <WebView
        ref={webViewRef}
        uri={uri}
        onBridge={onBridge}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
        onProcessTerminated={onProcessTerminated}
        scrollEnabled={false}
      />
      {loading ? <Box testID="postContentCover" style={{ height: windowHeight, backgroundColor: color.bgWhite }} /> : null}
      {postDetail ? (
        <SupportModal
          visible={supportModalVisible}
          // A comment type outside the known list counts as open.
          availableComment={postDetail.channel.commentType !== 'NONE'}
          profileUseMessage={postDetail.profile.useMessage}
          onClosePress={goToSupportAction}
        />
      ) : null}
      <BottomSheetModal ref={purchaseSheet}>
        {postDetail && postId ? (
          <SupportPost
            type={postDetail.supportType}
            postId={postId}
            availableAnonymous={postDetail.channel.allowAnonymousSupport}
            title={postDetail.title}
            price={postDetail.price}
            isForever={postDetail.channel.isForever}
            purchaseResult={purchaseResult}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal ref={selectPurchaseSheet} snapPoints={['100%']} stackBehavior="push">
        {postDetail?.series ? (
          <SelectPurchaseStackNavigation
            title={postDetail.series.title}
            seriesId={postDetail.series.id}
            availableAnonymous={postDetail.channel.allowAnonymousSupport}
            isForever={postDetail.channel.isForever}
            selectPurchaseResult={selectPurchaseResult}
          />
        ) : null}
      </BottomSheetModal>
    </>
  );
}
