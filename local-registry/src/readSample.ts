import type { DrugRecord, PriceDeclaration } from '../../src/registry/types';
import type { LeafletText } from './leaflet';

/** mulberry32: a reader's draw that anyone can repeat from the seed alone, apart from the generator's own PRNG. */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` distinct indexes in [0, generated), in draw order: k = floor(r × generated), a repeat drawn again. */
export function drawIndexes(generated: number, seed: number, count: number): number[] {
  const next = mulberry32(seed);
  const picks: number[] = [];
  while (picks.length < Math.min(count, generated)) {
    const k = Math.floor(next() * generated);
    if (!picks.includes(k)) picks.push(k);
  }
  return picks;
}

const LEAFLET_PARTS = ['indication', 'dosage', 'contraindication', 'caution', 'pregnancy', 'driving', 'interaction', 'adverse', 'overdose', 'storage'] as const;

/** One record as a reader reads it: every field, its price declarations and what its leaflet says. */
export function formatForReading(n: number, record: DrugRecord, prices: readonly PriceDeclaration[], leaflet: LeafletText): string {
  const lines = [`===== #${n}`];
  for (const [key, value] of Object.entries(record)) lines.push(`  ${key}: ${JSON.stringify(value)}`);
  lines.push(`  [prices] ${prices.length}`);
  for (const { id: _id, soDangKy: _sdk, ...rest } of prices) lines.push(`    - ${JSON.stringify(rest)}`);
  lines.push(`  [leaflet] pages=${leaflet.pages} rx=${leaflet.rx} revised=${leaflet.revised}`);
  for (const part of LEAFLET_PARTS) lines.push(`    ${part}: ${leaflet[part]}`);
  return lines.join('\n');
}
