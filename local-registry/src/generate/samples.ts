import type { DrugRecord } from '../../../src/registry/types';
import { DataFakeCty, DataFakeThuoc } from '../../../src/registry/sampleData';

/** The 12 distinct built-in records, in the order the app lists them. */
export function sampleRecords(): DrugRecord[] {
  const seen = new Set<DrugRecord>();
  const out: DrugRecord[] = [];
  for (const record of [...DataFakeThuoc, ...DataFakeCty]) {
    if (seen.has(record)) continue;
    seen.add(record);
    out.push(record);
  }
  return out;
}
