import type { DrugRecord, PriceDeclaration } from '../../src/registry/types';
import { DataFakeCty, DataFakeThuoc } from '../../src/registry/sampleData';
import { nameProblem } from './audit';
import {
  CONTROLLED_DOMESTIC_MAKERS,
  CONTROLLED_FOREIGN_MAKERS,
  DOMESTIC_BRANDS,
  DOMESTIC_KINDS,
  FOREIGN_COUNTRIES,
  FOREIGN_REGISTRANTS,
  FOREIGN_STREETS,
  KNOWN_DOMESTIC,
  TRADITIONAL_BRANDS,
  TRADITIONAL_KINDS,
  VN_IMPORTERS,
  type ForeignCountry,
} from './companies';
import {
  AWKWARD_FILE_NAMES,
  CONG_TY_SX_THIRTEEN_MATCH_KEYWORD,
  NO_MATCH_KEYWORD,
  THIRTEEN_MATCH_KEYWORD,
  TWELVE_MATCH_KEYWORD,
  VITAMIN_3B_KEYWORD,
  VITAMIN_3B_MATCH_COUNT,
  HOAT_CHAT_THIRTEEN_MATCH_KEYWORD,
} from './fixtures';
import { FOREIGN_TOWNS, PROVINCES, type Province } from './places';
import { Rng } from './prng';
import { SAMPLE_PRICE_DECLARATIONS } from './samplePrices';
import {
  COMBINATIONS,
  EDITIONS,
  EXCIPIENTS,
  FORMS,
  HERBAL_FORM_GROUP,
  HERBAL_FORMULAS,
  INGREDIENTS,
  MULTIVITAMIN,
  MULTIVITAMIN_FORMS,
  SINGLE_HERBS,
  type Cls,
  type FormGroup,
  type FormKey,
  type HerbalFormula,
} from './vocab';

export const GENERATED_COUNT = 48_000;
const SEED = 20_190_424;
const VIET_NAM = 'Việt Nam';
const NOW_YEAR = 2026;

export interface RegistryData {
  /** Sample records first (as the app ships them, without repeats), then generated ones. */
  drugs: DrugRecord[];
  /** In insertion order: per registration number, oldest declaration first. */
  prices: PriceDeclaration[];
}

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

/** Lowercase forms of texts a generated trade name must never contain. */
function reservedNames(): string[] {
  const names = sampleRecords()
    .map((r) => (typeof r.tenThuoc === 'string' ? r.tenThuoc.trim().toLowerCase() : ''))
    .filter((n) => n.length > 0);
  return [...names, THIRTEEN_MATCH_KEYWORD, TWELVE_MATCH_KEYWORD, NO_MATCH_KEYWORD, VITAMIN_3B_KEYWORD].map((n) => n.toLowerCase());
}

// ---- registration numbers and years ---------------------------------------------

type Series = 'VD' | 'VN' | 'GC' | 'QLĐB' | 'QLSP' | 'VH12' | 'NEW';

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

interface Skeleton {
  domestic: boolean;
  series: Series;
  year: number;
  herbal: boolean;
  country: ForeignCountry | null;
  id: string;
}

const two = (n: number): string => String(n).padStart(2, '0');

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

// ---- approval rounds ----------------------------------------------------------------

interface Round {
  dot: number;
  decision: string;
  /** dd-mm-yyyy */
  date: string;
  time: number;
}

/** Rounds per year (first and last number); the samples' rounds keep their decisions. */
const ROUNDS: readonly (readonly [number, number, number])[] = [
  [2009, 120, 125], [2010, 126, 129], [2011, 130, 133], [2012, 134, 140], [2013, 141, 144], [2014, 145, 148], [2015, 149, 152],
  [2016, 153, 155], [2017, 156, 158], [2018, 159, 162], [2019, 163, 166], [2020, 167, 170], [2021, 171, 174], [2022, 175, 179],
  [2023, 180, 185], [2024, 186, 191], [2025, 192, 197], [2026, 198, 202],
];
const SAMPLE_ROUNDS: Record<number, readonly [string, string?]> = {
  136: ['242/QĐ-QLD'],
  141: ['99/QĐ-QLD'],
  145: ['121/QĐ-QLD'],
  146: ['235/QĐ-QLD'],
  147: ['538/QĐ-QLD'],
  151: ['527/QĐ-QLD'],
  158: ['662/QĐ-QLD', '28-12-2017'],
};

function makeRounds(rng: Rng): Map<number, Round[]> {
  const out = new Map<number, Round[]>();
  for (const [year, first, last] of ROUNDS) {
    const n = last - first + 1;
    const rounds: Round[] = [];
    let number = rng.int(20, 60);
    for (let k = 0; k < n; k += 1) {
      const dot = first + k;
      const fixed = SAMPLE_ROUNDS[dot];
      const fixedNumber = fixed ? Number(fixed[0].split('/')[0]) : null;
      number = fixedNumber ?? number + rng.int(60, Math.max(61, Math.floor(820 / n)));
      // The last year's rounds end by November: nothing is dated after the data was taken.
      const months = year === NOW_YEAR ? 11 : 12;
      const month = fixed?.[1] ? Number(fixed[1].slice(3, 5)) : Math.min(months, 1 + Math.floor(((k + 0.5) * months) / n));
      const day = fixed?.[1] ? Number(fixed[1].slice(0, 2)) : rng.int(2, 27);
      const date = `${two(day)}-${two(month)}-${year}`;
      rounds.push({ dot, decision: `${number}/QĐ-QLD`, date, time: Date.UTC(year, month - 1, day) });
      number += 1;
    }
    out.set(year, rounds);
  }
  return out;
}

// ---- companies ----------------------------------------------------------------------

interface Company {
  name: string;
  address: string;
  country: string;
  tag: string;
}

const PHARMA_PROVINCES: readonly (readonly [string, number])[] = [
  ['Hà Nội', 14], ['TP. Hồ Chí Minh', 14], ['Bình Dương', 10], ['Long An', 5], ['Đồng Nai', 4], ['Bắc Ninh', 4], ['Hưng Yên', 4],
  ['Hải Dương', 3], ['Nam Định', 3], ['Vĩnh Phúc', 3], ['Hà Nam', 2], ['Thanh Hóa', 2], ['Nghệ An', 2], ['Đà Nẵng', 2], ['Cần Thơ', 2],
  ['Đồng Tháp', 2], ['Tiền Giang', 2], ['Hải Phòng', 2], ['Thái Bình', 1], ['Phú Thọ', 1], ['Bình Định', 1], ['Khánh Hòa', 1],
  ['Thừa Thiên Huế', 1], ['Vĩnh Long', 1], ['Hậu Giang', 1], ['Bến Tre', 1], ['Tây Ninh', 1], ['Bắc Giang', 1], ['Thái Nguyên', 1],
  ['Quảng Nam', 1], ['Lâm Đồng', 1], ['Ninh Bình', 1], ['Hòa Bình', 1], ['Quảng Ninh', 1], ['Bà Rịa - Vũng Tàu', 1], ['An Giang', 1],
];

function tagOf(brand: string): string {
  return brand.includes(' ')
    ? brand
        .split(/\s+/)
        .map((w) => w[0]!.toUpperCase())
        .join('')
    : brand;
}

class Directory {
  readonly domestic: Company[] = [];
  readonly domesticHerbal: Company[] = [];
  readonly traditional: Company[] = [];
  readonly foreign = new Map<ForeignCountry, Company[]>();
  readonly controlledDomestic: Company[] = [];
  readonly controlledForeign: [Company, ForeignCountry][] = [];
  readonly importers: Company[];
  readonly registrants: Company[];
  private domesticEntries: (readonly [Company, number])[] = [];
  private herbalEntries: (readonly [Company, number])[] = [];
  private readonly foreignEntries = new Map<ForeignCountry, (readonly [Company, number])[]>();
  private readonly addresses = new Set<string>();

