import { Paragraph, RunList, StepGuide, runs } from './paragraph';

// Shown both on the withdrawal screen and on the profile deletion screen.
const TEAM_CHANNEL_POSTS_STAY = '단, 팀 채널에서 작성한 포스트는 삭제되지 않고 팀 채널 소유자에게 소유권이 이전됩니다.';

// The keeping note of a post without a permanent copy, on the purchase sheet and the select-purchase receipt.
const NOT_FOREVER_COPY: RunList = runs('영구 소장본을 제공하지 않는 포스트예요.\n', '원본 포스트가 삭제 또는 발행 취소되어도 14일 동안 [보관함] > [구매]에서 소장본으로 감상할 수 있어요.');

/** Entries made of items or paragraphs; positions are fixed and screens read them by index. */
export const PARAGRAPHS = {
  // Item n of the titles belongs with item n of the descriptions.
  TUTORIAL_TITLE: [
    '내 작품으로 후원받기',
    '작가와 팬만의 멤버십',
    '작가와 작품에 후원하기',
    '실시간으로 받아보는 알림',
  ],
  TUTORIAL_DESCRIPTION: [
    '직접 창작한 작품을 발행해 수익을 올리세요.\n누구나 작품을 판매하거나 후원받을 수 있어요.',
    '멤버십을 운영해 정기 후원을 받아보세요.\n힘이 되어준 멤버십 가입자에겐 특별한 혜택을!',
    '새로운 작품을 발견하고 후원을 보내세요.\n작품 구매와 후원은 작가에게 큰 힘이 됩니다.',
    '새 글, 댓글 알림부터 새 메시지까지!\n감상과 소통을 모바일 앱에서 빠르게 즐겨보세요.',
  ],
  CREATE_PROFILE: [
    '하나의 계정에 여러 개의 프로필을 만들어 서로 다른 용도로 사용할 수 있어요.',
    '다른 이용자들은 각 프로필이 같은 사람인지 알 수 없어요.',
    '계정 정보와 구매 항목, 포인트, 수익을 제외한 모든 활동이 프로필 단위로 분리돼요.',
  ],
  DESC_PASSWORD_REVALIDATION: [
    '본인 확인을 위해 비밀번호를 입력해주세요.',
    '비밀번호를 5회 이상 틀리면 정보 보호를 위해 로그아웃 되고 1시간 동안 로그인 할 수 없어요.',
  ],
  DESC_DISPOSABLE_BACKUP_CODE: [
    '디바이스를 분실하거나 인증 앱을 사용할 수 없을 때 이 코드를 사용해서 본인 확인을 할 수 있어요. ',
    '백업 코드를 적어 두거나 스크린샷을 찍어 안전하게 보관하는 것을 추천해요.',
    '이 코드는 한 번만 사용할 수 있어요.',
  ],
  INFO_IOS_IN_APP_PURCHASED: [
    '본 약관과 벨리라 가입 시 동의한 서비스 이용약관의 내용이 충돌할 경우 본 약관을 따릅니다.',
    'iOS 앱에서 충전한 포인트의 구매 취소는 애플 앱 스토어 정책상 애플 고객센터에서 가능합니다.',
  ],
  INFO_ANDROID_IN_APP_PURCHASED: [
    '본 약관과 벨리라 가입 시 동의한 서비스 이용약관의 내용이 충돌할 경우 본 약관을 따릅니다.',
    '안드로이드 앱에서 충전한 포인트의 구매 취소는 플레이 스토어 정책상 플레이 스토어 고객센터에서 가능합니다.',
  ],
  // Listed in the order of the report reasons "adult", "spam", "illegal", "hate", (none), "scam", "misc".
  REPORT_POST_REASON: [
    '성인/음란물',
    '홍보/도배',
    '범죄 및 불법정보',
    '차별/혐오',
    '권리 침해',
    '허위 유료 콘텐츠',
    '기타',
  ],
  WITHDRAWAL_REASON: [
    '기록을 삭제하기 위해서',
    '이용이 불편하고 장애가 많아서',
    '포인트가 비싸서',
    '다른 사이트가 더 좋아서',
    '삭제하고 싶은 내용이 있어서',
    '사용 빈도가 낮아서',
    '콘텐츠에 불만이 있어서',
    '기타',
  ],
  DESC_MEMBERSHIP_HEADER: runs('멤버십 플랜에 가입하여 매달 일정 금액을 작가님에게 후원할 수 있습니다. 멤버십 가입자만 볼 수 있는 ', '멤버십 전용 포스트', '도 놓치지 마세요. '),
  PURCHASED_POST_NOT_FOREVER_INFO: NOT_FOREVER_COPY,
  MSG_CHANGE_EMAIL: [
    runs('이메일 주소를 바꾼 뒤에는 ', '이메일 인증을 완료', '해야 로그인할 수 있어요.'),
    runs('이메일 주소를 바꾸면 계정 보안을 위해 모든 기기와 브라우저에서 ', '자동 로그인이 해제', '돼요.'),
  ] satisfies readonly Paragraph[],
  DESC_CHANGE_PASSWORD: [
    '비밀번호는 복잡할수록 안전해요.',
    runs('비밀번호를 바꾸면 계정 보안을 위해 모든 기기와 브라우저에서 ', '자동 로그인이 해제', '돼요.'),
  ] satisfies readonly Paragraph[],
  MSG_WITHDRAW: [
    runs('회원 탈퇴 시 회원님의 ', '계정 및 프로필, 모든 콘텐츠와 활동 기록, 포인트 충전 · 적립 · 사용 내역, 수익 내역, 스토어 주문내역이 삭제됩니다. ', '삭제된 정보는 어떤 경우에도 복구할 수 없으니 신중하게 결정해주세요.'),
    TEAM_CHANNEL_POSTS_STAY,
    '포인트 충전을 통해 적립한 포인트는 회원 탈퇴 시 환불이 불가능합니다. 또한 환불 신청 후 환불 처리가 완료되기 전 탈퇴하는 경우 포인트 구매 기록을 확인할 수 없으므로 환불할 수 없습니다.',
    '더불어 아직 정산하지 않았거나 자동 출금 신청하지 않은 수익 역시 회원 탈퇴 즉시 소멸되며 복구할 수 없습니다.',
  ] satisfies readonly Paragraph[],
  DESC_DELETE_PROFILE: [
    runs('프로필을 삭제하면 ', '해당 프로필에 연동된 채널, 포스트, 구독, 멤버십 가입 정보, 스토어 주문내역, 좋아요, 스크랩, 알림, 댓글, 메시지 정보가 함께 삭제', '됩니다.'),
    TEAM_CHANNEL_POSTS_STAY,
    '삭제된 프로필과 이용 정보는 어떤 경우에도 다시 복구할 수 없습니다.',
  ] satisfies readonly Paragraph[],
  // The first paragraph gives way to PURCHASED_POST_INFO for a post with a permanent copy.
  MSG_SELECT_PURCHASE: [
    NOT_FOREVER_COPY,
    runs('주식회사 벨리라는 회원 상호 간 콘텐츠 거래를 위한 중개 시스템을 제공할 뿐, 회원을 대리하지 않습니다. 환급, 취소 등 회원 간 성립된 거래에 대한 모든 책임은 회원이 직접 부담합니다.\n 자세한 내용은 서비스 이용 전 동의하신 ', '이용약관', '을 참고해주세요.'),
  ] satisfies readonly Paragraph[],
  PURCHASE_POST_DESC: [
    runs('포스트 가격을 수정', '하여 더 많은 금액을 크리에이터에게 전달할 수 있어요. 추가로 전달된 금액은 별도 후원으로 기록됩니다. '),
    runs('주식회사 벨리라는 회원 상호 간 콘텐츠 거래를 위한 중개 시스템을 제공할 뿐, 회원을 대리하지 않습니다. 환급, 취소 등 회원 간 성립된 거래에 대한 모든 책임은 회원이 직접 부담합니다.\n자세한 내용은 서비스 이용 전 동의하신 ', '이용약관', '을 참고해주세요.'),
  ] satisfies readonly Paragraph[],
  REPORT_NOTICE_DESC: [
    runs('벨리라 ', '콘텐츠 정책', ' 및 ', '커뮤니티 가이드라인', '에 위배되는 포스트를 신고합니다. 다음 중 신고 사유를 한 가지 선택하고, 상세 내용을 작성해주세요.'),
    '모든 신고 접수 건은 관리자 검토 후 조치됩니다. 신고 사유와 관련해 구체적인 내용, 예시를 포함하여 작성해주시면 신속한 조치가 가능합니다.',
  ] satisfies readonly Paragraph[],
  // Item n describes item n of REPORT_POST_REASON; the last reason has no description.
  REPORT_POST_REASON_DESC: [
    '성인물을 공개적으로 게시하거나 아동·청소년의 성묘사 화상 등 음란물로 판별될 수 있는 경우',
    '단순 홍보, 도배, 광고성 내용을 포함하는 경우',
    '성매매·마약 등 현행법상 금지하는 불법성 정보를 포함한 경우',
    '타인을 위협하거나 저속한 언어를 사용하여 혐오감 또는 불쾌감을 주는 경우',
    runs('지적재산권, 저작권, 인격권(성명, 초상, 명예 등) 등 타인의 권리를 침해하는 경우. 해당 콘텐츠의 신고는 ', '권리침해 신고센터', '를 이용해주시기 바랍니다.'),
    runs('불법적인 내용 또는 허위의 정보를 판매하는 경우. 불법/허위 콘텐츠 구매로 인한 피해는 ', '피해 구제 절차', ' 문서를 참고하시기 바랍니다.'),
  ] satisfies readonly Paragraph[],
  DESC_2FA_CONNECT_APP: [
    '벨리라 계정과 인증 앱을 연결해주세요.',
    ['OTP 인증 앱을 다운로드하세요.', '디바이스에 Google Authenticator, Authy 등 인증 앱을 설치해 주세요.'],
    ['아래 키를 복사해 인증 앱에 붙여넣으세요.', '벨리라 계정과 인증 앱이 연결되면 [다음]버튼을 눌러주세요.'],
  ] satisfies StepGuide,
  DESC_2FA_CONNECT_APP_AUTH_CODE: [
    '확인 코드를 입력해주세요.',
    ['인증 앱에서 확인 코드가 생성되면 아래에 입력하고 [완료]버튼을 눌러주세요.', '2단계 인증 설정을 하면 계정 보안을 위해 모든 기기와 브라우저에서 자동 로그인이 해제됩니다.'],
  ] satisfies StepGuide,
} as const;
