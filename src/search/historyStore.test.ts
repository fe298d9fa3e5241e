/*
 * Drives recordPick, readHistory and clearAllHistory against a mocked AsyncStorage and compares
 * the raw keys and values they leave behind. Picks are awaited one after another where a test
 * depends on exact key numbers, because the next key follows from what is stored already. Debug
 * lines are checked through console.log, which must already be a mock when these tests run. Broken
 * or foreign values are planted straight into AsyncStorage, since recordPick could not produce
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DrugRecord } from '../registry/types';
import { clearAllHistory, readHistory, recordPick } from './historyStore';
import { SEARCH_FAMILIES } from '../families/families';

const { thuoc, hoatchat, cssx } = SEARCH_FAMILIES;

/**
 * Different numbers give different ids, so such picks never count as duplicates. `extra` is spread
 * last and can change the name while the id stays the same.
 */
function drug(n: number, extra: Partial<DrugRecord> = {}): DrugRecord {
  return { id: `VD-${n}-20`, tenThuoc: `Thuốc ${n}`, hoatChat: `Hoạt chất ${n}`, congTySx: `Công ty ${n}`, ...extra };
}

/**
 * Reads the whole store, foreign keys included. JSON.parse throws on broken text, so a test that
 * plants such text has to use getItem instead.
 */
async function stored(): Promise<Record<string, Record<string, unknown>>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([key, value]) => [key, JSON.parse(value ?? 'null')]));
}

const log = () => jest.mocked(console.log);

beforeEach(async () => {
  // A leftover entry would shift the numbering, and most tests here expect the first pick under
  // "1".
  await AsyncStorage.clear();
  log().mockClear();
});

describe('recording a pick', () => {
  it('writes the whole record with the tab display field under the next key', async () => {
    const record = { ...drug(1), meta: { fileName: 'a.pdf' }, extra: [1, 2] };
    await recordPick(record, thuoc);
    await recordPick(drug(2), hoatchat);
    await recordPick(drug(3), cssx);
    const entries = await stored();
    expect(entries['1']).toEqual({ ...record, name_display: 'Thuốc 1' });
    expect(entries['2']).toMatchObject({ id: 'VD-2-20', hoatchat_display: 'Hoạt chất 2' });
    expect(entries['3']).toMatchObject({ id: 'VD-3-20', CSSX_display: 'Công ty 3' });
    expect(log()).toHaveBeenCalledWith('saved data');
    // Three picks give one line because the drug tab alone has a logSaved text.
    expect(log()).toHaveBeenCalledTimes(1);
  });

  it('adds nothing for an id that any tab stored, and leaves that entry in place', async () => {
    await recordPick(drug(1), hoatchat);
    await recordPick(drug(2), thuoc);
    // The duplicate check compares ids and ignores both the tab and the name. VD-1-20 therefore
    // keeps its ingredient display field, and the drug history below lists VD-2-20 alone.
    await recordPick(drug(1, { tenThuoc: 'Tên mới' }), thuoc);
    expect(Object.keys(await stored()).sort()).toEqual(['1', '2']);
    expect((await stored())['1']).toMatchObject({ hoatchat_display: 'Hoạt chất 1' });
    const shown = await readHistory(thuoc);
    expect(shown.kind === 'ok' && shown.entries.map((e) => e.id)).toEqual(['VD-2-20']);
  });

  it.each([
    { pick: 'a drug pick', tab: thuoc, capKey: '20' },
    { pick: 'an ingredient pick', tab: hoatchat, capKey: '19' },
    { pick: 'a manufacturer pick', tab: cssx, capKey: '19' },
  ])('with 20 entries stored, $pick replaces the entry under "$capKey" only', async ({ tab, capKey }) => {
    for (let n = 1; n <= 20; n += 1) await recordPick(drug(n), thuoc);
    await recordPick(drug(21), tab);
    // Both extra picks land on the cap key, the second replacing the first. With cap key "19",
    // VD-19-20 gives way to VD-21-20 and that to VD-22-20, while "20" still holds VD-20-20.
    await recordPick(drug(22), tab);
    const entries = await stored();
    expect(Object.keys(entries)).toHaveLength(20);
    expect(entries[capKey]?.id).toBe('VD-22-20');
    const untouched = capKey === '20' ? '19' : '20';
    expect(entries[untouched]?.id).toBe(`VD-${untouched}-20`);
  });

  it('gives two overlapping picks different keys', async () => {
    // The three calls start before any write is done. Without the queue they could all list an
    // empty store and choose "1".
    await Promise.all([recordPick(drug(1), thuoc), recordPick(drug(2), thuoc), recordPick(drug(3), cssx)]);
    expect(Object.keys(await stored()).sort()).toEqual(['1', '2', '3']);
  });

  it('stores a record without the copied field but never shows it', async () => {
    // The missing tenThuoc makes name_display undefined, and JSON.stringify drops undefined
    // fields. The entry still takes up a key, but no tab finds its display field.
    await recordPick({ id: 'X-1' }, thuoc);
    expect((await stored())['1']).toEqual({ id: 'X-1' });
    expect(await readHistory(thuoc)).toEqual({ kind: 'ok', entries: [] });
  });

  it('logs a failed write as the tab says and still resolves', async () => {
    // One rejection is meant for each of the two picks. The second goes to the manufacturer tab,
    // which has no logSaveError text and so stays silent.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    await expect(recordPick(drug(1), thuoc)).resolves.toBeUndefined();
    expect(log()).toHaveBeenCalledWith('error save data!!!');
    log().mockClear();
    await recordPick(drug(2), cssx);
    expect(log()).not.toHaveBeenCalled();
  });

  it('skips stored values that do not decode when it looks for the id, and keeps them', async () => {
    // The broken value decodes to a null entry, yet its key still counts as the last one, so the
    // pick goes to "2".
    await AsyncStorage.setItem('1', '{not json');
    await recordPick(drug(1), thuoc);
    expect(await AsyncStorage.getItem('1')).toBe('{not json');
    expect(JSON.parse((await AsyncStorage.getItem('2')) ?? 'null')).toMatchObject({ id: 'VD-1-20' });
  });
});

