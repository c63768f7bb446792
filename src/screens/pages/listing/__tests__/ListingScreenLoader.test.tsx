/*
 * Checks that the media placeholder changes layout between 767 and 768 px of window width.
 */
import { render, screen } from '@testing-library/react-native';
import { ListingMediaLoader } from '../ListingScreenLoader';

let mockWidth = 390;
// Jest hoists this call above the imports; the factory reads mockWidth at each hook call, so every
// case sets its own.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth, height: 900, scale: 1, fontScale: 1 }),
}));

test.each([
  [767, 'media-loader-narrow'],
  [768, 'media-loader-wide'],
])('at %p px the media placeholder is laid out as %p', async (windowWidth, layout) => {
  mockWidth = windowWidth;
  await render(<ListingMediaLoader />);
  expect(screen.getByTestId(layout)).toBeTruthy();
  expect(screen.getAllByTestId('media-loader-small')).toHaveLength(4);
});
