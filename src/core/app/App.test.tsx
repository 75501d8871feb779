import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { HeadlessCheck } from './HeadlessCheck';

it('draws the app, and nothing for a headless launch', () => {
  const { rerender } = renderWithProviders(<HeadlessCheck />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  rerender(<HeadlessCheck isHeadless />);
  expect(screen.queryByTestId('app-root')).toBeNull();
});
