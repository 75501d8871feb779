/*
 * Pins the catalogue's user-visible words and the guarantees its readers rely on. Small helpers
 * flatten what a test looks at: a paragraph of runs becomes one string, and the nested catalogue
 * becomes a flat list of strings or of objects. The tests then compare chosen entries with their
 * exact wording, check which runs stand apart and which list positions belong together, and sweep
 * the whole tree for unfinished texts and unfrozen objects. They share one MESSAGE object, and the
 * last test tries to write to it, so they stay independent only while such writes are refused.
 */
import { FIRST_SCREEN_TEXTS } from './firstScreenTexts';
import { FRAGMENTS } from './fragments';
import { MESSAGE, isRunList, type Paragraph, type RunList } from './index';
import { LABEL_TEXTS } from './labelTexts';
import { MESSAGE_FUNCTIONS } from './messageFunctions';
import { MESSAGE_TEXTS } from './messageTexts';
import { PARAGRAPHS } from './paragraphs';
import { RECORDS } from './records';

/**
 * Nothing is put between the runs, so any blank between two of them has to be part of a run's own
 * text.
 */
const joined = (paragraph: Paragraph) => (isRunList(paragraph) ? paragraph.map((run) => run.text).join('') : paragraph);
const highlighted = (paragraph: RunList) => paragraph.filter((run) => run.highlighted).map((run) => run.text);

/**
 * Arrays are walked like records. A function yields nothing, so the sweeps below do not cover the
 * entries that build their text from an argument; those are checked by calling them.
 */
const allStrings = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(allStrings);
  return [];
};

/**
 * Lists the value itself first, then every object or array nested in it. Strings and functions are
 * left out. The walk keeps no record of what it has visited, so the catalogue must not contain a
 * cycle.
 */
const allObjects = (value: unknown): object[] =>
  value !== null && typeof value === 'object' ? [value, ...Object.values(value).flatMap(allObjects)] : [];

