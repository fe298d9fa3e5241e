/*
 * Pins the built-in sample records to literal values, so that an edit to a listed column, even to
 * a trailing blank, fails here. No registry is started: the two lists are imported directly and
 * each test walks them on its own. `row` cuts a record down to the five columns of the literal
 * tables, while the later tests cover the full key set, the stored file names and the import lines
 * of the source text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DataFakeCty, DataFakeThuoc } from '../../src/registry/sampleData';
import type { DrugRecord } from '../../src/registry/types';

/**
 * The 20 keys of an ordinary record. `pheDuyet` and `images` are not among them, as one record
 * alone carries them; the shape test adds them there.
 */
const ALL_KEYS = [
  'id', 'tenThuoc', 'soDangKy', 'hoatChat', 'nongDo', 'baoChe', 'dongGoi', 'tuoiTho', 'tieuChuan', 'phanLoai', 'taDuoc',
  'congTySx', 'diaChiSx', 'nuocSx', 'congTyDk', 'diaChiDk', 'nuocDk', 'soQuyetDinh', 'dotPheDuyet', 'meta',
];
/**
 * Anchored at both ends: 25 digits or an upper-case letter fail.
 */
const HEX24 = /^[0-9a-f]{24}$/;

type Row = [string, string, string, string, string];
const row = (r: DrugRecord): Row => [r.tenThuoc, r.soDangKy, r.hoatChat, r.baoChe, r.congTySx] as Row;

