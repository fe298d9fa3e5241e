import { readAdsSimulation } from './adsSimulation';
import { createSimulatedAdNetwork } from './simulatedAdNetwork';

/** The one simulated network of this run; the ad seam and its overlay share it. */
export const simulatedAds = createSimulatedAdNetwork({ mode: readAdsSimulation(), loadDelayMs: 300 });
