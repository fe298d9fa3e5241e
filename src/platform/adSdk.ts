import type { AdSdk } from './adSdk.types';
import { createSimulatedAdNetwork } from './simulatedAdNetwork';

/*
 * No native ad SDK is part of this build yet, so every platform uses the
 * simulated network; a native binding replaces this file with adSdk.native.ts
 * exporting the same `adSdk`.
 */
export const simulatedAds = createSimulatedAdNetwork();

export const adSdk: AdSdk = simulatedAds.sdk;
