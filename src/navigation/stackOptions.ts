import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

const slide = { animation: 'timing', config: { duration: 500 } } as const;

/**
 * Every stack: no header bar (screens draw their own); pushed screens slide in
 * from the right over 500 ms. The animation is named so the web plays it too:
 * the stack turns animations off there unless asked.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: slide, close: slide },
  gestureDirection: 'horizontal',
  // Each screen scrolls its own lists, as on a phone; on the web the stack would let the page scroll instead.
  cardStyle: { flex: 1, overflow: 'hidden' },
};
