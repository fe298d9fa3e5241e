import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * What differs between the platforms a test runs as: the app tests run once
 * as iOS resolves modules and once as Android does.
 */

/** A bottom tab: React Navigation gives it the role "button" on iOS and "tab" on Android. */
export const tabButton = (name: string) => screen.getByRole(/^(button|tab)$/, { name });

/** The position a switch shows: iOS's host view takes `value`, Android's `on`. */
export const switchPosition = (node: ReactTestInstance): unknown => node.props.value ?? node.props.on;
