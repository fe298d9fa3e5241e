import { builtAdsSimulation, type ReadAdsSimulation } from './adsSimulation.types';

export const readAdsSimulation: ReadAdsSimulation = builtAdsSimulation;
