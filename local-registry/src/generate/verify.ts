/*
 * Checks a finished registry and throws at the first broken rule; when every rule holds it returns
 * nothing. Three lower-cased columns, built once and index-aligned with `drugs`, serve both the
 * keyword counts and the scan for sample names. The leaflet of the longest ingredient list and the
 * uniqueness of ids come last. `generateRegistry` runs it on the full-size build only, before
 * caching it, so a failing build is never cached.
 */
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
import { leafletFor, splitIngredients } from '../leaflet';
import { SHORT_NAME } from './insertFiles';
import { sampleRecords } from './samples';

type Key = 'tenThuoc' | 'hoatChat' | 'congTySx';

/** Each record's field in lower case, once: the checks below read them many times. */
function lowered(drugs: readonly DrugRecord[], key: Key): string[] {
  // A null or missing field becomes an empty string instead of being dropped, so position i here
  // is still `drugs[i]`.
  return drugs.map((d) => (typeof d[key] === 'string' ? (d[key] as string).toLowerCase() : ''));
}

/** Checks the guarantees the fixtures promise; a generator change that breaks one must fail loudly. */
export function verifyRegistry(data: { drugs: readonly DrugRecord[] }): void {
  // The match is exact: one record too many fails just like one too few.
  const expect = (what: string, actual: number, wanted: number): void => {
    if (actual !== wanted) throw new Error(`generated registry: ${what} matches ${actual} records, expected ${wanted}`);
  };
  const { drugs } = data;
  const fields = { tenThuoc: lowered(drugs, 'tenThuoc'), hoatChat: lowered(drugs, 'hoatChat'), congTySx: lowered(drugs, 'congTySx') };
  const countMatches = (key: Key, keyword: string): number => {
    const needle = keyword.toLowerCase();
    // Counts records, not occurrences, and a match inside a longer word counts too.
    return fields[key].filter((v) => v.includes(needle)).length;
  };
  expect(`tenThuoc "${THIRTEEN_MATCH_KEYWORD}"`, countMatches('tenThuoc', THIRTEEN_MATCH_KEYWORD), 13);
  expect(`tenThuoc "${TWELVE_MATCH_KEYWORD}"`, countMatches('tenThuoc', TWELVE_MATCH_KEYWORD), 12);
  expect(`tenThuoc "${VITAMIN_3B_KEYWORD}"`, countMatches('tenThuoc', VITAMIN_3B_KEYWORD), VITAMIN_3B_MATCH_COUNT);
  expect(`hoatChat "${HOAT_CHAT_THIRTEEN_MATCH_KEYWORD}"`, countMatches('hoatChat', HOAT_CHAT_THIRTEEN_MATCH_KEYWORD), 13);
  expect(`congTySx "${CONG_TY_SX_THIRTEEN_MATCH_KEYWORD}"`, countMatches('congTySx', CONG_TY_SX_THIRTEEN_MATCH_KEYWORD), 13);
  for (const key of ['tenThuoc', 'hoatChat', 'congTySx'] as const) {
    expect(`${key} "${NO_MATCH_KEYWORD}"`, countMatches(key, NO_MATCH_KEYWORD), 0);
  }
  const samples = sampleRecords();
  const sampleIds = new Set(samples.map((s) => s.id));
  for (const sample of samples) {
    const name = String(sample.tenThuoc).trim().toLowerCase();
    // This name is meant to match several records; its exact count is already checked above.
    if (name === VITAMIN_3B_KEYWORD.toLowerCase()) continue;
    // Samples are skipped by id because each one contains its own name.
    const k = fields.tenThuoc.findIndex((v, i) => v.includes(name) && !sampleIds.has(drugs[i]!.id));
    if (k >= 0) throw new Error(`generated name "${String(drugs[k]!.tenThuoc)}" contains sample name "${name}"`);
  }
  // The file store's tests read the insert of the first record holding the longest ingredient list: one or two pages.
  const lengths = drugs.map((d) => splitIngredients(typeof d.hoatChat === 'string' ? d.hoatChat : '').length);
  const longest = Math.max(...lengths);
  // On a tie the earliest record wins, and records whose `fileName` is null or an array are passed
  // over.
  const first = drugs.find((d, i) => lengths[i] === longest && typeof d.meta?.fileName === 'string');
  const pages = first ? leafletFor(first).pages : 0;
  if (pages > 2) throw new Error(`generated registry: the first record of the longest ingredient list, ${String(first!.id)}, has a leaflet of ${pages} pages`);
  if (first && String(first.tenThuoc).trim().length > SHORT_NAME) throw new Error(`generated registry: the first record of the longest ingredient list, ${String(first.id)}, has a name too long to print`);
  const ids = new Set<string>();
  for (const d of drugs) {
    const id = String(d.id);
    // Ids are compared as strings.
    if (ids.has(id)) throw new Error(`duplicate registration number ${id}`);
    ids.add(id);
  }
}
