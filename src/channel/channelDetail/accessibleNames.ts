// Names a screen reader gives the channel page's icon-only controls, which show no text of their own.
export const CHANNEL_PAGE_ACCESSIBLE_NAME = {
  BACK: '뒤로',
  STUDIO: '스튜디오',
} as const;