describe('built-in sample records', () => {
  it('lists DataFakeThuoc exactly, trailing blanks included', () => {
    expect(DataFakeThuoc.map(row)).toEqual<Row[]>([
      ['Vitamin 3B', 'VD-19397-13', 'Vitamin B1 ; Vitamin B6 ; Vitamin B12 ', 'Viên nén bao đường', 'Công ty cổ phần dược phẩm Nam Hà'],
      ['An thần ACP', 'GC-219-14', 'Cao khô Bình vôi; Cao khô Lá vông nem; Liên nhục, Quyết minh tử; Hoài sơn', 'Viên nang cứng', 'Công ty cổ phần dược phẩm Me Di Sun (Cơ sở nhận gia công)'],
      ['Hoạt huyết dưỡng não ACP', 'GC-222-14', 'Rễ Đinh lăng; Cao lá Bạch quả ', 'Viên nén bao phim', 'Công ty cổ phần dược phẩm Me Di Sun (Cơ sở nhận gia công)'],
      ['Hoạt huyết dưỡng não Cebraton-S', 'VD-16469-12', 'Cao đinh lăng, Cao Bạch quả 5mg', 'viên bao đường', 'Công ty cổ phần công nghệ cao Traphaco'],
      ['Hapacol 250', 'VD-20558-14', 'Paracetamol ', 'Thuốc bột sủi bọt', 'Công ty TNHH MTV Dược phẩm DHG'],
    ]);
  });

  it('lists DataFakeCty exactly, with the repeated Amoxicilin as the same object', () => {
    expect(DataFakeCty.map(row)).toEqual<Row[]>([
      ['Amoxicilin Capsules', 'VD-23463-15', 'Amoxicilin (dưới dạng Amoxicilin trihydrat) ', 'Viên nang cứng', 'Công ty cổ phần Dược Hậu Giang'],
      ['Jikagra', 'VD-27860-17', 'Sildenafil (dưới dạng Sidenafil citrat)', 'Viên nén bao phim', 'Công ty cổ phần dược phẩm Gia Nguyễn'],
      ['Adkold-new', 'VD-18767-13', 'Dextromethorphan HBr ; Phenylephrin HCl ; Triprolidin HCl', 'Viên nén bao phim', 'Công ty cổ phần dược phẩm trung ương 1 - Pharbaco.'],
      ['Ba kích', 'VD-21928-14', 'Ba kích', 'Nguyên liệu làm thuốc', 'Công ty cổ phần dược vật tư y tế Hải Dương'],
      ['Amoxicilin Capsules', 'VD-23463-15', 'Amoxicilin (dưới dạng Amoxicilin trihydrat) ', 'Viên nang cứng', 'Công ty cổ phần Dược Hậu Giang'],
      ['3B-Medi', 'VD-22915-15', 'Vitamin B1; Vitamin B6; Vitamin B12 ', 'Viên nang mềm', 'Công ty cổ phần dược phẩm Me Di Sun'],
      ['Bivicip AG', 'VD-19803-13', 'Ciprofloxacin (dưới dạng ciprofloxacin hydroclorid);', 'Viên nén dài bao phim', 'Công ty Cổ phần BV Pharma'],
      ['Cao sao vàng', 'VD-20629-14', 'Menthol ; Long não ; Tinh dầu Bạc hà ; Tinh dầu Tràm ; Tinh dầu Đinh Hương ; Tinh dầu Quế ', 'Cao xoa', 'Công ty cổ phần dược Danapha'],
    ]);
    // `toEqual` above would accept an equal copy; `toBe` demands the very same object. The server
    // tests drop the repeat with `indexOf`, which compares by identity and so relies on this.
    expect(DataFakeCty[4]).toBe(DataFakeCty[0]);
  });

  it.each([...DataFakeThuoc, ...DataFakeCty].map((r) => [r.tenThuoc, r] as const))('%s has the registry shape', (name, record) => {
    expect(record.id).toBe(record.soDangKy);
    // Jikagra thus has 19 + 2 = 21 keys, Ba kích 19 and the others 20.
    const withoutTaDuoc = name === 'Jikagra' || name === 'Ba kích';
    const expected = ALL_KEYS.filter((k) => !(withoutTaDuoc && k === 'taDuoc'));
    const extra = name === 'Jikagra' ? ['pheDuyet', 'images'] : [];
    // Sorted on both sides, so key order is free here, but a surplus key fails just as a missing
    // one does.
    expect(Object.keys(record).sort()).toEqual([...expected, ...extra].sort());
    // `typeof null` is 'object' as well, so this alone does not show that `meta` holds anything;
    // the file name test reads inside it.
    for (const key of expected) expect(typeof (record as Record<string, unknown>)[key]).toBe(key === 'meta' ? 'object' : 'string');
    // Checks both directions: these two must have an empty `nongDo`, and every other record a
    // non-empty one.
    expect(record.nongDo === '').toBe(name === 'An thần ACP' || name === 'Ba kích');
  });

  it('gives Jikagra stored-file identifiers and everyone else a .pdf file name', () => {
    for (const record of [...DataFakeThuoc, ...DataFakeCty]) {
      const fileName = record.meta?.fileName;
      if (record.tenThuoc === 'Jikagra') {
        // The array check comes first because a plain string also has a length and a first
        // element.
        expect(Array.isArray(fileName) && fileName.length === 1 && HEX24.test(fileName[0]!)).toBe(true);
        expect(record.images!.length).toBeGreaterThan(0);
        expect(record.images!.every((id) => HEX24.test(id))).toBe(true);
        expect(record.pheDuyet).toMatch(/^\d{2}-\d{2}-\d{4}$/);
      } else {
        expect(fileName).toMatch(/^\d{13}_\d+\(\d+\)\.pdf$/);
      }
    }
    // 5 + 8 = 13 records with one listed twice leave 12 names. They are serialised because
    // Jikagra's is an array, which a Set would compare by identity.
    const names = new Set([...DataFakeThuoc, ...DataFakeCty].map((r) => JSON.stringify(r.meta?.fileName)));
    expect(names.size).toBe(12);
  });

  it('has no runtime imports, so the app and the registry can both load it', () => {
    const source = fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'registry', 'sampleData.ts'), 'utf8');
    // `import type` is erased on compilation and loads nothing at run time. A source without any
    // import passes too.
    const imports = source.split('\n').filter((line) => /^\s*import\b/.test(line));
    expect(imports.every((line) => /^\s*import type\b/.test(line))).toBe(true);
  });
});
