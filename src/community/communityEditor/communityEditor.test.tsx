/*
 * Opens the real editor route for a signed-in creator on a fake platform and drives it by its test
 * ids, labels and texts. Only the photo picker is replaced, so each test decides what a pick
 * returns, while the rules, the board sheet and the toast calls run as they do in the app. The
 * helpers at the top wrap the steps that need waiting: opening the screen, adding pictures and
 * changing the board. The side padding is checked directly on its rule.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { photoPicker, type PickedPhoto } from '@/platform/photoPicker';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openRoute } from '../../../test/openRoute';
import { spyOnToasts } from '../../../test/toastSpy';
import { editorSidePadding } from './communityEditorRules';
import { CommunityEditor } from './CommunityEditorScreen';

// Jest lifts this call above the imports, so the screen gets the mocked picker too.
jest.mock('@/platform/photoPicker', () => ({ photoPicker: { pickPhotos: jest.fn() } }));

jest.setTimeout(20_000);

const platform = setupFakePlatform();
let services: TestServices;
let toasts: string[];
const pick = jest.mocked(photoPicker.pickPhotos);

const STR = MESSAGE.STR_COMMUNITY;
const CREATOR = { account: 5, profile: 501 };
// The creator's own channel "달빛 서재".
const CHANNEL = 3;

beforeEach(() => {
  services = createTestServices();
  toasts = spyOnToasts();
  // Also drops an answer queued with `mockResolvedValueOnce` that a test didn't use up; otherwise
  // the next test would receive it.
  pick.mockReset();
});
afterEach(async () => {
  // Gives timers and late updates 50 ms to finish inside `act`, before the services they may use
  // are taken down.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Without a size given, `fileSize` is undefined, as for a picker that doesn't report one. The id
 * and file name differ by number, which lets a test tell the pictures apart.
 */
const photo = (n: number, fileSize?: number): PickedPhoto => ({ uri: `file:///DCIM/IMG_${n}.jpg`, fileName: `IMG_${n}.jpg`, fileSize, id: `asset-${n}` });

const open = async () => {
  const route = await openRoute(platform, services, { CommunityEditor }, 'CommunityEditor', { channelId: CHANNEL }, CREATOR);
  // The channel's title appears only once its detail has loaded, so tests start with that request
  // already answered.
  await screen.findByText('달빛 서재');
  return route;
};

const submit = () => within(screen.getByTestId('navigationRight')).getByText(STR.EDITOR_SUBMIT);
const addButton = () => screen.queryByTestId('communityEditorAddPicture');
const count = () => screen.getByTestId('communityEditorPictureCount');
/**
 * Returns the picture keys in the order drawn, by cutting the fixed prefix off each cell's test
 * id.
 */
const shownPictures = () => screen.queryAllByTestId(/^communityEditorPicture-/).map((cell) => cell.props.testID.slice('communityEditorPicture-'.length));

/** Presses the add button with the picker answering `photos`. */
const addPictures = async (photos: PickedPhoto[]) => {
  pick.mockResolvedValueOnce(photos);
  // The async `act` lets the picker's answer and the state update after it settle, so the next
  // call finds the picker free again. The button must be on screen, so this can't be used with
  // five pictures.
  await act(async () => fireEvent.press(addButton()!));
};

const chooseBoard = async (name: string) => {
  fireEvent.press(screen.getByTestId('communityEditorBoard'));
  fireEvent.press(await screen.findByText(name, { includeHiddenElements: false }));
  // The button shows the new name only after the choice has been stored, so what follows sees the
  // new board.
  await waitFor(() => expect(screen.getByTestId('communityEditorBoard')).toHaveTextContent(name));
};

