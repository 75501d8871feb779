/*
 * Checks the carousel through what a user or caller can see: the cell count, the highlighted dot
 * and the pages reported to `onChangeIndex`. Turns come from the ref, simulated pan gestures or
 * the auto-play interval, and fake timers move both the interval and the animations, so a test
 * must advance time before it looks at a turn's result. The second group mounts the carousel
 * inside a real stack navigator to check that focus controls auto-play.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as ReactNative from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Pressable } from '@/ui/layout/Pressable';
import { palette } from '@/ui/theme/color/themeColor';

import { renderWithKit } from '../../../test/renderWithKit';
import { Carousel, type CarouselProps, type CarouselRef } from './Carousel';

const items = ['첫째', '둘째', '셋째'];
const W = 319;

type Options = Partial<CarouselProps<string>>;

/**
 * `options` is spread last, so a test can replace any default; replacing `onChangeIndex` would
 * leave `pages` empty. The indicator is on and loop off unless a test says otherwise.
 */
const show = (options: Options = {}) => {
  const ref = createRef<CarouselRef>();
  const pages: number[] = [];
  renderWithKit(
    <Carousel
      ref={ref}
      data={items}
      width={W}
      renderItem={(item) => <ReactNative.Text>{item}</ReactNative.Text>}
      keyExtractor={(item, index) => `${item}-${index}`}
      onChangeIndex={(page) => pages.push(page)}
      indicator
      {...options}
    />,
  );
  return { ref, pages };
};

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The dot colour lives in an animated style, so each dot is tried against the matcher and a failed
 * expectation counts as no match. The result is -1 when no dot is current.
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
 * Two active steps, half way and full, imitate a moving finger; the speed matters at release,
 * where the carousel reads it to choose its target.
 */
const drag = (translationX: number, velocityX = 0) =>
  fireGestureHandler(getByGestureTestId('carouselPan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.ACTIVE, translationX, velocityX },
    { state: State.END, translationX, velocityX },
  ]);

beforeEach(() => {
  jest.useFakeTimers();
  // A 360 px window with 319 px items leaves 41 px, so a centred item rests at 20.5.
  jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Carousel', () => {
  it('draws six cells for three looping items and wraps from the third item to the first', () => {
    const { ref, pages } = show({ loop: true });
    expect(screen.getAllByTestId('carouselCell')).toHaveLength(6);
    expect(currentDot()).toBe(0);
    // The third turn reaches the copy of the first item, which reports page 0 rather than 3.
    for (let i = 0; i < 3; i += 1) {
      act(() => ref.current?.next());
      run(1000);
    }
    expect(pages).toEqual([1, 2, 0]);
    expect(currentDot()).toBe(0);
  });

  it('turns one item for two quick calls of next', () => {
    const { ref, pages } = show({ loop: true });
    // The second call finds the first turn still running and is dropped, not queued.
    act(() => {
      ref.current?.next();
      ref.current?.next();
    });
    run(1000);
    expect(pages).toEqual([1]);
  });

  it('stops at its ends without loop', () => {
    const { ref, pages } = show();
    expect(screen.getAllByTestId('carouselCell')).toHaveLength(3);
    act(() => ref.current?.prev());
    run(1000);
    drag(200, 500);
    run(1000);
    expect(pages).toEqual([]);
    expect(currentDot()).toBe(0);
  });

  it('settles a short drag back, a long one on the next item, a flick one item only', () => {
    const { pages } = show({ loop: true });
    // The middle lies at 159.5 px: a drag of 127.6 falls short of it and one of 191.4 passes it.
    drag(-0.4 * W);
    run(1000);
    expect(pages).toEqual([]);
    drag(-0.6 * W);
    run(1000);
    expect(pages).toEqual([1]);
    // Only 95.7 px of movement, but the speed carries it on; the drag range stops it after one
    // item.
    drag(-0.3 * W, -4000);
    run(1000);
    expect(pages).toEqual([1, 2]);
  });

  it('turns by itself every 3000 ms only with loop, and restarts the interval after a drag', () => {
    const { pages } = show({ loop: true, autoPlay: true });
    // A turn passes the middle of its item about 150 ms after its tick.
    run(3300);
    expect(pages).toEqual([1]);
    run(1700);
    // A short drag that settles where it was: the timer waits a full interval from there.
    drag(-10);
    // The drag came at 5000 ms and settled by about 5200, so the next tick is due near 8200.
    // Nothing happens at 6000, when the old interval would have ticked.
    run(2500);
    expect(pages).toEqual([1]);
    run(1000);
    expect(pages).toEqual([1, 2]);
  });

  it('never turns by itself without loop', () => {
    const { pages } = show({ autoPlay: true });
    run(10000);
    expect(pages).toEqual([]);
  });

  it('draws no dots for one item', () => {
    show({ data: ['하나'] });
    expect(screen.queryByTestId('carouselDot')).toBeNull();
  });

  it('goes back to its first item with a new list', () => {
    const { ref } = show({ loop: true });
    act(() => ref.current?.next());
    run(1000);
    expect(currentDot()).toBe(1);
    // A new array means a new list; the reset sets the offset without animation, so no time has to
    // pass before the check.
    screen.rerender(
      <Carousel ref={ref} data={['가', '나', '다']} width={W} renderItem={(item) => <ReactNative.Text>{item}</ReactNative.Text>} keyExtractor={(item, index) => `${item}-${index}`} indicator loop />,
    );
    expect(currentDot()).toBe(0);
  });
});

describe('Carousel on a screen', () => {
  const Stack = createStackNavigator();
  const pages: number[] = [];

  function Hero() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Carousel data={items} width={W} renderItem={(item) => <ReactNative.Text>{item}</ReactNative.Text>} keyExtractor={(item, index) => `${item}-${index}`} loop autoPlay onChangeIndex={(page) => pages.push(page)} />
        <Pressable testID="cover" onPress={() => navigation.navigate('Other')}>
          <ReactNative.Text>cover</ReactNative.Text>
        </Pressable>
      </>
    );
  }
  function Other() {
    const navigation = useNavigation();
    return (
      <Pressable testID="uncover" onPress={() => navigation.goBack()}>
        <ReactNative.Text>other</ReactNative.Text>
      </Pressable>
    );
  }

  it('stops turning while another screen covers it and starts again when shown', async () => {
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Hero" component={Hero} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    run(3300);
    expect(pages).toEqual([1]);
    fireEvent.press(screen.getByTestId('cover'));
    run(9000);
    expect(pages).toEqual([1]);
    fireEvent.press(screen.getByTestId('uncover'));
    // Regained focus starts a full new interval, so the turn comes about 3000 ms after the return,
    // not at once.
    run(3300);
    expect(pages).toEqual([1, 2]);
  });
});
