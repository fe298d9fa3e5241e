import { useEffect, useRef } from 'react';

import { backHandler } from '../../platform/backHandler';
import type { BackPressHandler } from '../../platform/backHandler.types';

/**
 * Registers a hardware back handler when the screen is first shown and
 * removes it when the screen is destroyed; the latest handler always runs.
 */
export function useBackHandler(handler: BackPressHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (enabled ? backHandler.addBackHandler(() => latest.current()) : undefined), [enabled]);
}

/** The pushed screens' handler: go back one screen and let nothing else act on the press. */
export function useGoBackOnBackPress(navigation: { goBack(): void }): void {
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
}
