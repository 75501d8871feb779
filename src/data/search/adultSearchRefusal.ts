import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { MESSAGE } from '@/core/catalogue';
import { notify } from '@/core/state/notifier';
import { URL_ACCOUNT_SETTING } from '@/core/url';
import { describeFailure, FIRST_PAGE, type Page } from '@/data/query';
import { openURL } from '@/platform/browser';

/** Body code of a search whose results are not for minors. */
export const ADULT_CONTENT_REFUSAL_CODE = 51;

export const SEARCH_PAGE_SIZE = 12;

/** The only page a refused search shows: empty, and the last. */
export const emptySearchPage = <T>(): Page<T> => ({
  content: [],
  last: true,
  totalElements: 0,
  totalPages: 0,
  number: 0,
  first: true,
  size: SEARCH_PAGE_SIZE,
  empty: true,
});

type BrowserOpener = (url: string) => unknown;

// The web hand-over installs itself here so that the page opens signed in; until it does,
// the address goes straight to the system browser.
let openBrowser: BrowserOpener = openURL;

/** Installs how the identification page is opened; the returned function puts the default back. */
export const setSearchBrowserOpener = (open: BrowserOpener) => {
  openBrowser = open;
  return () => {
    if (openBrowser === open) openBrowser = openURL;
  };
};

const showRefusal = () =>
  notify.caution(MESSAGE.EXCEPT_SEARCH_RESULT_FOR_ADULT, {
    buttonText: MESSAGE.SELF_VERIFICATION,
    onPress: () => void openBrowser(URL_ACCOUNT_SETTING('identification')),
  });

/**
 * Runs one page request of a search. A refusal with body code 51 leaves one empty last page as
 * the list and shows the identification toast; every failure is then passed on unchanged (the
 * global policy is silent on code 51).
 */
export const searchPageWithAdultRefusal = async <T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  fetchPage: () => Promise<Page<T>>,
): Promise<Page<T>> => {
  try {
    return await fetchPage();
  } catch (error) {
    if (describeFailure(error).code === ADULT_CONTENT_REFUSAL_CODE) {
      queryClient.setQueryData<InfiniteData<Page<T>, number>>(queryKey, {
        pages: [emptySearchPage<T>()],
        pageParams: [FIRST_PAGE],
      });
      showRefusal();
    }
    throw error;
  }
};
