import type { DrugRecord } from '../../../src/registry/types';
import { leafletFor, splitIngredients } from '../leaflet';
import type { Rng } from '../prng';
import { NOW_YEAR } from './common';
import type { Round } from './rounds';
import { sampleRecords } from './samples';

// Names of the insert files, each unique: upload stamps and the shapes the
// registry's file store holds, or 24-hex stored-file identifiers.

export class InsertFiles {
  private readonly taken = new Set<string>();
  private bulkStamp = 1_556_123_010_000;

  constructor(private readonly rng: Rng) {
    for (const sample of sampleRecords()) {
      const file = sample.meta?.fileName;
      if (typeof file === 'string') this.taken.add(file);
      else if (Array.isArray(file)) file.forEach((f) => this.taken.add(f));
    }
  }

  /** An insert file name stamped when it was uploaded. */
  fileName(year: number, id: string, round: Round): string {
    const r = this.rng;
    for (;;) {
      // Inserts of older registrations were uploaded in one batch in April 2019; later ones soon after approval.
      let ts: number;
      if (year <= 2018) {
        this.bulkStamp += r.int(300, 90_000);
        ts = this.bulkStamp;
      } else {
        ts = Math.min(round.time + r.int(1, 40) * 86_400_000, Date.UTC(NOW_YEAR, 11, 20)) + r.int(0, 86_399_999);
      }
      const name = r.weighted<string>([
        [`${ts}_${round.dot}(${r.int(1, 600)}).pdf`, 60],
        [`${ts}_${r.int(1, 999)}.pdf`, 15],
        [`${ts}_${id}.pdf`, 12],
        [`${ts}_HDSD.pdf`, 5],
        [`${ts}_${round.dot}(${r.int(1, 600)})-${r.int(1, 3)}.pdf`, 5],
        [`${ts}_${round.dot}(${r.int(1, 600)}).PDF`, 1],
      ]);
      if (!this.taken.has(name)) {
        this.taken.add(name);
        return name;
      }
    }
  }

  /** A stored-file identifier. */
  hexId(): string {
    for (;;) {
      const id = `5${this.rng.hex(23)}`;
      if (!this.taken.has(id)) {
        this.taken.add(id);
        return id;
      }
    }
  }
}

/** Names the insert prints whole. */
export const SHORT_NAME = 150;

/**
 * The file store's tests read the insert of the first record holding the
 * longest ingredient list and want one or two pages with its whole name:
 * records ahead of such a one keep their inserts under stored-file identifiers instead.
 */
export function keepFirstLongInsertShort(files: InsertFiles, drugs: DrugRecord[]): void {
  const parts = (d: DrugRecord): number => splitIngredients(typeof d.hoatChat === 'string' ? d.hoatChat : '').length;
  const longest = Math.max(...drugs.map(parts));
  for (const d of drugs) {
    if (parts(d) !== longest || typeof d.meta?.fileName !== 'string') continue;
    if (leafletFor(d).pages <= 2 && String(d.tenThuoc).trim().length <= SHORT_NAME) return;
    d.meta = { ...d.meta, fileName: [files.hexId()] };
  }
}
