import { useAtomValue } from 'jotai';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profileIdState } from '@/core/state';
import { URL_WRITE_POST } from '@/core/url';
import type { ButtonType } from '@/ui/button/buttonStyle';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';

export type PostEmptyProps = {
  /** The channel a new post would go to. */
  channelId?: number;
  /** Whose list this is; the viewer's own only when it is the current profile. */
  profileId?: number;
  buttonType?: ButtonType;
  description?: string;
  fixed?: boolean;
};

/** The empty state of a post list; the owner's own profile is offered the web editor. */
export function PostEmpty({ channelId, profileId, buttonType, description, fixed }: PostEmptyProps) {
  const currentProfileId = useAtomValue(profileIdState);
  const { openBrowser } = useNavigationType();
  // Ownership is the profile's, not the channel role's: a manager on another profile is a reader here.
  const mine = profileId !== undefined && currentProfileId !== null && profileId === currentProfileId;
  const onPressButton = () => {
    if (channelId) void openBrowser(URL_WRITE_POST(channelId));
  };
  return (
    <ListEmptyWrapper
      fixed={fixed}
      desc={description ?? (mine ? MESSAGE.EMPTY_POST.mineDesc : MESSAGE.EMPTY_POST.desc)}
      buttonType={mine ? buttonType : undefined}
      buttonText={mine ? MESSAGE.EMPTY_POST.button : undefined}
      onPressButton={onPressButton}
    />
  );
}
