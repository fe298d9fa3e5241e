import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

const slide = { animation: 'timing', config: { duration: 500 } } as const;

/** Every stack: no header bar (screens draw their own), pushed screens slide in from the right over 500 ms. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: slide, close: slide },
  gestureDirection: 'horizontal',
};
