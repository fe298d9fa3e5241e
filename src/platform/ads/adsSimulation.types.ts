/** How the simulated ad network behaves: every load fills, none does, or ads load but cannot be shown. */
export type AdsSimulation = 'fill' | 'no-fill' | 'fail-to-show';

export const ADS_SIMULATIONS: readonly AdsSimulation[] = ['fill', 'no-fill', 'fail-to-show'];

export function parseAdsSimulation(value: string | null | undefined): AdsSimulation | undefined {
  return ADS_SIMULATIONS.find((mode) => mode === value?.trim());
}

/** The mode this run uses. */
export type ReadAdsSimulation = () => AdsSimulation;
