/** How the simulated ad network behaves: every load fills, none does, or ads load but cannot be shown. */
export type AdsSimulation = 'fill' | 'no-fill' | 'fail-to-show';

export const ADS_SIMULATIONS: readonly AdsSimulation[] = ['fill', 'no-fill', 'fail-to-show'];

export function parseAdsSimulation(value: string | null | undefined): AdsSimulation | undefined {
  return ADS_SIMULATIONS.find((mode) => mode === value?.trim());
}

/** The mode this run uses. */
export type ReadAdsSimulation = () => AdsSimulation;

/**
 * The build's own mode, `EXPO_PUBLIC_ADS_SIMULATION` (development only:
 * Expo inlines it at build time; the real SDK never reads it), else "fill".
 */
export const builtAdsSimulation = (): AdsSimulation => parseAdsSimulation(process.env.EXPO_PUBLIC_ADS_SIMULATION) ?? 'fill';
