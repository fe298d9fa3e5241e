import type { DrugRecord, PriceDeclaration } from '../../src/registry/types';
import { DataFakeCty, DataFakeThuoc } from '../../src/registry/sampleData';
import {
  AWKWARD_FILE_NAMES,
  CONG_TY_SX_THIRTEEN_MATCH_KEYWORD,
  HOAT_CHAT_THIRTEEN_MATCH_KEYWORD,
  NO_MATCH_KEYWORD,
  THIRTEEN_MATCH_KEYWORD,
  TWELVE_MATCH_KEYWORD,
  VITAMIN_3B_KEYWORD,
  VITAMIN_3B_MATCH_COUNT,
} from './fixtures';
import { Rng } from './prng';
import { SAMPLE_PRICE_DECLARATIONS } from './samplePrices';
import {
  COMBINATIONS,
  DOSAGE_FORMS,
  EXCIPIENTS,
  FOREIGN_COUNTRIES,
  FOREIGN_REGISTRANTS,
  HERBAL_FORMS,
  HERBAL_PREFIXES,
  HERBAL_SUFFIXES,
  HERBS,
  INGREDIENTS,
  MULTIVITAMIN,
  NAME_ENDS,
  NAME_MIDDLES,
  NAME_STARTS,
  NAME_TAILS,
  PACKAGING,
  PRICE_RANGE,
  PROVINCES,
  STRENGTH_GROUP,
  VN_BRAND_WORDS,
  VN_DISTRICTS,
  VN_IMPORTERS,
  VN_INDUSTRIAL_PARKS,
  VN_RURAL_DISTRICTS,
  PROVINCE_SEATS,
  FORM_PACKAGING,
  VN_STREETS,
  VN_WARDS,
  type Combination,
  type Country,
  type DosageForm,
  type FormGroup,
  type Ingredient,
  type StrengthGroup,
} from './vocab';

export const GENERATED_COUNT = 48_000;
const SEED = 20_190_424;
const VIET_NAM = 'Việt Nam';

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
  return [...names, THIRTEEN_MATCH_KEYWORD, TWELVE_MATCH_KEYWORD, NO_MATCH_KEYWORD, VITAMIN_3B_KEYWORD].map((n) =>
    n.toLowerCase(),
  );
}

type Series = 'VD' | 'VN' | 'GC' | 'QLĐB' | 'QLSP' | 'VH12' | 'NEW';

interface Skeleton {
  domestic: boolean;
  series: Series;
  yy: number;
  herbal: boolean;
  country: Country | null;
  id: string;
}

interface Company {
  name: string;
  address: string;
  country: string;
  tag: string;
}

type Plant =
  | { kind: 'zentoval' | 'quorimex' | 'vitamin3b'; name: string }
  | { kind: 'tolvaptan' }
  | { kind: 'korvenna' }
  | { kind: 'fileName'; name: string };

const ZENTOVAL_NAMES = [
  'Zentoval 5', 'Zentoval 10', 'Zentoval 20', 'Zentoval Plus', 'Zentoval Forte', 'Zentoval MR 35', 'Zentoval-H',
  'Ibu-Zentoval 400', 'Zentoval Kids 250', 'ZENTOVAL 100', 'zentoval sachet', 'Zentoval Ăn Ngon', 'Zentoval Đại Tràng',
];
const QUORIMEX_NAMES = [
  'Quorimex 250', 'Quorimex 500', 'Quorimex 1g', 'Quorimex DT', 'Quorimex Forte', 'Quorimex-Kid', 'Quorimex Plus 875/125',
  'Quorimex Sachet 125', 'Quorimex 250/5ml', 'QUORIMEX 750', 'Quorimex Inj. 1g', 'Quorimex ES',
];
// Same spelling as the sample: a quick search for it must only ever show names holding "Vitamin 3B" verbatim.
const VITAMIN_3B_NAMES = ['Vitamin 3B-F', 'Vitamin 3B Extra', 'Vitamin 3B Plus', 'Vitamin 3B 250', 'Vitamin 3B Gold'];
const PLANTED_COUNT = 13;

