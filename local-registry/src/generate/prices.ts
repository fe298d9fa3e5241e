import type { DrugRecord, PriceDeclaration } from '../../../src/registry/types';
import type { Rng } from '../prng';
import { NOW_YEAR, two, VIET_NAM } from './common';
import type { Contents } from './contents';
import type { Company } from './makers';
import type { PackOption } from './packaging';

// Wholesale price declarations: a unit price from the ingredient, the form,
// the strength and the country, declared after the registration and rising.

function unitPrice(r: Rng, c: Contents, country: string): number {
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

function roundPrice(r: Rng, raw: number): number {
  const unit = raw < 1000 ? 1 : raw < 20000 ? 10 : 100;
  let value = Math.max(1, Math.round(raw / unit) * unit);
  // A few declarations carry half a dong or more, as some declarants compute per-unit prices.
  if (r.chance(0.04)) value += r.pick([0.5, 0.25, 0.75]);
  return value;
}

/** The wholesale price declarations of one record, oldest first. */
export function declarations(r: Rng, importers: readonly Company[], record: DrugRecord, packaging: PackOption[], c: Contents, approved: number): PriceDeclaration[] {
  if (!r.chance(0.86)) return [];
  const count = r.weighted([[1, 55], [2, 25], [3, 12], [4, 5], [5, 2], [6, 1]] as const);
  const out: PriceDeclaration[] = [];
  // Declared once the registration is granted.
  let day = approved + r.int(20, 420) * 86_400_000;
  const last = Date.UTC(NOW_YEAR, 11, 20);
  const country = typeof record.nuocSx === 'string' ? record.nuocSx : VIET_NAM;
  const importer = country !== VIET_NAM && r.chance(0.6) ? r.pick(importers).name : null;
  let unit = unitPrice(r, c, country);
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
      giaBan: roundPrice(r, price),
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
