import { useAtomValue } from 'jotai';
import { useMemo, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useSwitchProfile } from '@/core/session';
import { profileIdState } from '@/core/state';
import { useChannelsByProfile } from '@/data/channel';
import type { Channel } from '@/data/records';
import { useDeleteProfile, useProfileList } from '@/data/user';
import { useAlert } from '@/ui/feedback/alert';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { withFullSafeArea } from '@/ui/navigation';

import { DeleteProfileView } from './DeleteProfileView';

const NONE: readonly Channel[] = [];

/** Deletes the current profile for good, then goes on as the account's next profile. */
function DeleteProfileScreen() {
  const profileId = useAtomValue(profileIdState);
  const { data: profiles } = useProfileList();
  // From the press on, the list shown is kept as it was and no longer asked for: the deletion
  // removes it from the cache while this screen is still drawn.
  const [kept, setKept] = useState<readonly Channel[] | null>(null);
  const { data: loaded } = useChannelsByProfile(kept || profileId === null ? undefined : profileId);
  const channels = kept ?? loaded;
  const { mutateAsync: deleteProfile } = useDeleteProfile();
  const { switchAfterDeletion } = useSwitchProfile();
  const { confirm } = useAlert();
  const toast = useToast();
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  // Only the channels the profile owns go with it; those it takes part in stay with their owners.
  const owned = useMemo(() => channels?.filter((channel) => channel.profile.id === profileId) ?? NONE, [channels, profileId]);

  const deleteAction = async () => {
    if (running.current || profileId === null) return;
    running.current = true;
    setLoading(true);
    const next = profiles?.find((profile) => profile.id !== profileId);
    const done = () => {
      running.current = false;
      if (!mounted.current) return;
      setLoading(false);
      setKept(null);
    };
    if (!next) {
      toast.showCaution(MESSAGE.CAUTION_NOT_VALIDATE_DELETE_PROFILE);
      done();
      return;
    }
    setKept(channels ?? NONE);
    try {
      await switchAfterDeletion(() => deleteProfile({ profileId }), next.id);
    } catch {
      // The error policy has told why; nothing changed, and the user may try again or close.
      done();
    }
  };

  const onPress = () => {
    if (running.current) return;
    confirm(MESSAGE.CONFIRM_DELETE_PROFILE, MESSAGE.DELETE_PROFILE, () => void deleteAction(), 'destructive');
  };

  return <DeleteProfileView channels={owned} onPress={onPress} isLoading={isLoading} />;
}

export const DeleteProfile = withFullSafeArea(DeleteProfileScreen);
