import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * The app's controls as a test finds and works them. The app tests run once
 * as iOS resolves modules and once as Android does, which name some of them
 * differently.
 */

/** A bottom tab: React Navigation gives it the role "button" on iOS and "tab" on Android. */
export const tabButton = (name: string) => screen.getByRole(/^(button|tab)$/, { name });

/** The position a switch shows: iOS's host view takes `value`, Android's `on`. */
export const switchPosition = (node: ReactTestInstance): unknown => node.props.value ?? node.props.on;

/**
 * Taps a tab and runs its switch to the end inside act: the tab view lets go
 * of the tab it left on a timer, so tests that switch tabs run on fake timers,
 * where that timer fires only here.
 */
export function pressTab(label: string): void {
  fireEvent.press(tabButton(label));
  act(() => {
    jest.advanceTimersByTime(100);
  });
}
