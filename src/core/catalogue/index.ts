// The message catalogue: every user-visible text under its key. Read-only, created once.
export const MESSAGE = Object.freeze({
  MSG_COMMON_ERROR: '알 수 없는 오류가 발생했어요.',
  MSG_EXPIRED_TOKEN: '인증 정보가 만료되어 로그아웃됐어요.',
  MSG_ERROR_NETWORK: '일부 인터넷 환경에서는 벨리라 이용이 어려울 수 있어요.',
  MSG_REPORTED: '신고가 접수됐어요. 벨리라 운영 방침에 따라 적절하게 처리될 예정이에요.',
  MSG_BLOCK_CHANNEL: '채널을 차단할까요?',
  MSG_COMPLETED_BLOCK_CHANNEL: '채널을 차단했어요.',
  COMPLETED_SCRAP: '스크랩에 추가했어요.',
  CONFIRM: '확인',
  NOTIFICATION: '알림',
  CANCEL: '취소',
  DO_CANCEL: '취소하기',
  DO_MOVE: '이동하기',
  CHANNEL_BLOCK: '채널 차단',
  SUBSCRIBED: '구독중',
  SHARE: '공유하기',
  SCREEN_THEME: '화면 테마',
  SYSTEM_MODE: '시스템 설정 모드',
  LIGHT_MODE: '라이트 모드',
  DARK_MODE: '다크 모드',
} as const);

export type MessageKey = keyof typeof MESSAGE;
