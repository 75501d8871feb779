import { registerDomain } from '../app';
import { passwordProblem } from '../auth/rules';
import { digest, hashPassword } from '../auth/secrets';
import { endAccountSessions } from '../auth/sessions';

// The link of the password-reset mail: a small page that sets a new password once.
const page = (body: string) => `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>벨리라 비밀번호 재설정</title>
<style>body{font-family:'Pretendard','Noto Sans CJK KR',sans-serif;margin:0;padding:24px;line-height:1.6;color:#1a1a1a}
label{display:block;margin:12px 0 4px}input{font-size:16px;padding:8px;width:100%;max-width:320px;box-sizing:border-box}
button{margin-top:16px;font-size:16px;padding:10px 16px;background:#3478FF;color:#fff;border:0;border-radius:8px}</style>
</head><body>${body}</body></html>`;

const EXPIRED = '<p>재설정 링크가 만료됐어요. 앱에서 비밀번호 재설정 메일을 다시 받아주세요.</p>';

registerDomain((api, store) => {
  const grantOf = (token: string) => {
    const grant = store.state.mailTokens.get(digest(token));
    const account = grant && store.state.accounts.get(grant.accountId);
    return grant && grant.kind === 'reset-password' && grant.expiresAt > Date.now() && account ? { grant, account } : null;
  };

  api.get('/api/v1/password:reset-link', (c) => {
    const token = c.req.query('token') ?? '';
    if (!grantOf(token)) return c.html(page(EXPIRED), 400);
    return c.html(
      page(`<h1>비밀번호 재설정</h1>
<form method="post">
<input type="hidden" name="token" value="${encodeURIComponent(token)}">
<label for="password">새 비밀번호 (영문, 숫자, 특수문자 포함 8~20자)</label>
<input id="password" name="password" type="password" autocomplete="new-password" required>
<button type="submit">비밀번호 바꾸기</button>
</form>`),
    );
  });

  api.post('/api/v1/password:reset-link', async (c) => {
    const form = await c.req.parseBody();
    const token = decodeURIComponent(typeof form.token === 'string' ? form.token : '');
    const found = grantOf(token);
    if (!found) return c.html(page(EXPIRED), 400);
    const problem = passwordProblem(form.password);
    if (problem) return c.html(page(`<p>${problem}</p><p><a href="?token=${encodeURIComponent(token)}">다시 입력하기</a></p>`), 400);
    found.account.passwordHash = hashPassword(form.password as string);
    store.state.mailTokens.delete(digest(token));
    endAccountSessions(store.state, found.account.id);
    return c.html(page('<p>비밀번호를 바꿨어요. 앱에서 새 비밀번호로 로그인해주세요.</p>'));
  });
});
