import { CommonActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { MAX_PROFILE_COUNT } from '@/core/constants';
import { useSwitchProfile } from '@/core/session';
import { profileIdState } from '@/core/state';
import { profilePictureOf } from '@/core/url';
import { useProfileList } from '@/data/user/profileOperations';
import { ProfileChecked } from '@/ui/boolean/ProfileChecked';
import { Box } from '@/ui/layout/Box';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';

import { CreateProfileMenu } from './CreateProfileMenu';

type Props = { onPressClose: () => void; onPressCreateProfile: () => void };

/** The account's profiles with the current one ticked; a tap makes that profile current. */
export function ProfileSelectBottomSheet({ onPressClose, onPressCreateProfile }: Props) {
  const { data: profiles } = useProfileList();
  const profileId = useAtomValue(profileIdState);
  const { switchProfile } = useSwitchProfile();

  const onPressProfile = (id: number) => {
    onPressClose();
    // The ticked row runs the whole step too. A refused change is told by the error policy and
    // puts the previous profile back.
    switchProfile(id).catch(() => undefined);
  };

  return (
    <Box testID="profileSelectSheet">
      <BottomSheetHeader title={MESSAGE.SELECT_PROFILE} />
      {profiles ? (
        <Box style={styles.rows}>
          {profiles.map((profile) => (
            <ProfileChecked
              key={profile.id}
              testID={`profileRow-${profile.id}`}
              size="sm"
              profile={{ thumbnail: profilePictureOf(profile.thumbnail), nickname: profile.nickname }}
              checked={profile.id === profileId}
              onPress={() => onPressProfile(profile.id)}
            />
          ))}
          {profiles.length < MAX_PROFILE_COUNT ? <CreateProfileMenu onPress={onPressCreateProfile} /> : null}
        </Box>
      ) : null}
    </Box>
  );
}

/** The sheet's content, as the profile service draws it: a new profile opens its form on the signed-in stack. */
export function ProfileSelectSheetContent({ onPressClose }: { onPressClose: () => void }) {
  // The sheet sits beside the signed-in stack, under the root's "Root" route that holds it: the
  // action goes to that stack by its key. Route parameters would stay on "Root" and open the
  // screen again whenever the stack is built anew.
  const navigation = useNavigation();
  const onPressCreateProfile = useCallback(() => {
    onPressClose();
    const signedIn = navigation.getState()?.routes.find((route) => route.name === 'Root')?.state?.key;
    navigation.dispatch({ ...CommonActions.navigate('CreateProfile'), target: signedIn });
  }, [navigation, onPressClose]);
  return <ProfileSelectBottomSheet onPressClose={onPressClose} onPressCreateProfile={onPressCreateProfile} />;
}

const styles = StyleSheet.create({ rows: { paddingVertical: 8, gap: 8 } });