const SERIES_YEARS: Record<Series, readonly [number, number]> = {
  VD: [9, 22],
  VN: [9, 21],
  GC: [11, 22],
  QLĐB: [12, 22],
  QLSP: [10, 22],
  VH12: [10, 19],
  NEW: [22, 26],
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

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function registrationNumber(sk: Skeleton, serial: number): string {
  const yy = two(sk.yy);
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
      const prefix = sk.domestic ? '893' : sk.country!.gs1!;
      return `${prefix}${sk.herbal ? '2' : '1'}${String(serial).padStart(6, '0')}${yy}`;
    }
  }
}

function seriesKey(sk: Skeleton): string {
  if (sk.series === 'VH12') return `VH12:${sk.yy}`;
  if (sk.series === 'NEW') return `NEW:${sk.domestic ? '893' : sk.country!.gs1!}`;
  return sk.series;
}

class Generator {
  private readonly rng = new Rng(SEED);
  private readonly reserved = reservedNames();
  private readonly takenIds = new Set<string>();
  private readonly takenFiles = new Set<string>();
  private readonly domesticCompanies: Company[] = [];
  private domesticEntries: (readonly [Company, number])[] = [];
  private readonly countryEntries = FOREIGN_COUNTRIES.map((c) => [c, c.weight] as const);
  private readonly traditionalMakers: Company[] = [];
  private readonly foreignCompanies = new Map<Country, Company[]>();
  private readonly singlesByGroup = new Map<StrengthGroup, Ingredient[]>();
  private readonly combosByGroup = new Map<StrengthGroup, Combination[]>();
  private readonly controlled = INGREDIENTS.filter((i) => i.controlled);
  private readonly biologics = INGREDIENTS.filter((i) => i.biologic);
  private fileStamp = 1_556_123_010_000;

  constructor() {
    for (const sample of sampleRecords()) {
      this.takenIds.add(String(sample.id));
      const file = sample.meta?.fileName;
      if (typeof file === 'string') this.takenFiles.add(file);
      else if (Array.isArray(file)) file.forEach((f) => this.takenFiles.add(f));
    }
    for (const group of ['oral', 'inj', 'infusion', 'liquid', 'powder', 'topical', 'eye', 'rectal'] as const) {
      this.singlesByGroup.set(group, INGREDIENTS.filter((i) => !i.controlled && !i.biologic && i.strengths[group]));
      this.combosByGroup.set(group, COMBINATIONS.filter((c) => c.strengths[group]));
    }
    this.makeCompanies();
  }

  // ---- companies --------------------------------------------------------

  private vnAddress(province: string): string {
    const r = this.rng;
    const city = ['Hà Nội', 'TP. Hồ Chí Minh', 'Hải Phòng', 'Đà Nẵng', 'Cần Thơ'].includes(province);
    const cityName = province.startsWith('TP.') ? province : `TP. ${province}`;
    const region = city ? cityName : `tỉnh ${province}`;
    const ward = r.chance(0.3) ? `Phường ${r.int(1, 15)}` : `${r.pick(['phường', 'xã'])} ${r.pick(VN_WARDS)}`;
    if (r.chance(0.45)) {
      return `Lô ${r.pick(['A', 'B', 'C', 'D', 'E', 'F'])}${r.int(1, 30)}, Khu công nghiệp ${r.pick(VN_INDUSTRIAL_PARKS)}, ${ward}, ${r.pick(VN_RURAL_DISTRICTS)}, ${region}`;
    }
    const number = r.chance(0.2) ? `${r.int(1, 400)}/${r.int(1, 40)}` : String(r.int(1, 600));
    if (city) return `${number} ${r.pick(VN_STREETS)}, ${ward}, ${r.pick(VN_DISTRICTS)}, ${cityName}`;
    return `${number} ${r.pick(VN_STREETS)}, ${ward}, ${PROVINCE_SEATS[province] ?? `TP. ${province}`}, tỉnh ${province}`;
  }

