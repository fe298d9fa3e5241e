// Constants every part of the generator shares.

export const SEED = 20_190_424;
export const VIET_NAM = 'Việt Nam';
/** The year the data was taken: nothing is dated later. */
export const NOW_YEAR = 2026;

export const two = (n: number): string => String(n).padStart(2, '0');
