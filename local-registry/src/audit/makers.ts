import type { DrugRecord } from '../../../src/registry/types';
import { FORMER_NAMES, KNOWN_COMPANY_PLACES, PLACE_WORDS, REAL_MAKER_TOWNS } from '../companies';
import { PROVINCES, type Province } from '../places';
import { BETA_LACTAM, FORM, KNOWN_LINES, linesNeeded, makerName, provinceOf, registrationYear, str, words } from './common';
import { eachRecord, figures, type AuditContext, type Concern } from './rules';

// 4. Addresses are real places; makers are many, each with its own address
// and the lines its products need.

const NUMBERED_STREET = /^(?:Số\s+)?[0-9][0-9A-Z]*(?:[/-][0-9A-Z]+)*(?:\s*-\s*[0-9]+)?(?:\s+Bis)?(?:\s+ngõ\s+\d+)?\s+(.+)$/u;
const HAMLET = /^(Ấp|Thôn|Khu phố|Tổ dân phố|Xóm)\s/u;

/** Why a Vietnamese address does not hold together, or null when it does. */
export function addressProblem(address: string): string | null {
  const parts = address.split(', ').map((p) => p.trim());
  const province = PROVINCES.find((p) => p.label === parts[parts.length - 1]);
  if (!province) return `unknown province "${parts[parts.length - 1]}"`;
  const district = province.districts.find((d) => d.name === parts[parts.length - 2]);
  if (!district) return `"${parts[parts.length - 2]}" is not in ${province.name}`;
  const ward = parts[parts.length - 3];
  if (!ward || !district.wards.includes(ward)) return `"${ward}" is not in ${district.name}`;
  const rest = parts.slice(0, -3);
  const parkIndex = rest.findIndex((p) => p.startsWith('Khu công nghiệp '));
  if (parkIndex >= 0) {
    const park = province.parks.find((p) => p.name === rest[parkIndex]);
    if (!park) return `no "${rest[parkIndex]}" in ${province.name}`;
    if (park.district !== district.name || park.ward !== ward) return `${park.name} lies in ${park.ward}, ${park.district}`;
    if (parkIndex !== rest.length - 1) return 'text after the industrial park';
    for (const part of rest.slice(0, parkIndex)) {
      const road = /^(?:\d+\s+)?(Đường .+|Đại lộ .+)$/u.exec(part)?.[1];
      if (road && !park.roads.includes(road)) return `no "${road}" in ${park.name}`;
      if (!road && !/^(Lô|Số)\s/u.test(part)) return `"${part}" in an industrial park`;
    }
    return null;
  }
  if (rest.length > 1) return 'too many parts';
  if (rest.length === 0 || HAMLET.test(rest[0]!)) return null;
  const street = NUMBERED_STREET.exec(rest[0]!)?.[1];
  if (street && district.streets.length > 0 && !district.streets.includes(street)) return `no "${street}" in ${district.name}`;
  return null;
}

const provinceWords = PROVINCES.filter((p) => p.name !== 'TP. Hồ Chí Minh').map((p) => [p, words(p.name)] as const);
const namedAfter = (name: string): Province | undefined => provinceWords.find((w) => name.includes(w[0].name) && w[1].test(name))?.[0];

/** Each maker's addresses, and the makers at each address (a contract maker is the factory it is named after). */
function makerAddresses(ctx: AuditContext): { addresses: Map<string, Set<string>>; owners: Map<string, Set<string>> } {
  const addresses = new Map<string, Set<string>>();
  const owners = new Map<string, Set<string>>();
  for (const d of ctx.gen) {
    const name = makerName(d);
    const address = str(d.diaChiSx).trim();
    if (!name || !address) continue;
    (addresses.get(name) ?? addresses.set(name, new Set()).get(name)!).add(address);
    (owners.get(address) ?? owners.set(address, new Set()).get(address)!).add(name);
  }
  return { addresses, owners };
}

/** Each maker's records. */
export function recordsByMaker(ctx: AuditContext): Map<string, DrugRecord[]> {
  const byMaker = new Map<string, DrugRecord[]>();
  for (const d of ctx.gen) {
    const name = makerName(d);
    if (name) (byMaker.get(name) ?? byMaker.set(name, []).get(name)!).push(d);
  }
  return byMaker;
}

