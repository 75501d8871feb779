import { FRAGMENTS } from './fragments';
import { MESSAGE, isRunList, type Paragraph, type RunList } from './index';
import { LABEL_TEXTS } from './labelTexts';
import { MESSAGE_FUNCTIONS } from './messageFunctions';
import { MESSAGE_TEXTS } from './messageTexts';
import { PARAGRAPHS } from './paragraphs';
import { RECORDS } from './records';

const joined = (paragraph: Paragraph) => (isRunList(paragraph) ? paragraph.map((run) => run.text).join('') : paragraph);
const highlighted = (paragraph: RunList) => paragraph.filter((run) => run.highlighted).map((run) => run.text);

const allStrings = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(allStrings);
  return [];
};

const allObjects = (value: unknown): object[] =>
  value !== null && typeof value === 'object' ? [value, ...Object.values(value).flatMap(allObjects)] : [];

describe('message catalogue', () => {
  it('holds 627 entries, none of them defined twice across its parts', () => {
    const parts = [MESSAGE_TEXTS, LABEL_TEXTS, FRAGMENTS, RECORDS, PARAGRAPHS, MESSAGE_FUNCTIONS];
    const partSizes = parts.reduce((sum, part) => sum + Object.keys(part).length, 0);
    expect(Object.keys(MESSAGE)).toHaveLength(627);
    expect(partSizes).toBe(627);
  });

  it.each([
    ['plain', MESSAGE.MSG_COMMON_ERROR, '알 수 없는 오류가 발생했어요.'],
    ['plain', MESSAGE.EXCEPT_SEARCH_RESULT_FOR_ADULT, '청소년에게 노출하기 부적합한 검색결과를 제외하였습니다.'],
    ['fragment with a leading blank', MESSAGE.TITLE_MEMBERSHIP_SUPPORT, ' 님의 창작활동을 멤버십 정기후원으로 응원해주세요.'],
    [
      'plain with line breaks and mixed quotation marks',
      MESSAGE.MSG_VERIFY_EMAIL,
      '‘인증 메일 보내기’ 버튼을 눌러 주세요. 등록한 이메일 주소로 인증 메일을 보내드릴게요. 24시간 안에 링크를 열어 이메일 인증을 완료해주세요. \n\n인증 메일을 받지 못했거나, 이메일 주소를 바꾸려면 아래 입력 칸에 이메일 주소를 올바르게 입력하고 다시 ‘인증 메일 보내기\' 버튼을 눌러주세요.',
    ],
    ['record', MESSAGE.EMPTY_NOTIFICATION.desc, '포스트를 발행하거나 채널을 구독하고 알림을\n받아보세요. 알림은 종류별로 켜고 끌 수 있어\n원하는 알림만 받아볼 수 있어요.'],
    ['record', MESSAGE.BUTTON_DELETE_LIBRARY_PURCHASE.message, '이 포스트를 구매 목록에서 삭제할까요?\n구매 목록에서 삭제하면 소장본도 영구 삭제되며 복구할 수 없어요.'],
    ['record', MESSAGE.ALLOW_MESSAGE.CREATOR_DESC, '크리에이터 인증을 했다면 독자와 원활한 소통을 위해 위 설정을 해제할 수 없어요.'],
    ['record', MESSAGE.COUNT_UNIT.million, '만'],
    ['array item', MESSAGE.TUTORIAL_DESCRIPTION[3], '새 글, 댓글 알림부터 새 메시지까지!\n감상과 소통을 모바일 앱에서 빠르게 즐겨보세요.'],
    ['array item with a trailing blank', MESSAGE.DESC_DISPOSABLE_BACKUP_CODE[0], '디바이스를 분실하거나 인증 앱을 사용할 수 없을 때 이 코드를 사용해서 본인 확인을 할 수 있어요. '],
    ['paragraph of runs', joined(MESSAGE.DESC_MEMBERSHIP_HEADER), '멤버십 플랜에 가입하여 매달 일정 금액을 작가님에게 후원할 수 있습니다. 멤버십 가입자만 볼 수 있는 멤버십 전용 포스트도 놓치지 마세요. '],
    ['paragraph list', joined(MESSAGE.MSG_CHANGE_EMAIL[1]), '이메일 주소를 바꾸면 계정 보안을 위해 모든 기기와 브라우저에서 자동 로그인이 해제돼요.'],
    ['step guide', MESSAGE.DESC_2FA_CONNECT_APP[2][1], '벨리라 계정과 인증 앱이 연결되면 [다음]버튼을 눌러주세요.'],
    ['function', MESSAGE.EXPIRED_MEMBERSHIP_DATE('2025.03.31'), '멤버십 이용 기간은 2025.03.31까지 입니다.'],
    ['function', MESSAGE.REPORTED_BLIND_CONTENT(MESSAGE.COMMENT), '신고 접수로 블라인드 처리한 댓글입니다.'],
    ['function', MESSAGE.REPORTED_BLIND_CONTENT(MESSAGE.COMMUNITY_POST), '신고 접수로 블라인드 처리한 게시글입니다.'],
  ])('%s text reads exactly as given: %j', (_kind, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('builds its limit texts from the current constants', () => {
    expect(MESSAGE.MSG_NOT_ALLOW_NEW_CHANNEL).toBe('새 채널을 만들 수 없어요. 채널은 계정당 5개까지 만들 수 있어요.');
    expect(MESSAGE.STR_COMMUNITY.ERR_UPLOAD_OVER_SIZE_IMAGE).toBe('최대 10MB 이하의 이미지만 업로드가 가능해요.');
    // The editor writes its limit without a separator; the fixed answer hint writes "2,000".
    expect(MESSAGE.STR_COMMUNITY.CONTENT_PLACEHOLDER).toBe('내용을 입력하세요. (최대 2000자)');
    expect(MESSAGE.PLACEHOLDER_COMMUNITY_ANSWER_WRITE).toBe('답변을 작성해 주세요.(최대 2,000자)');
  });

  it('sets apart the first of two runs, the second of three and the second and fourth of five', () => {
    expect(highlighted(MESSAGE.PURCHASED_POST_NOT_FOREVER_INFO)).toEqual(['영구 소장본을 제공하지 않는 포스트예요.\n']);
    expect(highlighted(MESSAGE.MSG_SELECT_PURCHASE[1] as RunList)).toEqual(['이용약관']);
    expect(highlighted(MESSAGE.REPORT_NOTICE_DESC[0] as RunList)).toEqual(['콘텐츠 정책', '커뮤니티 가이드라인']);
    expect(highlighted(MESSAGE.REPORT_POST_REASON_DESC[4] as RunList)).toEqual(['권리침해 신고센터']);
    expect(highlighted(MESSAGE.PURCHASE_POST_DESC[0] as RunList)).toEqual(['포스트 가격을 수정']);
  });

  it('keeps the item positions that screens pair up', () => {
    expect(MESSAGE.TUTORIAL_TITLE).toHaveLength(MESSAGE.TUTORIAL_DESCRIPTION.length);
    expect(MESSAGE.REPORT_POST_REASON).toHaveLength(7);
    expect(MESSAGE.REPORT_POST_REASON_DESC).toHaveLength(6);
    expect(MESSAGE.REPORT_POST_REASON[6]).toBe('기타');
  });

  it('shares paragraphs where two screens show the same words', () => {
    expect(MESSAGE.MSG_WITHDRAW[1]).toBe(MESSAGE.DESC_DELETE_PROFILE[1]);
    expect(MESSAGE.MSG_SELECT_PURCHASE[0]).toEqual(MESSAGE.PURCHASED_POST_NOT_FOREVER_INFO);
    // The two terms paragraphs differ only by the blank after the line break.
    expect(joined(MESSAGE.MSG_SELECT_PURCHASE[1])).toBe(joined(MESSAGE.PURCHASE_POST_DESC[1]).replace('\n', '\n '));
    expect(joined(MESSAGE.MSG_SELECT_PURCHASE[1])).not.toBe(joined(MESSAGE.PURCHASE_POST_DESC[1]));
  });

  it('writes the service name with the particle that follows a vowel', () => {
    const texts = allStrings(MESSAGE);
    expect(texts.filter((text) => text.includes('벨리라은'))).toEqual([]);
    expect(MESSAGE.MSG_SETTING_BOTTOM).toBe('벨리라는 통신판매중개자이며 통신판매의 당사자가 아닙니다. 따라서 벨리라는 콘텐츠, 거래정보 및 거래에 대하여 책임을 지지 않습니다.');
    expect(joined(MESSAGE.PURCHASE_POST_DESC[1]).startsWith('주식회사 벨리라는 회원 상호 간')).toBe(true);
  });

  it('holds only finished texts: none empty, none with a leftover placeholder', () => {
    const texts = allStrings(MESSAGE);
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    expect(texts.filter((text) => /[{}]|undefined|NaN/.test(text))).toEqual([]);
  });

  it('keeps equal texts under separate keys and fragments with their blanks', () => {
    expect([MESSAGE.SUBSCRIBE, MESSAGE.SUBSCRIPTION]).toEqual(['구독', '구독']);
    expect([MESSAGE.PAYMENT, MESSAGE.PURCHASED]).toEqual(['구매', '구매']);
    expect([MESSAGE.EPISODE, MESSAGE.UNIT_SERIES]).toEqual(['화', '화']);
    expect(MESSAGE.BY_GOOGLE + MESSAGE.LOGIN).toBe('구글로 로그인');
    expect(`9,900${MESSAGE.UNIT_WON}${MESSAGE.PER_MONTH}`).toBe('9,900원 / 월');
  });

  it('cannot be changed once created', () => {
    expect(allObjects(MESSAGE).filter((value) => !Object.isFrozen(value))).toEqual([]);
    expect(Reflect.set(MESSAGE, 'CONFIRM', '바뀜')).toBe(false);
    expect(Reflect.set(MESSAGE.TUTORIAL_TITLE, 0, '바뀜')).toBe(false);
    expect(MESSAGE.CONFIRM).toBe('확인');
  });
});
