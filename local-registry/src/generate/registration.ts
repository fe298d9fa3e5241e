import type { ForeignCountry } from '../companies';
import type { Rng } from '../prng';
import { two } from './common';

// Registration numbers: the series a record is registered in, its year, and
// serials that rise with the year within each series.

export type Series = 'VD' | 'VN' | 'GC' | 'QLĐB' | 'QLSP' | 'VH12' | 'NEW';

/** Registrations per year and series (relative): the registry has peaks and troughs. */
const SERIES_YEARS: Record<Series, readonly (readonly [number, number])[]> = {
  VD: [[2009, 2], [2010, 3], [2011, 4], [2012, 6], [2013, 7], [2014, 9], [2015, 10], [2016, 7], [2017, 11], [2018, 13], [2019, 10], [2020, 6], [2021, 9], [2022, 5]],
  VN: [[2009, 2], [2010, 3], [2011, 5], [2012, 6], [2013, 8], [2014, 9], [2015, 8], [2016, 8], [2017, 12], [2018, 11], [2019, 10], [2020, 5], [2021, 8], [2022, 4]],
  GC: [[2011, 2], [2012, 3], [2013, 3], [2014, 5], [2015, 5], [2016, 4], [2017, 6], [2018, 7], [2019, 6], [2020, 4], [2021, 5], [2022, 3]],
  QLĐB: [[2012, 2], [2013, 2], [2014, 3], [2015, 3], [2016, 2], [2017, 3], [2018, 4], [2019, 3], [2020, 2], [2021, 3], [2022, 2]],
  QLSP: [[2010, 2], [2011, 2], [2012, 3], [2013, 3], [2014, 4], [2015, 4], [2016, 3], [2017, 5], [2018, 5], [2019, 4], [2020, 3], [2021, 4], [2022, 2]],
  VH12: [[2010, 3], [2011, 4], [2012, 5], [2013, 5], [2014, 7], [2015, 8], [2016, 6], [2017, 8], [2018, 9], [2019, 6]],
  // The 12-digit numbers began in 2023.
  NEW: [[2023, 8], [2024, 12], [2025, 10], [2026, 6]],
};

/** Serial ranges; VH12 restarts every year, the others rise across years. */
const SERIAL_RANGE: Record<Series, readonly [number, number]> = {
  VD: [5000, 39999],
  VN: [5000, 24999],
  GC: [100, 999],
  QLĐB: [100, 999],
  QLSP: [100, 999],
  VH12: [100, 999],
  NEW: [1, 999999],
};

/** What a record's registration number says before anything else is drawn. */
export interface Skeleton {
  domestic: boolean;
  series: Series;
  year: number;
  herbal: boolean;
  country: ForeignCountry | null;
  id: string;
}

function registrationNumber(sk: Skeleton, serial: number): string {
  const yy = two(sk.year % 100);
  switch (sk.series) {
    case 'VD':
    case 'VN':
    case 'GC':
    case 'QLĐB':
    case 'QLSP':
      return `${sk.series}-${serial}-${yy}`;
    case 'VH12':
      return `V${serial}-H12-${yy}`;
    case 'NEW': {
      const prefix = sk.domestic ? '893' : sk.country!.gs1!.padStart(3, '0');
      return `${prefix}${sk.herbal ? '2' : '1'}${String(serial).padStart(6, '0')}${yy}`;
    }
  }
}

function seriesKey(sk: Skeleton): string {
  if (sk.series === 'VH12') return `VH12:${sk.year}`;
  if (sk.series === 'NEW') return `NEW:${sk.domestic ? '893' : sk.country!.gs1!}`;
  return sk.series;
}

/** Domestic or imported, the series and the year of one registration. */
export function drawSkeleton(r: Rng, countryEntries: readonly (readonly [ForeignCountry, number])[]): Skeleton {
  const domestic = r.chance(0.6);
  let country: ForeignCountry | null = null;
  let series: Series;
  if (domestic) {
    series = r.weighted<Series>([
      ['VD', 73],
      ['NEW', 14],
      ['VH12', 5],
      ['GC', 3],
      ['QLĐB', 1.1],
      ['QLSP', 1.4],
    ]);
  } else {
    country = r.weighted(countryEntries);
    series = r.weighted<Series>([
      ['VN', 82],
      ['NEW', country.gs1 ? 13 : 0],
      ['QLĐB', 0.7],
      ['QLSP', 1.8],
    ]);
  }
  const herbal =
    domestic &&
    (series === 'VH12' || (series === 'VD' && r.chance(0.12)) || (series === 'GC' && r.chance(0.35)) || (series === 'NEW' && r.chance(0.1)));
  const year = r.weighted(SERIES_YEARS[series]);
  return { domestic, series, year, herbal, country, id: '' };
}

/** Gives every skeleton its number, never one in `taken` (which gains them). */
export function assignNumbers(r: Rng, skeletons: Skeleton[], taken: Set<string>): void {
  const groups = new Map<string, Skeleton[]>();
  for (const sk of skeletons) {
    const key = seriesKey(sk);
    const list = groups.get(key);
    if (list) list.push(sk);
    else groups.set(key, [sk]);
  }
  for (const list of groups.values()) {
    // Serials rise with the year: sort the series by year, keep generation order within a year.
    const ordered = list.map((sk, k) => [sk, k] as const).sort((a, b) => a[0].year - b[0].year || a[1] - b[1]);
    const [min, max] = SERIAL_RANGE[ordered[0]![0].series];
    const step = Math.floor((max - min) / ordered.length);
    if (step < 1) throw new Error(`serial range too small for ${seriesKey(ordered[0]![0])}`);
    let last = min - 1;
    ordered.forEach(([sk], j) => {
      let serial = Math.max(min + j * step + r.int(0, step - 1), last + 1);
      while (taken.has(registrationNumber(sk, serial))) serial += 1;
      if (serial > max) throw new Error(`serial overflow in ${seriesKey(sk)}`);
      last = serial;
      sk.id = registrationNumber(sk, serial);
      taken.add(sk.id);
    });
  }
}
