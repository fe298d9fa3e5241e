import { generateRegistry, sampleRecords } from './generator';
import { leafletFor } from './leaflet';
import { drawIndexes, formatForReading } from './readSample';

// `npm run read-sample -- [seed] [count]`: prints generated records drawn at
// random, each whole with its prices and leaflet, for a person to read (the
// data's acceptance test is such a reading; see the README).
const seed = Number(process.argv[2] ?? 21);
const count = Number(process.argv[3] ?? 40);
const { drugs, prices } = generateRegistry();
const samples = sampleRecords().length;
const generated = drugs.length - samples;
const bySdk = new Map<string, typeof prices>();
for (const price of prices) {
  const sdk = String(price.soDangKy);
  bySdk.set(sdk, [...(bySdk.get(sdk) ?? []), price]);
}
console.log(`mulberry32(${seed}), k = floor(r × ${generated}) over the generated records (record ${samples} + k), a repeat drawn again; ${count} in draw order`);
drawIndexes(generated, seed, count).forEach((k, i) => {
  const record = drugs[samples + k]!;
  const sdk = typeof record.soDangKy === 'string' ? record.soDangKy : '';
  console.log('\n' + formatForReading(i + 1, record, bySdk.get(sdk) ?? [], leafletFor(record)));
});
