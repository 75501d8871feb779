import { registerDomain } from '../app';
import { authenticate, failure, jsonBody } from '../auth/sessions';

const REPORT_TYPES = ['post', 'comment', 'profile', 'message', 'community', 'community-question'];
const MAX_MEMO_LENGTH = 500;

registerDomain((api, store) => {
  api.post('/api/v2/report/:type', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const type = c.req.param('type');
    if (!REPORT_TYPES.includes(type)) return failure(c, 400, '신고할 수 없는 항목이에요.');
    const { targetId, reportReason, reporterMemo } = await jsonBody(c);
    if (typeof targetId !== 'number') return failure(c, 400, '신고할 대상을 찾을 수 없어요.');
    if (typeof reportReason !== 'string' || reportReason.trim() === '') return failure(c, 400, '신고 사유를 선택해주세요.');
    const memo = typeof reporterMemo === 'string' ? reporterMemo : '';
    if (memo.length > MAX_MEMO_LENGTH) return failure(c, 400, `신고 내용은 ${MAX_MEMO_LENGTH}자 이하로 입력해주세요.`);
    if (type === 'profile' && targetId === caller.profile.id) return failure(c, 400, '자기 자신은 신고할 수 없어요.');
    const { reports } = store.state;
    if (reports.some((r) => r.reporterProfileId === caller.profile.id && r.type === type && r.targetId === targetId)) {
      return failure(c, 400, '이미 신고했어요. 검토 후 조치할게요.');
    }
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
