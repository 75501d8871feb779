/*
 * Checks that a picture asked for with headers is fetched once, drawn from an object URL and kept
 * for later views of its address. Each test starts with a fresh fake fetch and fake object URLs,
 * but the store of copies belongs to the imported module and carries over, so the tests use
 * addresses of their own. A test renders, reads the address of the drawn image, lets one task pass
 * with `settle`, and reads it again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CachedImage } from './CachedImage.web';

const HEADERS = { app: 'android' };
// The browser's image element inside the picture's box; none is drawn without an address.
const imageOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).findAll((node) => (node.type as unknown) === 'img')[0];
const sourceOf = (testID: string) => {
  const src = imageOf(testID)?.props.src as string | undefined;
  return src ? { uri: src } : null;
};

let fetched: string[];
let failNext: boolean;
/**
 * Not set back between tests: copies kept from earlier tests hold their numbers, so a new copy
 * never repeats an address already handed out.
 */
let made = 0;

beforeEach(() => {
  fetched = [];
  failNext = false;
  global.fetch = jest.fn(async (uri: string | URL | Request) => {
    fetched.push(String(uri));
    // One failure uses up the flag: with `failNext` set, the first request answers 500 and the one
    // after it 200.
    const ok = !failNext;
    failNext = false;
    return { ok, status: ok ? 200 : 500, blob: async () => ({}) } as unknown as Response;
  });
  URL.createObjectURL = jest.fn(() => `blob:copy-${++made}`);
  URL.revokeObjectURL = jest.fn();
});

// A new address is fetched in a task after the one that drew it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('web pictures asked for with headers', () => {
  it('are fetched once per address: a view mounted again draws the same copy at once', async () => {
    const uri = 'https://img.test/a.png?w=200';
    const first = render(<CachedImage source={uri} headers={HEADERS} testID="picture" />);
    expect(sourceOf('picture')).toBeNull();
    await settle();
    const copy = sourceOf('picture')?.uri;
    expect(copy).toMatch(/^blob:copy-/);
    first.unmount();

    render(<CachedImage source={uri} headers={HEADERS} testID="picture" />);
    // Read before any task has passed: the view takes the kept copy's address while it renders,
    // not from its effect.
    expect(sourceOf('picture')?.uri).toBe(copy);
    await settle();
    expect(fetched).toEqual([uri]);
    expect(jest.mocked(global.fetch).mock.calls[0][1]).toMatchObject({ headers: HEADERS });
  });

  it('fetches a new address after the task that drew it, and nothing for a view gone before then', async () => {
    const uri = 'https://img.test/later.png';
    const passed = render(<CachedImage source="https://img.test/passed.png" headers={HEADERS} testID="picture" />);
    // Unmounting clears the timer that would have started the fetch, so this address never appears
    // in `fetched`.
    passed.unmount();
    render(<CachedImage source={uri} headers={HEADERS} testID="picture" />);
    expect(fetched).toEqual([]);
    await settle();
    expect(fetched).toEqual([uri]);
    expect(sourceOf('picture')?.uri).toMatch(/^blob:copy-/);
  });

  it('a view given another address shows nothing of the former picture, and a kept copy of the new one at once', async () => {
    const [kept, fresh] = ['https://img.test/kept.png', 'https://img.test/fresh.png'];
    const first = render(<CachedImage source={kept} headers={HEADERS} testID="picture" />);
    await settle();
    const keptCopy = sourceOf('picture')?.uri;
    first.unmount();

    const { rerender } = render(<CachedImage source="https://img.test/former.png" headers={HEADERS} testID="picture" />);
    await settle();
    rerender(<CachedImage source={fresh} headers={HEADERS} testID="picture" />);
    // The view's state still holds the former address and copy here; they are passed over because
    // that address differs from the current one.
    expect(sourceOf('picture')).toBeNull();
    await settle();
    expect(sourceOf('picture')?.uri).toMatch(/^blob:copy-/);
    rerender(<CachedImage source={kept} headers={HEADERS} testID="picture" />);
    expect(sourceOf('picture')?.uri).toBe(keptCopy);
    // The effect sets the state from the same kept copy in the meantime, which must not change
    // what is drawn.
    await settle();
    expect(sourceOf('picture')?.uri).toBe(keptCopy);
  });

  it('a failed fetch draws nothing and is asked for again by the next view', async () => {
    const uri = 'https://img.test/broken.png';
    failNext = true;
    const first = render(<CachedImage source={uri} headers={HEADERS} testID="picture" />);
    await settle();
    expect(sourceOf('picture')).toBeNull();
    first.unmount();

    render(<CachedImage source={uri} headers={HEADERS} testID="picture" />);
    await settle();
    // Two requests for one address: the failed entry was taken out of the store, so the second
    // view found nothing kept.
    expect(fetched).toEqual([uri, uri]);
    expect(sourceOf('picture')?.uri).toMatch(/^blob:copy-/);
  });

  it('past the limit the least recently drawn copy is given up and fetched again when next drawn', async () => {
    const uriOf = (n: number) => `https://img.test/many/${n}.png`;
    const draw = async (n: number) => {
      const shown = render(<CachedImage source={uriOf(n)} headers={HEADERS} testID="picture" />);
      await settle();
      shown.unmount();
    };
    // 150 copies fill the store (and push out whatever earlier tests left); then the first is drawn again.
    for (let n = 0; n < 150; n += 1) await draw(n);
    // Drawing 0 again moves it to the end of the order, which leaves 1 as the least recently
    // drawn.
    await draw(0);
    fetched = [];
    jest.mocked(URL.revokeObjectURL).mockClear();

    await draw(150);
    // Copy 150 would make 151, one past the limit, so exactly one is given up: that of address 1.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    await draw(0);
    await draw(1);
    // Address 0 is missing from the list because its copy survived; 1 had lost its copy and was
    // requested again.
    expect(fetched).toEqual([uriOf(150), uriOf(1)]);
  });

  it('a picture without headers goes to the image view as it is, with nothing fetched', async () => {
    render(<CachedImage source="https://img.test/plain.png" testID="picture" />);
    await settle();
    expect(sourceOf('picture')).toMatchObject({ uri: 'https://img.test/plain.png' });
    expect(fetched).toEqual([]);
  });

  it('hands its description to the image element as its text alternative, and leaves a decorative picture out with an empty one', async () => {
    const uri = 'https://img.test/described.png';
    const { rerender } = render(<CachedImage source={uri} headers={HEADERS} accessibilityLabel="달빛 정원" testID="picture" />);
    await settle();
    expect(imageOf('picture').props.alt).toBe('달빛 정원');
    // No wait is needed after this: the address is unchanged, so the copy stays drawn and only the
    // description changes.
    rerender(<CachedImage source={uri} headers={HEADERS} decorative testID="picture" />);
    expect(imageOf('picture').props.alt).toBe('');
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props).toMatchObject({ 'aria-hidden': true });
  });
});