describe('the history key space', () => {
  it.each([
    ['a few', 3],
    ['many', 10_000],
  ])('ignores %s keys of others: they are not read, counted or replaced', async (_name, count) => {
    // These values would pass as drug history entries, so the key test alone must keep them out.
    const foreign = Array.from({ length: count }, (_, i): [string, string] => [`lib:${i}`, JSON.stringify({ id: 'x', name_display: 'x' })]);
    // Near misses of the key pattern: zero, one past the limit, a leading zero, a fraction and a
    // negative number.
    foreign.push(['0', '{}'], ['21', '{}'], ['07', '{}'], ['1.5', '{}'], ['-1', '{}']);
    await AsyncStorage.multiSet(foreign);
    for (let n = 1; n <= 3; n += 1) await recordPick(drug(n), thuoc);
    const entries = await stored();
    expect(['1', '2', '3'].map((key) => entries[key]?.id)).toEqual(['VD-1-20', 'VD-2-20', 'VD-3-20']);
    // The full count shows that no foreign key was removed along the way.
    expect(Object.keys(entries)).toHaveLength(foreign.length + 3);
    const read = await readHistory(thuoc);
    expect(read.kind === 'ok' && read.entries.map((e) => e.id)).toEqual(['VD-3-20', 'VD-2-20', 'VD-1-20']);
  });

  it.each([
    ['a gap in the middle', ['1', '2', '4'], ['1', '2', '4', '5']],
    ['a lone entry under the cap key', ['1', '20'], ['1', '2', '3']],
  ])('never overwrites an entry while fewer than 20 are stored (%s), and the newest shows first', async (_name, keys, after) => {
    for (const key of keys) await AsyncStorage.setItem(key, JSON.stringify({ ...drug(Number(key)), name_display: key }));
    await recordPick(drug(99), thuoc);
    const entries = await stored();
    expect(Object.keys(entries).sort((a, b) => Number(a) - Number(b))).toEqual(after);
    const read = await readHistory(thuoc);
    expect(read.kind === 'ok' && read.entries.map((e) => e.id)).toEqual(['VD-99-20', ...[...keys].reverse().map((k) => `VD-${k}-20`)]);
  });
});

describe('reading a tab history', () => {
  it('keeps the tab own entries, the last key first', async () => {
    // Eleven picks bring in two-digit keys. Sorted as text, "11" would come before "2" and Thuốc
    // 11 would no longer be first.
    for (let n = 1; n <= 11; n += 1) await recordPick(drug(n), n % 2 ? thuoc : cssx);
    const read = await readHistory(thuoc);
    expect(read.kind === 'ok' && read.entries.map((e) => e.name_display)).toEqual([
      'Thuốc 11',
      'Thuốc 9',
      'Thuốc 7',
      'Thuốc 5',
      'Thuốc 3',
      'Thuốc 1',
    ]);
  });

  it.each([
    ['text that is not JSON', '{"id": '],
    ['JSON that is not an object', '42'],
    ['JSON null', 'null'],
    ['an array', '[1,2]'],
  ])('shows the other entries when one value is %s', async (_name, bad) => {
    await recordPick(drug(1), thuoc);
    await AsyncStorage.setItem('2', bad);
    await recordPick(drug(3), thuoc);
    const read = await readHistory(thuoc);
    expect(read.kind === 'ok' && read.entries.map((e) => e.id)).toEqual(['VD-3-20', 'VD-1-20']);
    // recordPick passes over the bad value silently, so the single line comes from readHistory.
    expect(log().mock.calls.filter(([line]) => line === 'error get data!!!')).toHaveLength(1);
  });

  it('shows an empty display text as an entry', async () => {
    // An empty string is not null, so the entry stays; a truthiness test on the display field
    // would lose it.
    await recordPick(drug(1, { tenThuoc: '' }), thuoc);
    const read = await readHistory(thuoc);
    expect(read.kind === 'ok' && read.entries).toHaveLength(1);
  });

  it('reports a store failure', async () => {
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('locked'));
    expect(await readHistory(thuoc)).toEqual({ kind: 'failed' });
    expect(log()).toHaveBeenCalledWith('error get data!!!');
  });
});

describe('clearing all history', () => {
  it('erases every tab and numbering starts again at "1"', async () => {
    await recordPick(drug(1), thuoc);
    await recordPick(drug(2), hoatchat);
    // Returns nothing to await. The erase is queued ahead of the next pick, which therefore finds
    // an empty store and takes "1".
    clearAllHistory(cssx);
    await recordPick(drug(3), hoatchat);
    expect(Object.keys(await stored())).toEqual(['1']);
    expect((await stored())['1']?.id).toBe('VD-3-20');
  });

  it('writes "clear async" first only from the ingredient tab', async () => {
    clearAllHistory(thuoc);
    // The log line is written before the erase is queued, so it can be checked without waiting.
    expect(log()).not.toHaveBeenCalled();
    clearAllHistory(hoatchat);
    expect(log()).toHaveBeenCalledWith('clear async');
  });
});
