import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import type { SharedScreensParamList } from '@/core/navigation/routes';
import { isServerId, useLeaveWithoutParam } from '@/core/navigation/useLeaveWithoutParam';
import { profileIdState } from '@/core/state';
import { useChannelsByProfile } from '@/data/channel';
import { useProfileDetail } from '@/data/user';

import { ProfileDetailView } from './ProfileDetailView';

function ProfilePage({ profileId }: { profileId: number }) {
  const navigation = useNavigation();
  const currentProfileId = useAtomValue(profileIdState);
  const { data: profile } = useProfileDetail(profileId);
  const { data: channels, isLoading } = useChannelsByProfile(profileId);

  // Nothing at all, not even the bar, until the profile is known.
  if (!profile) return null;
  const isCurrentProfile = profile.id === currentProfileId;

  const onPressEdit = () => {
    eventEmitter.resetEvent();
    navigation.navigate('EditProfile', { profile });
  };
  const onPressMessage = () => {
    eventEmitter.resetEvent();
    navigation.dispatch(StackActions.push('MessageDetail', { targetProfile: profile }));
  };

  return (
    <ProfileDetailView
      profile={profile}
      isCurrentProfile={isCurrentProfile}
      channels={channels}
      isLoading={isLoading}
      buttonText={isCurrentProfile ? MESSAGE.EDIT_NEW_PROFILE : MESSAGE.WRITE_MESSAGE}
      onPressButton={isCurrentProfile ? onPressEdit : onPressMessage}
      // Offered whatever the account already holds: the server refuses a creation over the limit.
      onPressEmpty={() => navigation.navigate('CreateChannel')}
      onPressLeftButton={() => navigation.goBack()}
    />
  );
}

/** The route "ProfileDetail": checks its parameter before any request, then shows the profile's page. */
export function ProfileDetail() {
  const { params } = useRoute<RouteProp<SharedScreensParamList, 'ProfileDetail'>>();
  const profileId = params?.profileId;
  const usable = isServerId(profileId);
  useLeaveWithoutParam(usable);

  if (!usable) return null;
  // A page of its own per profile: its collapse starts afresh.
  return <ProfilePage key={profileId} profileId={profileId} />;
}