  private makeCompanies(): void {
    const r = this.rng;
    const names = new Set<string>();
    const tagOf = (words: string): string =>
      words.includes(' ')
        ? words
            .split(/\s+/)
            .map((w) => w[0]!.toUpperCase())
            .join('')
        : words;
    while (this.domesticCompanies.length < 150) {
      const useProvince = r.chance(0.45);
      const province = r.pick(PROVINCES);
      const brand = useProvince ? province : r.pick(VN_BRAND_WORDS);
      const pattern = r.weighted<(b: string) => string>([
        [(b) => `Công ty cổ phần dược phẩm ${b}`, 30],
        [(b) => `Công ty cổ phần dược ${b}`, 8],
        [(b) => `Công ty TNHH dược phẩm ${b}`, 14],
        [(b) => `Công ty TNHH MTV dược phẩm ${b}`, 5],
        [(b) => `Công ty Cổ phần Dược phẩm ${b}`, 6],
        [(b) => `Công ty TNHH Liên doanh ${b} - Chi nhánh 1`, 3],
        [(b) => `Chi nhánh công ty cổ phần dược phẩm ${b} - Nhà máy sản xuất dược phẩm ${b}`, 3],
        [(b) => `Công ty cổ phần hóa - dược phẩm ${b}`, 3],
        [(b) => `Công ty cổ phần dược liệu ${b}`, 3],
        [(b) => `Công ty TNHH sản xuất dược phẩm ${b}`, 4],
        [(b) => `CÔNG TY CỔ PHẦN DƯỢC PHẨM ${b.toUpperCase()}`, 1],
      ]);
      const name = pattern(brand);
      if (names.has(name) || name.toLowerCase().includes(CONG_TY_SX_THIRTEEN_MATCH_KEYWORD.toLowerCase())) continue;
      names.add(name);
      this.domesticCompanies.push({ name, address: this.vnAddress(useProvince ? province : r.pick(PROVINCES)), country: VIET_NAM, tag: tagOf(brand) });
    }
    // A few big makers hold most registrations.
    this.domesticEntries = this.domesticCompanies.map((c, k) => [c, 1 / (k + 4)] as const);
    while (this.traditionalMakers.length < 30) {
      const brand = r.pick(VN_BRAND_WORDS);
      const name = r.weighted<string>([
        [`Cơ sở thuốc y học cổ truyền ${brand}`, 4],
        [`Công ty TNHH đông dược ${brand}`, 4],
        [`Hộ kinh doanh nhà thuốc gia truyền ${brand}`, 1],
        [`Công ty cổ phần dược liệu và đông dược ${brand}`, 2],
      ]);
      if (names.has(name)) continue;
      names.add(name);
      this.traditionalMakers.push({ name, address: this.vnAddress(r.pick(PROVINCES)), country: VIET_NAM, tag: tagOf(brand) });
    }
    for (const country of FOREIGN_COUNTRIES) {
      this.foreignCompanies.set(
        country,
        country.companies.map((name) => ({
          name,
          address: r.pick(country.addresses).replace('#', String(r.int(1, 250))),
          country: country.vi,
          tag: name.split(/[\s,.]+/)[0]!,
        })),
      );
    }
  }

  private domesticCompany(): Company {
    return this.rng.weighted(this.domesticEntries);
  }

  // ---- skeletons and registration numbers -------------------------------

