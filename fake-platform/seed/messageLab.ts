// Conversations built for trying the message screens: histories of 49 and 50 messages (one page,
// and exactly one full page), one with a profile that has left, one with a profile that refuses
// messages, one whose other side blocked the lab's reader, and one between two profiles of the
// family account.
import type { Conversation, DirectMessage, FakeState } from '../store';
import { PROFILE } from './ids';
import { seedAccount, type SeedAccount } from './records';

const MINUTE = 60;
const HOUR = 60 * MINUTE;

export const MESSAGE_LAB = {
  account: { reader: 350001, pens: 350002 },
  profile: {
    /** Writes to everyone below. */
    reader: 350101,
    /** The reader's second profile, with messages switched off. */
    quietReader: 350102,
    fortyNine: 350201,
    fifty: 350202,
    /** Blocked the reader from writing. */
    blocker: 350203,
    /** Takes no messages. */
    refuser: 350204,
    /** Left the platform: no profile record remains. */
    left: 350299,
  },
  conversation: { fortyNine: 350301, fifty: 350302, blocker: 350303, refuser: 350304, left: 350305, family: 350306 },
} as const;

const P = MESSAGE_LAB.profile;
const C = MESSAGE_LAB.conversation;

const account = (id: number, email: string, note: string, profiles: SeedAccount['profiles']) => seedAccount({ id, email, note, profiles });

export const messageLabAccounts: SeedAccount[] = [
  account(MESSAGE_LAB.account.reader, 'msglab-reader@vellira.test', '메시지 실험실의 독자 (프로필 두 개)', [
    { id: P.reader, nickname: '편지쓰는독자', bio: '메시지를 자주 보내요.', allowMessage: true },
    { id: P.quietReader, nickname: '조용한편지', bio: '', allowMessage: false },
  ]),
  account(MESSAGE_LAB.account.pens, 'msglab-pens@vellira.test', '메시지 실험실의 상대들', [
    { id: P.fortyNine, nickname: '마흔아홉통', bio: '', allowMessage: true },
    { id: P.fifty, nickname: '쉰통', bio: '', allowMessage: true },
    { id: P.blocker, nickname: '문닫은작가', bio: '', allowMessage: true },
    { id: P.refuser, nickname: '답장없는작가', bio: '', allowMessage: false },
  ]),
];

const LINES = ['안녕하세요!', '반가워요.', '새 글 잘 읽었어요.', '고마워요.', '다음 편도 기대할게요.', '곧 올릴게요.'];

/** The lab's conversations, every message read; message ids count up from 350400. */
export const addMessageLabSeed = (state: FakeState) => {
  const now = Math.floor(Date.now() / 1000);
  let messageId = 350400;
  const add = (id: number, profileIds: [number, number], length: number) => {
    const conversation: Conversation = { id, profileIds, readUpTo: {}, hiddenUpTo: {} };
    for (let i = 0; i < length; i += 1) {
      messageId += 1;
      const message: DirectMessage = {
        id: messageId,
        conversationId: id,
        senderProfileId: profileIds[i % 2],
        text: `${LINES[i % LINES.length]} (${i + 1})`,
        createdAt: now - (length - i) * HOUR,
      };
      state.directMessages.set(message.id, message);
    }
    conversation.readUpTo = { [profileIds[0]]: messageId, [profileIds[1]]: messageId };
    state.conversations.set(id, conversation);
  };
  add(C.fortyNine, [P.reader, P.fortyNine], 49);
  add(C.fifty, [P.reader, P.fifty], 50);
  add(C.blocker, [P.reader, P.blocker], 4);
  add(C.refuser, [P.reader, P.refuser], 2);
  add(C.left, [P.reader, P.left], 3);
  add(C.family, [PROFILE.family[3], PROFILE.family[4]], 2);
  state.messageBlocks.push({ profileId: P.blocker, targetProfileId: P.reader, createdAt: now - HOUR });
};
