import { createFakePlatform } from '../index';
import { startSession } from '../auth/sessions';

const platform = createFakePlatform();
const { store } = platform;

afterEach(() => store.reset());

const patch = async (body: unknown) => {
  const { accessToken } = startSession(store, store.state.accounts.get(1)!);
  const response = await platform.api.fetch(
    new Request('http://api.test/api/v1/user/notification/setting', {
      method: 'PATCH',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
const reader = () => store.state.notificationSettings.get(101)!;

describe('the notification setting', () => {
  it('a body with one bad value changes nothing', async () => {
    const before = { ...reader() };
    const answer = await patch({ allowNotificationComment: false, allowAdMessage: true, allowNotificationLike: 'no' });
    expect(answer.status).toBe(400);
    expect(reader()).toEqual(before);
  });

  it('keeps night consent only with day consent, and dates each change of consent', async () => {
    const seeded = reader().changeMarketingDate;
    expect((await patch({ allowAdMessage: false, allowAdMessageAtNight: true })).body).toMatchObject({ allowAdMessageAtNight: false });
    expect(reader().changeMarketingDate).toBe(seeded);
    await patch({ allowAdMessage: true, allowAdMessageAtNight: true });
    expect(reader()).toMatchObject({ allowAdMessage: true, allowAdMessageAtNight: true });
    expect(reader().changeMarketingDate).toBeGreaterThan(seeded);
    reader().changeMarketingDate = seeded;
    await patch({ allowNotificationLike: false });
    expect(reader().changeMarketingDate).toBe(seeded);
  });
});