  private skeleton(): Skeleton {
    const r = this.rng;
    const domestic = r.chance(0.6);
    let country: Country | null = null;
    let series: Series;
    if (domestic) {
      series = r.weighted<Series>([
        ['VD', 71],
        ['NEW', 12],
        ['VH12', 4],
        ['GC', 2],
        ['QLĐB', 1.5],
        ['QLSP', 1.2],
      ]);
    } else {
      country = r.weighted(this.countryEntries);
      series = r.weighted<Series>([
        ['VN', 82],
        ['NEW', country.gs1 ? 11 : 0],
        ['QLĐB', 1],
        ['QLSP', 2],
      ]);
    }
    const herbal =
      domestic &&
      (series === 'VH12' || (series === 'VD' && r.chance(0.15)) || (series === 'GC' && r.chance(0.4)) || (series === 'NEW' && r.chance(0.1)));
    const [y0, y1] = SERIES_YEARS[series];
    return { domestic, series, yy: r.int(y0, y1), herbal, country, id: '' };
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
      const ordered = list.map((sk, k) => [sk, k] as const).sort((a, b) => a[0].yy - b[0].yy || a[1] - b[1]);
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

  // ---- names ------------------------------------------------------------

  private isReserved(name: string): boolean {
    const lower = name.toLowerCase();
    return this.reserved.some((n) => lower.includes(n));
  }

  private brand(): string {
    const r = this.rng;
    const word = r.pick(NAME_STARTS) + r.pick(NAME_MIDDLES) + r.pick(NAME_ENDS);
    return word[0]!.toUpperCase() + word.slice(1);
  }

  private tradeName(opts: { short: string; strength: string; imported: boolean; makerTag: string }): string {
    const r = this.rng;
    for (let attempt = 0; attempt < 50; attempt += 1) {
      let name: string;
      const style = r.next();
      const number = opts.strength.replace(/\s*(mg|g|mcg|ml)\b.*$/i, '').replace(/\s+/g, '');
      if (!opts.imported && style < 0.3) {
        name = `${opts.short} ${opts.strength}`;
      } else if (!opts.imported && style < 0.38) {
        name = `${opts.short} ${number} ${opts.makerTag}`;
      } else if (opts.imported && style < 0.15) {
        name = `${opts.short} ${opts.makerTag} ${opts.strength}`;
      } else {
        name = this.brand();
        if (r.chance(0.5) && number && number.length <= 9) name += ` ${number}`;
        if (r.chance(0.15)) name += ` ${r.pick(NAME_TAILS)}`;
      }
      name = name.trim();
      if (!this.isReserved(name)) return name;
    }
    throw new Error('could not draw a free trade name');
  }

  private herbalName(makerTag: string): string {
    const r = this.rng;
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const suffix = r.chance(0.3) ? makerTag : r.pick(HERBAL_SUFFIXES);
      const base = r.chance(0.8) ? r.pick(HERBAL_PREFIXES) : this.brand();
      const name = `${base} ${suffix}`.trim();
      if (!this.isReserved(name)) return name;
    }
    throw new Error('could not draw a free herbal name');
  }

  // ---- record parts -----------------------------------------------------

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

  private packaging(group: FormGroup, formName: string): { text: string; options: (readonly [string, string])[] } {
    const r = this.rng;
    const choices = FORM_PACKAGING[formName] ?? PACKAGING[group];
    const options = r.sample(choices, r.weighted([[1, 65], [2, 25], [3, 10]] as const));
    return { text: options.map((o) => o[0]).join('; '), options };
  }

  private excipients(group: FormGroup, formName: string): string {
    const r = this.rng;
    const list =
      group === 'inj' || group === 'infusion'
        ? EXCIPIENTS.inj
        : group === 'liquid'
          ? EXCIPIENTS.liquid
          : group === 'topical'
            ? EXCIPIENTS.topical
            : group === 'eye'
              ? EXCIPIENTS.eye
              : EXCIPIENTS.oral;
    const parts = r.sample(list, r.int(3, Math.min(7, list.length)));
    if (formName.includes('bao')) parts.push(...r.sample(EXCIPIENTS.coated, r.int(2, 4)));
    if (group === 'capsule') parts.push('vỏ nang gelatin');
    const text = parts.join(', ');
    return text[0]!.toUpperCase() + text.slice(1);
  }

  private pickForm(allowed: (f: DosageForm) => boolean): DosageForm {
    return this.rng.weighted(DOSAGE_FORMS.filter(allowed).map((f) => [f, f.weight] as const));
  }

