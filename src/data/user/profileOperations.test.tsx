/*
 * Runs the profile hooks and picturePart against a fake platform whose stored state the tests can
 * read and change directly. A hook is mounted with the wrapper of the current test services, its
 * mutation is awaited inside act, and the outcome is then checked from several sides: the
 * multipart body that left the client, the platform's stored profiles, the query cache, the token
 * cell, the toasts and the crash log. Signing in comes first wherever a request is sent, because
 * the hooks act for the account and profile of that session. Cache entries are often seeded by
 * hand, so that a later check can tell kept, invalidated and removed entries apart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { client, isClientError } from '@/core/http';
import { accessTokenState } from '@/core/state';
import { crashLogRecorder } from '@/platform/crashLog';

import { digest } from '../../../fake-platform/auth/secrets';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { signInAs } from '../../../test/signIn';
import { picturePart } from './profileForm';
import {
  useBlockMessageProfile,
  useCreateProfile,
  useDeleteProfile,
  useEditProfile,
  useLikedPostProfile,
  useProfileDetail,
} from './profileOperations';
import { DEPENDENT_PROFILE, messageKeys, notificationKeys, POINT_INFO, profileKeys, USER } from './userKeys';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(() => {
  services = createTestServices();
  // The recorder is imported rather than built by createTestServices, so its entries would carry
  // over; the silent-block test expects no recorded errors at all.
  crashLogRecorder.clear();
});
afterEach(() => {
  services.cleanup();
  // The spies sit on the imported client object, which outlives a test. Without restoring them,
  // calls from an earlier test could be read by sentParts.
  jest.restoreAllMocks();
});

/**
 * The wrapper is read when this is called, so call it inside a test, after beforeEach has set
 * services. What comes back is the live result holder: read .current at the moment of use, since a
 * rerender replaces it.
 */
const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;

/**
 * A text part stays a string; a file part is cut down to its name and type, the two values
 * picturePart works out.
 */
type SentPart = [string, string | { name: string; type: string }];

/** The parts of the multipart body last sent with `method`, in order. */
const sentParts = (spy: jest.SpyInstance): SentPart[] => {
  // The last call counts, so a test that sends twice can check after each send. If the method was
  // never called, the destructuring throws and the test fails there.
  const [, form, options] = spy.mock.calls.at(-1)!;
  expect(options.headers['Content-Type']).toBe('multipart/form-data');
  // Entries come in the order they were appended, and callers compare whole arrays, so an extra,
  // missing or reordered part fails the test.
  return [...(form as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { name: value.name, type: value.type },
  ]);
};

describe('picture parts', () => {
  // The rows follow the order in which picturePart looks for a type: the given type, the file
  // name, a data address, the address's extension, then JPEG. For "a.jpeg" given as image/png the
  // given type wins, so the name is rebuilt as "a.png". "IMG_0001.HEIC" keeps its capitals,
  // because the extension is lowercased only for the lookup. An address alone never supplies the
  // base name: "b.jpg" becomes "image.jpg".
  it.each([
    ['a name with its extension', { uri: 'file:///p/b.jpg' }, { type: 'image/jpeg', name: 'image.jpg' }],
    ['nothing known', { uri: 'file:///cache/picked' }, { type: 'image/jpeg', name: 'image.jpg' }],
    ['a type alone', { uri: 'file:///cache/picked', type: 'image/png' }, { type: 'image/png', name: 'image.png' }],
    ['a file name alone', { uri: 'content://media/7', fileName: 'IMG_0001.HEIC' }, { type: 'image/heic', name: 'IMG_0001.HEIC' }],
    ['a data address', { uri: 'data:image/webp;base64,AAAA' }, { type: 'image/webp', name: 'image.webp' }],
    ['a name that says otherwise', { uri: 'file:///a.jpeg', type: 'image/png', fileName: 'a.jpeg' }, { type: 'image/png', name: 'a.png' }],
    ['"image/jpg"', { uri: 'file:///x', type: 'image/jpg', fileName: 'x.jpg' }, { type: 'image/jpeg', name: 'x.jpg' }],
  ])('a picture with %s carries its real type and a matching name', (_name, picture, expected) => {
    expect(picturePart(picture)).toEqual({ uri: picture.uri, ...expected });
  });

  // The missing address decides before the type is looked at, so a valid image/png does not help.
  it('a picture without a file address is no part', () => {
    expect(picturePart({ uri: null, type: 'image/png' })).toBeNull();
  });
});