export const MAKERS_CONCERN: Concern = {
  point: 4,
  rules: [
    {
      id: 'addresses',
      title: 'Vietnamese addresses hold together (park, ward, district, province)',
      run: eachRecord((d) => {
        for (const who of [
          { address: d.diaChiSx, country: d.nuocSx },
          { address: d.diaChiDk, country: d.nuocDk },
        ]) {
          if (who.country !== 'Việt Nam' || typeof who.address !== 'string') continue;
          const why = addressProblem(who.address.trim());
          if (why) return `${who.address}: ${why}`;
        }
        return false;
      }),
    },
    {
      id: 'company-places',
      title: 'known companies keep their real city; a company named after a province is in it',
      run: eachRecord((d) => {
        for (const who of [
          { name: d.congTySx, address: d.diaChiSx, country: d.nuocSx },
          { name: d.congTyDk, address: d.diaChiDk, country: d.nuocDk },
        ]) {
          const { name, address } = who;
          if (who.country !== 'Việt Nam' || typeof name !== 'string' || typeof address !== 'string') continue;
          const province = provinceOf(address.trim())?.name;
          if (!province) continue;
          const knownPlace = KNOWN_COMPANY_PLACES.find((k) => k[0].test(name));
          if (knownPlace) {
            if (!knownPlace[1].includes(province)) return `${name} in ${province}`;
            continue;
          }
          const named = namedAfter(name);
          if (named && named.name !== province) return `${name} in ${province}`;
        }
        return false;
      }),
    },
    {
      id: 'dated-names',
      title: 'a known company bears the name it had in the registration year (Stada-Việt Nam until 2018, then Stellapharm)',
      run: eachRecord((d) => {
        const year = registrationYear(str(d.id));
        if (year === null) return false;
        const text = `${str(d.congTySx)} | ${str(d.congTyDk)}`;
        for (const f of FORMER_NAMES) {
          if (year < f.until && text.includes(f.name)) return `${f.name} in ${year}`;
          if (year >= f.until && text.includes(f.former)) return `${f.former} in ${year}`;
        }
        return false;
      }),
    },
    {
      id: 'maker-address',
      title: 'each maker has one address of its own',
      unit: 'makers or addresses',
      run: (ctx) => {
        const { addresses, owners } = ctx.index(makerAddresses);
        const moving = [...addresses.entries()].filter(([, a]) => a.size > 1).map(([n, a]) => `${n}: ${a.size} addresses`);
        const shared = [...owners.entries()].filter(([, o]) => o.size > 1).map(([a, o]) => `${a}: ${[...o].slice(0, 2).join(' / ')}`);
        return figures([...moving, ...shared]);
      },
    },
    {
      id: 'makers-countries',
      title: 'thousands of makers, countries in their real shares',
      unit: 'shortfalls',
      run: (ctx) => {
        const makers = ctx.index(makerAddresses).addresses.size;
        const imported = ctx.gen.filter((d) => d.nuocSx !== 'Việt Nam');
        const byCountry = new Map<string, number>();
        for (const d of imported) byCountry.set(str(d.nuocSx), (byCountry.get(str(d.nuocSx)) ?? 0) + 1);
        const missing = ['Singapore', 'Malaysia', 'Australia', 'Hà Lan', 'Thổ Nhĩ Kỳ', 'Canada', 'Bồ Đào Nha', 'Hy Lạp'].filter((c) => (byCountry.get(c) ?? 0) < imported.length * 0.002);
        const ranked = [...byCountry.entries()].sort((a, b) => b[1] - a[1]).map(([c]) => c);
        const broken = [...missing.map((c) => `${c} missing or rare`)];
        if (makers < 1800) broken.push(`${makers} distinct makers`);
        if (!(ranked[0] === 'Ấn Độ' && ranked[1] === 'Hàn Quốc')) broken.push(`imports led by ${ranked.slice(0, 2).join(', ')}`);
        return figures(broken, [`${makers} makers, ${byCountry.size} countries`]);
      },
    },
    {
      id: 'known-plants',
      title: 'known makers register only forms their plants make',
      run: eachRecord((d) => {
        const lines = KNOWN_LINES.get(makerName(d));
        if (!lines || !str(d.hoatChat).trim() || !str(d.baoChe).trim()) return false;
        const missing = linesNeeded(d).filter((l) => !lines.has(l));
        return missing.length > 0 ? `${str(d.baoChe).trim()} of ${str(d.hoatChat)} needs ${missing.join(', ')}` : false;
      }),
    },
    {
      id: 'beta-lactam-makers',
      title: 'few makers make β-lactam powders for injection: at most a fifth of those with 30 or more records',
      unit: 'makers',
      run: (ctx) => {
        const big = [...ctx.index(recordsByMaker).entries()].filter(([, list]) => list.length >= 30);
        const betaLactam = big.filter(([, list]) => list.some((d) => FORM.injPowder.test(str(d.baoChe)) && BETA_LACTAM.test(str(d.hoatChat))));
        const excess = Math.max(0, betaLactam.length - Math.floor(big.length / 5));
        return figures(betaLactam.slice(0, excess).map(([name]) => name), [`${betaLactam.length} of ${big.length} makers with 30 or more records`], excess);
      },
    },
    {
      id: 'registrant-spread',
      title: 'a registrant other than the maker stands for at most 40 makers',
      unit: 'registrants',
      run: ({ gen }) => {
        const makersOf = new Map<string, Set<string>>();
        for (const d of gen) {
          const registrant = str(d.congTyDk).trim();
          if (!registrant || registrant === makerName(d)) continue;
          (makersOf.get(registrant) ?? makersOf.set(registrant, new Set()).get(registrant)!).add(makerName(d));
        }
        return figures([...makersOf.entries()].filter(([, makers]) => makers.size > 40).map(([r, m]) => `${r}: ${m.size} makers`));
      },
    },
    {
      id: 'registrant-shares',
      title: 'makers register their own products: over 85 % at home, about half of imports, the rest by importers',
      unit: 'shortfalls',
      run: ({ gen }) => {
        const imported = gen.filter((d) => d.nuocSx !== 'Việt Nam' && typeof d.nuocSx === 'string');
        const domestic = gen.filter((d) => d.nuocSx === 'Việt Nam' && !/gia công/u.test(str(d.congTySx)));
        const own = imported.filter((d) => str(d.congTyDk).trim() === makerName(d)).length / Math.max(1, imported.length);
        const ownDomestic = domestic.filter((d) => str(d.congTyDk).trim() === makerName(d) || KNOWN_LINES.has(str(d.congTyDk).trim())).length / Math.max(1, domestic.length);
        const shortfalls = [
          ...(own < 0.35 || own > 0.7 ? [`imported products registered by their maker: ${(own * 100).toFixed(0)} %`] : []),
          ...(ownDomestic < 0.85 ? [`domestic products registered by their maker or its parent: ${(ownDomestic * 100).toFixed(0)} %`] : []),
        ];
        return figures(shortfalls, [`imported ${(own * 100).toFixed(0)} %, domestic ${(ownDomestic * 100).toFixed(0)} %`]);
      },
    },
    {
      id: 'place-named-makers',
      title: 'a foreign maker named after a place is there',
      run: eachRecord((d) => {
        const words = PLACE_WORDS[str(d.nuocSx)];
        if (!words) return false;
        const name = makerName(d);
        const hit = words.find(([w]) => new RegExp(`(?<![\\p{L}])${w}(?![\\p{L}])`, 'u').test(name));
        return hit && typeof d.diaChiSx === 'string' && !hit[1].test(d.diaChiSx) ? `${name} at ${d.diaChiSx}` : false;
      }),
    },
    {
      id: 'real-maker-towns',
      title: 'real foreign makers are at their own plants\u2019 towns',
      run: eachRecord((d) => {
        const town = REAL_MAKER_TOWNS[makerName(d)];
        return town && typeof d.diaChiSx === 'string' && !town.test(d.diaChiSx) ? `${makerName(d)} at ${d.diaChiSx}` : false;
      }),
    },
    {
      id: 'foreign-roads',
      title: 'Chinese and Taiwanese addresses name a road',
      run: eachRecord((d) => ((d.nuocSx === 'Trung Quốc' || d.nuocSx === 'Đài Loan') && typeof d.diaChiSx === 'string' && !/Road|Street|Avenue|Lu\b/u.test(d.diaChiSx) ? d.diaChiSx : false)),
    },
  ],
};
