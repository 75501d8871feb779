// Spoken names of the community screens' icon controls, which the message catalogue has no words for.
export const COMMUNITY_NAME = {
  SETTING: '커뮤니티 설정',
  WRITE: '커뮤니티 글쓰기',
  ADD_PICTURE: '이미지 추가',
  REMOVE_PICTURE: '이미지 삭제',
  /** Follows the board's name, which the button shows. */
  PICK_BOARD: '게시판 선택',
  PICTURE: '첨부한 이미지',
} as const;
