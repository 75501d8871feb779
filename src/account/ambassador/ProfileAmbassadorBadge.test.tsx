/*
 * Checks the badge against a remote list that each test sets before it draws the card: presence
 * and navigation for a listed id, absence for an unlisted one. Services are built anew and the
 * remote values reset before each test, so every case starts from its own list. The values have to
 * be set before `showCard`, since drawing the badge is what asks for the flags.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { VELLIRA_AMBASSADOR_POST_ID } from '@/core/constants';
import { FEATURE_FLAG_KEY } from '@/core/splash/useFeatureFlag';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { waitForIdle } from '../../../test/frames';
import { renderScreen } from '../../../test/renderScreen';
import { ProfileAmbassadorBadge as AmbassadorBadge } from './ProfileAmbassadorBadge';

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});
afterEach(() => services.cleanup());

const showCard = (card: ReactNode) => renderScreen(() => card, services);

describe('AmbassadorBadge', () => {
  beforeEach(() => remoteConfigModel.reset());

  it('is drawn for a listed profile and opens the post about the programme', async () => {
    remoteConfigModel.setServerValues({ ambassador_data: '[501, 777]' });
    const { current } = showCard(<AmbassadorBadge profileId={501} size={16} />);
    fireEvent.press(await screen.findByTestId('ambassadorBadge'));
    expect(current()).toEqual({ name: 'PostDetail', params: { postId: VELLIRA_AMBASSADOR_POST_ID } });
    await waitForIdle();
  });

  it('draws nothing for a profile off the list, nor before the list has loaded', async () => {
    remoteConfigModel.setServerValues({ ambassador_data: '[777]' });
    showCard(<AmbassadorBadge profileId={501} />);
    expect(screen.queryByTestId('ambassadorBadge')).toBeNull();
    // Only after the flag query succeeds does the second check show that 501 is missing from
    // [777]; without the wait it would merely repeat the first.
    await waitFor(() => expect(services.queryClient.getQueryState(FEATURE_FLAG_KEY)?.status).toBe('success'));
    expect(screen.queryByTestId('ambassadorBadge')).toBeNull();
  });
});