  private nextFileName(sk: Skeleton, dot: number): string {
    const r = this.rng;
    for (;;) {
      this.fileStamp += r.int(300, 90_000);
      const ts = this.fileStamp;
      const name = r.weighted<string>([
        [`${ts}_${dot}(${r.int(1, 600)}).pdf`, 60],
        [`${ts}_${r.int(1, 999)}.pdf`, 15],
        [`${ts}_${sk.id}.pdf`, 12],
        [`${ts}_HDSD.pdf`, 5],
        [`${ts}_${dot}(${r.int(1, 600)})-${r.int(1, 3)}.pdf`, 5],
        [`${ts}_${dot}(${r.int(1, 600)}).PDF`, 1],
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

  // ---- one record -------------------------------------------------------

  record(sk: Skeleton, plant: Plant | undefined): { record: DrugRecord; packaging: (readonly [string, string])[]; group: FormGroup } {
    const r = this.rng;
    const imported = !sk.domestic;

    // Maker and registrant.
    let maker: Company;
    let registrant: Company;
    if (plant?.kind === 'korvenna') {
      maker = { name: 'Korvenna Pharma GmbH', address: `Industriezeile ${r.int(10, 90)}, 4020 Linz`, country: 'Áo', tag: 'Korvenna' };
      registrant = r.chance(0.6) ? maker : this.foreignRegistrant();
    } else if (imported) {
      maker = r.pick(this.foreignCompanies.get(sk.country!)!);
      const roll = r.next();
      registrant = roll < 0.55 ? maker : roll < 0.8 ? this.foreignRegistrant() : this.vnImporter();
    } else if (sk.series === 'VH12') {
      maker = r.pick(this.traditionalMakers);
      registrant = maker;
    } else if (sk.series === 'GC') {
      const base = this.domesticCompany();
      const orderer = this.domesticCompany();
      maker = { ...base, name: `${base.name} (Cơ sở nhận gia công)` };
      registrant = { ...orderer, name: `${orderer.name} (Cơ sở đặt gia công)` };
    } else {
      maker = this.domesticCompany();
      registrant = r.chance(0.8) ? maker : this.domesticCompany();
    }

    // Ingredients, strengths, form.
    let hoatChat: string;
    let nongDo: string;
    let short: string;
    let form: { name: string; group: FormGroup };
    let rx: boolean;
    if (sk.herbal && plant?.kind !== 'tolvaptan' && plant?.kind !== 'vitamin3b') {
      const [formName, group] = r.weighted(HERBAL_FORMS.map(([n, g, w]) => [[n, g] as const, w] as const));
      form = { name: formName, group };
      const count = group === 'raw' ? 1 : r.weighted([[1, 10], [r.int(2, 4), 35], [r.int(5, 9), 35], [r.int(10, 16), 20]] as const);
      const herbs = r.sample(HERBS, count).map((h) =>
        group === 'raw' ? h : r.weighted([[h, 40], [`Cao khô ${h}`, 25], [`Cao đặc ${h}`, 10], [`Bột ${h}`, 10], [`${h} (${r.pick(['Radix', 'Rhizoma', 'Herba', 'Fructus'])})`, 15]] as const),
      );
      hoatChat = this.joinNames(herbs);
      nongDo =
        group === 'raw' || r.chance(0.25)
          ? ''
          : herbs.map(() => r.pick(['100mg', '150mg', '200mg', '250mg', '300mg', '500mg', '0,5g', '1g', '1,2g', '2g', '40mg'])).join('; ');
      short = herbs[0]!;
      rx = r.chance(0.05);
    } else if (plant?.kind === 'tolvaptan') {
      form = r.pick(DOSAGE_FORMS.filter((f) => f.group === 'tablet'));
      hoatChat = r.chance(0.3) ? 'Tolvaptan ' : 'Tolvaptan';
      nongDo = r.pick(['15mg', '30mg']);
      short = 'Tolvaptan';
      rx = true;
    } else if (plant?.kind === 'vitamin3b') {
      form = r.pick(DOSAGE_FORMS.filter((f) => f.name === 'Viên nén bao đường' || f.name === 'Viên nang mềm' || f.name === 'Viên nén bao phim'));
      hoatChat = r.pick(['Vitamin B1; Vitamin B6; Vitamin B12', 'Vitamin B1 ; Vitamin B6 ; Vitamin B12 ', 'Thiamin nitrat, Pyridoxin hydroclorid, Cyanocobalamin']);
      nongDo = r.pick(['125mg; 125mg; 125mcg', '250mg; 250mg; 1000mcg', '100mg; 200mg; 200mcg']);
      short = 'Vitamin 3B';
      rx = false;
    } else if (sk.series === 'QLĐB' || sk.series === 'QLSP') {
      const special = r.pick(sk.series === 'QLĐB' ? this.controlled : this.biologics);
      const dosage = this.pickForm((f) => Boolean(special.strengths[STRENGTH_GROUP[f.group]]) && f.group !== 'raw');
      form = dosage;
      const strengths = special.strengths[STRENGTH_GROUP[dosage.group]]!;
      hoatChat = imported && special.en && r.chance(0.4) ? special.en : special.vi;
      nongDo = r.pick(strengths);
      short = special.short;
      rx = true;
    } else {
      const dosage = this.pickForm(() => true);
      form = dosage;
      const sg = STRENGTH_GROUP[dosage.group];
      const combos = this.combosByGroup.get(sg)!;
      const kindRoll = r.next();
      if ((dosage.group === 'tablet' || dosage.group === 'capsule') && kindRoll < 0.015) {
        const count = r.int(10, MULTIVITAMIN.length);
        const parts = MULTIVITAMIN.slice(0, count);
        hoatChat = this.joinNames(parts.map((p) => p[0]));
        nongDo = parts.map((p) => p[1]).join('; ');
        short = 'Multivitamin';
        rx = false;
      } else if (combos.length > 0 && kindRoll < 0.2 && dosage.group !== 'raw') {
        const combo = r.pick(combos);
        hoatChat = this.joinNames(combo.names);
        nongDo = r.pick(combo.strengths[sg]!);
        short = combo.short;
        rx = combo.rx;
      } else {
        const single = r.pick(this.singlesByGroup.get(sg)!);
        hoatChat = imported && single.en && r.chance(0.4) ? single.en : single.vi;
        nongDo = dosage.group === 'raw' ? '' : r.pick(single.strengths[sg]!);
        short = imported && single.en && r.chance(0.5) ? single.en.replace(/\s*\(.*$/, '') : single.short;
        rx = single.rx;
        // Some makers write the strength into the ingredient text as well.
        if (nongDo && r.chance(0.02)) hoatChat = `${hoatChat} ${nongDo}`;
      }
    }

    // Trade name.
    let tenThuoc: string;
    if (plant && (plant.kind === 'zentoval' || plant.kind === 'quorimex' || plant.kind === 'vitamin3b')) {
      tenThuoc = plant.name;
    } else if (form.group === 'raw') {
      tenThuoc = hoatChat.replace(/\s*\(.*$/, '');
      if (this.isReserved(tenThuoc)) tenThuoc = `${tenThuoc} (nguyên liệu)`;
      if (this.isReserved(tenThuoc)) tenThuoc = this.brand();
    } else if (sk.herbal && plant?.kind !== 'tolvaptan') {
      tenThuoc = this.herbalName(maker.tag);
    } else {
      const strength = nongDo.includes(';')
        ? nongDo
            .split(';')
            .map((s) => s.trim().replace(/\s*(mg|g|mcg)$/i, ''))
            .join('/')
        : nongDo;
      tenThuoc = this.tradeName({ short, strength, imported, makerTag: maker.tag });
    }
    if (r.chance(0.008)) {
      tenThuoc = `${tenThuoc} (${form.name.toLowerCase()} dành cho người lớn và trẻ em trên 12 tuổi, không đường, hương cam)`;
    }

    const pack = this.packaging(form.group, form.name);
    const dot = sk.series === 'NEW' ? 180 + (sk.yy - 22) * 5 + r.int(0, 4) : 118 + (sk.yy - 9) * 4 + r.int(0, 3);
    const decision = `${r.int(1, 999)}/${r.chance(0.03) ? 'QÐ' : 'QĐ'}-QLD`;
    const standard = imported
      ? r.weighted([['NSX', 30], ['USP 38', 12], ['USP 40', 10], ['BP 2013', 12], ['BP 2018', 10], ['EP 8.0', 10], ['JP XVI', 4], ['TCCS', 12]] as const)
      : r.weighted([['TCCS', 62], ['DĐVN V', 14], ['DĐVN IV', 12], ['USP 38', 5], ['BP 2013', 4], ['USP 32', 3]] as const);
    const phanLoai = rx ? r.pick(['Thuốc kê đơn', 'Thuốc bán theo đơn']) : 'Thuốc không kê đơn';

    const record: DrugRecord = {
      id: sk.id,
      tenThuoc,
      soDangKy: sk.id,
      hoatChat,
      nongDo,
      baoChe: form.name,
      dongGoi: pack.text,
      tuoiTho: r.weighted([['36 tháng', 55], ['24 tháng', 25], ['48 tháng', 6], ['60 tháng', 6], ['30 tháng', 4], ['42 tháng', 4]] as const),
      tieuChuan: standard,
      phanLoai,
      taDuoc: form.group === 'raw' ? '' : this.excipients(form.group, form.name),
      congTySx: maker.name,
      diaChiSx: maker.address,
      nuocSx: maker.country,
      congTyDk: registrant.name,
      diaChiDk: registrant.address,
      nuocDk: registrant.country,
      soQuyetDinh: decision,
      dotPheDuyet: String(dot),
    };
    if (sk.yy >= 15 && r.chance(0.4)) {
      record.pheDuyet = `${two(r.int(1, 28))}-${two(r.int(1, 12))}-20${two(sk.yy)}`;
    }
    if (r.chance(0.04)) {
      record.images = Array.from({ length: r.int(1, 3) }, () => this.hexId());
    }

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
        record.meta = { fileName: this.nextFileName(sk, dot) };
      }
    }

    this.addOddities(record, plant);
    return { record, packaging: pack.options, group: form.group };
  }

  private foreignRegistrant(): Company {
    const [name, address, country] = this.rng.pick(FOREIGN_REGISTRANTS);
    return { name, address: address.replace('#', String(this.rng.int(1, 99))), country, tag: name.split(/\s+/)[0]! };
  }

  private vnImporter(): Company {
    const name = this.rng.pick(VN_IMPORTERS);
    return { name, address: this.vnAddress(this.rng.pick(['Hà Nội', 'TP. Hồ Chí Minh'])), country: VIET_NAM, tag: 'VN' };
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

  // ---- price declarations -----------------------------------------------

  private price(group: FormGroup, imported: boolean): number {
    const [dl, dh, il, ih] = PRICE_RANGE[group];
    const [lo, hi] = imported ? [il, ih] : [dl, dh];
    const raw = Math.exp(Math.log(lo) + this.rng.next() * (Math.log(hi) - Math.log(lo)));
    return this.roundPrice(raw);
  }

  private roundPrice(raw: number): number {
    const unit = raw < 1000 ? 1 : raw < 20000 ? 10 : 100;
    let value = Math.max(1, Math.round(raw / unit) * unit);
    // A few declarations carry half a dong or more, as some declarants compute per-unit prices.
    if (this.rng.chance(0.04)) value += this.rng.pick([0.5, 0.25, 0.75]);
    return value;
  }

  declarations(record: DrugRecord, packaging: (readonly [string, string])[], group: FormGroup, domestic: boolean, yy: number): PriceDeclaration[] {
    const r = this.rng;
    if (!r.chance(0.86)) return [];
    const count = r.weighted([[1, 55], [2, 25], [3, 12], [4, 5], [5, 2], [6, 1]] as const);
    const out: PriceDeclaration[] = [];
    let day = Date.UTC(2000 + yy, 0, 1) + r.int(20, 420) * 86_400_000;
    const last = Date.UTC(2026, 11, 20);
    const importer = !domestic && r.chance(0.6) ? r.pick(VN_IMPORTERS) : null;
    let price = this.price(group, !domestic);
    for (let k = 0; k < count && day <= last; k += 1) {
      const [dongGoi, dvt] = packaging.length > 0 ? r.pick(packaging) : ['Hộp 10 vỉ x 10 viên', 'Viên'];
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
        giaBan: price,
        doanhNghiepDk: importer ?? record.congTyDk ?? record.congTySx,
        congTySx: record.congTySx,
        nuocSx: record.nuocSx,
        ngayBaoCao: `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`,
        loaiKeKhai: k === 0 ? 'Kê khai' : 'Kê khai lại',
      });
      day += r.int(60, 720) * 86_400_000;
      price = this.roundPrice(Math.floor(price) * (1 + (r.next() * 0.2 - 0.05)));
    }
    return out;
  }

  // ---- whole registry ---------------------------------------------------

  plan(skeletons: Skeleton[]): Map<number, Plant> {
    const plants = new Map<number, Plant>();
    const free = (pred: (sk: Skeleton) => boolean): number[] =>
      skeletons.map((sk, k) => (pred(sk) && !plants.has(k) ? k : -1)).filter((k) => k >= 100);
    const put = (indexes: number[], make: (n: number) => Plant): void => {
      indexes.forEach((k, n) => plants.set(k, make(n)));
    };
    const chemical = (sk: Skeleton): boolean => !sk.herbal && sk.series !== 'QLĐB' && sk.series !== 'QLSP';
    put(this.rng.sample(free(chemical), ZENTOVAL_NAMES.length), (n) => ({ kind: 'zentoval', name: ZENTOVAL_NAMES[n]! }));
    put(this.rng.sample(free(chemical), QUORIMEX_NAMES.length), (n) => ({ kind: 'quorimex', name: QUORIMEX_NAMES[n]! }));
    put(this.rng.sample(free((sk) => sk.series === 'VD' && !sk.herbal), VITAMIN_3B_NAMES.length), (n) => ({ kind: 'vitamin3b', name: VITAMIN_3B_NAMES[n]! }));
    put(this.rng.sample(free(chemical), PLANTED_COUNT), () => ({ kind: 'tolvaptan' }));
    put(this.rng.sample(free((sk) => sk.series === 'VN'), PLANTED_COUNT), () => ({ kind: 'korvenna' }));
    put(this.rng.sample(free(() => true), AWKWARD_FILE_NAMES.length), (n) => ({ kind: 'fileName', name: AWKWARD_FILE_NAMES[n]! }));
    return plants;
  }

  run(count: number): RegistryData {
    const skeletons = Array.from({ length: count }, () => this.skeleton());
    this.assignNumbers(skeletons);
    const plants = this.plan(skeletons);
    const drugs: DrugRecord[] = sampleRecords();
    const prices: PriceDeclaration[] = [...SAMPLE_PRICE_DECLARATIONS];
    skeletons.forEach((sk, k) => {
      const { record, packaging, group } = this.record(sk, plants.get(k));
      drugs.push(record);
      prices.push(...this.declarations(record, packaging, group, sk.domestic, sk.yy));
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
  for (const sample of sampleRecords()) {
    const name = String(sample.tenThuoc).trim().toLowerCase();
    if (name === VITAMIN_3B_KEYWORD.toLowerCase()) continue;
    const holders = drugs.filter((d) => typeof d.tenThuoc === 'string' && d.tenThuoc.toLowerCase().includes(name));
    const strangers = holders.filter((d) => !sampleRecords().some((s) => s.id === d.id));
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