  constructor(private readonly rng: Rng) {
    const names = new Set<string>();
    for (const k of KNOWN_DOMESTIC) {
      const company = { name: k.name, address: k.address, country: VIET_NAM, tag: k.tag };
      names.add(k.name);
      this.addresses.add(k.address);
      this.domestic.push(company);
      this.domesticEntries.push([company, k.weight]);
      if (k.herbal) {
        this.domesticHerbal.push(company);
        this.herbalEntries.push([company, k.weight]);
      }
    }
    // Invented firms, each in one province: the one in its name if it has one.
    const brands = rng.sample(DOMESTIC_BRANDS, DOMESTIC_BRANDS.length);
    const provinceNamed = rng.sample(
      PROVINCES.filter((p) => p.name !== 'TP. Hồ Chí Minh' && !KNOWN_DOMESTIC.some((k) => k.name.includes(p.name))),
      24,
    );
    const invented: [string, Province][] = [
      ...brands.map((b) => [b, this.province(rng.weighted(PHARMA_PROVINCES.map(([n, w]) => [n, w] as const)))] as [string, Province]),
      ...provinceNamed.map((p) => [p.name, p] as [string, Province]),
    ];
    invented.forEach(([brand, province], k) => {
      const kind = rng.weighted(DOMESTIC_KINDS);
      const name = `${kind} ${brand}`;
      if (names.has(name) || name.toLowerCase().includes(CONG_TY_SX_THIRTEEN_MATCH_KEYWORD.toLowerCase())) return;
      names.add(name);
      const company = { name, address: this.vnAddress(province), country: VIET_NAM, tag: tagOf(brand) };
      this.domestic.push(company);
      const weight = 8 / (k / 8 + 1);
      this.domesticEntries.push([company, weight]);
      if (rng.chance(0.3)) {
        this.domesticHerbal.push(company);
        this.herbalEntries.push([company, weight]);
      }
    });
    // Makers of traditional medicine.
    const firsts = ['Thái', 'Phúc', 'Hồng', 'Bảo', 'Tuệ', 'Vĩnh', 'Linh', 'Thiên', 'An', 'Nam', 'Đông', 'Khánh', 'Ngọc', 'Mộc', 'Tâm', 'Kim', 'Hòa', 'Đức', 'Minh', 'Gia'];
    const seconds = ['Dương', 'Vinh', 'Lĩnh', 'Phương', 'Tĩnh', 'Khang', 'Chi', 'Phước', 'Lạc', 'Sơn', 'Thảo', 'Lan', 'Bình', 'Xuân', 'Đường', 'Hưng'];
    const traditionalBrands = new Set<string>(TRADITIONAL_BRANDS);
    const provinceNames = new Set(PROVINCES.map((p) => p.name));
    while (traditionalBrands.size < 70) {
      const brand = `${rng.pick(firsts)} ${rng.pick(seconds)}`;
      if (!provinceNames.has(brand)) traditionalBrands.add(brand);
    }
    for (const brand of traditionalBrands) {
      const name = `${rng.weighted(TRADITIONAL_KINDS)} ${brand}`;
      if (names.has(name)) continue;
      names.add(name);
      this.traditional.push({ name, address: this.vnAddress(this.province(rng.weighted(PHARMA_PROVINCES.map(([n, w]) => [n, w] as const)))), country: VIET_NAM, tag: tagOf(brand) });
    }
    for (const name of CONTROLLED_DOMESTIC_MAKERS) this.controlledDomestic.push(this.domestic.find((c) => c.name === name)!);

    // Foreign makers, each with its own address in a manufacturing town of its country.
    for (const country of FOREIGN_COUNTRIES) {
      const list: Company[] = [];
      const taken = new Set<string>();
      const add = (name: string): void => {
        if (taken.has(name) || names.has(name) || name.toLowerCase().includes(CONG_TY_SX_THIRTEEN_MATCH_KEYWORD.toLowerCase())) return;
        taken.add(name);
        names.add(name);
        list.push({ name, address: this.foreignAddress(country), country: country.vi, tag: name.replace(/^(PT\.|Laboratoires|Laboratorios|Laboratórios|Laboratorio)\s+/u, '').split(/[\s,.]+/)[0]! });
      };
      country.real.forEach(add);
      for (let tries = 0; list.length < country.makers && tries < country.makers * 20 && country.words.length > 0; tries += 1) {
        const word = rng.pick(country.words);
        const kind = rng.pick(country.kinds);
        add(kind === 'PT.' ? `PT. ${word}` : /^(Laboratoires|Laboratorios|Laboratórios)$/u.test(kind) ? `${kind} ${word}` : `${word} ${kind}`);
      }
      this.foreign.set(country, list);
      // Real firms first, and big.
      this.foreignEntries.set(country, list.map((c, k) => [c, k < country.real.length ? 3 / (k / 4 + 1) : 1 / (k / 40 + 1)] as const));
    }
    for (const [name, countryName] of CONTROLLED_FOREIGN_MAKERS) {
      const country = FOREIGN_COUNTRIES.find((c) => c.vi === countryName)!;
      this.controlledForeign.push([this.foreign.get(country)!.find((c) => c.name === name)!, country]);
    }
    this.importers = VN_IMPORTERS.map(([name, address]) => ({ name, address, country: VIET_NAM, tag: 'VN' }));
    this.registrants = FOREIGN_REGISTRANTS.map(([name, address, country]) => ({ name, address, country, tag: name.split(/\s+/)[0]! }));
  }

  private province(name: string): Province {
    return PROVINCES.find((p) => p.name === name)!;
  }

  /** An address from one province's own table, never given to another company. */
  private vnAddress(province: Province): string {
    const r = this.rng;
    for (;;) {
      let address: string;
      if (province.parks.length > 0 && r.chance(0.5)) {
        const park = r.pick(province.parks);
        const lot = `Lô ${r.pick(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'K', 'M'])}${r.int(1, 30)}`;
        const road = r.chance(0.5) ? `, ${r.pick(park.roads)}` : '';
        address = `${lot}${road}, ${park.name}, ${park.ward}, ${park.district}, ${province.label}`;
      } else {
        const district = r.pick(province.districts);
        const ward = r.pick(district.wards);
        if (district.streets.length > 0) {
          const number = r.chance(0.2) ? `${r.int(1, 400)}/${r.int(1, 40)}` : String(r.int(1, 600));
          address = `${number} ${r.pick(district.streets)}, ${ward}, ${district.name}, ${province.label}`;
        } else {
          address = `${province.south ? 'Ấp' : 'Thôn'} ${r.int(1, 9)}, ${ward}, ${district.name}, ${province.label}`;
        }
      }
      if (!this.addresses.has(address)) {
        this.addresses.add(address);
        return address;
      }
    }
  }

  private foreignAddress(country: ForeignCountry): string {
    const r = this.rng;
    const towns = FOREIGN_TOWNS[country.vi]!;
    const streets = FOREIGN_STREETS[country.vi] ?? ['Main Street'];
    for (;;) {
      const address = country.address
        .replace('{n}', String(r.int(1, 480)))
        .replace('{town}', r.pick(towns))
        .replace('{street}', r.pick(streets));
      if (!this.addresses.has(address)) {
        this.addresses.add(address);
        return address;
      }
    }
  }

  domesticMaker(herbal = false): Company {
    return this.rng.weighted(herbal ? this.herbalEntries : this.domesticEntries);
  }

  foreignMaker(country: ForeignCountry): Company {
    return this.rng.weighted(this.foreignEntries.get(country)!);
  }

  /** A made-up foreign firm reserved for one fixture. */
  fixtureMaker(name: string, countryName: string, address: string): Company {
    this.addresses.add(address);
    return { name, address, country: countryName, tag: name.split(/\s+/)[0]! };
  }
}

// ---- fixtures ----------------------------------------------------------------------

type Plant =
  | { kind: 'named'; name: string; spec: PlantSpec }
  | { kind: 'tolvaptan' }
  | { kind: 'korvenna' }
  | { kind: 'fileName'; name: string };

/** What a fixture record holds: an ingredient (or combination, or herbal formula) in a form and strength. */
interface PlantSpec {
  ingredient?: string;
  combination?: string;
  formula?: string;
  form: FormKey | string;
  strength?: string;
  sachet?: boolean;
}

