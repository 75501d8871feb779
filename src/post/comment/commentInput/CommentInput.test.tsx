/*
 * Drives the comment bar through the reader and its sheet, with the platform, the picture picker
 * and the resizer faked, and checks what leaves the phone and what the bar shows afterwards. A
 * test seeds the fake store if it needs to, opens the sheet with openComments, presses and types
 * through helpers scoped to one bar, then reads the recorded requests, the captured form or the
 * toasts. The services, the alert spy and the toast list are shared variables renewed before each
 * test. The waits run on real time, so a helper that returns too early would let a check see a
 * half-finished screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Alert } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { client } from '@/core/http';
import { imagePicker } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';

import { COMMENT_SHEET } from '../../../../fake-platform/seed/commentSheet';
import type { CommentRecord } from '../../../../fake-platform/store';
import { createTestServices, type TestServices } from '../../../../test/appServices';
import { setupFakePlatform } from '../../../../test/fakePlatform';
import { captureForms } from '../../../../test/formCapture';
import { openReaderWithComments } from '../../../../test/renderCommentSheet';
import { requestsTo } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toastSpy';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/formFile', () => require('../../../../test/formCapture').browserFormFile);
// The mock functions have no result of their own here; beforeEach gives them one, so a test that
// needs another picture can replace it after that.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() } }));
jest.mock('@/platform/imageResizer', () => ({ imageResizer: { resizeToPng: jest.fn() } }));

// Each test walks the real reader and its sheet against the fake platform, slides and all.
jest.setTimeout(20_000);

const platform = setupFakePlatform();
const forms = captureForms();
let services: TestServices;
let alerts: jest.SpyInstance;
let toasts: string[];

// A gallery photo with its camera's metadata; the bar keeps only the redrawn copy.
const PICKED = { uri: 'file:///DCIM/IMG_0042.jpg', width: 1200, height: 900 };
/**
 * Same shape as the picked photo: 1200 by 900 brought to a width of 500 gives a height of 900 *
 * 500 / 1200 = 375.
 */
const COPY = { uri: 'file:///cache/resized-500x375.png', width: 500, height: 375 };

// The spies have to be made anew for each test because afterEach restores them. Alert.alert is
// stubbed so that no dialog opens and a test can take the buttons from the recorded call and press
// one itself.
beforeEach(() => {
  services = createTestServices();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = spyOnToasts();
  jest.mocked(imagePicker.pickFromGallery).mockResolvedValue(PICKED);
  jest.mocked(imageResizer.resizeToPng).mockResolvedValue(COPY);
});
afterEach(async () => {
  // Lets pending timers and requests end while the services still exist; cleaning up first would
  // let them finish against services already taken down.
  await settle();
  services.cleanup();
  jest.restoreAllMocks();
});

const { post: POST, comment: C } = COMMENT_SHEET;
const READER = { account: 1, profileId: 101 };

/** Waits for the check once what is under way has ended inside the test (list and slide timers included). */
const settled = async (check: () => void) => {
  // Waiting first also makes a count check stricter: a second request sent shortly after the first
  // would already be recorded when the check runs.
  await settle();
  await waitFor(check);
};
/**
 * Waits inside act, so state updates made by timers and answers in that time are applied before
 * the test goes on. The default of 600 ms is longer than the 500 ms after which the bar focuses
 * its input following an author pick.
 */
const settle = (ms = 600) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Seeding has to happen before this call when the list should show the seeded comment, since the
 * sheet loads its comments here.
 */
const openComments = async (postId: number = POST.lab) => {
  await openReaderWithComments(platform, services, { postId }, READER);
  fireEvent.press(await screen.findByTestId('bottomComment'));
  await screen.findByTestId('postComment');
  await settle();
};

/**
 * Looks the bar up inside one named screen, because the comment screen and the reply screen use
 * the same test ids within their bars.
 */
const bar = (name = 'postComment') => within(within(screen.getByTestId(name)).getByTestId('commentInput'));
const typeText = (text: string, name?: string) => fireEvent.changeText(bar(name).getByPlaceholderText(MESSAGE.PLACEHOLDER_COMMENT_INPUT), text);
const shownText = (name?: string) => bar(name).getByPlaceholderText(MESSAGE.PLACEHOLDER_COMMENT_INPUT).props.value as string;
const send = async (name?: string) => {
  fireEvent.press(bar(name).getByTestId('commentSend'));
  // Only a short pause, enough for quick answers; callers that expect a request still wait for it
  // with settled.
  await settle(300);
};
const choosePicture = async () => {
  fireEvent.press(bar().getByTestId('commentCamera'));
  // The async act lets the promises of the mocked picker and resizer resolve, so the picture is in
  // the bar before the next step.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('sheet-SelectImage')).getByText(MESSAGE.SELECT_ON_ALBUM));
  });
};
const pickAuthor = async (anonymous: boolean) => {
  fireEvent.press(bar().getByTestId('commentAuthor'));
  fireEvent.press(screen.getByTestId(anonymous ? 'authorAsAnonymous' : 'authorAsProfile'));
  await settle();
};
/**
 * Edits go out as PATCH to the comment's own path, so they don't count here.
 */
