import type { Rng } from '../prng';
import { EDITIONS } from '../vocab';
import type { Contents } from './contents';

// Regulatory fields that follow the contents and the year: standards and shelf lives.

/** The quality standard a record cites, as of its registration year. */
export function standard(r: Rng, c: Contents, imported: boolean, year: number, country: string): string {
  const latest = (family: string, offset = 0): string | null => {
    const list = EDITIONS.filter((e) => e[0].startsWith(`${family} `) && e[1] <= year);
    return list.length > 0 ? list[Math.max(0, list.length - 1 - offset)]![0] : null;
  };
  if (c.cls === 'herbal') return r.chance(0.8) ? 'TCCS' : (latest('DĐVN') ?? 'TCCS');
  const family = imported
    ? r.weighted([['NSX', 42], ['USP', 16], ['BP', 18], ['EP', 12], [country === 'Nhật Bản' ? 'JP' : country === 'Trung Quốc' ? 'ChP' : 'NSX', 12]] as const)
    : r.weighted([['TCCS', 62], ['DĐVN', 24], ['USP', 8], ['BP', 6]] as const);
  if (family === 'NSX' || family === 'TCCS') return family;
  // Foreign makers cite their own standard ("NSX"), never a Vietnamese one.
  return latest(family, r.chance(0.3) ? 1 : 0) ?? (imported ? 'NSX' : 'TCCS');
}

/** Shelf life by form: liquids, eye drops, injections and biologicals keep less. */
export function shelfLife(r: Rng, c: Contents): string {
  const limited = c.form.group === 'liquid' || c.form.group === 'eye' || c.form.group === 'inj' || c.form.group === 'infusion' || c.biologic;
  if (limited) return r.weighted([['24 tháng', 45], ['36 tháng', 40], ['18 tháng', 8], ['30 tháng', 7]] as const);
  if (c.form.group === 'raw') return r.weighted([['36 tháng', 60], ['60 tháng', 40]] as const);
  return r.weighted([['36 tháng', 55], ['24 tháng', 30], ['48 tháng', 6], ['60 tháng', 4], ['30 tháng', 5]] as const);
}
