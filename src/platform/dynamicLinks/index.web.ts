/*
 * Registers on import a developer-menu control that plays a typed address to the current link
 * listeners, and re-exports the in-memory model.
 */
import { registerDevControl } from '@/platform/devMenu';

import { dynamicLinksModel } from './dynamicLinksModel';

export type { DynamicLink, DynamicLinks } from './DynamicLinks';
export { dynamicLinks, dynamicLinksModel } from './dynamicLinksModel';

registerDevControl({
  id: 'dynamicLinks.open',
  facility: 'dynamicLinks',
  label: '다이내믹 링크 열기',
  inputHint: 'https://vellira.page.link/post/123',
  run: (input) => {
    const url = input?.trim();
    // Blank input trims to an empty string and is refused like missing input.
    if (!url) throw new Error('링크 주소가 필요해요');
    dynamicLinksModel.open(url);
    return { url };
  },
});
