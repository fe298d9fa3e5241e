import { builtAdsSimulation, parseAdsSimulation, type ReadAdsSimulation } from './adsSimulation.types';

/** The page address may pick the mode (`?ads=no-fill`), so a journey can choose it without a new build. */
export const readAdsSimulation: ReadAdsSimulation = () =>
  parseAdsSimulation(new URLSearchParams(window.location.search).get('ads')) ?? builtAdsSimulation();
