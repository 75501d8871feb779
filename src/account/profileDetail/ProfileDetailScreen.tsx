import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import type { SharedScreensParamList } from '@/core/navigation/routes';
import { profileIdState } from '@/core/state';
import { useChannelsByProfile } from '@/data/channel';
import { useProfileDetail } from '@/data/user';
import { useToast } from '@/ui/feedback/toast';

import { ProfileDetailView } from './ProfileDetailView';

const isProfileId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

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
  const navigation = useNavigation();
  const toast = useToast();
  const { params } = useRoute<RouteProp<SharedScreensParamList, 'ProfileDetail'>>();
  const profileId = params?.profileId;
  const usable = isProfileId(profileId);

  const left = useRef(false);
  useEffect(() => {
    if (usable || left.current) return;
    left.current = true;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, toast, navigation]);

  if (!usable) return null;
  // A page of its own per profile: its collapse starts afresh.
  return <ProfilePage key={profileId} profileId={profileId} />;
}
