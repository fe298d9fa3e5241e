import { parseAdsSimulation, type AdsSimulation } from '../platform/adsSimulation.types';

/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each
 * one must be read with a literal property access. The defaults point at the
 * local registry of this repository.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

export interface AppConfig {
  /** Scheme and host of the registry service, no trailing "/". */
  readonly REGISTRY_BASE_URL: string;
  /** Base of the registry's file store, no trailing "/". */
  readonly INSERT_FILE_BASE_URL: string;
  /** Scheme and host of the web search engine, no trailing "/". */
  readonly WEB_SEARCH_BASE_URL: string;
  readonly ADS_SDK_KEY: string;
  readonly INTERSTITIAL_AD_UNIT: string;
  readonly FEEDBACK_EMAIL: string;
  /** How long a registry request may take before it counts as no answer. */
  readonly REGISTRY_TIMEOUT_MS: number;
  /** Development only: how the simulated ad network of the web build and the tests behaves. */
  readonly ADS_SIMULATION: AdsSimulation;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const config: AppConfig = {
  REGISTRY_BASE_URL: setting(process.env.EXPO_PUBLIC_REGISTRY_BASE_URL, 'http://127.0.0.1:8787'),
  INSERT_FILE_BASE_URL: setting(process.env.EXPO_PUBLIC_INSERT_FILE_BASE_URL, 'http://127.0.0.1:8787/files'),
  WEB_SEARCH_BASE_URL: setting(process.env.EXPO_PUBLIC_WEB_SEARCH_BASE_URL, 'https://www.google.com'),
  // The simulated ad network used on the web and in tests accepts any key of the SDK's shape.
  ADS_SDK_KEY: setting(
    process.env.EXPO_PUBLIC_ADS_SDK_KEY,
    'local-simulated-ads-key_00000000000000000000000000000000000000000000000000000000000000',
  ),
  INTERSTITIAL_AD_UNIT: setting(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT, '0000000000000000'),
  FEEDBACK_EMAIL: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'tracuuthuoc.phanhoi@gmail.com'),
  REGISTRY_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REGISTRY_TIMEOUT_MS, 20_000),
  ADS_SIMULATION: parseAdsSimulation(process.env.EXPO_PUBLIC_ADS_SIMULATION) ?? 'fill',
};
