/*
 * Takes reports about posts, comments, profiles, messages and community entries. The checks run
 * from cheap to costly: the kind in the path, then the body's fields, then whether the target can
 * be seen, and last whether this profile has reported it before. Only a report that passes them
 * all is added to the state's list, which the duplicate check reads on later requests.
 */
import { registerDomain } from '../app';
import { authenticate, failure, jsonBody, type Caller } from '../auth/sessions';
import { isPublished } from '../content/access';
import type { FakeState } from '../store';

/**
 * The two community kinds have no case in targetExists and fall to its default. A kind added here
 * without a case of its own would be accepted for any id.
 */
const REPORT_TYPES = ['post', 'comment', 'profile', 'message', 'community', 'community-question'];
const REPORT_REASONS = ['adult', 'spam', 'illegal', 'hate', 'scam', 'misc'];
const MIN_MEMO_LENGTH = 10;
const MAX_MEMO_LENGTH = 200;
const NO_TARGET = '신고할 대상을 찾을 수 없어요.';

/** Whether the target exists and the caller can see it. */
const targetExists = (state: FakeState, caller: Caller, type: string, id: number): boolean => {
  const { content } = state;
  switch (type) {
    case 'post': {
      const post = content.posts.get(id);
      return Boolean(post && isPublished(post));
    }
    case 'comment': {
      const comment = content.comments.get(id);
      const post = comment && content.posts.get(comment.postId);
      // A comment counts only while it is not deleted and its post is still published.
      return Boolean(comment && !comment.deleted && post && isPublished(post));
    }
    case 'profile':
      return state.profiles.has(id);
    case 'message': {
      const message = state.directMessages.get(id);
      const conversation = message && state.conversations.get(message.conversationId);
      // Only a profile taking part in the conversation can report its message; an unknown message
      // or conversation comes out as false.
      return Boolean(conversation?.profileIds.includes(caller.profile.id));
    }
    default:
      // The community boards are not served here: any id of theirs stands.
      return true;
  }
};

registerDomain((api, store) => {
  api.post('/api/v2/report/:type', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const type = c.req.param('type');
    if (!REPORT_TYPES.includes(type)) return failure(c, 400, '신고할 수 없는 항목이에요.');
    const { targetId, reportReason, reporterMemo } = await jsonBody(c);
    if (typeof targetId !== 'number' || !Number.isSafeInteger(targetId) || targetId <= 0) return failure(c, 400, NO_TARGET);
    if (typeof reportReason !== 'string' || !REPORT_REASONS.includes(reportReason)) return failure(c, 400, '신고 사유를 선택해주세요.');
    // A memo that is missing or not text becomes empty and fails the length check, so a memo is
    // required. 10 and 200 characters both pass.
    const memo = typeof reporterMemo === 'string' ? reporterMemo : '';
    if (memo.length < MIN_MEMO_LENGTH || memo.length > MAX_MEMO_LENGTH) {
      return failure(c, 400, `신고 내용은 ${MIN_MEMO_LENGTH}자 이상 ${MAX_MEMO_LENGTH}자 이하로 입력해주세요.`);
    }
    if (type === 'profile' && targetId === caller.profile.id) return failure(c, 400, '자기 자신은 신고할 수 없어요.');
    if (!targetExists(store.state, caller, type, targetId)) return failure(c, 404, NO_TARGET);
    const { reports } = store.state;
    // A report is the same only if profile, kind and id all match: post 7 and comment 7 can both
    // be reported.
    if (reports.some((r) => r.reporterProfileId === caller.profile.id && r.type === type && r.targetId === targetId)) {
      return failure(c, 400, '이미 신고했어요. 검토 후 조치할게요.');
    }
    // createdAt is in whole seconds, not the milliseconds of Date.now().
    reports.push({
      reporterProfileId: caller.profile.id,
      type,
      targetId,
      reportReason,
      reporterMemo: memo,
      createdAt: Math.floor(Date.now() / 1000),
    });
    return c.json({});
  });
});
