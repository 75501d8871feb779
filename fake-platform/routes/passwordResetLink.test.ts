import { SAMPLE_PASSWORD } from '../seed/accounts';
import { createFakePlatform } from '../index';

const platform = createFakePlatform();
const api = (path: string, init?: RequestInit) => platform.api.fetch(new Request(`http://api.test${path}`, init));
const json = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});
const signIn = async (password: string) => (await api('/api/v1/auth/login', json({ email: 'reader@vellira.test', password, otp: true }))).status;

afterEach(() => platform.store.reset());

describe('the password-reset link of the mail', () => {
  it('sets a valid new password once; the old one stops working', async () => {
    await api('/api/v1/password:reset', json({ email: 'reader@vellira.test' }));
    const link = new URL(platform.store.state.mailbox.at(-1)!.link);
    expect(link.pathname).toBe('/api/v1/password:reset-link');
    const token = link.searchParams.get('token')!;

    const formPage = await api(link.pathname + link.search);
    expect(formPage.status).toBe(200);
    expect(await formPage.text()).toContain('비밀번호 재설정');

    const weak = await api(link.pathname, form({ token, password: 'short' }));
    expect(weak.status).toBe(400);
    expect(await weak.text()).toContain('8자 이상');

    const done = await api(link.pathname, form({ token, password: 'newpass99!' }));
    expect(await done.text()).toContain('비밀번호를 바꿨어요.');
    expect(await signIn(SAMPLE_PASSWORD)).toBe(400);
    expect(await signIn('newpass99!')).toBe(200);

    // Spent.
    expect((await api(link.pathname + link.search)).status).toBe(400);
    expect((await api(link.pathname, form({ token, password: 'another99!' }))).status).toBe(400);
  });
});
