import { AWKWARD_FILE_NAMES } from '../fixtures';
import type { Rng } from '../prng';
import type { FormKey } from '../vocab';
import type { Skeleton } from './registration';

// The records the fixtures promise (names with known match counts, the
// Tolvaptan and Korvenna thirteens, the awkward file names), planted among
// the drawn ones.

/** A record the fixtures need, put in place of a drawn one. */
export type Plant =
  | { kind: 'named'; name: string; spec: PlantSpec }
  | { kind: 'tolvaptan' }
  | { kind: 'korvenna' }
  | { kind: 'fileName'; name: string };

/** What a fixture record holds: an ingredient (or combination, or herbal formula) in a form and strength. */
export interface PlantSpec {
  ingredient?: string;
  combination?: string;
  formula?: string;
  form: FormKey | string;
  strength?: string;
  sachet?: boolean;
}

const ZENTOVAL: readonly (readonly [string, PlantSpec])[] = [
  ['Zentoval 5', { ingredient: 'Amlodipin', form: 'tab', strength: '5mg' }],
  ['Zentoval 10', { ingredient: 'Atorvastatin', form: 'film', strength: '10mg' }],
  ['Zentoval 20', { ingredient: 'Rosuvastatin', form: 'film', strength: '20mg' }],
  ['Zentoval Plus', { combination: 'Losartan HCT', form: 'film', strength: '50mg; 12,5mg' }],
  ['Zentoval Forte', { ingredient: 'Atorvastatin', form: 'film', strength: '40mg' }],
  ['Zentoval MR 35', { ingredient: 'Trimetazidin', form: 'er', strength: '35mg' }],
  ['Zentoval-H', { combination: 'Losartan HCT', form: 'film', strength: '100mg; 25mg' }],
  ['Ibu-Zentoval 400', { ingredient: 'Ibuprofen', form: 'film', strength: '400mg' }],
  ['Zentoval Kids 250', { ingredient: 'Paracetamol', form: 'effPow', strength: '250mg' }],
  ['ZENTOVAL 100', { ingredient: 'Cefixim', form: 'cap', strength: '100mg' }],
  ['zentoval sachet', { ingredient: 'Paracetamol', form: 'oralPow', strength: '150mg' }],
  ['Zentoval Ăn Ngon', { formula: 'Kiện tỳ', form: 'Thuốc cốm' }],
  ['Zentoval Đại Tràng', { formula: 'Đại tràng', form: 'Viên nang cứng' }],
];
const QUORIMEX: readonly (readonly [string, PlantSpec])[] = [
  ['Quorimex 250', { ingredient: 'Amoxicilin', form: 'cap', strength: '250mg' }],
  ['Quorimex 500', { ingredient: 'Amoxicilin', form: 'cap', strength: '500mg' }],
  ['Quorimex 1g', { ingredient: 'Amoxicilin', form: 'film', strength: '1g' }],
  ['Quorimex DT', { ingredient: 'Amoxicilin', form: 'disp', strength: '500mg' }],
  ['Quorimex Forte', { combination: 'Amoxicilin/Clavulanat', form: 'film', strength: '875mg; 125mg' }],
  ['Quorimex-Kid', { ingredient: 'Amoxicilin', form: 'powSusp', strength: '125mg', sachet: true }],
  ['Quorimex Plus 875/125', { combination: 'Amoxicilin/Clavulanat', form: 'film', strength: '875mg; 125mg' }],
  ['Quorimex Sachet 125', { ingredient: 'Amoxicilin', form: 'powSusp', strength: '125mg', sachet: true }],
  ['Quorimex 250/5ml', { ingredient: 'Amoxicilin', form: 'powSusp', strength: '250mg' }],
  ['QUORIMEX 750', { ingredient: 'Amoxicilin', form: 'film', strength: '750mg' }],
  ['Quorimex Inj. 1g', { combination: 'Amoxicilin/Clavulanat', form: 'injPow', strength: '1g; 200mg' }],
  ['Quorimex ES', { combination: 'Amoxicilin/Clavulanat', form: 'powSusp', strength: '500mg; 62,5mg' }],
];
// Same spelling as the sample: a quick search for it must only ever show names holding "Vitamin 3B" verbatim.
const VITAMIN_3B: readonly (readonly [string, PlantSpec])[] = [
  ['Vitamin 3B-F', { combination: 'Vitamin B1-B6-B12', form: 'sugar', strength: '125mg; 125mg; 125mcg' }],
  ['Vitamin 3B Extra', { combination: 'Vitamin B1-B6-B12', form: 'film', strength: '250mg; 250mg; 1000mcg' }],
  ['Vitamin 3B Plus', { combination: 'Vitamin B1-B6-B12', form: 'soft', strength: '100mg; 200mg; 200mcg' }],
  ['Vitamin 3B 250', { combination: 'Vitamin B1-B6-B12', form: 'film', strength: '250mg; 250mg; 1000mcg' }],
  ['Vitamin 3B Gold', { combination: 'Vitamin B1-B6-B12', form: 'soft', strength: '100mg; 200mg; 200mcg' }],
];
const PLANTED_COUNT = 13;
export const KORVENNA_ADDRESS = 'Industriezeile 36, Linz';

/** Which skeletons (by index) carry a planted record, and which. */
export function plan(rng: Rng, skeletons: Skeleton[]): Map<number, Plant> {
  const plants = new Map<number, Plant>();
  const free = (pred: (sk: Skeleton) => boolean): number[] =>
    skeletons.map((sk, k) => (pred(sk) && !plants.has(k) ? k : -1)).filter((k) => k >= 100);
  const put = (indexes: number[], make: (n: number) => Plant): void => {
    indexes.forEach((k, n) => plants.set(k, make(n)));
  };
  const chemical = (sk: Skeleton): boolean => (sk.series === 'VD' || sk.series === 'VN' || sk.series === 'NEW') && !sk.herbal;
  const named = (list: readonly (readonly [string, PlantSpec])[]) => (n: number): Plant => ({ kind: 'named', name: list[n]![0], spec: list[n]![1] });
  put(rng.sample(free((sk) => sk.series === 'VD'), ZENTOVAL.length), named(ZENTOVAL));
  put(rng.sample(free(chemical), QUORIMEX.length), named(QUORIMEX));
  put(rng.sample(free((sk) => sk.series === 'VD' && !sk.herbal), VITAMIN_3B.length), named(VITAMIN_3B));
  put(rng.sample(free(chemical), PLANTED_COUNT), () => ({ kind: 'tolvaptan' }));
  put(rng.sample(free((sk) => sk.series === 'VN'), PLANTED_COUNT), () => ({ kind: 'korvenna' }));
  // Their names carry an April 2019 upload stamp, so they go to older registrations.
  put(rng.sample(free((sk) => sk.year <= 2018), AWKWARD_FILE_NAMES.length), (n) => ({ kind: 'fileName', name: AWKWARD_FILE_NAMES[n]! }));
  return plants;
}
