import { MAX_CHANNEL_COUNT } from '@/core/constants';

/**
 * The texts the start-up script itself draws or shows (the shell, the Home feed and its sheets,
 * the error policy's and the token service's toasts, the forced-update alert). On the web the
 * other entries come with the later parts.
 */
export const FIRST_SCREEN_TEXTS = {
  // Short labels.
  DO_CANCEL: '취소하기',
  DO_REPORT: '신고하기',
  DELETED_PROFILE: '탈퇴한 이용자',
  DELETE_RECENT_POST: '최근 목록에서 삭제',
  ACCOUNT: '계정',
  ADD_COLLECTION_ITEM: '컬렉션에 추가하기',
  ADULT: '성인',
  BLOCK_CHANNEL: '이 채널 보지 않기',
  CANCEL: '취소',
  CHANNEL_BLOCK: '채널 차단',
  CLOSE: '닫기',
  COLLECTION: '컬렉션',
  CONFIRM: '확인',
  DISCOVERY: '발견',
  EVENT: '이벤트',
  EXCEPT_SEARCH_RESULT_FOR_ADULT: '청소년에게 노출하기 부적합한 검색결과를 제외하였습니다.',
  EXPLORE_CONTENTS: '다른 작품 둘러보기',
  FEW_SECONDS_AGO: '방금 전',
  HOME: '홈',
  LIBRARY: '보관함',
  MESSAGE: '메시지',
  NOTIFICATION: '알림',
  SCRAP: '스크랩',
  SELF_VERIFICATION: '본인 인증',
  SHARE: '공유하기',
  SUBSCRIBE: '구독',
  TOTAL_SEARCH: '벨리라 통합 검색',
  WRITE_NEW_POST: '새 포스트 쓰기',
  // Sentences.
  MSG_BLOCK_CHANNEL: '채널을 차단할까요?',
  MSG_COMMON_ERROR: '알 수 없는 오류가 발생했어요.',
  MSG_COMPLETED_BLOCK_CHANNEL: '채널을 차단했어요.',
  MSG_EXPIRED_TOKEN: '인증 정보가 만료되어 로그아웃됐어요.',
  MSG_NOT_ALLOW_NEW_CHANNEL: `새 채널을 만들 수 없어요. 채널은 계정당 ${MAX_CHANNEL_COUNT}개까지 만들 수 있어요.`,
  MSG_UNAVAILABLE_POST: '크리에이터의 설정에 따라 원본과 소장본이 제공되지 않아요.',
  COMPLETED_CANCEL_SCRAP: '스크랩에서 삭제했어요.',
  COMPLETED_DELETE_RECENTLY_POST: '최근 목록에서 삭제했어요.',
  COMPLETED_SCRAP: '스크랩에 추가했어요.',
  FAILED_CHARGED_POINT: '충전에 실패했어요.',
  FAILED_IN_APP_PURCHASE: '결제를 취소했어요.',
  SUCCESS_IN_APP_PURCHASE: '결제를 완료했어요.',
  // Named texts.
  BUTTON_DELETE_LIBRARY_RECENT: {
    message: '이 포스트를 최근 목록에서 삭제할까요?',
    button: '삭제',
  },
  EMPTY_CHANNEL_IN_PROFILE: {
    desc: '해당 프로필로 만든 채널이 없어요.\n채널을 만들고 포스트를 발행해보세요.',
    button: '새 채널 만들기',
  },
  FORCE_UPDATE: {
    title: '업데이트 알림',
    desc: '새 기능을 이용하기 위해\n업데이트를 해주세요.',
    button: '업데이트 하기',
  },
  COUNT_UNIT: {
    billion: '억',
    million: '만',
    thousand: '천',
  },
} as const;
