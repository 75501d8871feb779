import type { ComponentType } from 'react';

import { createCtx } from '@/core/state/createCtx';

import type { ChannelListInWriteProps } from './ChannelListInWrite';

/**
 * What the main page draws only on a later need: the collections and events tabs and the write
 * sheet's rows. The shell hands them in (in the app they come with the later parts, on first use).
 */
export type MainPageParts = {
  CollectionTab: ComponentType<object>;
  EventTab: ComponentType<object>;
  ChannelListInWrite: ComponentType<ChannelListInWriteProps>;
};

export const [useMainPageParts, MainPagePartsProvider] = createCtx<MainPageParts>();
