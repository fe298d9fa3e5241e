/**
 * Records exactly as the registry service sends them. Any key may be
 * missing, null or empty; unknown keys are kept so a record survives a
 * round trip through the history untouched.
 */
export type Text = string | null | undefined;

export interface DrugMeta {
  /** A file name ("1556121672928_140(380).pdf") or a list of 24-hex identifiers. */
  fileName?: string | string[] | null;
  [key: string]: unknown;
}

export interface DrugRecord {
  id?: Text;
  tenThuoc?: Text;
  soDangKy?: Text;
  hoatChat?: Text;
  nongDo?: Text;
  baoChe?: Text;
  dongGoi?: Text;
  tuoiTho?: Text;
  tieuChuan?: Text;
  phanLoai?: Text;
  taDuoc?: Text;
  congTySx?: Text;
  diaChiSx?: Text;
  nuocSx?: Text;
  congTyDk?: Text;
  diaChiDk?: Text;
  nuocDk?: Text;
  soQuyetDinh?: Text;
  dotPheDuyet?: Text;
  pheDuyet?: Text;
  images?: string[] | null;
  meta?: DrugMeta | null;
  /** Display fields added by the recent-search history. */
  name_display?: Text;
  hoatchat_display?: Text;
  CSSX_display?: Text;
  [key: string]: unknown;
}

export interface PriceDeclaration {
  ngayBaoCao?: unknown;
  doanhNghiepDk?: unknown;
  dongGoi?: unknown;
  giaBan?: unknown;
  dvt?: unknown;
  [key: string]: unknown;
}
