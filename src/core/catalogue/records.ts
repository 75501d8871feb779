import { NUM_COMMUNITY, convertBytetoMB } from '@/core/constants';

/** Entries made of named texts. */
export const RECORDS = {
  // Empty states: heading, text, button and text button of an empty list.
  EMPTY_BLOCK_CHANNEL: {
    title: '차단한 채널이 없어요.',
    desc: '차단한 채널의 포스트는\n검색 결과, 구독, 추천 포스트에 표시되지 않아요.',
    button: '채널 차단에 대해 더 알아보기',
  },
  EMPTY_FREE_CHARGE_HISTORY: {
    title: '아직 무료 포인트 내역이 없어요.',
    desc: '포인트를 무료로 받고 벨리라의 다양한\n컨텐츠를 감상해보세요.',
    button: '무료 포인트 충전하기',
  },
  EMPTY_MSG_MESSAGE_BLOCK: {
    title: '메시지 차단한 이용자가 없어요.',
    desc: '원하지 않는 이용자의 메시지를 차단할 수 있어요.',
    button: '메시지 차단에 대해 더 알아보기',
  },
  EMPTY_SUPPORTED: {
    title: '구매/후원한 내역이 없어요.',
    desc: '벨리라에서 작품을 구매하고 후원해보세요.',
  },
  EMPTY_CHANNEL_BY_PROFILE: {
    desc: '아직 채널이 없어요.',
    button: '새 채널 만들기',
  },
  EMPTY_POST: {
    desc: '아직 포스트가 없어요.',
    mineDesc: '아직 포스트가 없어요.\n채널에 새 포스트를 발행해보세요.',
    subscribeDesc: '아직 포스트가 없어요.',
    button: '새 포스트 쓰기',
  },
  EMPTY_SERIES: {
    desc: '아직 시리즈가 없어요.',
    mineDesc: '아직 시리즈가 없어요.\n새 시리즈를 만들고 포스트를 채워보세요.',
    button: '새 시리즈 만들기',
  },
  EMPTY_MEMBERSHIP: {
    title: '가입한 멤버십 플랜이 없어요.',
    desc: '좋아하는 크리에이터의 멤버십에 가입하고\n특별한 혜택을 만나보세요.',
    button: '멤버십에 대해 더 알아보기',
  },
  CHANNEL_SEARCH: {
    desc: '원하는 검색 결과가 없나요?',
    button: '벨리라 통합 검색',
  },
  EMPTY_LIBRARY_RECENT: {
    title: '최근 본 포스트가 없어요.',
    desc: '벨리라 컬렉션에서 작품을 둘러보세요.',
    button: '컬렉션 둘러보기',
  },
  EMPTY_LIBRARY_SCRAP: {
    title: '스크랩한 포스트가 없어요.',
    desc: '다시 보고 싶은 포스트가 있다면\n스크랩 버튼을 눌러 이곳에 저장해보세요.',
    button: '컬렉션 둘러보기',
  },
  EMPTY_LIBRARY_LIKE: {
    title: '좋아요한 포스트가 없어요.',
    desc: '마음에 드는 포스트에 좋아요를 남겨\n크리에이터에게 응원을 보내보세요.',
    button: '컬렉션 둘러보기',
  },
  EMPTY_LIBRARY_COMMENT: {
    title: '포스트에 남긴 댓글이 없어요.',
    desc: '포스트에 댓글을 남겨 크리에이터나\n다른 이용자들과 소통해보세요.',
    button: '컬렉션 둘러보기',
  },
  EMPTY_LIBRARY_PURCHASE: {
    title: '구매한 포스트가 없어요.',
    desc: '구매한 포스트를 이곳에서 모아볼 수 있어요.\n작품을 둘러보고 포스트를 구매해보세요.',
    button: '컬렉션 둘러보기',
  },
  EMPTY_NOTIFICATION: {
    title: '새 알림이 없어요.',
    desc: '포스트를 발행하거나 채널을 구독하고 알림을\n받아보세요. 알림은 종류별로 켜고 끌 수 있어\n원하는 알림만 받아볼 수 있어요.',
    button: '받고 싶은 알림 설정하기',
    button2: '알림에 대해 더 알아보기',
  },
  EMPTY_COLLECTION: {
    title: '아직 컬렉션이 없어요.',
    desc: '컬렉션을 만들고 콘텐츠를 추가해보세요.',
    desc2: '컬렉션을 만들고 콘텐츠를 추가해보세요.\n다른 이용자의 컬렉션도 저장할 수 있어요.',
    button: '새 컬렉션 만들기',
  },
  EMPTY_MESSAGE_GROUP: {
    title: '참여 중인 대화가 없어요.',
    desc: '벨리라에서 대화를 시작해보세요.',
    button: '메시지에 대해 더 알아보기',
  },
  EMPTY_COMMENT: {
    title: '가장 먼저 응원 댓글을 남겨보세요!',
    desc: '댓글은 창작에 큰 원동력이 됩니다.',
    ownerDesc: '아직 댓글이 없어요.',
  },
  EMPTY_SUBSCRIBE: {
    postTitle: '새 포스트가 없어요.',
    channelTitle: '구독한 채널이 없어요.',
    desc: '벨리라 컬렉션에서 작품을 둘러보고\n마음에 드는 채널을 구독해보세요.',
    button: '컬렉션 둘러보기',
    textButton: '구독에 대해 더 알아보기',
  },

  // Confirmations: the dialog's message and its confirming button.
  BUTTON_DELETE_MESSAGE_GROUP: {
    message: '대화방을 삭제할까요? 대화 내역은 나에게만 삭제되며 삭제한 대화방은 복구할 수 없어요.',
    button: '대화방 삭제',
  },
  BUTTON_DELETE_MESSAGE: {
    message: '선택한 메시지를 삭제할까요? 메시지는 나에게만 삭제되며 삭제한 메시지는 복구할 수 없어요.',
    button: '메시지 삭제',
  },
  BUTTON_SUBSCRIBE_CANCEL: {
    message: '구독은 크리에이터에게 큰 힘이 됩니다. 정말로 구독을 취소할까요?',
    button: '구독 취소',
  },
  BUTTON_DELETE_LIBRARY_PURCHASE: {
    message: '이 포스트를 구매 목록에서 삭제할까요?\n구매 목록에서 삭제하면 소장본도 영구 삭제되며 복구할 수 없어요.',
    button: '삭제',
  },
  BUTTON_DELETE_COMMENT: {
    message: '댓글을 삭제할까요?\n삭제한 댓글은 복구할 수 없어요.',
    button: '댓글 삭제',
  },
  BUTTON_DELETE_COLLECTION: {
    message: '컬렉션을 삭제할까요? 삭제한 컬렉션은 복구할 수 없어요.',
    button: '컬렉션 삭제',
  },
  BUTTON_PROPOSAL_SUBSCRIBE: {
    message: '이 채널을 구독하고 새 소식을 받아보세요.',
    button: '구독하기',
  },

  // Alerts.
  NO_PERMISSION_FREE_CHARGE: {
    title: '현재 계정으로는 포인트\n무료 충전소에 접근할 수 없어요.',
    desc: '여러 계정에 본인 인증한 경우 먼저 가입한 계정으로만 포인트 무료 충전소에 접근할 수 있어요. 본인 인증된 다른 계정으로 접속해 주세요.',
  },

  // Form fields: label, hint and the note under the field.
  COLLECTION_TITLE_INFO: {
    title: '컬렉션 제목',
    desc: '40자까지 입력할 수 있어요.',
  },
  COLLECTION_DESC_INFO: {
    title: '컬렉션 설명',
    placeholder: '컬렉션을 소개해주세요.',
    desc: '100자까지 입력할 수 있어요.',
  },
  COLLECTION_BLIND_INFO: {
    title: '비공개 컬렉션',
    desc: '컬렉션을 나만 볼 수 있게 설정해요.',
  },

  MSG_SUPPORT_POST: {
    TITLE: '크리에이터를 후원했어요.',
    DESC: '크리에이터에게 감상 후기나 응원의 메시지를 전달해보세요. 창작에 큰 원동력이 됩니다.',
  },
  ALLOW_MESSAGE: {
    TITLE: '메시지 주고받기',
    DESC: '다른 이용자와 메시지를 주고 받을 수 있어요.',
    CREATOR_DESC: '크리에이터 인증을 했다면 독자와 원활한 소통을 위해 위 설정을 해제할 수 없어요.',
  },
  // Two editor texts carry the current limits of a community post.
  STR_COMMUNITY: {
    ERR_UPLOAD_OVER_SIZE_IMAGE: `최대 ${convertBytetoMB(NUM_COMMUNITY.IMAGE.MAX_FILE_SIZE)}MB 이하의 이미지만 업로드가 가능해요.`,
    EDITOR_TITLE: '커뮤니티 게시글 쓰기',
    EDITOR_SUBMIT: '게시',
    CONTENT_PLACEHOLDER: `내용을 입력하세요. (최대 ${NUM_COMMUNITY.CONTENT.MAX_LENGTH}자)`,
    IMAGE_TITLE: '이미지',
    IMAGE_SUBTITLE: '여러 이미지 첨부 시 1:1 비율을 권장해요.',
    ANONYMOUS_QUESTION: '익명 질문',
  },
  // Korean counts group by ten thousand: 만 is 10,000 and 억 is 100,000,000.
} as const;
