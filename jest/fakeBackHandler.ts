import { createBackHandlerRegistry } from '../src/platform/back/backHandlerRegistry';

/**
 * Stands in for the hardware back button: tests press it with pressHardwareBack().
 * The handlers keep Android's order: the navigation's where React Navigation
 * registers it, an open modal before any screen, as its own window does.
 */
const registry = createBackHandlerRegistry();

export const backHandler = registry.seam();

/** Newest handler first, as Android does; true when one took the press. */
export const pressHardwareBack = registry.press;

export const registeredBackHandlers = registry.count;