describe('profile creation and editing', () => {
  it('creation sends "nickname", a non-empty "bio" and the picked picture; the server keeps the picture', async () => {
    await signInAs(platform, services, 4);
    const post = jest.spyOn(client, 'post');
    const create = hook(() => useCreateProfile());

    await act(async () => {
      // The refusal is swallowed here because the test judges it by the toast and by the body that
      // was sent.
      await create.current.mutateAsync({ nickname: '여섯째', bio: '' }).catch(() => undefined);
    });
    // The empty bio is falsy, so createProfileParts adds no part for it.
    expect(sentParts(post)).toEqual([['nickname', '여섯째']]);
    // Five profiles already: the platform refuses a sixth.
    expect(services.toasts.map((t) => t.message)).toEqual(['프로필은 최대 5개까지 만들 수 있어요.']);

    // Removing a profile straight from the platform's state brings the account from five to four,
    // which makes room for the second attempt.
    platform.store.state.profiles.delete(405);
    let created: unknown;
    await act(async () => {
      created = await create.current.mutateAsync({
        nickname: '새 프로필',
        bio: '새로 만든 프로필이에요.',
        thumbnail: { uri: 'file:///cache/picked-1', type: 'image/png' },
      });
    });
    expect(sentParts(post)).toEqual([
      ['nickname', '새 프로필'],
      ['bio', '새로 만든 프로필이에요.'],
      ['thumbnail', { name: 'image.png', type: 'image/png' }],
    ]);
    const thumbnail = (created as { thumbnail: string }).thumbnail;
    expect(thumbnail).toMatch(/\/uploads\/[^/]+\.png$/);
    // Uploads are keyed by the decoded last segment of the picture's address. The stored type must
    // equal the sent one, so the type survives from the picked picture to storage.
    expect(platform.store.state.uploads.get(decodeURIComponent(thumbnail.split('/').at(-1)!))?.type).toBe('image/png');
  });

  // The three inputs differ on purpose: undefined leaves the picture alone, null removes it, and
  // an object replaces it. Only null turns deleteThumbnail into "true", since editProfileParts
  // compares with === null; treating undefined and null alike would break one of the first two
  // rows.
  it.each([
    ['unchanged', undefined, [['deleteThumbnail', 'false']], 'https://img/kept.png'],
    ['removed', null, [['deleteThumbnail', 'true']], null],
    [
      'new',
      { uri: 'file:///cache/new.jpg', fileName: 'new.jpg' },
      [
        ['thumbnail', { name: 'new.jpg', type: 'image/jpeg' }],
        ['deleteThumbnail', 'false'],
      ],
      expect.stringMatching(/\.jpg$/),
    ],
  ])('editing with the picture %s', async (_name, thumbnail, pictureParts, storedThumbnail) => {
    await signInAs(platform, services, 1);
    // A known stored picture is needed to tell "kept" from "removed" after the edit.
    platform.store.state.profiles.get(101)!.thumbnail = 'https://img/kept.png';
    const patch = jest.spyOn(client, 'patch');
    const edit = hook(() => useEditProfile());
    await act(() => edit.current.mutateAsync({ profileId: 101, nickname: '고양이', useMessage: false, bio: '', thumbnail }));

    expect(sentParts(patch)).toEqual([['nickname', '고양이'], ['useMessage', 'false'], ...pictureParts]);
    // The form's useMessage is stored under allowMessage, so the sent "false" is checked there as
    // a boolean.
    expect(platform.store.state.profiles.get(101)).toMatchObject({
      nickname: '고양이',
      bio: '',
      allowMessage: false,
      thumbnail: storedThumbnail,
    });
  });

  it('a saved edit fetches the profile list again, and the detail of the saved profile', async () => {
    await signInAs(platform, services, 4);
    // Entries set by hand have no mounted observer, so invalidating them marks them without
    // starting a fetch. The mark therefore stays visible to the checks below.
    services.queryClient.setQueryData(profileKeys.myProfiles(), []);
    services.queryClient.setQueryData(profileKeys.detail(402), 'cached');
    services.queryClient.setQueryData(profileKeys.detail(403), 'cached');
    const edit = hook(() => useEditProfile());
    await act(() => edit.current.mutateAsync({ profileId: 402, nickname: '둘째', useMessage: true, bio: '안녕하세요' }));

    const invalidated = (key: readonly unknown[]) => services.queryClient.getQueryState(key)?.isInvalidated;
    expect(invalidated(profileKeys.myProfiles())).toBe(true);
    expect(invalidated(profileKeys.detail(402))).toBe(true);
    // The hook invalidates the detail of the id in the server's answer, here 402. Expecting false
    // rather than undefined also proves that the entry for 403 still exists.
    expect(invalidated(profileKeys.detail(403))).toBe(false);
  });
});

