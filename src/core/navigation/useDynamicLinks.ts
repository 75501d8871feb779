import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { Crashlytics } from '@/core/analytics';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';

/** The post a link names by its last path piece; none unless that reads as a number other than 0. */
export const postIdFromLink = (link: DynamicLink | null | undefined): number | null => {
  if (!link?.url) return null;
  const last = link.url.split('/').pop() ?? '';
  const id = Number(last);
  return last.trim() !== '' && Number.isFinite(id) && id !== 0 ? id : null;
};

const linkText = (link: DynamicLink | null) => {
  try {
    return JSON.stringify(link);
  } catch {
    return String(link);
  }
};

/** Opens "PostDetail" for the link that opened the app and for links that arrive while the tabs exist. */
export function useDynamicLinks(navigation: NavigationProp<ParamListBase>) {
  useEffect(() => {
    let live = true;
    const open = (link: DynamicLink | null) => {
      const postId = postIdFromLink(link);
      if (live && postId !== null) navigation.dispatch(StackActions.push('PostDetail', { postId }));
    };
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        Crashlytics.log(`dynamicLinks getInitialLink: ${linkText(link)}`);
        open(link);
      })
      .catch((error) => Crashlytics.recordError(error, 'DYNAMIC_LINK_ERROR'));
    const stop = dynamicLinks.onLink((link) => {
      Crashlytics.log(`dynamicLinks onLink: ${linkText(link)}`);
      open(link);
    });
    return () => {
      live = false;
      stop();
    };
  }, [navigation]);
}
