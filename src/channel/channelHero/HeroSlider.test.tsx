import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { eventEmitter } from '@/core/accessLog';
import type { CarouselItem } from '@/data/collection/collectionRecords';
import type { Navigation } from '@/data/records';
import { palette } from '@/ui/theme/color/themeColor';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { KitProviders } from '../../../test/renderWithKit';
import { HeroSlider } from './HeroSlider';

const Stack = createStackNavigator();

/**
 * The title also makes the picture's address and the subtitle, so cards with different titles
 * differ in all three. The extra fields are spread last and can therefore blank or replace any
 * default.
 */
const item = (title: string, navigation?: Navigation, fields: Partial<CarouselItem> = {}): CarouselItem => ({
  thumbnail: `https://img.example/${title}.png`,
  label: '신작',
  title,
  subtitle: `${title}의 부제`,
  author: '벨리라 오리지널',
  navigation,
  ...fields,
});

const SERIES: Navigation = { target: 'series', id: 305 };
const WEB: Navigation = { target: 'url', url: 'https://contest.example/originals' };

let services: TestServices;
let opened: jest.SpyInstance;

/**
 * Puts the route's name in the test ID and its parameters in the text, so one query proves both
 * where a tap led and with what.
 */
function Opened() {
  const route = useRoute();
  return <ReactNative.Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</ReactNative.Text>;
}

/**
 * Mounts the slider as the first screen of a navigator, since a tap needs somewhere to navigate
 * to. Animation is off, so a pushed screen does not wait for a transition.
 */
const show = (data?: CarouselItem[]) => {
  const Hero = () => <HeroSlider data={data} />;
  render(
    <services.wrapper>
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Hero" component={Hero} />
            <Stack.Screen name="SeriesDetail" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </services.wrapper>,
  );
};

/**
 * Replaces both ways of reading the window, the hook and the Dimensions call, so that code using
 * either one sees the same width.
 */
const setWindow = (width: number) => {
  const window = { width, height: 900, scale: 2, fontScale: 1 };
  jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue(window);
  const get = ReactNative.Dimensions.get.bind(ReactNative.Dimensions);
  jest.spyOn(ReactNative.Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? window : get(dim)));
};

/**
 * Advances the clock inside act, so state updates caused by timers are applied before the next
 * expectation.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The current dot is known only by its animated colour. The matcher throws on a mismatch, so the
 * catch turns it into a yes or no for the search; the result is -1 when no dot has the colour.
 */
const currentDot = () =>
  screen.getAllByTestId('carouselDot').findIndex((dot) => {
    try {
      expect(dot).toHaveAnimatedStyle({ backgroundColor: palette.primary500 });
      return true;
    } catch {
      return false;
    }
  });
/**
 * Plays a whole horizontal pan in two moves, the first covering half the distance. The velocity
 * stays at zero, so the distance alone decides the outcome and not a fling.
 */
const drag = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('carouselPan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX: 0 },
    { state: State.ACTIVE, translationX, velocityX: 0 },
    { state: State.END, translationX, velocityX: 0 },
  ]);