const ZENTOVAL: readonly (readonly [string, PlantSpec])[] = [
  ['Zentoval 5', { ingredient: 'Amlodipin', form: 'tab', strength: '5mg' }],
  ['Zentoval 10', { ingredient: 'Atorvastatin', form: 'film', strength: '10mg' }],
  ['Zentoval 20', { ingredient: 'Rosuvastatin', form: 'film', strength: '20mg' }],
  ['Zentoval Plus', { combination: 'Losartan HCT', form: 'film', strength: '50mg; 12,5mg' }],
  ['Zentoval Forte', { ingredient: 'Atorvastatin', form: 'film', strength: '40mg' }],
  ['Zentoval MR 35', { ingredient: 'Trimetazidin', form: 'er', strength: '35mg' }],
  ['Zentoval-H', { combination: 'Losartan HCT', form: 'film', strength: '100mg; 25mg' }],
  ['Ibu-Zentoval 400', { ingredient: 'Ibuprofen', form: 'film', strength: '400mg' }],
  ['Zentoval Kids 250', { ingredient: 'Paracetamol', form: 'effPow', strength: '250mg' }],
  ['ZENTOVAL 100', { ingredient: 'Cefixim', form: 'cap', strength: '100mg' }],
  ['zentoval sachet', { ingredient: 'Paracetamol', form: 'oralPow', strength: '150mg' }],
  ['Zentoval Ăn Ngon', { formula: 'Kiện tỳ', form: 'Thuốc cốm' }],
  ['Zentoval Đại Tràng', { formula: 'Đại tràng', form: 'Viên nang cứng' }],
];
const QUORIMEX: readonly (readonly [string, PlantSpec])[] = [
  ['Quorimex 250', { ingredient: 'Amoxicilin', form: 'cap', strength: '250mg' }],
  ['Quorimex 500', { ingredient: 'Amoxicilin', form: 'cap', strength: '500mg' }],
  ['Quorimex 1g', { ingredient: 'Amoxicilin', form: 'film', strength: '1g' }],
  ['Quorimex DT', { ingredient: 'Amoxicilin', form: 'disp', strength: '500mg' }],
  ['Quorimex Forte', { combination: 'Amoxicilin/Clavulanat', form: 'film', strength: '875mg; 125mg' }],
  ['Quorimex-Kid', { ingredient: 'Amoxicilin', form: 'powSusp', strength: '125mg', sachet: true }],
  ['Quorimex Plus 875/125', { combination: 'Amoxicilin/Clavulanat', form: 'film', strength: '875mg; 125mg' }],
  ['Quorimex Sachet 125', { ingredient: 'Amoxicilin', form: 'powSusp', strength: '125mg', sachet: true }],
  ['Quorimex 250/5ml', { ingredient: 'Amoxicilin', form: 'powSusp', strength: '250mg' }],
  ['QUORIMEX 750', { ingredient: 'Amoxicilin', form: 'film', strength: '750mg' }],
  ['Quorimex Inj. 1g', { combination: 'Amoxicilin/Clavulanat', form: 'injPow', strength: '1g; 200mg' }],
  ['Quorimex ES', { combination: 'Amoxicilin/Clavulanat', form: 'powSusp', strength: '500mg; 62,5mg' }],
];
// Same spelling as the sample: a quick search for it must only ever show names holding "Vitamin 3B" verbatim.
const VITAMIN_3B: readonly (readonly [string, PlantSpec])[] = [
  ['Vitamin 3B-F', { combination: 'Vitamin B1-B6-B12', form: 'sugar', strength: '125mg; 125mg; 125mcg' }],
  ['Vitamin 3B Extra', { combination: 'Vitamin B1-B6-B12', form: 'film', strength: '250mg; 250mg; 1000mcg' }],
  ['Vitamin 3B Plus', { combination: 'Vitamin B1-B6-B12', form: 'soft', strength: '100mg; 200mg; 200mcg' }],
  ['Vitamin 3B 250', { combination: 'Vitamin B1-B6-B12', form: 'film', strength: '250mg; 250mg; 1000mcg' }],
  ['Vitamin 3B Gold', { combination: 'Vitamin B1-B6-B12', form: 'soft', strength: '100mg; 200mg; 200mcg' }],
];
const PLANTED_COUNT = 13;
const KORVENNA_ADDRESS = 'Industriezeile 36, Linz';

// ---- contents -----------------------------------------------------------------------

/** What goes in a record, before names and packaging. */
interface Contents {
  hoatChat: string;
  nongDo: string;
  form: { key: FormKey | null; name: string; group: FormGroup };
  /** For trade names: "Amoxicilin". */
  short: string;
  /** The INN the trade name may echo. */
  inn: string;
  cls: Cls | 'herbal' | 'multivitamin';
  rx: boolean;
  cost: number;
  /** Strength relative to the first strength of the ingredient. */
  scale: number;
  herbal: HerbalFormula | null;
  biologic: boolean;
}

const CHEMICALS = INGREDIENTS.filter((i) => !i.controlled && !i.biologic && i.weight > 0);
const CONTROLLED = INGREDIENTS.filter((i) => i.controlled);
const BIOLOGICS = INGREDIENTS.filter((i) => i.biologic);
// Vietnamese makers register probiotics as biologicals; vaccines, insulins and epoetins come from abroad.
const DOMESTIC_BIOLOGICS = BIOLOGICS.filter((i) => i.cls === 'probiotic');

function massOf(strength: string): number | null {
  // "750.000 IU": dots group thousands.
  const m = /^(\d+(?:,\d+)?)\s*(mg|g|mcg|IU|M\.IU|%)/u.exec(strength.replace(/(\d)\.(\d{3})/gu, '$1$2'));
  if (!m) return null;
  const n = Number(m[1]!.replace(',', '.'));
  switch (m[2]) {
    case 'g':
      return n * 1000;
    case 'mcg':
      return n / 1000;
    case 'M.IU':
      return n * 1_000_000;
    default:
      return n;
  }
}

function scaleOf(strength: string, first: string): number {
  const a = massOf(strength.split(';')[0]!.trim());
  const b = massOf(first.split(';')[0]!.trim());
  return a !== null && b !== null && b > 0 ? Math.max(0.3, Math.min(4, (a / b) ** 0.6)) : 1;
}

/** Price of one unit of a form group, against one tablet. */
const GROUP_FACTOR: Record<FormGroup, number> = {
  tablet: 1,
  capsule: 1.1,
  inj: 20,
  infusion: 60,
  liquid: 40,
  powder: 3,
  topical: 20,
  eye: 15,
  rectal: 5,
  raw: 400,
};
const FORM_FACTOR: Partial<Record<FormKey, number>> = { er: 2, eff: 3, soft: 1.3, disp: 1.3, odt: 1.6, chew: 1.2, pellet: 1.3, lyo: 1.4, conc: 1.2 };

function formFactor(key: FormKey): number {
  return GROUP_FACTOR[FORMS[key].group] * (FORM_FACTOR[key] ?? 1);
}

// ---- the generator ------------------------------------------------------------------

class Generator {
  private readonly rng = new Rng(SEED);
  private readonly reserved = reservedNames();
  private readonly takenIds = new Set<string>();
  private readonly takenFiles = new Set<string>();
  private readonly takenNames = new Set<string>();
  private readonly directory: Directory;
  private readonly rounds: Map<number, Round[]>;
  private readonly countryEntries = FOREIGN_COUNTRIES.map((c) => [c, c.weight] as const);
  private readonly chemicalEntries = CHEMICALS.map((i) => [i, i.weight] as const);
  private readonly comboEntries = COMBINATIONS.map((c) => [c, c.weight] as const);
  private bulkStamp = 1_556_123_010_000;
  private readonly korvenna: { name: string; address: string; country: string; tag: string };

  constructor() {
    for (const sample of sampleRecords()) {
      this.takenIds.add(String(sample.id));
      const file = sample.meta?.fileName;
      if (typeof file === 'string') this.takenFiles.add(file);
      else if (Array.isArray(file)) file.forEach((f) => this.takenFiles.add(f));
    }
    this.directory = new Directory(this.rng);
    this.rounds = makeRounds(this.rng);
    this.korvenna = this.directory.fixtureMaker('Korvenna Pharma GmbH', 'Áo', KORVENNA_ADDRESS);
  }

  // ---- skeletons ------------------------------------------------------------

