import { useCallback } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ABOUT_SUBSCRIBE } from '@/core/url/helpCenter';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';

import { useOpenHomeCollections } from '../libraryList/useOpenHomeCollections';

export type SubscribeEmptyProps = {
  /** The profile subscribes to no channel (else its channels have no new post). */
  noChannel: boolean;
  onPressButton: () => void;
  onPressText: () => void;
};

/** The empty state of both Subscribe lists: to the Home collections, or to the help page. */
export function SubscribeEmpty({ noChannel, onPressButton, onPressText }: SubscribeEmptyProps) {
  const { channelTitle, postTitle, desc, button, textButton } = MESSAGE.EMPTY_SUBSCRIBE;
  return (
    <ListEmptyWrapper
      title={noChannel ? channelTitle : postTitle}
      desc={desc}
      buttonType="primary"
      buttonText={button}
      onPressButton={onPressButton}
      textButton={textButton}
      onPressText={onPressText}
    />
  );
}

/** Where the empty state's two buttons lead. */
export function useSubscribeEmptyActions() {
  const { openBrowser } = useNavigationType();
  const onPressEmptyButton = useOpenHomeCollections();
  const onPressEmptyTextButton = useCallback(() => void openBrowser(URL_ABOUT_SUBSCRIBE), [openBrowser]);
  return { onPressEmptyButton, onPressEmptyTextButton };
}
