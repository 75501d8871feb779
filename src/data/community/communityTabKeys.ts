// Community boards survive a profile switch.
export const communityTabKeys = {
  all: ['COMMUNITY_BOARD_MENU'] as const,
  menu: (channelId: number) => [...communityTabKeys.all, channelId] as const,
  status: (channelId: number, boardId: number) => [...communityTabKeys.menu(channelId), 'STATUS', boardId] as const,
};
