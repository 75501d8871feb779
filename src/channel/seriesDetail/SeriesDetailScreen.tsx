/*
 * Loads a series and its posts for the route's id and connects the view's buttons to navigation,
 * subscribing, sharing and the purchase sheet. The page and order live here as one filter that
 * drives the post query. A purchase result comes back through selectPurchaseResult, which
 * schedules the sheet's closing before it acts on the result. Until the series arrives, a loading
 * screen stands in, which also shows failure.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useVisitChannel } from '@/data/channel';
import { usePostsBySeries, type SeriesPostOrder } from '@/data/post';
import { useSeriesDetail } from '@/data/series';
import { SelectPurchaseStackNavigation, type SelectPurchaseResultType } from '@/points/selectPurchase';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { useAlert } from '@/ui/feedback/alert';
import { useToast } from '@/ui/feedback/toast';
import { withSafeArea } from '@/ui/navigation';
import { useShare } from '@/ui/postAction/useShare';
import { useSubscribeData } from '@/channel/subscribe';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet';

import { useRequiredRouteId } from '../channelBlocks/useRequiredRouteId';
import { DetailLoading } from '../channelBlocks/DetailLoading';
import { SeriesDetailView, type SeriesPostFilter } from './SeriesDetailView';

/** How long a sheet takes to close before the next screen shows. */
export const SHEET_CLOSE_DELAY = 300;

function SeriesPage({ seriesId }: { seriesId: number }) {
  const navigation = useNavigation();
  const { confirm } = useAlert();
  const toast = useToast();
  const { shareAction } = useShare();
  // Pages count from 0, and RECENT asks for the newest posts first.
  const [filter, setFilter] = useState<SeriesPostFilter>({ page: 0, order: 'RECENT' });
  const { data: series, isError, refetch } = useSeriesDetail(seriesId);
  // The page of posts is never kept: each return of focus fetches it again.
  const { data: posts } = usePostsBySeries(seriesId, filter.page, filter.order);
  const { mutate: visitChannel } = useVisitChannel();
  const sheet = useRef<BottomSheetModalRef>(null);
  // Undefined while the series loads; the hooks below still run in that state and have to accept
  // it.
  const channelId = series?.channel.id;
  const { subscribed, onPressSubscribe } = useSubscribeData(channelId, series?.channel.subscriberCount, series?.channel.isSubscribed);
  // The last read episode wins over the first: null and 7 give 7, 9 and 7 give 9. With neither,
  // the value is undefined and the sheet stays without contents.
  const continuePostId = series?.lastReadPostId ?? series?.firstPostId ?? undefined;

  useEffect(() => {
    // Waits for the channel id, and because the effect depends on the id rather than the series,
    // fetching the same series again records no second visit.
    if (channelId) visitChannel({ id: channelId });
  }, [channelId, visitChannel]);

  // Several closings can be pending at once, for example from a purchase and from the quick answer
  // to its dialog, so all their handles are kept and cleared on unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const closeSheetSoon = useCallback(() => {
    timers.current.push(setTimeout(() => sheet.current?.close(), SHEET_CLOSE_DELAY));
  }, []);

  const push = useCallback<CardNavigate>((name, params) => navigation.dispatch(StackActions.push(name, params)), [navigation]);

  // A dialog answered later opens the episode known by then.
  const latest = useRef({ continuePostId });
  // Without a dependency list this runs after every render, which keeps the ref level with the
  // newest series data.
  useEffect(() => {
    latest.current = { continuePostId };
  });
  // Serves both the page's button and the purchase dialog. It reads the ref rather than the value,
  // because the dialog holds on to the function it was given while a refetch may change the
  // episode. The closing it schedules does not hold up the push.
  const onPressContinue = useCallback(() => {
    closeSheetSoon();
    const postId = latest.current.continuePostId;
    if (postId) push('PostDetail', { postId });
  }, [closeSheetSoon, push]);

  const selectPurchaseResult = useCallback(
    (result: SelectPurchaseResultType) => {
      // Comes before the switch so that each result, "close" included, closes the sheet.
      closeSheetSoon();
      switch (result) {
        case 'purchased':
          // The dialog opens at once, without waiting for the sheet, and only its confirming
          // button leads to the episode.
          confirm(MESSAGE.MSG_SELECT_PURCHASE_RESULT, MESSAGE.CONFIRM, onPressContinue, 'destructive', MESSAGE.CANCEL, MESSAGE.CONFIRM);
          break;
        case 'chargePoint':
          navigation.navigate(...(['ChargePoint'] as never as [never]));
          break;
        case 'failed':
          // Fetches the series again, so the page does not keep showing what it knew before the
          // failed purchase.
          void refetch();
          break;
        default:
          break;
      }
    },
    [closeSheetSoon, confirm, onPressContinue, navigation, refetch],
  );

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // the loading and the loaded render, which React rejects.
  if (!series) return <DetailLoading failed={isError} onPressBack={() => navigation.goBack()} />;

  const onPressPurchase = () => {
    // Without a first episode there is nothing to select, so the sheet is never presented.
    if (!series.firstPostId) {
      toast.showCaution(MESSAGE.MSG_EMPTY_SELECT_PURCHASE_POST);
      return;
    }
    sheet.current?.present();
  };

  return (
    <>
      <SeriesDetailView
        seriesDetail={series}
        posts={posts}
        filter={filter}
        subscribe={subscribed}
        onPressSubscribe={onPressSubscribe}
        onPressChannel={() => push('ChannelDetail', { channelId: series.channel.id })}
        onPressContinue={onPressContinue}
        onPressPurchase={onPressPurchase}
        onChangePage={(page) => setFilter((current) => ({ page, order: current.order }))}
        onChange={(order: SeriesPostOrder) => setFilter({ page: 0, order })}
        onPressPost={(postId) => push('PostDetail', { postId })}
        navigate={push}
        onPressLeftButton={() => navigation.goBack()}
        onPressProfile={() => {
          if (series.profile.id) push('ProfileDetail', { profileId: series.profile.id });
        }}
        onPressShare={() => shareAction(series.shortURL)}
        onPressTag={(tag) => push('SearchDetail', { tabName: 'searchSeries', keyword: tag, onlyTag: true })}
      />
      <BottomSheetModal ref={sheet} snapPoints={['100%']} stackBehavior="push">
        {continuePostId ? (
          <SelectPurchaseStackNavigation
            title={series.title}
            seriesId={series.id}
            isForever={series.channel.forever}
            availableAnonymous={series.channel.allowAnonymousSupport}
            selectPurchaseResult={selectPurchaseResult}
          />
        ) : null}
      </BottomSheetModal>
    </>
  );
}

/** The route "SeriesDetail": checks its parameter, then shows the series. */
export function SeriesDetailScreen() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'SeriesDetail'>>();
  const seriesId = useRequiredRouteId(params?.seriesId);
  // SeriesPage needs a real id for its queries, so it is not mounted at all while the parameter
  // yields null.
  if (seriesId === null) return null;
  return <SeriesPage seriesId={seriesId} />;
}

export const SeriesDetail = withSafeArea(SeriesDetailScreen);
