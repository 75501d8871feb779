/*
 * Checks the route's channelId, and only with a usable one mounts the page that loads the channel
 * and reports the visit. The loaded record is turned into texts and press handlers for
 * ChannelDetailView, which draws everything and navigates only through those handlers. Until the
 * record arrives a blank box stands in for the view, so the handlers that need the record's id,
 * name or role are built only after that check.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import type { ChannelDetailFilter, ChannelTabName, UserStackParamList } from '@/core/navigation/routes';
import { isServerId, useLeaveWithoutParam } from '@/core/navigation/useLeaveWithoutParam';
import { URL_CHANNEL_URL } from '@/core/url';
import { useChannelDetail, useVisitChannel } from '@/data/channel';
import { Box } from '@/ui/layout/Box';
import { withSafeArea } from '@/ui/navigation';
import { useShare } from '@/ui/postAction/useShare';
import { useSubscribeData } from '@/channel/subscribe';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { ChannelDetailView } from './ChannelDetailView';
import { ChannelNavigationBar } from './ChannelNavigationBar';

type ChannelPageProps = { channelId: number; tabName?: ChannelTabName; filter?: ChannelDetailFilter };

function ChannelPage({ channelId, tabName, filter }: ChannelPageProps) {
  const navigation = useNavigation();
  const { color } = useTheme();
  const { data: channelDetail, isError } = useChannelDetail(channelId);
  // Called before the early return below, since hooks must run in the same order on every render;
  // that is why it accepts undefined fields while the record loads. The button state and the count
  // come from this hook, not from the record directly.
  const { subscribed, count, onPressSubscribe } = useSubscribeData(
    channelDetail?.id,
    channelDetail?.subscriberCount,
    channelDetail?.isSubscribed,
  );
  const { mutate: visitChannel } = useVisitChannel();
  const { shareAction } = useShare();

  // Neither report waits for the record.
  useEffect(() => {
    // Sent again when channelId changes while the page stays mounted.
    visitChannel({ id: channelId });
  }, [channelId, visitChannel]);
  // A ref keeps its value across renders without causing one, so a mounted page emits the access
  // event at most once, even if the effect runs again.
  const accessReported = useRef(false);
  useEffect(() => {
    if (accessReported.current) return;
    accessReported.current = true;
    eventEmitter.emitAccessAPIEvent({ channelId });
  }, [channelId]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The record is tested, not the error flag, so an error that leaves a record in place keeps the
  // page on screen.
  if (!channelDetail) {
    // Blank while it loads; a channel that cannot be shown still leaves a way back (the web
    // build has no back key of the system).
    return (
      <Box testID="channelDetailBlank" style={[styles.blank, { backgroundColor: color.bgWhite }]}>
        {isError ? <ChannelNavigationBar onPressLeftButton={goBack} /> : null}
      </Box>
    );
  }

  const { id, name, role, profile } = channelDetail;
  // The Studio route is given the channel's name, not its id, so a press does nothing for a
  // channel without one.
  const openStudioSettings = () => {
    if (name) navigation.navigate('Studio', { channelName: name, path: 'settings' });
  };

  // The header button depends on the role: with one it opens the studio settings, without one it
  // shares the subscribe handler with the tab row.
  return (
    <ChannelDetailView
      currentTabName={tabName ?? 'channelHome'}
      filter={filter}
      channelDetail={channelDetail}
      subscribeText={`${MESSAGE.SUBSCRIBER} ${convertCommaString(count)}`}
      subscribing={subscribed}
      onPressLeftButton={goBack}
      onPressSearch={() => navigation.dispatch(StackActions.push('SearchInChannel', { channelId: id }))}
      onPressSubscribe={onPressSubscribe}
      onPressProfile={() => {
        // Push adds a new screen even when a profile is already open below, so going back returns
        // to this channel.
        if (profile.id) navigation.dispatch(StackActions.push('ProfileDetail', { profileId: profile.id }));
      }}
      onPressStudio={() => {
        if (name) navigation.navigate('Studio', { channelName: name });
      }}
      onPressHeaderButton={role ? openStudioSettings : onPressSubscribe}
      onPressShare={() => shareAction(URL_CHANNEL_URL(name))}
      onPressCommunityWriteButton={() => navigation.navigate('CommunityEditor', { channelId })}
    />
  );
}

/** The route "ChannelDetail": checks its parameters, then shows the channel's page. */
export function ChannelDetailScreen() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'ChannelDetail'>>();
  const channelId = params?.channelId;
  const usable = isServerId(channelId);
  useLeaveWithoutParam(usable);

  // Returning here keeps ChannelPage unmounted, so nothing is fetched or reported for an unusable
  // id.
  if (!usable) return null;
  return <ChannelPage channelId={channelId} tabName={params.tabName} filter={params.filter} />;
}

export const ChannelDetail = withSafeArea(ChannelDetailScreen);

const styles = StyleSheet.create({ blank: { flex: 1 } });
