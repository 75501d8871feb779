import type { KeySegment } from '@/data/query';
import { DEPENDENT_PROFILE } from '@/data/user/userKeys';

// Channel lists and pages, plans and shop items belong to the current profile; the originals
// channel's menus and carousel do not, and survive a profile switch.

export const channelKeys = {
  all: [DEPENDENT_PROFILE, 'channel'] as const,
  lists: () => [...channelKeys.all, 'list'] as const,
  list: (first: KeySegment, ...rest: KeySegment[]) => [...channelKeys.lists(), first, ...rest] as const,
  details: () => [...channelKeys.all, 'detail'] as const,
  detail: (channelId: number) => [...channelKeys.details(), channelId] as const,
};

export const membershipPlanKeys = {
  all: [DEPENDENT_PROFILE, 'membershipPlan'] as const,
  lists: () => [...membershipPlanKeys.all, 'list'] as const,
  list: (part: KeySegment) => [...membershipPlanKeys.lists(), part] as const,
  details: () => [...membershipPlanKeys.all, 'detail'] as const,
  detail: (planId: number) => [...membershipPlanKeys.details(), planId] as const,
};

export const goodsKeys = {
  all: [DEPENDENT_PROFILE, 'goods'] as const,
  lists: () => [...goodsKeys.all, 'list'] as const,
  list: (first: KeySegment, ...rest: KeySegment[]) => [...goodsKeys.lists(), first, ...rest] as const,
};

export const channelTabKeys = {
  menu: (channelId: number) => ['channel', channelId, 'menu'] as const,
};

export const ORIGINAL_CAROUSEL = ['ORIGINAL_CAROUSEL'] as const;
