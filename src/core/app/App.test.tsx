import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { HeadlessCheck } from './HeadlessCheck';

it('draws the app once its fonts are ready, and nothing for a headless launch', async () => {
  const { rerender } = renderWithProviders(<HeadlessCheck />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  rerender(<HeadlessCheck isHeadless />);
  expect(screen.queryByTestId('app-root')).toBeNull();
});
