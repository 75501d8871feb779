/*
 * Renders the gallery through a real stack route, so the params pass the same checks as in the
 * app, and reads the result by test id. Swipes are scroll events fired at whole-page offsets,
 * which drive the view's own page calculation. The last test calls the geometry functions directly
 * with plain numbers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { PostImage } from '@/core/navigation/routes';

import { renderWithKit } from '../../../test/renderWithKit';
import { counterText, pageAt } from './galleryGeometry';
import { PostImageViewer } from './PostImageViewer';
import { PAGE_GAP } from './PostImageViewerView';

const Stack = createStackNavigator();

/**
 * Addresses count from 1 while pages count from 0, so page 0 shows 1.png.
 */
const pictures = (alts: string[]): PostImage[] => alts.map((alt, i) => ({ src: `https://img.example/${i + 1}.png`, alt }));

const openGallery = (params: { images: PostImage[]; initialIndex?: number }) =>
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PostImageViewer" component={PostImageViewer} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const swipeTo = (page: number) => {
  // Must be the same sum as in the view, window width plus gap, or the offset would round to
  // another page.
  const pageWidth = Dimensions.get('window').width + PAGE_GAP;
  fireEvent.scroll(screen.getByTestId('galleryPager'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 }, contentSize: { width: pageWidth * 5, height: 800 }, layoutMeasurement: { width: pageWidth, height: 800 } },
  });
};

describe('the post image gallery', () => {
  it('counts from the tapped picture and follows swipes', () => {
    openGallery({ images: pictures(['', '', '', '', '']), initialIndex: 2 });
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('3 / 5');
    swipeTo(3);
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('4 / 5');
  });

  it('shows the caption only for a picture that has one', () => {
    // Only the middle picture has alt text, so going through pages 0, 1 and 2 makes the caption
    // appear and then go away.
    openGallery({ images: pictures(['', '창가의 고양이', '']) });
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('1 / 3');
    expect(screen.queryByTestId('galleryCaption')).toBeNull();
    swipeTo(1);
    expect(screen.getByTestId('galleryCaption')).toHaveTextContent('창가의 고양이');
    swipeTo(2);
    expect(screen.queryByTestId('galleryCaption')).toBeNull();
  });

  it('a single picture reads 1 / 1 and cannot be swiped', () => {
    openGallery({ images: pictures(['하나']) });
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('1 / 1');
    expect(screen.getByTestId('galleryPager').props.scrollEnabled).toBe(false);
  });

  it('asks for each picture at its own address with the app header', () => {
    openGallery({ images: pictures(['', '']) });
    const picture = screen.getByTestId('galleryPage-0-picture');
    // toEqual compares the whole source list, so an added header or a changed cache key fails as
    // well.
    expect(picture.props.source).toEqual([{ uri: 'https://img.example/1.png', headers: { app: 'android' }, cacheKey: 'https://img.example/1.png' }]);
  });

  it.each([
    [{ images: pictures(['', '']), initialIndex: 7 }, '2 / 2'],
    [{ images: pictures(['', '']), initialIndex: -1 }, '1 / 2'],
    [{ images: [] as PostImage[] }, '0 / 0'],
  ])('keeps the counter within the list for %j', (params, counter) => {
    // With two pictures, 7 is held to index 1 and -1 to index 0; the empty list has no index to
    // add one to.
    openGallery(params);
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent(counter);
  });

  it('reads pages from the pager offset', () => {
    expect(pageAt(0, 420, 5)).toBe(0);
    // 630 / 420 is 1.5, which rounds up: halfway already counts as the next page.
    expect(pageAt(630, 420, 5)).toBe(2);
    // 5000 / 420 rounds to 12 and is held to the last index, 4.
    expect(pageAt(5000, 420, 5)).toBe(4);
    expect(counterText(2, 5)).toBe('3 / 5');
  });
});
