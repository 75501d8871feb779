import Animated from 'react-native-reanimated';
import { GestureDetector } from 'react-native-gesture-handler';

/**
 * Evaluates the animation and gesture libraries most later views are drawn with (each import runs
 * on its first read), so that a view's first drawing does not also pay for them.
 */
export const evaluateLaterLibraries = () => [Animated, GestureDetector].length;
