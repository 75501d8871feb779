/*
 * Draws one row of the block list, with the push to the profile's page and the unblock call both
 * bound to the profile it is given. Success is told here by a toast; a failure ends quietly in the
 * row.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { Profile } from '@/data/records';
import { useUnblockMessageProfile } from '@/data/user';
import { toast } from '@/ui/feedback/toast/toastController';
import { IcCircleXmarkLight } from '@/ui/icons';

import { ProfileMore } from './ProfileMore';

/** A profile blocked from messaging: its page on a tap, unblocking in its menu. */
function BlockedMessageProfileItemView({ profile }: { profile: Profile }) {
  const navigation = useNavigation();
  const { mutateAsync: unblock } = useUnblockMessageProfile();
  const actionArray = useMemo(
    () => [
      {
        text: MESSAGE.UNBLOCK,
        icon: <IcCircleXmarkLight />,
        // Both outcomes are handled in one `then`, so a failed call cannot end as an unhandled
        // rejection of the dropped promise.
        onPress: () =>
          void unblock({ targetUserProfileId: profile.id }).then(
            () => toast.showPositive(MESSAGE.MSG_UNBLOCKED),
            // The error policy has told the user; the row stays.
            () => undefined,
          ),
      },
    ],
    [unblock, profile.id],
  );
  // An id of 0 gets no `onPress`, so such a row pushes no detail page, though its menu is still
  // there.
  return (
    <ProfileMore
      profile={profile}
      size="sm"
      actionArray={actionArray}
      onPress={profile.id !== 0 ? () => navigation.dispatch(StackActions.push('ProfileDetail', { profileId: profile.id })) : undefined}
    />
  );
}

/**
 * The memo spares a row its redraw when the list renders again with the same `profile` object.
 */
export const BlockedMessageProfileItem = memo(BlockedMessageProfileItemView);
