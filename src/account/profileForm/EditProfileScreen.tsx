/*
 * Edits a profile that was given in the route or, failing that, loaded by the current profile id.
 * Until it is known a waiting version of the page shows; then the form mounts, fixes its opening
 * values and compares the live input with them. That one comparison drives both the save button
 * and the question asked on leaving. A successful save goes back by itself, without passing the
 * leave guard.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profileIdState } from '@/core/state';
import { URL_HELP_ALLOW_MESSAGE } from '@/core/url';
import type { Profile } from '@/data/records';
import { useEditProfile, useProfileDetail, useUserInfo } from '@/data/user';
import { backKey } from '@/platform/backKey';
import { useAlert } from '@/ui/feedback/alert';
import { kitFormOptions } from '@/ui/form';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { EditProfileView } from './EditProfileView';
import { isProfileFormChanged, type ProfileFormValues } from './profileFormValues';

/**
 * Null texts become empty strings, so clearing a bio that was never set is no change. The saved
 * picture is not copied in: an undefined thumbnail means the picture was left alone.
 */
const openingValuesOf = (profile: Profile): ProfileFormValues => ({
  thumbnail: undefined,
  nickname: profile.nickname ?? '',
  bio: profile.bio ?? '',
  useMessage: Boolean(profile.useMessage),
});

/** Leaving: at once without changes, else after the user agrees to lose them. The back key too. */
function useLeaveGuard(changed: boolean) {
  const navigation = useNavigation();
  const { confirm } = useAlert();
  // A ref instead of a dependency: onPressClose keeps its identity while the user types, so the
  // back key listener is not replaced whenever the flag flips, and a press still reads the latest
  // value.
  const latest = useRef(changed);
  useEffect(() => {
    latest.current = changed;
  }, [changed]);

  const onPressClose = useCallback(() => {
    if (!latest.current) {
      navigation.goBack();
      return;
    }
    confirm(MESSAGE.MSG_CLOSE_WITHOUT_SAVE, MESSAGE.EXIT, () => navigation.goBack());
  }, [confirm, navigation]);

  // Tied to focus, so the key is held only while this screen is in front; with the deletion screen
  // opened above it, the guard lets go. The inner arrow returns what addListener gives, which
  // serves as the cleanup.
  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          // Returning true marks the key as handled, by React Native's convention; otherwise the
          // default back step could close the screen while the question is still open.
          onPressClose();
          return true;
        }),
      [onPressClose],
    ),
  );
  return onPressClose;
}

type FormProps = { profile: Profile; creator: boolean; onPressLink: () => void; onPressDelete: () => void };

/** The form, drawn once the profile is known; its opening values are fixed then. */
function EditProfileForm({ profile, creator, onPressLink, onPressDelete }: FormProps) {
  const navigation = useNavigation();
  // The initializer runs only on mount, so a later reload of the profile does not shift the values
  // that the input is compared with.
  const [opening] = useState(() => openingValuesOf(profile));
  const { control, formState, handleSubmit } = useForm<ProfileFormValues>({ ...kitFormOptions, defaultValues: opening });
  const values = useWatch({ control });
  const changed = isProfileFormChanged(values, opening);
  const onPressClose = useLeaveGuard(changed);
  const { mutate: editProfile, isPending } = useEditProfile();

  // For a creator the useMessage of the profile is sent and the form's value ignored, so the
  // locked switch cannot alter it.
  const submit = ({ nickname, bio, useMessage, thumbnail }: ProfileFormValues) => {
    if (isPending) return;
    // A refused edit stays here with the input; the error policy tells why.
    editProfile(
      { profileId: profile.id, nickname, bio, useMessage: creator ? profile.useMessage : useMessage, thumbnail },
      { onSuccess: () => navigation.goBack() },
    );
  };

  // Saving needs both a valid and a changed form: an emptied nickname is changed but invalid, an
  // untouched form valid but unchanged.
  return (
    <EditProfileView
      control={control}
      profile={profile}
      onPressLink={onPressLink}
      onPress={() => void handleSubmit(submit)()}
      onPressClose={onPressClose}
      onPressDelete={onPressDelete}
      disabled={!formState.isValid || !changed}
      isLoading={isPending}
      creator={creator}
    />
  );
}

/** Until the profile is known: the bar and the footer over an empty area. */
function EditProfileWaiting({ onPressLink }: { onPressLink: () => void }) {
  // Nothing can have been typed yet, so the guard gets false and both the close button and the
  // back key leave at once.
  const onPressClose = useLeaveGuard(false);
  return (
    <EditProfileView
      onPressLink={onPressLink}
      onPress={() => undefined}
      onPressClose={onPressClose}
      onPressDelete={() => undefined}
      disabled
      isLoading={false}
      creator={false}
    />
  );
}

function EditProfileScreen() {
  const navigation = useNavigation();
  const given = useRoute<RouteProp<UserStackParamList, 'EditProfile'>>().params?.profile;
  const profileId = useAtomValue(profileIdState);
  // Only without a given profile is the current one loaded.
  const { data: loaded } = useProfileDetail(given ? null : profileId);
  const { data: user } = useUserInfo();
  const { openBrowser } = useNavigationType();
  const profile = given ?? loaded;
  const onPressLink = useCallback(() => void openBrowser(URL_HELP_ALLOW_MESSAGE), [openBrowser]);
  const onPressDelete = useCallback(() => navigation.navigate('DeleteProfile'), [navigation]);

  if (!profile) return <EditProfileWaiting onPressLink={onPressLink} />;
  // The key mounts a fresh form when the profile id changes; without it the opening values and the
  // input of the former profile would stay.
  return (
    <EditProfileForm
      key={profile.id}
      profile={profile}
      creator={user?.creator === true}
      onPressLink={onPressLink}
      onPressDelete={onPressDelete}
    />
  );
}

export const EditProfile = withFullSafeArea(withKeyboardAvoidingView(EditProfileScreen));
