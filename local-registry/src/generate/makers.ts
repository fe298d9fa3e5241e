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
} from '../companies';
import { CONG_TY_SX_THIRTEEN_MATCH_KEYWORD } from '../fixtures';
import { FOREIGN_TOWNS, PROVINCES, type Province } from '../places';
import type { Rng } from '../prng';
import { VIET_NAM } from './common';
import type { Plant } from './plants';
import type { Skeleton } from './registration';

// Makers and registrants: known Vietnamese firms, invented ones each in one
// province, traditional-medicine makers, foreign makers per country, and who
// registers a maker's product.

export interface Company {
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

/** Every maker and registrant the records name, drawn once per build. */
export class Directory {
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

/** Who makes a record's product and who registers it, by its series. */
export function makerAndRegistrant(
  r: Rng,
  directory: Directory,
  sk: Skeleton,
  plant: Plant | undefined,
  herbal: boolean,
  korvenna: Company,
): { maker: Company; registrant: Company } {
  const imported = !sk.domestic;
  let maker: Company;
  let registrant: Company;
  if (plant?.kind === 'korvenna') {
    maker = korvenna;
    registrant = r.chance(0.6) ? maker : directory.registrants[r.int(0, directory.registrants.length - 1)]!;
  } else if (sk.series === 'QLĐB') {
    if (imported) {
      maker = r.pick(directory.controlledForeign)[0];
    } else maker = r.pick(directory.controlledDomestic);
    registrant = maker;
  } else if (imported) {
    maker = directory.foreignMaker(sk.country!);
    const roll = r.next();
    registrant = roll < 0.55 ? maker : roll < 0.75 ? r.pick(directory.registrants) : r.pick(directory.importers);
  } else if (sk.series === 'VH12') {
    maker = r.pick(directory.traditional);
    registrant = maker;
  } else if (sk.series === 'GC') {
    const base = directory.domesticMaker(herbal);
    let orderer = directory.domesticMaker();
    if (orderer === base) orderer = directory.domesticMaker();
    maker = { ...base, name: `${base.name} (Cơ sở nhận gia công)` };
    registrant = { ...orderer, name: `${orderer.name} (Cơ sở đặt gia công)` };
  } else {
    maker = directory.domesticMaker(herbal);
    registrant = r.chance(0.85) ? maker : directory.domesticMaker();
  }
  // A fixture keyword must not turn up in a maker's name by chance.
  if (plant?.kind !== 'korvenna' && maker.name.toLowerCase().includes(CONG_TY_SX_THIRTEEN_MATCH_KEYWORD.toLowerCase())) maker = directory.domesticMaker();
  return { maker, registrant };
}