// The fake clock is installed before anything renders, so the slider's timers are created on it.
// Opening a link is mocked to succeed, and recorded access events are reset because the emitter is
// shared between tests.
beforeEach(() => {
  jest.useFakeTimers();
  services = createTestServices();
  opened = jest.spyOn(ReactNative.Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  eventEmitter.resetEvent();
  setWindow(360);
});
afterEach(() => {
  services.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hero slider', () => {
  it('draws nothing before its list and for an empty one', () => {
    show(undefined);
    expect(screen.queryByTestId('carousel')).toBeNull();
    // The first tree is removed so that the queries below see only the slider with the empty list.
    screen.unmount();
    show([]);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByTestId('carouselDot')).toBeNull();
  });

  it('holds one card still: no dots, no turning, and a drag leaves it centred', () => {
    show([item('하나', SERIES)]);
    expect(screen.getAllByTestId('heroItem')).toHaveLength(1);
    expect(screen.queryByTestId('carouselDot')).toBeNull();
    // Centred in a 360-px window: (360 − 319) / 2.
    const centred = { transform: [{ translateX: 20.5 }] };
    expect(screen.getByTestId('carouselCell')).toHaveAnimatedStyle(centred);
    // Longer than three turns of 3000 ms, so a card that turned by itself would have moved by now.
    run(10000);
    // Well over half of the 319-px step, a distance that would be likely to move a slider with
    // more cards.
    drag(-200);
    run(1000);
    expect(screen.getByTestId('carouselCell')).toHaveAnimatedStyle(centred);
  });

  it('turns two cards every 3000 ms, looping, with a dot for each', () => {
    show([item('하나', SERIES), item('둘', SERIES)]);
    expect(screen.getAllByTestId('carouselDot')).toHaveLength(2);
    expect(currentDot()).toBe(0);
    // Stops 100 ms short of the first turn. The next advance reaches 3300 ms, past the turn and
    // with time for the dot's colour to change, and the last one reaches 6300 ms, where the second
    // turn has looped back to the first card.
    run(2900);
    expect(currentDot()).toBe(0);
    run(400);
    expect(currentDot()).toBe(1);
    run(3000);
    expect(currentDot()).toBe(0);
  });

  it.each([
    [360, { card: 303, gap: 16, below: 14, title: 20 }],
    [768, { card: 320, gap: 20, below: 18, title: 22 }],
  ])('in a window %p px wide uses cards of %j', (width, sizes) => {
    setWindow(width);
    show([item('하나', SERIES), item('둘', SERIES)]);
    const [card] = screen.getAllByTestId('heroItem');
    expect(card).toHaveStyle({ width: sizes.card, aspectRatio: 0.8, marginHorizontal: sizes.gap / 2, marginBottom: sizes.below, marginTop: 16 });
    // The cell is one full step, a card and its gap: 303 + 16 = 319 on a phone and 320 + 20 = 340
    // on a tablet.
    expect(screen.getAllByTestId('carouselCell')[0]).toHaveStyle({ width: sizes.card + sizes.gap });
    expect(screen.getAllByTestId('heroTitle')[0]).toHaveStyle({ fontSize: sizes.title, lineHeight: sizes.title * 1.3 });
    // The picture is decorative, so the query has to include elements hidden from accessibility.
    // Its height is 181.8 for the 303-px card and 192 for the 320-px one.
    expect(screen.getAllByTestId('heroPicture', { includeHiddenElements: true })[0]).toHaveStyle({ width: sizes.card, height: sizes.card * 0.6 });
  });

  it('leaves out the lines whose texts are empty', () => {
    // Blank strings rather than absent fields: both must drop the line and not leave an empty one
    // that takes up a gap.
    show([item('하나', SERIES, { label: '', subtitle: '', author: '' })]);
    expect(screen.getByText('하나')).toBeTruthy();
    expect(screen.queryByText('신작')).toBeNull();
    expect(screen.queryByText('하나의 부제')).toBeNull();
    expect(screen.queryByText('벨리라 오리지널')).toBeNull();
  });
});

describe('a tap on a card', () => {
  it('opens its series, recording no touch point', async () => {
    show([item('하나', SERIES)]);
    fireEvent.press(screen.getByTestId('heroItem'));
    expect(await screen.findByTestId('opened-SeriesDetail')).toHaveTextContent(JSON.stringify({ seriesId: 305 }));
    // The press must navigate without leaving an entry point in the access log.
    expect(eventEmitter.recorded().entryPoint).toBeNull();
  });

  it('opens a web target in the browser', async () => {
    show([item('공모전', WEB)]);
    fireEvent.press(screen.getByTestId('heroItem'));
    // Lets pending promises finish, so that a link opened asynchronously has been recorded by the
    // time it is checked.
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith('https://contest.example/originals');
  });

  it('does nothing without a target', async () => {
    show([item('예고')]);
    const card = screen.getByTestId('heroItem');
    // Without a target the card has no button role, and the press below must reach neither the
    // link opener nor the series screen.
    expect(card.props.accessibilityRole).toBeUndefined();
    fireEvent.press(card);
    await act(async () => undefined);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened-SeriesDetail')).toBeNull();
  });
});