describe('message catalogue', () => {
  it('holds 627 entries, none of them defined twice across its parts', () => {
    const parts = [FIRST_SCREEN_TEXTS, MESSAGE_TEXTS, LABEL_TEXTS, FRAGMENTS, RECORDS, PARAGRAPHS, MESSAGE_FUNCTIONS];
    // Counts top-level keys, so a record with several texts is one entry. Merging keeps one copy
    // of a repeated key: a key present in two parts would make this sum one larger than the
    // catalogue's own count. Adding an entry means raising both numbers below.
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
    // The comparison is exact, so leading and trailing blanks, line breaks and the kind of
    // quotation mark all count. The kind column serves just the test's title.
    expect(actual).toBe(expected);
  });

  // Texts that the screens showing them fix word for word (toasts, dialogs, buttons).
  it.each<[keyof typeof MESSAGE, string]>([
    ['ALWAYS', '상시'],
    ['CANCELED_LOGIN', '로그인이 취소됐어요.'],
    ['CLEAR_ALL', '모두 삭제'],
    ['COMPLETED_BLOCK_USER_IN_CHANNEL', '이용자를 차단했어요.'],
    ['COMPLETED_CANCEL_POST_PUBLISH', '포스트 발행을 취소했어요.'],
    ['COMPLETED_CHANGE_VERIFY_EMAIL', '새 이메일 주소로 인증 메일을 보냈어요. 메일을 열어 링크를 클릭하면 인증이 완료돼요.'],
    ['COMPLETED_MOVE_TRASH', '휴지통으로 이동했어요.'],
    ['COMPLETED_UNLINK_SOCIAL', '연결을 해제했어요.'],
    ['COMPLETED_VERIFY_EMAIL', '입력한 이메일 주소로 인증 메일을 보냈어요. 메일을 열어 링크를 클릭하면 인증이 완료돼요.'],
    ['CREATE_COLLECTION', '새 컬렉션 만들기'],
    ['DELETED_COMMENT', '삭제된 댓글입니다.'],
    ['DELETE_COLLECTION_ITEM', '이 컬렉션에서 삭제'],
    ['DELETE_POST', '포스트 삭제'],
    ['DESC_2FA_LOGIN_BACKUP_CODE', '일회용 백업 코드를 입력하세요. 로그인을 성공하면 새로 발급된 일회용 백업 코드를 다시 확인해주세요.'],
    ['DESC_RESET_PASSWORD', '가입한 이메일 주소를 입력해주세요. 비밀번호를 다시 설정할 수 있도록 링크를 보내드릴게요.'],
    ['DO_EDIT', '수정하기'],
    ['DO_SUBSCRIBE', '구독하기'],
    ['DO_TURN_ON_NOTIFICATION', '알림 켜기'],
    ['EDIT_POST', '포스트 수정'],
    ['FONT_SIZE', '글자 크기'],
    ['GOOGLE', '구글'],
    ['INFO_BLIND_COLLECTION', '한 번 설정한 공개/비공개 옵션은 바꿀 수 없어요.'],
    ['IN_PROGRESS_LOGIN', '로그인 처리 중이에요.'],
    ['JOIN_MEMBERSHIP', '멤버십 가입'],
    ['LOAD_MORE', '더보기'],
    ['LOGIN', '로그인'],
    ['MEMBERSHIP_JOINED', '멤버십 가입중'],
    ['MOVE', '이동'],
    ['MOVE_TEMPORARY_SAVED', '임시저장글로 이동'],
    ['MOVE_TRASH', '휴지통으로 이동'],
    ['MSG_AFTER_DELETED_COMMENT', '댓글을 삭제했어요.\n해당 이용자를 차단할까요?'],
    ['MSG_ALLOW_ALBUM_PERMISSION', '스크린샷을 저장하기 위해 사진 앨범 접근 권한이 필요해요.'],
    ['MSG_BLOCKED_COMMENT', '채널로부터 차단됐어요.'],
    ['MSG_CANCEL_EDIT', '댓글을 수정 중이에요.\n수정하지 않고 나갈까요?'],
    ['MSG_CHANGED_PASSWORD', '비밀번호를 수정했어요. 계정 보안을 위해 모든 기기와 브라우저에서 로그아웃합니다.'],
    ['MSG_COMMENT_PIN_ACTION', '댓글을 고정할까요? 이미 고정한 댓글이 있으면 이 댓글로 바뀝니다.'],
    ['MSG_COMMENT_UNPIN_ACTION', '댓글 고정을 해제할까요?'],
    ['MSG_COMPLETED_SCREENSHOT_DOWNLOAD', '스크린샷을 저장했어요.'],
    ['MSG_COMPLETED_SIGN_UP', '회원가입을 환영해요!'],
    ['MSG_COMPLETE_2FA_SETTING', '2단계 인증을 활성화했어요! 계정 보안을 위해 모든 기기와 브라우저에서 로그아웃합니다.'],
    ['MSG_COPY_COMPLETE_AUTH_KEY', '인증 키를 복사했어요.'],
    ['MSG_DELETED_COMMENT_REPLY', '삭제된 댓글에 답글을 남길 수 없어요.'],
    ['MSG_DELETED_POST', '포스트가 삭제되어 소장본만 감상할 수 있어요.'],
    ['MSG_DELETE_COMMENT', '댓글을 삭제했어요.'],
    ['MSG_DELETE_POST', '포스트를 삭제할까요? 삭제한 포스트는 휴지통에서 확인할 수 있어요.'],
    ['MSG_DELETE_PURCHASED_POST', '구매 목록에서 삭제했어요.'],
    ['MSG_DISABLED_2FA_SETTING', '2단계 인증을 해제했어요.'],
    ['MSG_DISCONNECT_2FA', '2단계 인증을 해제할까요?'],
    ['MSG_DISCONNECT_SOCIAL', '계정 연결을 해제할까요?'],
    ['MSG_EDIT_COMMENT', '댓글을 수정했어요.'],
    ['MSG_GENERATE_DISPOSABLE_BACKUP_CODE', '일회용 백업 코드를 생성했어요.'],
    ['MSG_MOVE_TEMPORARY', '포스트 발행을 취소할까요? 발행 취소한 포스트는 [스튜디오] > [포스트] > [임시저장글]로 이동해요.'],
    ['MSG_NOT_MATCH_PASSWORD', '비밀번호가 일치하지 않아요.'],
    ['MSG_PINNED_COMMENT', '댓글을 고정했어요.'],
    ['MSG_POST_DATA_CHANGED_ERROR', '포스트 변경사항을 확인했어요. 새로고침 후 다시 시도해주세요.'],
    ['MSG_POST_ERROR', '포스트 본문을 불러오는 중 오류가 발생했어요.'],
    ['MSG_SELECT_PURCHASE_RESULT', '구매를 완료했어요.\n최근 감상한 위치부터 이어볼까요?'],
    ['MSG_SEND_EMAIL', '가입한 이메일 주소로 비밀번호 재설정 메일을 보냈어요.'],
    ['MSG_UNPINNED_COMMENT', '고정을 해제했어요.'],
    ['MSG_VIEW_COLLECTED_POST', '소장본으로 감상해주세요.'],
    ['MSG_WITHDRAW_NOTIFICATION', '회원 탈퇴로 삭제된 계정과 이용정보는 다시 복구할 수 없으니 신중하게 결정해주세요.'],
    ['NAVER', '네이버'],
    ['NEXT_POST', '다음글'],
    ['PLAY_SERVICES_NOT_AVAILABLE', '사용할 수 없는 play services 입니다.'],
    ['PREVIOUS_POST', '이전글'],
    ['RECOMMEND_POST', '추천 포스트'],
    ['RESET', '초기화'],
    ['SET_FILTER', '필터 적용'],
    ['SOCIAL_SIGN_UP_DESC', '회원가입을 위해 이메일 주소를 입력해주세요.'],
    ['WARNING_BLOCK_CAPTURE', '작품을 캡쳐한 스크린샷을 온오프라인에 유포/공유할 경우 법적인 제재를 받을 수 있습니다.'],
  ])('%s reads as the screen that shows it quotes it', (key, text) => {
    expect(MESSAGE[key]).toBe(text);
  });

  it('builds its limit texts from the current constants', () => {
    // The 5 is filled in from MAX_CHANNEL_COUNT when the text is created, so a change of that
    // constant has to be followed here.
    expect(MESSAGE.MSG_NOT_ALLOW_NEW_CHANNEL).toBe('새 채널을 만들 수 없어요. 채널은 계정당 5개까지 만들 수 있어요.');
    expect(MESSAGE.STR_COMMUNITY.ERR_UPLOAD_OVER_SIZE_IMAGE).toBe('최대 10MB 이하의 이미지만 업로드가 가능해요.');
    // The editor writes its limit without a separator; the fixed answer hint writes "2,000".
    expect(MESSAGE.STR_COMMUNITY.CONTENT_PLACEHOLDER).toBe('내용을 입력하세요. (최대 2000자)');
    // This hint does not follow the constant: a new limit has to be written into it by hand.
    expect(MESSAGE.PLACEHOLDER_COMMUNITY_ANSWER_WRITE).toBe('답변을 작성해 주세요.(최대 2,000자)');
  });

  it('sets apart the first of two runs, the second of three and the second and fourth of five', () => {
    // The position follows from the number of runs, not from a mark on the run itself: two runs
    // highlight index 0, three index 1, five indexes 1 and 3. Splitting or joining runs therefore
    // moves the emphasis, and a count outside that table, such as four, highlights nothing.
    expect(highlighted(MESSAGE.PURCHASED_POST_NOT_FOREVER_INFO)).toEqual(['영구 소장본을 제공하지 않는 포스트예요.\n']);
    // Items of a paragraph list may be plain strings, hence the cast. It checks nothing at run
    // time: a string here would fail in the helper, since strings have no filter method.
    expect(highlighted(MESSAGE.MSG_SELECT_PURCHASE[1] as RunList)).toEqual(['이용약관']);
    expect(highlighted(MESSAGE.REPORT_NOTICE_DESC[0] as RunList)).toEqual(['콘텐츠 정책', '커뮤니티 가이드라인']);
    expect(highlighted(MESSAGE.REPORT_POST_REASON_DESC[4] as RunList)).toEqual(['권리침해 신고센터']);
    expect(highlighted(MESSAGE.PURCHASE_POST_DESC[0] as RunList)).toEqual(['포스트 가격을 수정']);
  });

  it('keeps the item positions that screens pair up', () => {
    // Title and description are matched by index, so an item added to one list needs its partner
    // at the same place in the other.
    expect(MESSAGE.TUTORIAL_TITLE).toHaveLength(MESSAGE.TUTORIAL_DESCRIPTION.length);
    expect(MESSAGE.REPORT_POST_REASON).toHaveLength(7);
    // One fewer than the reasons: indexes 0 to 5 have a description, and the last reason, index 6,
    // has none. A new reason goes before the last one, with its description at the same index.
    expect(MESSAGE.REPORT_POST_REASON_DESC).toHaveLength(6);
    expect(MESSAGE.REPORT_POST_REASON[6]).toBe('기타');
  });

  it('shares paragraphs where two screens show the same words', () => {
    // For a list of runs toBe asks for the very same object, so an equal copy would not pass. The
    // next check uses toEqual, which compares the contents and accepts separate copies.
    expect(MESSAGE.MSG_WITHDRAW[1]).toBe(MESSAGE.DESC_DELETE_PROFILE[1]);
    expect(MESSAGE.MSG_SELECT_PURCHASE[0]).toEqual(MESSAGE.PURCHASED_POST_NOT_FOREVER_INFO);
    // The two terms paragraphs differ only by the blank after the line break.
    expect(joined(MESSAGE.MSG_SELECT_PURCHASE[1])).toBe(joined(MESSAGE.PURCHASE_POST_DESC[1]).replace('\n', '\n '));
    // Given a string pattern, replace changes just the first line break, so the check above allows
    // for a single added blank. This one makes sure that the blank is really there.
    expect(joined(MESSAGE.MSG_SELECT_PURCHASE[1])).not.toBe(joined(MESSAGE.PURCHASE_POST_DESC[1]));
  });

  it('writes the service name with the particle that follows a vowel', () => {
    const texts = allStrings(MESSAGE);
    // The topic particle is 은 after a final consonant and 는 after a vowel, and 벨리라 ends in a
    // vowel. Comparing the filtered list with an empty one makes a failure print the offending
    // texts.
    expect(texts.filter((text) => text.includes('벨리라은'))).toEqual([]);
    expect(MESSAGE.MSG_SETTING_BOTTOM).toBe('벨리라는 통신판매중개자이며 통신판매의 당사자가 아닙니다. 따라서 벨리라는 콘텐츠, 거래정보 및 거래에 대하여 책임을 지지 않습니다.');
    expect(joined(MESSAGE.PURCHASE_POST_DESC[1]).startsWith('주식회사 벨리라는 회원 상호 간')).toBe(true);
  });

  it('holds only finished texts: none empty, none with a leftover placeholder', () => {
    const texts = allStrings(MESSAGE);
    // Trimming makes a text of nothing but blanks count as empty, while a fragment that merely
    // starts or ends with a blank passes.
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    // Braces would be left by a placeholder nobody filled in; "undefined" or "NaN" would come from
    // a template whose constant is missing or is not a number.
    expect(texts.filter((text) => /[{}]|undefined|NaN/.test(text))).toEqual([]);
  });

  it('keeps equal texts under separate keys and fragments with their blanks', () => {
    // Equal words are no reason to merge keys: with separate keys, one label can be reworded
    // without changing the other.
    expect([MESSAGE.SUBSCRIBE, MESSAGE.SUBSCRIPTION]).toEqual(['구독', '구독']);
    expect([MESSAGE.PAYMENT, MESSAGE.PURCHASED]).toEqual(['구매', '구매']);
    expect([MESSAGE.EPISODE, MESSAGE.UNIT_SERIES]).toEqual(['화', '화']);
    // LOGIN is 로그인 without a blank, so the blank in the result has to come from the end of
    // BY_GOOGLE. Trimming such a fragment would run the two words together.
    expect(MESSAGE.BY_GOOGLE + MESSAGE.LOGIN).toBe('구글로 로그인');
    expect(`9,900${MESSAGE.UNIT_WON}${MESSAGE.PER_MONTH}`).toBe('9,900원 / 월');
  });

  it('cannot be changed once created', () => {
    // Object.freeze reaches just one level, so each nested record, list and run has to be checked
    // separately.
    expect(allObjects(MESSAGE).filter((value) => !Object.isFrozen(value))).toEqual([]);
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw a TypeError.
    expect(Reflect.set(MESSAGE, 'CONFIRM', '바뀜')).toBe(false);
    // Writes inside a list must be refused too, not just the replacing of a whole entry.
    expect(Reflect.set(MESSAGE.TUTORIAL_TITLE, 0, '바뀜')).toBe(false);
    expect(MESSAGE.CONFIRM).toBe('확인');
  });
});
