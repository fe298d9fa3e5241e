import { config } from '../../config/config';
import type { ReadAdsSimulation } from './adsSimulation.types';

export const readAdsSimulation: ReadAdsSimulation = () => config.ADS_SIMULATION;
