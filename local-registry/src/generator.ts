import type { DrugRecord, PriceDeclaration } from '../../src/registry/types';
import { FOREIGN_COUNTRIES } from './companies';
import { Rng } from './prng';
import { SEED } from './generate/common';
import { InsertFiles } from './generate/insertFiles';
import { Directory } from './generate/makers';
import { TradeNames } from './generate/names';
import { KORVENNA_ADDRESS, plan } from './generate/plants';
import { declarations } from './generate/prices';
import { drawRecord, type Drawing } from './generate/record';
import { assignNumbers, drawSkeleton } from './generate/registration';
import { makeRounds } from './generate/rounds';
import { sampleRecords } from './generate/samples';
import { SAMPLE_PRICE_DECLARATIONS } from './samplePrices';
import { verifyRegistry } from './generate/verify';

// The generated registry: the samples, then records drawn from the tables of
// ./vocab, ./companies and ./places by the parts in ./generate.

export { sampleRecords, verifyRegistry };

export const GENERATED_COUNT = 48_000;

export interface RegistryData {
  /** Sample records first (as the app ships them, without repeats), then generated ones. */
  drugs: DrugRecord[];
  /** In insertion order: per registration number, oldest declaration first. */
  prices: PriceDeclaration[];
}

function run(count: number): RegistryData {
  const rng = new Rng(SEED);
  const takenIds = new Set(sampleRecords().map((sample) => String(sample.id)));
  const files = new InsertFiles(rng);
  const names = new TradeNames(rng);
  const directory = new Directory(rng);
  const rounds = makeRounds(rng);
  const korvenna = directory.fixtureMaker('Korvenna Pharma GmbH', 'Áo', KORVENNA_ADDRESS);
  const drawing: Drawing = { rng, directory, rounds, names, files, korvenna };

  const countryEntries = FOREIGN_COUNTRIES.map((c) => [c, c.weight] as const);
  const skeletons = Array.from({ length: count }, () => drawSkeleton(rng, countryEntries));
  assignNumbers(rng, skeletons, takenIds);
  const plants = plan(rng, skeletons);
  const drugs: DrugRecord[] = sampleRecords();
  const prices: PriceDeclaration[] = [...SAMPLE_PRICE_DECLARATIONS];
  skeletons.forEach((sk, k) => {
    const plant = plants.get(k);
    if (plant?.kind === 'named' && plant.spec.formula) sk.herbal = true;
    const { record, packaging, contents, approved } = drawRecord(drawing, sk, plant);
    drugs.push(record);
    prices.push(...declarations(rng, directory.importers, record, packaging, contents, approved));
  });
  return { drugs, prices };
}

let cached: RegistryData | null = null;

/** The whole registry: samples plus the generated records, the same on every run. */
export function generateRegistry(count = GENERATED_COUNT): RegistryData {
  if (count === GENERATED_COUNT && cached) return cached;
  const data = run(count);
  if (count === GENERATED_COUNT) {
    verifyRegistry(data);
    cached = data;
  }
  return data;
}
