import { debugLog } from '../platform/debugLog';
import { keyValueStore } from '../platform/keyValueStore';
import { isRecord } from '../registry/display';
import type { DrugRecord } from '../registry/types';
import type { HistoryTab } from './historyTabs';

/** Entries of all three tabs share one key space, "1" to "20". */
export const HISTORY_LIMIT = 20;

export type HistoryEntry = DrugRecord;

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

function byKeyNumber(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  if (Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return Number.isFinite(na) ? -1 : Number.isFinite(nb) ? 1 : a.localeCompare(b);
}

interface StoredEntries {
  keys: string[];
  entries: HistoryEntry[];
  /** Values that were not JSON text of an object. */
  skipped: number;
}

/** Lists the keys, reads their values in one go and decodes them, skipping what does not decode. */
async function readStored(): Promise<StoredEntries> {
  const keys = [...(await keyValueStore.getAllKeys())].sort(byKeyNumber);
  const pairs = await keyValueStore.multiGet(keys);
  const entries: HistoryEntry[] = [];
  let skipped = 0;
  for (const [, value] of pairs) {
    try {
      const decoded: unknown = value == null ? null : JSON.parse(value);
      if (isRecord(decoded)) entries.push(decoded);
      else skipped += 1;
    } catch {
      skipped += 1;
    }
  }
  return { keys, entries, skipped };
}

function sameId(a: unknown, b: unknown): boolean {
  return a != null && a === b;
}

/**
 * Records a quick-search pick, unless a record with its id is stored already
 * (by any tab). Resolves whether or not it succeeded: callers never wait on it.
 */
export function recordPick(record: DrugRecord, tab: HistoryTab): Promise<void> {
  return enqueue(async () => {
    try {
      const { keys, entries } = await readStored();
      if (entries.some((entry) => sameId(entry.id, record.id))) return;
      const value = JSON.stringify({ ...record, [tab.displayField]: record[tab.sourceField] });
      if (keys.length < HISTORY_LIMIT) {
        if (tab.logSaved) debugLog(tab.logSaved);
        await keyValueStore.setItem(String(keys.length + 1), value);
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

/** The tab's entries, the last listed key first. */
export function readHistory(tab: HistoryTab): Promise<HistoryRead> {
  return enqueue(async (): Promise<HistoryRead> => {
    try {
      const { entries, skipped } = await readStored();
      // One bad value must not hide the rest (nor the clear-all button with them).
      if (skipped > 0) debugLog('error get data!!!');
      const own = entries.filter((entry) => entry[tab.displayField] != null);
      return { kind: 'ok', entries: own.reverse() };
    } catch {
      debugLog('error get data!!!');
      return { kind: 'failed' };
    }
  });
}

/** Erases every tab's history; a failure is ignored. */
export function clearAllHistory(tab: HistoryTab): void {
  if (tab.logClear) debugLog(tab.logClear);
  enqueue(() => keyValueStore.clear()).catch(() => undefined);
}