const creates = () => requestsTo(platform, '/api/v1/comment', 'POST');

/** The parts of the last form sent: texts as they are, files as type and name. */
const lastParts = () =>
  [...forms.at(-1)!.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : { type: value.type, name: (value as File).name }]);

/** One of the reader's own comments on the lab's post, written before the test. */
const ownComment = (seed: Partial<CommentRecord> = {}): CommentRecord => {
  // The store keeps times in whole seconds, and a minute in the past puts the comment clearly
  // before the test's own writes.
  const at = Math.floor(Date.now() / 1000) - 60;
  const comment: CommentRecord = {
    id: 279001,
    postId: POST.lab,
    parentId: null,
    profileId: READER.profileId,
    text: '내가 먼저 남긴 댓글',
    image: null,
    anonymous: false,
    blind: false,
    pinned: false,
    deleted: false,
    createdAt: at,
    updatedAt: at,
    ...seed,
  };
  // Written straight into the store, so no request is recorded for it and counts of creates still
  // start at zero.
  platform.store.state.content.comments.set(comment.id, comment);
  return comment;
};

/** A picture the reader sent before, kept by the platform as a PNG. */
const keptPicture = () => {
  const png = Uint8Array.from(Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'));
  // The key has to equal the last part of the address returned below. The ".png" ending matters
  // too: an edit that keeps the picture takes the part's type from it.
  platform.store.state.uploads.set('seeded-image.png', { type: 'image/png', bytes: png });
  return '/uploads/seeded-image.png';
};

const chooseEdit = async (id: number) => {
  fireEvent.press(within(screen.getByTestId(`comment-${id}`)).getByTestId('itemMoreButton'));
  // Matched by the start of the name, so the helper works for whichever comment menu sheet is
  // open.
  fireEvent.press(within(screen.getByTestId(/^sheet-CommentMenu/)).getByText(MESSAGE.EDIT_COMMENT));
  await settle(100);
};

describe('what the bar sends', () => {
  it.each([
    ['blanks and line breaks only', ' \n  \n', false],
    ['a picture without text', '', true],
  ])('%s: nothing', async (_name, text, picture) => {
    // In both rows the button can be pressed; it is the trim check inside the bar's send that
    // stops the request. The first row shows the difference, since its text is not empty, so the
    // button is at full strength, yet nothing is left after trimming.
    await openComments();
    if (picture) await choosePicture();
    typeText(text);
    // Drawn at full strength only while there is any text.
    expect(bar().getByTestId('commentSend')).toHaveStyle({ opacity: text === '' ? 0.33 : 1 });
    await send();
    expect(creates()).toHaveLength(0);
  });

  it('takes at most 2000 characters, and the platform takes that many', async () => {
    await openComments();
    // The property is checked by itself because fireEvent.changeText hands over text of any length
    // and doesn't apply the limit.
    expect(bar().getByPlaceholderText(MESSAGE.PLACEHOLDER_COMMENT_INPUT).props.maxLength).toBe(2000);
    // Each of these characters has length 1 but takes three bytes in UTF-8, so this is 2000 by the
    // limit's count and 6000 bytes on the wire.
    typeText('가'.repeat(2000));
    await send();
    await settled(() => expect(creates()).toHaveLength(1));
    // A Map keeps insertion order, so the last value is the comment just created, after the seeded
    // ones.
    expect([...platform.store.state.content.comments.values()].at(-1)!.text).toHaveLength(2000);
    expect(shownText()).toBe('');
  });

  it('a new comment with a picture: the redrawn PNG copy, in a part that says so', async () => {
    await openComments();
    await choosePicture();
    // The resizer gets the address of the picked photo and the reduced size, while the form below
    // must carry the copy it returned.
    expect(imageResizer.resizeToPng).toHaveBeenCalledWith(PICKED.uri, { width: 500, height: 375 }, 0.8);
    expect(bar().getByTestId('commentPictureStrip')).toBeTruthy();
    typeText('오늘 찍은 하늘');
    await send();
    await settled(() => expect(creates()).toHaveLength(1));
    // Compares the whole list, so it also proves that a plain comment under the profile sends
    // neither "parentId" nor "isAnonymous".
    expect(lastParts()).toEqual([
      ['postId', String(POST.lab)],
      ['text', '오늘 찍은 하늘'],
      ['image', { type: 'image/png', name: 'image.png' }],
    ]);
    const saved = [...platform.store.state.content.comments.values()].at(-1)!;
    // The saved address ends in the upload's key in encoded form, so it is decoded before the
    // lookup.
    expect(platform.store.state.uploads.get(decodeURIComponent(saved.image!.split('/').at(-1)!))?.type).toBe('image/png');
    // Sent: the bar is empty again.
    expect(shownText()).toBe('');
    expect(bar().queryByTestId('commentPictureStrip')).toBeNull();
  });

  it('a reply carries its parent', async () => {
    await openComments();
    fireEvent.press(within(screen.getByTestId(`comment-${C.patron}`)).getByTestId('commentReply'));
    await settle();
    // The reply screen has a bar of its own, hence the second argument here and in the send.
    typeText('저도요', 'postReply');
    await send('postReply');
    await settled(() => expect(creates()).toHaveLength(1));
    // The bar's own data holds no parent; the reply screen has to add it. Form values are text, so
    // the ids are compared as strings.
    expect(lastParts()).toEqual([
      ['postId', String(POST.lab)],
      ['text', '저도요'],
      ['parentId', String(C.patron)],
    ]);
  });

  it.each([
    ['keeping its picture sends it again', false, [['image', { type: 'image/png', name: 'image.png' }], ['deleteImage', '0']]],
    ['removing its picture sends only "deleteImage" "1"', true, [['deleteImage', '1']]],
  ])('an edit %s, and ends with a toast', async (_name, remove, pictureParts) => {
    // Seeded before the sheet opens, and under the reader's profile, so that its menu offers the
    // edit.
    const own = ownComment({ image: keptPicture() });
    await openComments();
    await chooseEdit(own.id);
    expect(shownText()).toBe(own.text);
    expect(bar().getByTestId('commentPictureStrip')).toBeTruthy();
    if (remove) fireEvent.press(bar().getByTestId('commentPictureRemove'));
    typeText('고쳐 쓴 댓글');
    await send();
    // The toast marks the end of the edit; the form and the emptied bar are read only after it.
    await settled(() => expect(toasts).toContain(MESSAGE.MSG_EDIT_COMMENT));
    // An edit names its comment in the path, so the form has no "postId".
    expect(lastParts()).toEqual([['text', '고쳐 쓴 댓글'], ...pictureParts]);
    expect(requestsTo(platform, `/api/v1/comment/${own.id}`, 'PATCH')).toHaveLength(1);
    expect(shownText()).toBe('');
    // One check for both rows: the stored image is null exactly when the picture was removed.
    expect(platform.store.state.content.comments.get(own.id)!.image === null).toBe(remove);
  });
});

describe('states of the bar', () => {
  it.each([
    ['the channel blocked the reader', POST.blocking, MESSAGE.MSG_BLOCKED_COMMENT],
    ['replies to a deleted comment', POST.lab, MESSAGE.MSG_DELETED_COMMENT_REPLY],
  ])('%s: a notice in place of the input, and its toast', async (_name, postId, message) => {
    await openComments(postId);
    let name = 'postComment';
    // The blocked channel shows its notice on the first screen, while the deleted comment needs
    // one step more, into its replies, where the bar to check is the other one.
    if (postId === POST.lab) {
      fireEvent.press(within(screen.getByTestId(`comment-${C.deletedWithReplies}`)).getByTestId('commentReply'));
      await settle();
      name = 'postReply';
    }
    expect(bar(name).queryByPlaceholderText(MESSAGE.PLACEHOLDER_COMMENT_INPUT)).toBeNull();
    expect(bar(name).getByText(MESSAGE.PLACEHOLDER_BLOCKED_COMMENT)).toBeTruthy();
    expect(bar(name).getByTestId('commentCamera')).toBeDisabled();
    expect(bar(name).getByTestId('commentSend')).toBeDisabled();
    expect(bar(name).getByTestId('commentAuthor')).toBeDisabled();
    fireEvent.press(bar(name).getByTestId('commentInputBlocked'));
    // The exact list shows that one press gives one toast and that opening the screens gave none.
    expect(toasts).toEqual([message]);
  });

  it('without anonymous writing the author is the profile, without a pick', async () => {
    await openComments(POST.closed);
    // The avatar is drawn only once the profile has loaded, so this wait comes before the checks
    // for what is missing; otherwise a missing chevron would prove nothing.
    await settled(() => expect(bar().getByTestId('commentAuthorProfile')).toBeTruthy());
    expect(bar().queryByTestId('commentAuthorChevron')).toBeNull();
    expect(bar().getByTestId('commentAuthor')).toBeDisabled();
  });

  it('an anonymous pick goes out as "isAnonymous" "1"', async () => {
    await openComments();
    // The chevron needs both the loaded profile and the permission to write anonymously, so its
    // presence means that the author can be picked.
    await settled(() => expect(bar().getByTestId('commentAuthorChevron')).toBeTruthy());
    await pickAuthor(true);
    expect(bar().getByTestId('commentAuthorAnonymous')).toBeTruthy();
    typeText('익명으로 응원해요');
    await send();
    await settled(() => expect(creates()).toHaveLength(1));
    expect(lastParts()).toContainEqual(['isAnonymous', '1']);
  });
});

describe('the author pick and an edit', () => {
  it.each([
    ['cancelled', true],
    ['sent', false],
  ])('the pick made before an edit comes back when the edit is %s', async (_name, cancel) => {
    // The reader picks to write anonymously, then edits an own comment written under the profile.
    const own = ownComment({ anonymous: false });
    await openComments();
    await settled(() => expect(bar().getByTestId('commentAuthorChevron')).toBeTruthy());
    await pickAuthor(true);
    await chooseEdit(own.id);
    if (cancel) {
      fireEvent.press(screen.getByTestId('commentEditLayer'));
      // The stub records title, message and buttons; the title is skipped. Nothing is cancelled
      // until the exit button's own handler is called below.
      const [, message, buttons] = alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
      expect(message).toBe(MESSAGE.MSG_CANCEL_EDIT);
      await act(async () => buttons.find((b) => b.text === MESSAGE.EXIT)!.onPress!());
    } else {
      typeText('고친 댓글');
      await send();
      await settled(() => expect(toasts).toContain(MESSAGE.MSG_EDIT_COMMENT));
    }
    // The edited comment was written under the profile, so the edit itself switched the bar to the
    // profile; the anonymous avatar can only return through the saved pick.
    await settled(() => expect(bar().getByTestId('commentAuthorAnonymous')).toBeTruthy());
    typeText('다음 댓글');
    await send();
    // The edit doesn't count as a create, so the single one is the comment typed after it.
    await settled(() => expect(creates()).toHaveLength(1));
    expect(lastParts()).toContainEqual(['isAnonymous', '1']);
  });
});

describe('a send that fails', () => {
  it('keeps the text and the picture when the platform refuses the picture', async () => {
    // The rule answers one request with a refusal and a message for the user; the toast must show
    // that very message.
    platform.store.state.rules.push({ id: 900, path: '/api/v1/comment', method: 'POST', status: 400, userMessage: '10MB 이하의 이미지만 올릴 수 있어요.', times: 1 });
    await openComments();
    await choosePicture();
    typeText('사진과 함께');
    await send();
    await settled(() => expect(toasts).toContain('10MB 이하의 이미지만 올릴 수 있어요.'));
    expect(shownText()).toBe('사진과 함께');
    expect(bar().getByTestId('commentPictureStrip')).toBeTruthy();
  });

  it('is never sent again by itself when its answer is lost, and keeps what was written', async () => {
    // The platform writes the comment; its answer never reaches the phone.
    const lose = client.interceptors.response.use((response: AxiosResponse) => {
      // Loses only the answer to a create; loading the list and everything else still works.
      if (response.config.method === 'post' && response.config.url?.endsWith('/comment')) {
        // Thrown after the platform has answered, so the comment is already stored there while the
        // app sees a network failure. Repeating it would write the comment twice.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, response.config);
      }
      return response;
    });
    try {
      await openComments();
      await choosePicture();
      typeText('답이 사라진 댓글');
      await send();
      // Longer than the policy's wait before a repeat.
      await settle(3500);
      expect(creates()).toHaveLength(1);
      expect(shownText()).toBe('답이 사라진 댓글');
      expect(bar().getByTestId('commentPictureStrip')).toBeTruthy();
    } finally {
      // The client is shared by the tests in this file, so the interceptor has to go even when a
      // check above fails.
      client.interceptors.response.eject(lose);
    }
  });

  it('takes no second press while its request runs', async () => {
    // The answer is held back for 400 ms: the second press comes about 50 ms after the first, well
    // inside that time, and the last wait of 800 ms outlasts it.
    platform.store.state.rules.push({ id: 900, path: '/api/v1/comment', method: 'POST', delayMs: 400, times: 1 });
    await openComments();
    typeText('한 번만');
    fireEvent.press(bar().getByTestId('commentSend'));
    await settle(50);
    fireEvent.press(bar().getByTestId('commentSend'));
    await settle(800);
    expect(creates()).toHaveLength(1);
  });
});
