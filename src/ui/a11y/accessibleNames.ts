// Spoken names of controls that show only an icon and whose words the message catalogue has no
// entry for. Korean, like every name a screen reader says.
export const ACCESSIBLE_NAME = {
  BACK: '뒤로',
  MORE: '더보기',
  AMBASSADOR: '벨리라 앰배서더 안내',
  BANNER: '배너',
  SEND_MESSAGE: '메시지 보내기',
} as const;
