import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import type { ButtonType } from '@/ui/button/buttonStyle';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';

export type SeriesEmptyProps = {
  /** The channel's address name, which names its studio. */
  channelName?: string;
  /** Whose list this is; the viewer's own only when it is the current profile. */
  profileId?: number;
  buttonType?: ButtonType;
  description?: string;
  fixed?: boolean;
};

/** The empty state of a series list; the owner's own profile is offered the studio's series page. */
export function SeriesEmpty({ channelName, profileId, buttonType, description, fixed }: SeriesEmptyProps) {
  const navigation = useNavigation();
  const currentProfileId = useAtomValue(profileIdState);
  const mine = profileId !== undefined && currentProfileId !== null && profileId === currentProfileId;
  const onPressEmpty = () => {
    if (channelName) navigation.navigate('Studio', { channelName, path: 'series' });
  };
  return (
    <ListEmptyWrapper
      fixed={fixed}
      desc={description ?? (mine ? MESSAGE.EMPTY_SERIES.mineDesc : MESSAGE.EMPTY_SERIES.desc)}
      buttonType={mine ? buttonType : undefined}
      buttonText={mine ? MESSAGE.EMPTY_SERIES.button : undefined}
      onPressButton={onPressEmpty}
    />
  );
}
