import { countToUnitCountString } from '@/core/format/numberFormats';

// Spoken names of controls that show only an icon and whose words the message catalogue has no
// entry for. Korean, like every name a screen reader says.
export const ACCESSIBLE_NAME = {
  BACK: '뒤로',
  MORE: '더보기',
  AMBASSADOR: '벨리라 앰배서더 안내',
  SERVICE_NAME: '벨리라',
  LOADING: '불러오는 중',
  PICTURE: '사진',
  PICTURES: '사진 목록',
  PAGE: '페이지',
  PREVIOUS_PAGES: '이전 페이지',
  NEXT_PAGES: '다음 페이지',
  CLEAR_TEXT: '입력 지우기',
  FONT_SMALLER: '글자 작게',
  FONT_BIGGER: '글자 크게',
  BANNER: '배너',
  LINK: '링크',
  STUDIO_PAGE: '벨리라 스튜디오',
  SEND_MESSAGE: '메시지 보내기',
} as const;

/** A button that shows a count beside its icon is named by what it does, then that count. */
export const countedName = (name: string, count: number) => (count > 0 ? `${name} ${countToUnitCountString(count)}` : name);
