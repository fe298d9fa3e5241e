import type { AdSdk } from './adSdk.types';
import { simulatedAds } from './simulatedAds';

/*
 * The web build and the tests use our simulated network. A native binding
 * replaces this file (adSdk.android.ts) with the same export; nothing else
 * changes, since screens only see `AdSdk`.
 */
export const adSdk: AdSdk = simulatedAds.sdk;
