import type { DrugRecord } from '../../../src/registry/types';
import {
  CONG_TY_SX_THIRTEEN_MATCH_KEYWORD,
  HOAT_CHAT_THIRTEEN_MATCH_KEYWORD,
  NO_MATCH_KEYWORD,
  THIRTEEN_MATCH_KEYWORD,
  TWELVE_MATCH_KEYWORD,
  VITAMIN_3B_KEYWORD,
  VITAMIN_3B_MATCH_COUNT,
} from '../fixtures';
import { sampleRecords } from './samples';

function countMatches(drugs: readonly DrugRecord[], key: 'tenThuoc' | 'hoatChat' | 'congTySx', keyword: string): number {
  const needle = keyword.toLowerCase();
  return drugs.filter((d) => typeof d[key] === 'string' && (d[key] as string).toLowerCase().includes(needle)).length;
}

/** Checks the guarantees the fixtures promise; a generator change that breaks one must fail loudly. */
export function verifyRegistry(data: { drugs: readonly DrugRecord[] }): void {
  const expect = (what: string, actual: number, wanted: number): void => {
    if (actual !== wanted) throw new Error(`generated registry: ${what} matches ${actual} records, expected ${wanted}`);
  };
  const { drugs } = data;
  expect(`tenThuoc "${THIRTEEN_MATCH_KEYWORD}"`, countMatches(drugs, 'tenThuoc', THIRTEEN_MATCH_KEYWORD), 13);
  expect(`tenThuoc "${TWELVE_MATCH_KEYWORD}"`, countMatches(drugs, 'tenThuoc', TWELVE_MATCH_KEYWORD), 12);
  expect(`tenThuoc "${VITAMIN_3B_KEYWORD}"`, countMatches(drugs, 'tenThuoc', VITAMIN_3B_KEYWORD), VITAMIN_3B_MATCH_COUNT);
  expect(`hoatChat "${HOAT_CHAT_THIRTEEN_MATCH_KEYWORD}"`, countMatches(drugs, 'hoatChat', HOAT_CHAT_THIRTEEN_MATCH_KEYWORD), 13);
  expect(`congTySx "${CONG_TY_SX_THIRTEEN_MATCH_KEYWORD}"`, countMatches(drugs, 'congTySx', CONG_TY_SX_THIRTEEN_MATCH_KEYWORD), 13);
  for (const key of ['tenThuoc', 'hoatChat', 'congTySx'] as const) {
    expect(`${key} "${NO_MATCH_KEYWORD}"`, countMatches(drugs, key, NO_MATCH_KEYWORD), 0);
  }
  const samples = sampleRecords();
  for (const sample of samples) {
    const name = String(sample.tenThuoc).trim().toLowerCase();
    if (name === VITAMIN_3B_KEYWORD.toLowerCase()) continue;
    const holders = drugs.filter((d) => typeof d.tenThuoc === 'string' && d.tenThuoc.toLowerCase().includes(name));
    const strangers = holders.filter((d) => !samples.some((s) => s.id === d.id));
    if (strangers.length > 0) throw new Error(`generated name "${String(strangers[0]!.tenThuoc)}" contains sample name "${name}"`);
  }
  const ids = new Set<string>();
  for (const d of drugs) {
    const id = String(d.id);
    if (ids.has(id)) throw new Error(`duplicate registration number ${id}`);
    ids.add(id);
  }
}
