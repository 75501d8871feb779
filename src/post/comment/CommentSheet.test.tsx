import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { COMMENT_SHEET } from '../../../fake-platform/seed/commentSheet';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openReaderWithComments } from '../../../test/renderCommentSheet';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(() => {
  services = createTestServices();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

const READER = { account: 1, profileId: 101 };

it('smoke', async () => {
  await openReaderWithComments(platform, services, { postId: COMMENT_SHEET.post.lab }, READER);
  fireEvent.press(await screen.findByTestId('bottomComment'));
  expect(await screen.findByText('실험실 규칙은 하나예요. 서로 다정하게!')).toBeTruthy();
  await act(() => new Promise((r) => setTimeout(r, 600)));
});
