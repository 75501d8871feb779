// The web build's catalogue: the start-up script's own entries at once, every other screen's once
// the later parts have loaded; the same texts as the whole catalogue either way.
import { MESSAGE as WEB } from './index.web';
import { wholeCatalogue } from './wholeCatalogue';

const WHOLE = wholeCatalogue();

const keys = Object.keys(WHOLE) as (keyof typeof WHOLE)[];

describe('the web catalogue', () => {
  it('reads the start-up script\'s entries before the later parts have loaded, and nothing else yet', () => {
    expect(WEB.MSG_EXPIRED_TOKEN).toBe(WHOLE.MSG_EXPIRED_TOKEN);
    expect(WEB.FORCE_UPDATE).toEqual(WHOLE.FORCE_UPDATE);
    expect(WEB.POINT).toBe('P');
    expect(WEB.MSG_WITHDRAW).toBeUndefined();
    expect(Object.keys(WEB).length).toBeLessThan(keys.length);
  });

  it('once the later parts have loaded, holds every entry of the catalogue with the same text', () => {
    jest.requireActual('./provideLaterEntries.web');
    expect(Object.keys(WEB).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(WEB[key]).toEqual(WHOLE[key]);
    expect(WEB.MSG_NOT_ALLOW_NEW_CHANNEL).toBe('새 채널을 만들 수 없어요. 채널은 계정당 5개까지 만들 수 있어요.');
  });

  it('is read-only, like the whole catalogue', () => {
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // a strict-mode write to a read-only entry throws; either way nothing changes
      }
    };
    attempt(() => {
      (WEB as unknown as Record<string, unknown>).MSG_EXPIRED_TOKEN = 'changed';
    });
    attempt(() => {
      (WEB.FORCE_UPDATE as unknown as Record<string, unknown>).title = 'changed';
    });
    attempt(() => {
      delete (WEB as unknown as Record<string, unknown>).HOME;
    });
    expect(WEB.MSG_EXPIRED_TOKEN).toBe(WHOLE.MSG_EXPIRED_TOKEN);
    expect(WEB.FORCE_UPDATE.title).toBe(WHOLE.FORCE_UPDATE.title);
    expect(WEB.HOME).toBe(WHOLE.HOME);
  });
});
