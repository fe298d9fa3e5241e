import { debugLog } from '../platform/system/debugLog';
import { keyValueStore } from '../platform/system/keyValueStore';
import { isRecord } from '../registry/display';
import type { DrugRecord } from '../registry/types';
import type { SearchFamily } from '../families/families';

/** Entries of all three tabs share one key space, "1" to "20". */
export const HISTORY_LIMIT = 20;

export type HistoryEntry = DrugRecord;

/**
 * The history owns the keys "1" to "20" and nothing else: keys written by
 * anything else in the same store (a library on the web's localStorage, say)
 * are neither read, counted nor replaced.
 */
export function isHistoryKey(key: string): boolean {
  return /^[1-9]\d?$/.test(key) && Number(key) <= HISTORY_LIMIT;
}

/*
 * Store work runs one operation at a time, each listing the keys when its turn
 * comes, so two quick picks can never be given the same key.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

interface StoredEntry {
  key: string;
  value: string | null;
  /** The decoded object, or null for a value that is not JSON text of an object. */
  entry: HistoryEntry | null;
}

function decode(value: string | null): HistoryEntry | null {
  if (value == null) return null;
  try {
    const decoded: unknown = JSON.parse(value);
    return isRecord(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The history's keys in number order, their values read in one go and decoded. */
async function readStored(): Promise<StoredEntry[]> {
  const keys = (await keyValueStore.getAllKeys()).filter(isHistoryKey).sort((a, b) => Number(a) - Number(b));
  const pairs = await keyValueStore.multiGet(keys);
  return pairs.map(([key, value]) => ({ key, value, entry: decode(value) }));
}

function sameId(a: unknown, b: unknown): boolean {
  return a != null && a === b;
}

/**
 * Renumbers the entries "1", "2", … in their order, so the next pick can take
 * the key after the last one. Only needed when something left a gap.
 */
async function closeGaps(stored: readonly StoredEntry[]): Promise<void> {
  for (const [index, { key, value }] of stored.entries()) {
    const wanted = String(index + 1);
    if (key === wanted || value == null) continue;
    await keyValueStore.setItem(wanted, value);
    await keyValueStore.removeItem(key);
  }
}

/**
 * Records a quick-search pick, unless a record with its id is stored already
 * (by any tab). Resolves whether or not it succeeded: callers never wait on it.
 *
 * A stored value that does not decode keeps its key and is skipped, so one
 * damaged entry neither blocks recording nor gets overwritten before the cap.
 */
export function recordPick(record: DrugRecord, family: SearchFamily): Promise<void> {
  const tab = family.history;
  return enqueue(async () => {
    try {
      const stored = await readStored();
      if (stored.some(({ entry }) => sameId(entry?.id, record.id))) return;
      const value = JSON.stringify({ ...record, [tab.displayField]: record[family.searchKey] });
      if (stored.length < HISTORY_LIMIT) {
        // The newest entry takes the highest key, so it is listed last and shown first.
        const last = Number(stored[stored.length - 1]?.key ?? 0);
        const renumber = last >= HISTORY_LIMIT;
        if (renumber) await closeGaps(stored);
        const next = renumber ? stored.length + 1 : last + 1;
        if (tab.logSaved) debugLog(tab.logSaved);
        await keyValueStore.setItem(String(next), value);
      } else {
        await keyValueStore.removeItem(tab.capKey);
        await keyValueStore.setItem(tab.capKey, value);
      }
    } catch {
      if (tab.logSaveError) debugLog(tab.logSaveError);
    }
  });
}

export type HistoryRead = { kind: 'ok'; entries: HistoryEntry[] } | { kind: 'failed' };

/** The tab's entries, the last key first. */
export function readHistory({ history: tab }: SearchFamily): Promise<HistoryRead> {
  return enqueue(async (): Promise<HistoryRead> => {
    try {
      const stored = await readStored();
      // One bad value must not hide the rest (nor the clear-all button with them).
      if (stored.some(({ entry }) => entry === null)) debugLog('error get data!!!');
      const own = stored.flatMap(({ entry }) => (entry && entry[tab.displayField] != null ? [entry] : []));
      return { kind: 'ok', entries: own.reverse() };
    } catch {
      debugLog('error get data!!!');
      return { kind: 'failed' };
    }
  });
}

/** Erases the whole store, every tab's history with it; a failure is ignored. */
export function clearAllHistory({ history: tab }: SearchFamily): void {
  if (tab.logClear) debugLog(tab.logClear);
  enqueue(() => keyValueStore.clear()).catch(() => undefined);
}