describe('profile deletion', () => {
  it("removes the profile's own data before the next profile's token is installed", async () => {
    await signInAs(platform, services, 4);
    const kept = [USER, POINT_INFO, profileKeys.detail(402)];
    const dropped = [notificationKeys.list('ALL'), messageKeys.groupList(), profileKeys.unreadCount()];
    for (const key of [...kept, ...dropped]) services.queryClient.setQueryData(key, 'cached');
    // Starts at -1 so that a listener that never ran cannot pass for a count of zero.
    let dependentWhenTokenChanged = -1;
    // Takes the count at the moment the token changes, because a check after the mutation could
    // not show the order. Zero means the old profile's entries were gone before requests could
    // carry the next profile's token.
    services.cells.sub(accessTokenState, () => {
      dependentWhenTokenChanged = services.queryClient.getQueryCache().findAll({ queryKey: [DEPENDENT_PROFILE] }).length;
    });

    const remove = hook(() => useDeleteProfile());
    await act(() => remove.current.mutateAsync({ profileId: 401 }));

    expect(dependentWhenTokenChanged).toBe(0);
    for (const key of kept) expect(services.queryClient.getQueryData(key)).toBe('cached');
    for (const key of dropped) expect(services.queryClient.getQueryData(key)).toBeUndefined();
    const token = services.cells.get(accessTokenState)!;
    // Grants are keyed by the token's digest, not by the token itself. The installed token must
    // act for 402, the profile the account goes on with.
    expect(platform.store.state.accessGrants.get(digest(token))?.profileId).toBe(402);
    expect(platform.store.state.profiles.has(401)).toBe(false);
  });

  // Account 1 has 101 as its last profile. The failed request never reaches onSuccess, the step
  // that clears the cache and installs a token, so both must be as before.
  it("the platform refuses deleting an account's last profile; nothing changes on the phone", async () => {
    const { accessToken } = await signInAs(platform, services, 1);
    services.queryClient.setQueryData(notificationKeys.count(), 'cached');
    const remove = hook(() => useDeleteProfile());
    await act(async () => {
      await remove.current.mutateAsync({ profileId: 101 }).catch(() => undefined);
    });
    expect(services.toasts.map((t) => t.message)).toEqual(['마지막 프로필은 삭제할 수 없어요.']);
    expect(services.cells.get(accessTokenState)).toBe(accessToken);
    expect(services.queryClient.getQueryData(notificationKeys.count())).toBe('cached');
    expect(platform.store.state.profiles.has(101)).toBe(true);
  });
});

describe('blocks and profiles', () => {
  it('blocking is silent on failure and hands the server text to the caller', async () => {
    await signInAs(platform, services, 1);
    const block = hook(() => useBlockMessageProfile());
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so the error handed to the caller can be
      // inspected after act.
      failure = await block.current.mutateAsync({ targetUserProfileId: 403 }).catch((e: unknown) => e);
    });
    expect(isClientError(failure) && failure.response?.data.userMessage).toBe('이미 차단한 이용자예요.');
    expect(services.toasts).toHaveLength(0);
    expect(crashLogRecorder.errors()).toHaveLength(0);
    // Log lines are allowed here, but none may contain the server's text.
    expect(crashLogRecorder.logs().some((text) => text.includes('이미 차단한'))).toBe(false);
  });

  it('a block starts the block list again and refreshes only the lookup of that profile', async () => {
    await signInAs(platform, services, 1);
    const { queryClient } = services;
    queryClient.setQueryData(profileKeys.blockList(), 'cached');
    queryClient.setQueryData(messageKeys.groupDetail('profileId=402'), 'cached');
    queryClient.setQueryData(messageKeys.groupDetail('profileId=403'), 'cached');
    const block = hook(() => useBlockMessageProfile());
    let blocked: number | undefined;
    await act(async () => {
      blocked = await block.current.mutateAsync({ targetUserProfileId: 402 });
    });
    expect(blocked).toBe(402);
    // Resetting returns a hand-set entry to its initial state without data, whereas the
    // invalidated lookups below keep theirs and are only marked.
    expect(queryClient.getQueryData(profileKeys.blockList())).toBeUndefined();
    expect(queryClient.getQueryState(messageKeys.groupDetail('profileId=402'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(messageKeys.groupDetail('profileId=403'))?.isInvalidated).toBe(false);
  });

  it('profile detail waits for an id; the likers of a post arrive as profiles', async () => {
    await signInAs(platform, services, 1);
    // Mounted without the hook helper because the id has to change later through rerender. The
    // empty initial props leave it undefined, which keeps the query disabled.
    const detail = renderHook(({ id }: { id?: number }) => useProfileDetail(id), {
      wrapper: services.wrapper,
      initialProps: {},
    });
    // The seed's likers of the post, newest first.
    const seeded = [...(platform.store.state.content.postLikes.get(1002)?.entries() ?? [])]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => platform.store.state.profiles.get(id)!.nickname);
    // With fewer than two likers, the comparison below could not show that the order is right.
    expect(seeded.length).toBeGreaterThan(1);
    const likers = hook(() => useLikedPostProfile(1002));
    await waitFor(() => expect(likers.current.data?.pages[0].content.map((p) => p.nickname)).toEqual(seeded));
    // Checked once the likers have arrived, so the idle detail hook has had time to send
    // something. The trailing slash limits the match to paths below user-profile.
    expect(platform.store.state.requests.some((r) => r.path.startsWith('/api/v1/user-profile/'))).toBe(false);

    detail.rerender({ id: 501 });
    await waitFor(() => expect(detail.result.current.data?.nickname).toBe('달빛작가'));
  });
});