  private skeleton(): Skeleton {
    const r = this.rng;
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
      country = r.weighted(this.countryEntries);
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

  private assignNumbers(skeletons: Skeleton[]): void {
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
        let serial = Math.max(min + j * step + this.rng.int(0, step - 1), last + 1);
        while (this.takenIds.has(registrationNumber(sk, serial))) serial += 1;
        if (serial > max) throw new Error(`serial overflow in ${seriesKey(sk)}`);
        last = serial;
        sk.id = registrationNumber(sk, serial);
        this.takenIds.add(sk.id);
      });
    }
  }

  // ---- contents --------------------------------------------------------------

  private joinNames(names: readonly string[]): string {
    const sep = this.rng.weighted<string>([
      ['; ', 50],
      [';', 10],
      [' ; ', 15],
      [', ', 20],
      [' + ', 5],
    ]);
    return names.join(sep);
  }

  private pickFormKey(keys: FormKey[]): FormKey {
    return this.rng.weighted(keys.map((k) => [k, FORMS[k].weight] as const));
  }

  private chemical(spec?: PlantSpec, pool = this.chemicalEntries, imported = false, mixes = true): Contents {
    const r = this.rng;
    if (spec?.combination || (!spec && mixes && r.chance(0.2))) {
      const comboDef = spec?.combination ? COMBINATIONS.find((c) => c.short === spec.combination)! : r.weighted(this.comboEntries);
      const key = (spec?.form as FormKey | undefined) ?? this.pickFormKey(Object.keys(comboDef.forms) as FormKey[]);
      const strengths = comboDef.forms[key]!;
      const nongDo = spec?.strength ?? r.pick(strengths);
      const first = Object.values(comboDef.forms)[0]![0]!;
      return {
        hoatChat: this.joinNames(comboDef.names),
        nongDo,
        form: { key, name: FORMS[key].name, group: FORMS[key].group },
        short: comboDef.short,
        inn: comboDef.names[0]!.replace(/\s*\(.*$/u, ''),
        cls: comboDef.cls,
        rx: comboDef.rx || FORMS[key].group === 'inj' || FORMS[key].group === 'infusion',
        cost: comboDef.cost * (formFactor(key) / formFactor(Object.keys(comboDef.forms)[0] as FormKey)),
        scale: scaleOf(nongDo, first),
        herbal: null,
        biologic: false,
      };
    }
    if (!spec && mixes && r.chance(0.012)) {
      const key = r.pick(MULTIVITAMIN_FORMS);
      const parts = MULTIVITAMIN.slice(0, r.int(10, MULTIVITAMIN.length));
      return {
        hoatChat: this.joinNames(parts.map((p) => p[0])),
        nongDo: parts.map((p) => p[1]).join('; '),
        form: { key, name: FORMS[key].name, group: FORMS[key].group },
        short: 'Multivitamin',
        inn: 'Multivitamin',
        cls: 'multivitamin',
        rx: false,
        cost: 1500 * (formFactor(key) / formFactor('film')),
        scale: 1,
        herbal: null,
        biologic: false,
      };
    }
    const ingredient = spec?.ingredient ? INGREDIENTS.find((i) => i.short === spec.ingredient || i.vi.startsWith(spec.ingredient!))! : r.weighted(pool);
    const keys = Object.keys(ingredient.forms) as FormKey[];
    const key = (spec?.form as FormKey | undefined) ?? this.pickFormKey(keys);
    const strengths = ingredient.forms[key] ?? [spec!.strength!];
    const nongDo = spec?.strength ?? r.pick(strengths);
    const useEn = imported && ingredient.en !== undefined && r.chance(0.4);
    let hoatChat = useEn ? ingredient.en! : ingredient.vi;
    // Some makers write the strength into the ingredient text as well.
    if (!spec && r.chance(0.02)) hoatChat = `${hoatChat} ${nongDo}`;
    return {
      hoatChat,
      nongDo,
      form: { key, name: FORMS[key].name, group: FORMS[key].group },
      short: useEn && r.chance(0.5) ? ingredient.en!.replace(/\s*\(.*$/u, '') : ingredient.short,
      inn: ingredient.short,
      cls: ingredient.cls,
      rx: ingredient.rx || FORMS[key].group === 'inj' || FORMS[key].group === 'infusion',
      cost: ingredient.cost * (formFactor(key) / formFactor(keys[0]!)),
      scale: scaleOf(nongDo, ingredient.forms[keys[0]!]![0]!),
      herbal: null,
      biologic: ingredient.biologic === true,
    };
  }

  private herbal(spec?: PlantSpec): Contents {
    const r = this.rng;
    const oneHerb = !spec && r.chance(0.18);
    let herbs: string[];
    let formName: string;
    let formulaDef: HerbalFormula | null = null;
    let short: string;
    if (oneHerb) {
      const single = r.pick(SINGLE_HERBS);
      formName = r.pick(single[2].split('|'));
      herbs = [single[0]];
      short = single[0];
    } else {
      formulaDef = spec?.formula ? HERBAL_FORMULAS.find((f) => f.name === spec.formula)! : r.pick(HERBAL_FORMULAS);
      formName = (spec?.form as string | undefined) ?? r.pick(formulaDef.forms);
      const extra = formulaDef.herbs.filter((h) => !formulaDef!.required.includes(h));
      herbs = [...formulaDef.required, ...r.sample(extra, r.int(Math.min(1, extra.length), extra.length))];
      short = formulaDef.name;
    }
    const group = HERBAL_FORM_GROUP[formName] ?? 'capsule';
    const raw = group === 'raw';
    const rub = formulaDef?.use === 'rub';
    const named = herbs.map((h) =>
      raw || rub || /^(menthol|long não|methyl salicylat|tinh dầu|cineol)/iu.test(h)
        ? h
        : r.weighted([[h, 40], [`Cao khô ${h}`, 25], [`Cao đặc ${h}`, 10], [`Bột ${h}`, 10]] as const),
    );
    const nongDo = raw
      ? ''
      : rub
        ? herbs.map(() => r.pick(['0,5g', '0,8g', '1,2g', '2g', '3,5g', '0,25g'])).join('; ')
        : r.chance(0.25)
          ? ''
          : herbs.map(() => r.pick(['100mg', '150mg', '200mg', '250mg', '300mg', '500mg', '0,5g', '1g', '1,2g', '2g', '40mg'])).join('; ');
    return {
      hoatChat: this.joinNames(named),
      nongDo,
      form: { key: null, name: formName, group },
      short,
      inn: short,
      cls: 'herbal',
      rx: false,
      cost: raw ? 600 : 1500,
      scale: 1,
      herbal: formulaDef,
      biologic: false,
    };
  }

  // ---- names -----------------------------------------------------------------

  private isReserved(name: string): boolean {
    const lower = name.toLowerCase();
    return this.reserved.some((n) => lower.includes(n));
  }

  /** A brand that echoes the ingredient's own name, as real ones do. */
  private brand(inn: string): string {
    const r = this.rng;
    const starts = ['A', 'Ba', 'Be', 'Bi', 'Ca', 'Da', 'De', 'E', 'Fa', 'Ga', 'Ha', 'I', 'Ka', 'La', 'Le', 'Li', 'Ma', 'Me', 'Mi', 'Na', 'Ne', 'O', 'Pa', 'Pe', 'Ra', 'Re', 'Sa', 'Se', 'Ta', 'Te', 'U', 'Va', 'Ve', 'Xa', 'Za', 'Zo'];
    const middles = ['', '', '', 'ba', 'da', 'la', 'li', 'lo', 'ma', 'mi', 'na', 'ne', 'ra', 'ri', 'ro', 'sa', 'ta', 've', 'vi', 'tri', 'pro', 'len', 'ron'];
    const neutralEnds = ['nex', 'tex', 'lex', 'max', 'rax', 'med', 'mil', 'ron', 'sil', 'na', 'ra', 'nal', 'vell', 'phar', 'gen', 'kan', 'ren', 'tal', 'zen', 'nor'];
    const letters = inn.toLowerCase().replace(/[^a-zđ]/gu, '');
    let word: string;
    const style = r.next();
    if (letters.length >= 5 && style < 0.4) {
      // Start of a neutral syllable, end of the ingredient: "Ra" + "xim".
      word = r.pick(starts) + r.pick(middles) + letters.slice(-r.int(3, 4));
    } else if (letters.length >= 5 && style < 0.7) {
      // The ingredient's first letters and a neutral ending: "Cefu" + "rax".
      word = letters.slice(0, r.int(3, 4)) + r.pick(middles) + r.pick(neutralEnds);
    } else {
      word = r.pick(starts) + r.pick(middles) + r.pick(neutralEnds);
    }
    return word[0]!.toUpperCase() + word.slice(1);
  }

  /** A tail that fits the form, sometimes: "MR" on extended-release, "DT" on dispersible… */
  private tail(c: Contents, packaging: string): string {
    const r = this.rng;
    if (!r.chance(0.3)) return '';
    const key = c.form.key;
    if (key === 'er') return r.pick(['MR', 'SR', 'XR', 'Retard']);
    if (key === 'disp') return 'DT';
    if (key === 'odt') return 'ODT';
    if (key === 'injPow' || key === 'injSol' || key === 'lyo') return r.pick(['Inj.', 'Injection']);
    if (key === 'inf') return 'IV';
    if (key === 'eff') return 'Eff';
    if (/gói/u.test(packaging) && c.form.group === 'powder') return 'Sachet';
    if (c.form.group === 'tablet' && r.chance(0.3)) return 'Tab.';
    if (c.form.group === 'capsule' && key !== null && r.chance(0.3)) return 'Caps';
    if (c.scale > 1.3) return 'Forte';
    if (c.scale < 0.7 && (c.form.group === 'liquid' || c.form.group === 'powder')) return r.pick(['Kids', 'Baby']);
    if (c.hoatChat.includes(';') || c.hoatChat.includes('+')) return 'Plus';
    return '';
  }

  private tradeName(c: Contents, imported: boolean, maker: Company, packaging: string): string {
    const r = this.rng;
    let number = c.nongDo.includes(';')
      ? c.nongDo
          .split(';')
          .map((s) => s.trim().replace(/\s*(mg|g|mcg)$/iu, ''))
          .join('/')
      : c.nongDo.replace(/\s*(mg|mcg)\b.*$/iu, '').replace(/\s+/gu, '');
    const strength = c.nongDo.includes(';') ? number : c.nongDo;
    // A formula of a dozen strengths is not written into its name.
    if (c.cls === 'multivitamin') number = '';
    for (let attempt = 0; attempt < 80; attempt += 1) {
      const style = r.next();
      let name: string;
      let invented = false;
      if (c.cls === 'herbal') {
        const suffix = r.chance(0.6) ? maker.tag : r.pick(['F', 'New', 'Plus', 'P', 'Extra', '']);
        name = `${c.short} ${suffix}`;
      } else if (!imported && style < 0.3) {
        name = c.cls === 'multivitamin' ? `${c.short} ${maker.tag}` : `${c.short} ${strength}`;
      } else if (!imported && style < 0.4) {
        name = `${c.short} ${number} ${maker.tag}`;
      } else if (imported && style < 0.15) {
        name = c.cls === 'multivitamin' ? `${c.short} ${maker.tag}` : `${c.short} ${maker.tag} ${strength}`;
      } else {
        invented = true;
        name = this.brand(c.inn);
        if (r.chance(0.5) && number && number.length <= 9 && /\d/u.test(number)) name += ` ${number}`;
        const tail = this.tail(c, packaging);
        if (tail) name += ` ${tail}`;
      }
      name = name.replace(/\s+/gu, ' ').trim();
      if (this.isReserved(name) || nameProblem(name, c.hoatChat)) continue;
      // An invented name belongs to one product; "Paracetamol 500mg" is many makers'.
      if (invented) {
        if (this.takenNames.has(name)) continue;
        this.takenNames.add(name);
      }
      return name;
    }
    throw new Error(`could not draw a free trade name for ${c.hoatChat}`);
  }

  // ---- packaging, excipients ---------------------------------------------------

  /** Packaging options: [text, unit a price is declared in, units in the text]. */
  private packaging(c: Contents, spec?: PlantSpec): [string, string, number][] {
    const r = this.rng;
    const key = c.form.key;
    const blister = (unit = 'viên'): [string, string, number] => {
      const size = r.pick([[10, 10], [3, 10], [2, 10], [1, 10], [5, 10], [2, 14], [4, 7], [6, 10], [3, 10]] as const);
      return [`Hộp ${size[0]} vỉ x ${size[1]} ${unit}`, 'Viên', size[0] * size[1]];
    };
    const volumeOf = (s: string): string | null => /\/\s*(\d+(?:,\d+)?)\s*ml$/iu.exec(s.split(';')[0]!.trim())?.[1] ?? null;
    const options: [string, string, number][] = [];
    const add = (o: [string, string, number]): void => {
      if (!options.some((x) => x[0] === o[0])) options.push(o);
    };
    if (c.cls === 'herbal') {
      switch (c.form.name) {
        case 'Cao lỏng':
        case 'Siro':
          add([r.pick(['Chai 100ml', 'Hộp 1 chai 125ml', 'Hộp 1 chai 250ml']), 'Chai', 1]);
          break;
        case 'Thuốc cốm':
          add([`Hộp ${r.pick([10, 20])} gói x ${r.pick(['5g', '3g'])}`, 'Gói', 10]);
          break;
        case 'Trà túi lọc':
          add([`Hộp ${r.pick([20, 25])} túi lọc x ${r.pick(['2g', '3g'])}`, 'Túi', 20]);
          break;
        case 'Dầu xoa':
          add([r.pick(['Hộp 1 chai 5ml', 'Lọ 12ml', 'Hộp 1 lọ 3ml']), 'Chai', 1]);
          break;
        case 'Cao xoa':
          add([r.pick(['Hộp 1 hộp nhôm 3g', 'Hộp 1 hộp nhôm 10g']), 'Hộp', 1]);
          break;
        case 'Nguyên liệu làm thuốc':
          add([r.pick(['Túi 1 kg', 'Thùng 25 kg', 'Túi 5 kg']), 'Kg', 1]);
          break;
        case 'Viên hoàn cứng':
          add([`Hộp ${r.pick([10, 20])} gói x ${r.pick(['4g', '5g'])}`, 'Gói', 10]);
          add([r.pick(['Lọ 40g', 'Lọ 60g']), 'Lọ', 1]);
          break;
        case 'Viên hoàn mềm':
          add([`Hộp ${r.pick([10, 12])} viên hoàn x ${r.pick(['6g', '9g'])}`, 'Viên', 10]);
          break;
        default:
          add(blister());
          add([r.pick(['Lọ 60 viên', 'Lọ 100 viên', 'Chai 200 viên']), 'Viên', 60]);
      }
      return r.sample(options, r.int(1, options.length));
    }
    switch (c.form.group) {
      case 'tablet':
      case 'capsule':
        if (key === 'eff') {
          add([r.pick(['Tuýp 10 viên', 'Tuýp 20 viên']), 'Tuýp', 1]);
          add(['Hộp 4 vỉ x 4 viên', 'Viên', 16]);
          break;
        }
        add(blister());
        add(blister());
        if (r.chance(0.3)) add([r.pick(['Chai 100 viên', 'Chai 200 viên', 'Chai 500 viên', 'Lọ 30 viên', 'Lọ 60 viên']), 'Viên', 100]);
        if (r.chance(0.08)) {
          const option = blister();
          add([option[0], 'Hộp', option[2]]);
        }
        break;
      case 'inj': {
        const volume = volumeOf(c.nongDo);
        if (key === 'injPow' || key === 'lyo') {
          add([r.pick(['Hộp 1 lọ', 'Hộp 10 lọ']), 'Lọ', 1]);
          if (r.chance(0.4)) add([`Hộp 1 lọ + 1 ống nước cất pha tiêm ${r.pick(['5ml', '10ml'])}`, 'Lọ', 1]);
        } else if (volume) {
          const v = Number(volume.replace(',', '.'));
          if (/enoxaparin/iu.test(c.hoatChat)) add([`Hộp 2 bơm tiêm đóng sẵn x ${volume}ml`, 'Bơm tiêm', 2]);
          else if (key === 'conc' || v >= 10) add([`Hộp 1 lọ x ${volume}ml`, 'Lọ', 1]);
          else {
            const n = r.pick([5, 10, 20, 50]);
            add([`Hộp ${n} ống x ${volume}ml`, 'Ống', n]);
            if (r.chance(0.2)) add([`Hộp ${n} lọ x ${volume}ml`, 'Lọ', n]);
          }
        } else {
          // Strength per ml: the container is the maker's choice.
          if (r.chance(0.5)) add(['Hộp 1 lọ 10ml', 'Lọ', 1]);
          else add(['Hộp 5 bút tiêm x 3ml', 'Bút tiêm', 5]);
        }
        break;
      }
      case 'infusion': {
        const volume = volumeOf(c.nongDo) ?? String(r.pick([100, 250, 500]));
        const kind = r.pick(['Chai', 'Túi', 'Thùng']);
        add([kind === 'Thùng' ? `Thùng 20 chai x ${volume}ml` : `${kind} ${volume}ml`, kind === 'Túi' ? 'Túi' : 'Chai', 1]);
        break;
      }
      case 'liquid':
        add([r.pick(['Chai 60ml', 'Chai 100ml', 'Hộp 1 chai 60ml', 'Hộp 1 chai 100ml', 'Hộp 1 lọ 125ml']), 'Chai', 1]);
        if (r.chance(0.4)) add([r.pick(['Hộp 20 ống x 10ml', 'Hộp 30 ống x 5ml']), 'Ống', 20]);
        if (r.chance(0.3)) add([r.pick(['Hộp 30 gói x 5ml', 'Hộp 20 gói x 10ml']), 'Gói', 20]);
        break;
      case 'powder':
        if (key === 'powSusp' && !spec?.sachet) add([r.pick(['Hộp 1 chai 60ml bột pha hỗn dịch', 'Hộp 1 chai 100ml bột pha hỗn dịch']), 'Chai', 1]);
        if (key !== 'powSusp' || spec?.sachet || r.chance(0.5)) {
          const n = r.pick([10, 12, 20, 24, 30]);
          // A sachet holds at least its dose.
          const m = /^(\d+(?:,\d+)?)\s*(mg|g|mcg)$/u.exec(c.nongDo.split(';')[0]!.trim());
          const dose = m ? (Number(m[1]!.replace(',', '.')) * (m[2] === 'g' ? 1000 : m[2] === 'mcg' ? 0.001 : 1)) / 1000 : 0;
          const weights = ['1g', '1,5g', '2g', '3g', '4g', '5g', '10g', '12g', '15g', '20g', '30g'].filter((w) => Number(w.replace(',', '.').replace('g', '')) >= dose * 1.1);
          add([`Hộp ${n} gói x ${r.pick(weights.slice(0, 4))}`, 'Gói', n]);
        }
        break;
      case 'topical':
        if (key === 'nasal') add([r.pick(['Hộp 1 lọ 15ml', 'Hộp 1 chai xịt 10ml']), 'Lọ', 1]);
        else if (key === 'topSol') add([r.pick(['Hộp 1 lọ 20ml', 'Chai 60ml']), 'Lọ', 1]);
        else add([`Hộp 1 tuýp ${r.pick(['5g', '10g', '15g', '20g', '30g'])}`, 'Tuýp', 1]);
        break;
      case 'eye':
        if (key === 'eyeOint') add([r.pick(['Hộp 1 tuýp 3,5g', 'Hộp 1 tuýp 5g']), 'Tuýp', 1]);
        else {
          add([r.pick(['Hộp 1 lọ 5ml', 'Hộp 1 lọ 10ml', 'Lọ 5ml', 'Hộp 1 lọ 15ml']), 'Lọ', 1]);
          if (/hyaluronat|natri clorid/iu.test(c.hoatChat) && r.chance(0.4)) add(['Hộp 30 ống x 0,4ml', 'Ống', 30]);
        }
        break;
      case 'rectal':
        add([r.pick(['Hộp 2 vỉ x 5 viên', 'Hộp 1 vỉ x 10 viên', 'Hộp 1 vỉ x 6 viên']), 'Viên', 10]);
        break;
      case 'raw':
        add([r.pick(['Túi 1 kg', 'Thùng 25 kg']), 'Kg', 1]);
        break;
    }
    return r.sample(options, r.int(1, Math.min(3, options.length)));
  }

  private excipients(c: Contents): string {
    const r = this.rng;
    const pick = (list: readonly string[], min: number, max: number): string[] => r.sample(list, r.int(min, Math.min(max, list.length)));
    let parts: string[];
    if (c.cls === 'herbal') {
      switch (c.form.group) {
        case 'topical':
          parts = c.form.name === 'Dầu xoa' ? ['Dầu parafin', 'Ethanol 96%'] : ['Vaselin', 'Parafin rắn'];
          break;
        case 'liquid':
          parts = pick(['Đường trắng', 'Natri benzoat', 'Ethanol 96%', 'Nipagin', 'Nước tinh khiết', 'Mật ong'], 2, 4);
          break;
        case 'powder':
          parts = c.form.name === 'Trà túi lọc' ? ['Cỏ ngọt'] : pick(['Đường trắng', 'Lactose', 'Aerosil', 'Povidon K30'], 2, 3);
          break;
        default:
          parts = pick(EXCIPIENTS.herbal, 2, 5);
      }
    }
    else {
      switch (c.form.key) {
        case 'tab':
        case 'longFilm':
        case 'film':
          parts = [...pick(EXCIPIENTS.tablet, 3, 6), ...(c.form.key === 'tab' ? [] : pick(EXCIPIENTS.coating, 2, 4))];
          break;
        case 'sugar':
          parts = [...pick(EXCIPIENTS.tablet, 3, 5), ...pick(EXCIPIENTS.sugarCoating, 3, 5)];
          break;
        case 'eff':
        case 'effPow':
          parts = ['Acid citric khan', 'Natri hydrocarbonat', ...pick(EXCIPIENTS.effervescent.slice(2), 2, 4)];
          break;
        case 'chew':
          parts = pick(EXCIPIENTS.chewable, 3, 6);
          break;
        case 'disp':
        case 'odt':
          parts = ['Crospovidon', ...pick(['Mannitol', 'Avicel PH102', 'Aspartam', 'Magnesi stearat', 'Hương dâu', 'Aerosil'], 3, 5)];
          break;
        case 'er':
          parts = [...pick(EXCIPIENTS.er, 1, 2), ...pick(EXCIPIENTS.tablet.filter((e) => !/starch glycolat|croscarmellose|crospovidon/u.test(e)), 2, 4), ...pick(EXCIPIENTS.coating, 1, 3)];
          break;
        case 'ent':
          parts = [...pick(EXCIPIENTS.tablet, 2, 4), ...pick(EXCIPIENTS.enteric, 1, 3)];
          break;
        case 'cap':
          parts = [...pick(EXCIPIENTS.hardCapsule, 2, 5), 'vỏ nang gelatin'];
          break;
        case 'soft':
          parts = [...pick(EXCIPIENTS.softCapsule, 1, 3), 'vỏ nang: gelatin, glycerin, sorbitol lỏng, nipagin, nipasol'];
          break;
        case 'pellet':
          parts = [...pick(EXCIPIENTS.pellet, 3, 5), 'vỏ nang gelatin'];
          break;
        case 'injSol':
        case 'conc':
        case 'inf':
          parts = pick(EXCIPIENTS.injection, 2, 4);
          if (!parts.includes('Nước cất pha tiêm')) parts.push('Nước cất pha tiêm');
          break;
        case 'injPow':
        case 'lyo':
          parts = pick(EXCIPIENTS.lyophilised, 1, 2);
          break;
        case 'syrup':
        case 'oralSol':
          parts = pick(EXCIPIENTS.liquid, 3, 7);
          break;
        case 'susp':
        case 'powSusp':
          parts = pick(EXCIPIENTS.suspension, 3, 6);
          break;
        case 'gran':
        case 'oralPow':
          parts = pick(EXCIPIENTS.sachet, 3, 6);
          break;
        case 'eyeDrop':
        case 'eyeSol':
          parts = pick(EXCIPIENTS.eye, 3, 5);
          break;
        case 'eyeOint':
          parts = ['Vaselin trắng', 'Parafin lỏng', 'Lanolin khan'];
          break;
        case 'vag':
        case 'supp':
          parts = pick(EXCIPIENTS.suppository, 1, 2);
          break;
        case 'raw':
          return '';
        default:
          parts = pick(EXCIPIENTS.topical, 3, 7);
      }
    }
    const text = parts.join(', ');
    return text[0]!.toUpperCase() + text.slice(1);
  }

  // ---- regulatory fields ----------------------------------------------------

  private standard(c: Contents, imported: boolean, year: number, country: string): string {
    const r = this.rng;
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

  private shelfLife(c: Contents): string {
    const r = this.rng;
    const limited = c.form.group === 'liquid' || c.form.group === 'eye' || c.form.group === 'inj' || c.form.group === 'infusion' || c.biologic;
    if (limited) return r.weighted([['24 tháng', 45], ['36 tháng', 40], ['18 tháng', 8], ['30 tháng', 7]] as const);
    if (c.form.group === 'raw') return r.weighted([['36 tháng', 60], ['60 tháng', 40]] as const);
    return r.weighted([['36 tháng', 55], ['24 tháng', 30], ['48 tháng', 6], ['60 tháng', 4], ['30 tháng', 5]] as const);
  }

  private fileName(sk: Skeleton, round: Round): string {
    const r = this.rng;
    for (;;) {
      // Inserts of older registrations were uploaded in one batch in April 2019; later ones soon after approval.
      let ts: number;
      if (sk.year <= 2018) {
        this.bulkStamp += r.int(300, 90_000);
        ts = this.bulkStamp;
      } else {
        ts = Math.min(round.time + r.int(1, 40) * 86_400_000, Date.UTC(NOW_YEAR, 11, 20)) + r.int(0, 86_399_999);
      }
      const name = r.weighted<string>([
        [`${ts}_${round.dot}(${r.int(1, 600)}).pdf`, 60],
        [`${ts}_${r.int(1, 999)}.pdf`, 15],
        [`${ts}_${sk.id}.pdf`, 12],
        [`${ts}_HDSD.pdf`, 5],
        [`${ts}_${round.dot}(${r.int(1, 600)})-${r.int(1, 3)}.pdf`, 5],
        [`${ts}_${round.dot}(${r.int(1, 600)}).PDF`, 1],
      ]);
      if (!this.takenFiles.has(name)) {
        this.takenFiles.add(name);
        return name;
      }
    }
  }

  private hexId(): string {
    for (;;) {
      const id = `5${this.rng.hex(23)}`;
      if (!this.takenFiles.has(id)) {
        this.takenFiles.add(id);
        return id;
      }
    }
  }

  // ---- one record ---------------------------------------------------------------

  record(sk: Skeleton, plant: Plant | undefined): { record: DrugRecord; packaging: [string, string, number][]; contents: Contents; approved: number } {
    const r = this.rng;
    const imported = !sk.domestic;
    const spec = plant?.kind === 'named' ? plant.spec : undefined;

    // Contents.
    let c: Contents;
    if (spec?.formula || (sk.herbal && !spec)) {
      c = this.herbal(spec);
    } else if (plant?.kind === 'tolvaptan') {
      c = this.chemical({ ingredient: 'Tolvaptan', form: 'tab', strength: r.pick(['15mg', '30mg']) });
      if (r.chance(0.3)) c.hoatChat = 'Tolvaptan ';
    } else if (sk.series === 'QLĐB') {
      c = this.chemical(undefined, CONTROLLED.map((i) => [i, i.weight] as const), imported, false);
    } else if (sk.series === 'QLSP') {
      c = this.chemical(undefined, (imported ? BIOLOGICS : DOMESTIC_BIOLOGICS).map((i) => [i, i.weight] as const), imported, false);
    } else {
      c = this.chemical(spec, this.chemicalEntries, imported);
    }

    // Maker and registrant.
    let maker: Company;
    let registrant: Company;
    if (plant?.kind === 'korvenna') {
      maker = this.korvenna;
      registrant = r.chance(0.6) ? maker : this.directory.registrants[r.int(0, this.directory.registrants.length - 1)]!;
    } else if (sk.series === 'QLĐB') {
      if (imported) {
        maker = r.pick(this.directory.controlledForeign)[0];
      } else maker = r.pick(this.directory.controlledDomestic);
      registrant = maker;
    } else if (imported) {
      maker = this.directory.foreignMaker(sk.country!);
      const roll = r.next();
      registrant = roll < 0.55 ? maker : roll < 0.75 ? r.pick(this.directory.registrants) : r.pick(this.directory.importers);
    } else if (sk.series === 'VH12') {
      maker = r.pick(this.directory.traditional);
      registrant = maker;
    } else if (sk.series === 'GC') {
      const base = this.directory.domesticMaker(c.cls === 'herbal');
      let orderer = this.directory.domesticMaker();
      if (orderer === base) orderer = this.directory.domesticMaker();
      maker = { ...base, name: `${base.name} (Cơ sở nhận gia công)` };
      registrant = { ...orderer, name: `${orderer.name} (Cơ sở đặt gia công)` };
    } else {
      maker = this.directory.domesticMaker(c.cls === 'herbal');
      registrant = r.chance(0.85) ? maker : this.directory.domesticMaker();
    }
    // A fixture keyword must not turn up in a maker's name by chance.
    if (plant?.kind !== 'korvenna' && maker.name.toLowerCase().includes(CONG_TY_SX_THIRTEEN_MATCH_KEYWORD.toLowerCase())) maker = this.directory.domesticMaker();

    const pack = this.packaging(c, spec);
    const packText = pack.map((o) => o[0]).join('; ');

    // Trade name.
    let tenThuoc: string;
    if (plant?.kind === 'named') tenThuoc = plant.name;
    else if (c.form.group === 'raw') {
      tenThuoc = c.short;
      if (this.isReserved(tenThuoc)) tenThuoc = `${tenThuoc} (nguyên liệu)`;
      if (this.isReserved(tenThuoc)) tenThuoc = this.tradeName(c, imported, maker, packText);
    } else tenThuoc = this.tradeName(c, imported, maker, packText);
    const oral = c.form.group === 'tablet' || c.form.group === 'capsule' || c.form.group === 'liquid' || c.form.group === 'powder';
    if (oral && plant === undefined && r.chance(0.012)) {
      tenThuoc = `${tenThuoc} (${c.form.name.toLowerCase()} dành cho người lớn và trẻ em trên 12 tuổi, không đường, hương cam)`;
    }

    const rounds = this.rounds.get(sk.year)!;
    const round = r.pick(rounds);
    const decision = r.chance(0.03) ? round.decision.replace('QĐ', 'QÐ') : round.decision;
    const record: DrugRecord = {
      id: sk.id,
      tenThuoc,
      soDangKy: sk.id,
      hoatChat: c.hoatChat,
      nongDo: c.nongDo,
      baoChe: c.form.name,
      dongGoi: packText,
      tuoiTho: this.shelfLife(c),
      tieuChuan: this.standard(c, imported, sk.year, maker.country),
      phanLoai: c.rx ? 'Thuốc kê đơn' : 'Thuốc không kê đơn',
      taDuoc: this.excipients(c),
      congTySx: maker.name,
      diaChiSx: maker.address,
      nuocSx: maker.country,
      congTyDk: registrant.name,
      diaChiDk: registrant.address,
      nuocDk: registrant.country,
      soQuyetDinh: decision,
      dotPheDuyet: String(round.dot),
    };
    if (c.form.group === 'raw') record.taDuoc = '';
    if (sk.year >= 2015 && r.chance(0.4)) record.pheDuyet = round.date;
    if (r.chance(0.04)) record.images = Array.from({ length: r.int(1, 3) }, () => this.hexId());

    // Package insert: most records have one, by file name or by stored-file identifier.
    if (plant?.kind === 'fileName') {
      record.meta = { fileName: plant.name };
    } else {
      const metaRoll = r.next();
      if (metaRoll < 0.02) {
        // no meta key at all
      } else if (metaRoll < 0.03) {
        record.meta = null;
      } else if (metaRoll < 0.04) {
        record.meta = {};
      } else if (metaRoll < 0.05) {
        record.meta = { fileName: null };
      } else if (metaRoll < 0.15) {
        record.meta = { fileName: [this.hexId()] };
      } else {
        record.meta = { fileName: this.fileName(sk, round) };
      }
    }

    this.addOddities(record, plant);
    return { record, packaging: pack, contents: c, approved: round.time };
  }

  /** The real registry's untidiness: blanks, empty and null values, missing keys, look-alike letters. */
  private addOddities(record: DrugRecord, plant: Plant | undefined): void {
    const r = this.rng;
    if (r.chance(0.08) && !String(record.hoatChat).endsWith(' ')) record.hoatChat = `${record.hoatChat} `;
    if (r.chance(0.02)) record.tenThuoc = `${record.tenThuoc} `;
    if (r.chance(0.02)) record.baoChe = `${record.baoChe} `;
    if (r.chance(0.02)) record.congTySx = `${record.congTySx} `;
    if (r.chance(0.03)) record.nongDo = '';
    const taDuoc = r.next();
    if (taDuoc < 0.1) delete record.taDuoc;
    else if (taDuoc < 0.13) record.taDuoc = null;
    for (const key of ['diaChiDk', 'tuoiTho', 'tieuChuan', 'dotPheDuyet', 'nuocDk', 'phanLoai'] as const) {
      if (r.chance(0.01)) record[key] = null;
    }
    if (r.chance(0.005)) delete record.dongGoi;
    if (r.chance(0.005)) delete record.diaChiSx;
    if (r.chance(0.003) && plant === undefined) record.hoatChat = null;
  }

  // ---- price declarations -----------------------------------------------------------

  private unitPrice(c: Contents, country: string): number {
    const r = this.rng;
    const origin =
      country === VIET_NAM
        ? 1
        : ['Ấn Độ', 'Pakistan', 'Bangladesh'].includes(country)
          ? r.int(18, 30) / 10
          : ['Trung Quốc', 'Indonesia', 'Thái Lan', 'Malaysia', 'Philippines'].includes(country)
            ? r.int(18, 28) / 10
            : ['Hàn Quốc', 'Đài Loan', 'Síp', 'Thổ Nhĩ Kỳ', 'Ai Cập', 'Jordan', 'Argentina', 'Romania', 'Bulgaria', 'Nga', 'Belarus', 'Hy Lạp'].includes(country)
              ? r.int(28, 42) / 10
              : r.int(50, 90) / 10;
    return c.cost * c.scale * origin * (0.75 + r.next() * 0.6);
  }

  private roundPrice(raw: number): number {
    const unit = raw < 1000 ? 1 : raw < 20000 ? 10 : 100;
    let value = Math.max(1, Math.round(raw / unit) * unit);
    // A few declarations carry half a dong or more, as some declarants compute per-unit prices.
    if (this.rng.chance(0.04)) value += this.rng.pick([0.5, 0.25, 0.75]);
    return value;
  }

  declarations(record: DrugRecord, packaging: [string, string, number][], c: Contents, approved: number): PriceDeclaration[] {
    const r = this.rng;
    if (!r.chance(0.86)) return [];
    const count = r.weighted([[1, 55], [2, 25], [3, 12], [4, 5], [5, 2], [6, 1]] as const);
    const out: PriceDeclaration[] = [];
    // Declared once the registration is granted.
    let day = approved + r.int(20, 420) * 86_400_000;
    const last = Date.UTC(NOW_YEAR, 11, 20);
    const country = typeof record.nuocSx === 'string' ? record.nuocSx : VIET_NAM;
    const importer = country !== VIET_NAM && r.chance(0.6) ? r.pick(this.directory.importers).name : null;
    let unit = this.unitPrice(c, country);
    for (let k = 0; k < count && day <= last; k += 1) {
      const option = packaging.length > 0 ? r.pick(packaging) : (['Hộp 10 vỉ x 10 viên', 'Viên', 100] as [string, string, number]);
      const dongGoi = option[0];
      const dvt = option[1];
      const units = option[2];
      // A box costs its units; an ampoule or sachet of a liquid is a fraction of a bottle.
      const price =
        dvt === 'Hộp' ? unit * units * (0.95 + r.next() * 0.05) : c.form.group === 'liquid' && (dvt === 'Ống' || dvt === 'Gói') ? unit * 0.15 : unit;
      const date = new Date(day);
      out.push({
        id: r.hex(24),
        soDangKy: record.soDangKy,
        tenThuoc: record.tenThuoc,
        hoatChat: record.hoatChat,
        nongDo: record.nongDo,
        baoChe: record.baoChe,
        dongGoi: r.chance(0.01) ? `${dongGoi} ` : dongGoi,
        dvt: r.chance(0.005) ? null : dvt,
        giaBan: this.roundPrice(price),
        doanhNghiepDk: importer ?? record.congTyDk ?? record.congTySx,
        congTySx: record.congTySx,
        nuocSx: record.nuocSx,
        ngayBaoCao: `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`,
        loaiKeKhai: k === 0 ? 'Kê khai' : 'Kê khai lại',
      });
      day += r.int(60, 720) * 86_400_000;
      unit *= 1 + (r.next() * 0.2 - 0.05);
    }
    return out;
  }

  // ---- whole registry ---------------------------------------------------------------

  plan(skeletons: Skeleton[]): Map<number, Plant> {
    const plants = new Map<number, Plant>();
    const free = (pred: (sk: Skeleton) => boolean): number[] =>
      skeletons.map((sk, k) => (pred(sk) && !plants.has(k) ? k : -1)).filter((k) => k >= 100);
    const put = (indexes: number[], make: (n: number) => Plant): void => {
      indexes.forEach((k, n) => plants.set(k, make(n)));
    };
    const chemical = (sk: Skeleton): boolean => (sk.series === 'VD' || sk.series === 'VN' || sk.series === 'NEW') && !sk.herbal;
    const named = (list: readonly (readonly [string, PlantSpec])[]) => (n: number): Plant => ({ kind: 'named', name: list[n]![0], spec: list[n]![1] });
    put(this.rng.sample(free((sk) => sk.series === 'VD'), ZENTOVAL.length), named(ZENTOVAL));
    put(this.rng.sample(free(chemical), QUORIMEX.length), named(QUORIMEX));
    put(this.rng.sample(free((sk) => sk.series === 'VD' && !sk.herbal), VITAMIN_3B.length), named(VITAMIN_3B));
    put(this.rng.sample(free(chemical), PLANTED_COUNT), () => ({ kind: 'tolvaptan' }));
    put(this.rng.sample(free((sk) => sk.series === 'VN'), PLANTED_COUNT), () => ({ kind: 'korvenna' }));
    // Their names carry an April 2019 upload stamp, so they go to older registrations.
    put(this.rng.sample(free((sk) => sk.year <= 2018), AWKWARD_FILE_NAMES.length), (n) => ({ kind: 'fileName', name: AWKWARD_FILE_NAMES[n]! }));
    return plants;
  }

  run(count: number): RegistryData {
    const skeletons = Array.from({ length: count }, () => this.skeleton());
    this.assignNumbers(skeletons);
    const plants = this.plan(skeletons);
    const drugs: DrugRecord[] = sampleRecords();
    const prices: PriceDeclaration[] = [...SAMPLE_PRICE_DECLARATIONS];
    skeletons.forEach((sk, k) => {
      const plant = plants.get(k);
      if (plant?.kind === 'named' && plant.spec.formula) sk.herbal = true;
      const { record, packaging, contents, approved } = this.record(sk, plant);
      drugs.push(record);
      prices.push(...this.declarations(record, packaging, contents, approved));
    });
    return { drugs, prices };
  }
}

function countMatches(drugs: readonly DrugRecord[], key: 'tenThuoc' | 'hoatChat' | 'congTySx', keyword: string): number {
  const needle = keyword.toLowerCase();
  return drugs.filter((d) => typeof d[key] === 'string' && (d[key] as string).toLowerCase().includes(needle)).length;
}

/** Checks the guarantees the fixtures promise; a generator change that breaks one must fail loudly. */
export function verifyRegistry(data: RegistryData): void {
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

let cached: RegistryData | null = null;

/** The whole registry: samples plus the generated records, the same on every run. */
export function generateRegistry(count = GENERATED_COUNT): RegistryData {
  if (count === GENERATED_COUNT && cached) return cached;
  const data = new Generator().run(count);
  if (count === GENERATED_COUNT) {
    verifyRegistry(data);
    cached = data;
  }
  return data;
}
