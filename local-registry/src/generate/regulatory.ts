import type { Rng } from '../prng';
import { EDITIONS } from '../vocab';

// Regulatory fields that follow the product and the year: the standard a
// product cites (its family is the product's, the edition the one in force
// when its dossier was filed) and its shelf life.

export type StandardFamily = 'TCCS' | 'NSX' | 'DĐVN' | 'USP' | 'BP' | 'EP' | 'JP' | 'ChP';

/** The standard a product cites, kept through its renewals: a pharmacopoeia only where it has a monograph. */
export function standardFamily(r: Rng, monograph: boolean, imported: boolean, herbal: boolean, country: string): StandardFamily {
  if (herbal) return monograph && r.chance(0.5) ? 'DĐVN' : 'TCCS';
  if (!monograph) return imported ? 'NSX' : 'TCCS';
  if (imported) return r.weighted<StandardFamily>([['NSX', 42], ['USP', 16], ['BP', 18], ['EP', 12], [country === 'Nhật Bản' ? 'JP' : country === 'Trung Quốc' ? 'ChP' : 'NSX', 12]]);
  return r.weighted<StandardFamily>([['TCCS', 58], ['DĐVN', 28], ['USP', 8], ['BP', 6]]);
}

/** The standard as printed in a registration of `year`: the edition in force when the dossier was filed, up to a year before. */
export function standardText(r: Rng, family: StandardFamily, year: number): string {
  if (family === 'TCCS' || family === 'NSX') return family;
  const filed = year - (r.chance(0.4) ? 1 : 0);
  const editions = EDITIONS.filter((e) => e[0].startsWith(`${family} `) && e[1] <= filed);
  return editions.length > 0 ? editions[editions.length - 1]![0] : family === 'DĐVN' ? 'TCCS' : 'NSX';
}

/** A shelf life from the form's, the first the commonest. */
export function shelfLife(r: Rng, months: readonly number[]): string {
  const m = r.weighted(months.map((x, i) => [x, i === 0 ? 6 : i === 1 ? 3 : 1] as const));
  return `${m} tháng`;
}
