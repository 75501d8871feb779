import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Crashlytics } from '@/core/analytics';
import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profileIdState } from '@/core/state';
import { isStudioPage } from '@/core/url';
import { channelKeys } from '@/data/channel';
import { useOutSession } from '@/data/user';
import { getPlatformName } from '@/platform/device';
import type { NavigationRequest, PageHttpError, PageLoadError } from '@/platform/webView';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { useToast } from '@/ui/feedback/toast';
import { withFullSafeArea } from '@/ui/navigation';

import {
  decideStudioNavigation,
  mayCarrySessionKey,
  studioLoadFailureMessage,
  studioRedirect,
  studioTarget,
  withoutSessionKey,
} from './studioAddress';
import { StudioView } from './StudioView';

const isCloseRequest = (data: string) => {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null && (message as { name?: unknown }).name === 'onHandleClose';
  } catch {
    return false;
  }
};

/**
 * The creator studio, a page of the web host signed in as the current profile through a
 * one-time session key. The page brings its own navigation; this screen decides which links
 * stay inside, answers the page's close request and turns load failures into a way out.
 */
function StudioScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<UserStackParamList, 'Studio'>>();
  const profileId = useAtomValue(profileIdState);
  const queryClient = useQueryClient();
  const toast = useToast();
  const { confirm } = useAlert();
  const { openBrowser } = useNavigationType();
  const { mutateAsync: requestSessionKey } = useOutSession();
  const [address, setAddress] = useState<string | null>(null);
  // Kept only to take it out of what the crash log is given.
  const sessionKey = useRef<string | null>(null);
  const wrongExit = useRef(false);

  // A new address alone does not build the page again: only the channel or its page do.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  const channelName = params?.channelName;
  const path = params?.path;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const given = latestParams.current;
    const target = given ? studioTarget(given) : null;
    if (profileId === null || target === null) {
      if (!wrongExit.current) {
        wrongExit.current = true;
        toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
        leave();
      }
      return;
    }
    let current = true;
    setAddress(target);
    // Where the key could be read on its way, the page stays on the target, not signed in.
    if (!mayCarrySessionKey()) return;
    requestSessionKey()
      .then((key) => {
        if (!current) return;
        sessionKey.current = key;
        setAddress(studioRedirect(key, profileId, target));
      })
      // The error policy has shown its toast; the target stays without the sign-in.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [channelName, path, profileId, requestSessionKey, toast, leave]);

  // Leaving shows what the studio changed in the account's own channel lists.
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: channelKeys.list('me') }), [queryClient]);

  const onShouldStartLoad = (request: NavigationRequest) => {
    switch (decideStudioNavigation(request)) {
      case 'load':
        return true;
      case 'login':
        confirm(MESSAGE.MSG_COMMON_ERROR, MESSAGE.EXIT, leave);
        return false;
      case 'browser':
        void openBrowser(request.url);
        return false;
      default:
        return false;
    }
  };

  const onMessage = (data: string, pageUrl?: string) => {
    // Only a studio page may ask to close the studio.
    if (pageUrl !== undefined && !isStudioPage(pageUrl)) return;
    if (isCloseRequest(data)) confirm(MESSAGE.CONFIRM_EXIT_STUDIO, MESSAGE.EXIT, leave);
  };

  const record = (kind: string, event: PageLoadError | PageHttpError) =>
    Crashlytics.recordError(
      new Error(`STUDIO WEBVIEW ${kind} ERROR: ${withoutSessionKey(JSON.stringify(event), sessionKey.current)}`),
      withoutSessionKey(event.description ?? '', sessionKey.current),
    );

  const onLoadError = (event: PageLoadError) => {
    record('LOAD', event);
    confirm(studioLoadFailureMessage(event.code, getPlatformName()), MESSAGE.EXIT, leave);
  };

  const onHttpError = (event: PageHttpError) => record('HTTP', event);

  if (!address) return null;
  return (
    <StudioView
      uri={address}
      onMessage={onMessage}
      onShouldStartLoad={onShouldStartLoad}
      onLoadError={onLoadError}
      onHttpError={onHttpError}
    />
  );
}

export const Studio = withFullSafeArea(StudioScreen);
