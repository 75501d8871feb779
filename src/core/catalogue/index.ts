// The message catalogue: every user-visible text under its key. Read-only, created once.
export const MESSAGE = Object.freeze({
  MSG_COMMON_ERROR: '알 수 없는 오류가 발생했어요.',
  MSG_EXPIRED_TOKEN: '인증 정보가 만료되어 로그아웃됐어요.',
  DELETED_PROFILE: '탈퇴한 이용자',
} as const);

export type MessageKey = keyof typeof MESSAGE;
