import { useEffect, useRef } from 'react';

import { backHandler } from './backHandler';
import type { BackPressHandler } from './backHandler.types';

function useRegistered(register: (handler: BackPressHandler) => () => void, handler: BackPressHandler, enabled: boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (enabled ? register(() => latest.current()) : undefined), [register, enabled]);
}

/**
 * Registers a hardware back handler when the screen is first shown and
 * removes it when the screen is destroyed; the latest handler always runs.
 */
export function useBackHandler(handler: BackPressHandler, enabled = true): void {
  useRegistered(backHandler.addBackHandler, handler, enabled);
}

/** The same for what is drawn over every screen: while enabled it takes the press before any screen. */
export function useOverlayBackHandler(handler: BackPressHandler, enabled: boolean): void {
  useRegistered(backHandler.addOverlayBackHandler, handler, enabled);
}

/** The pushed screens' handler: go back one screen and let nothing else act on the press. */
export function useGoBackOnBackPress(navigation: { goBack(): void }): void {
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
}