describe('the community editor', () => {
  it('titles itself with the channel, enables the submit from one untrimmed character, and sends nothing', async () => {
    await open();
    // Counted after opening, so the requests of the loading itself are left out and only later
    // ones can fail the check at the end.
    const logged = platform.store.state.requests.length;
    expect(screen.getByText(STR.EDITOR_TITLE)).toBeTruthy();
    expect(submit()).toHaveStyle({ opacity: 0.27 });

    // A single space is enough, since the text isn't trimmed before it is judged.
    fireEvent.changeText(screen.getByTestId('communityEditorContent'), ' ');
    expect(submit()).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('navigationRight'));

    const long = '가'.repeat(2001);
    fireEvent.changeText(screen.getByTestId('communityEditorContent'), long);
    expect(screen.getByTestId('communityEditorContent').props.value).toHaveLength(2000);

    await addPictures([photo(1)]);
    fireEvent.press(screen.getByRole('checkbox', { name: STR.ANONYMOUS_QUESTION }));
    fireEvent.press(screen.getByTestId('navigationRight'));
    // A request sent with a delay would need this time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('communityEditor')).toBeTruthy();
    expect(platform.store.state.requests.slice(logged)).toEqual([]);
  });

  it('asks the picker for what is left, and hides the add button at five', async () => {
    await open();
    expect(count()).toHaveTextContent('0/5');
    await addPictures([photo(1), photo(2), photo(3), photo(4)]);
    expect(pick).toHaveBeenLastCalledWith({ selectionLimit: 5 });
    expect(count()).toHaveTextContent('4/5');

    await addPictures([photo(5)]);
    // Five allowed less the four already held leaves one.
    expect(pick).toHaveBeenLastCalledWith({ selectionLimit: 1 });
    expect(count()).toHaveTextContent('5/5');
    expect(addButton()).toBeNull();
  });

  it('accepts 10 MB, refuses a pick that holds a larger photo whole, and changes nothing on a cancel', async () => {
    await open();
    await addPictures([photo(1, 10_485_760)]);
    expect(count()).toHaveTextContent('1/5');

    // Only the middle photo is too large, by one byte over the limit, and the last has no known
    // size. The count stays at one, so the small photo before it wasn't added either.
    await addPictures([photo(2, 1000), photo(3, 10_485_761), photo(4)]);
    expect(toasts).toEqual([STR.ERR_UPLOAD_OVER_SIZE_IMAGE]);
    expect(count()).toHaveTextContent('1/5');

    await addPictures([]);
    expect(count()).toHaveTextContent('1/5');
    // Still the one toast from the refused pick; the cancel adds none.
    expect(toasts).toHaveLength(1);
  });

  it('removes the second of three and keeps the others in order', async () => {
    await open();
    await addPictures([photo(1), photo(2), photo(3)]);
    fireEvent.press(screen.getByTestId('communityEditorRemove-1'));
    expect(count()).toHaveTextContent('2/5');
    // A key joins the asset id and the file name. The remaining two keep theirs after the removal,
    // so the third picture isn't taken for the second.
    expect(shownPictures()).toEqual(['asset-1:IMG_1.jpg', 'asset-3:IMG_3.jpg']);
  });

  it('hides the pictures on the question board and shows them again on another; the anonymous box works on every board', async () => {
    await open();
    await addPictures([photo(1), photo(2)]);
    const anonymous = () => screen.getByRole('checkbox', { name: STR.ANONYMOUS_QUESTION });

    await chooseBoard('질문');
    expect(screen.queryByTestId('communityEditorPictures')).toBeNull();
    fireEvent.press(anonymous());
    expect(anonymous()).toBeChecked();

    await chooseBoard('잡담');
    // The count comes back without a new pick, which shows that the pictures were hidden and not
    // cleared.
    expect(count()).toHaveTextContent('2/5');
    fireEvent.press(anonymous());
    expect(anonymous()).not.toBeChecked();
  });

  it('opens the board sheet and hides the keyboard from the board button', async () => {
    await open();
    // The editor asks whether the keyboard is visible before it dismisses it, so without this the
    // dismissal would be skipped.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('communityEditorBoard'));
    expect(await screen.findByTestId('filterItem-2')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each`
    width  | padding
    ${743} | ${16}
    ${744} | ${40}
  `('keeps $padding px at the sides of a $width-px window', ({ width, padding }) => {
    // The two widths are the neighbours on either side of the step: 743 still gets the narrow
    // padding, 744 the wide one.
    expect(editorSidePadding(width)).toBe(padding);
  });
});
