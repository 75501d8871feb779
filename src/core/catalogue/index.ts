// The message catalogue: every user-visible text under its key. Read-only, created once.
export const MESSAGE = Object.freeze({
  MSG_COMMON_ERROR: '알 수 없는 오류가 발생했어요.',
  MSG_EXPIRED_TOKEN: '인증 정보가 만료되어 로그아웃됐어요.',
  // Korean counts group by ten thousand: 만 is 10,000 and 억 is 100,000,000.
  COUNT_UNIT: Object.freeze({ billion: '억', million: '만', thousand: '천' } as const),
} as const);

export type MessageKey = keyof typeof MESSAGE;
