import type { DrugRecord } from '../../../src/registry/types';
import type { Rng } from '../prng';
import { BIOLOGICS, chemical, CONTROLLED, DOMESTIC_BIOLOGICS, herbal, type Contents } from './contents';
import type { InsertFiles } from './insertFiles';
import { makerAndRegistrant, type Company, type Directory } from './makers';
import type { TradeNames } from './names';
import { excipients, packaging, type PackOption } from './packaging';
import type { Plant } from './plants';
import type { Skeleton } from './registration';
import { shelfLife, standard } from './regulatory';
import type { Round } from './rounds';

// The assembly of one record: contents, maker and registrant, packs, name,
// round, regulatory fields, insert, and the registry's untidiness.

/** What every record is drawn with, shared across the build. */
export interface Drawing {
  rng: Rng;
  directory: Directory;
  rounds: Map<number, Round[]>;
  names: TradeNames;
  files: InsertFiles;
  korvenna: Company;
}

export interface DrawnRecord {
  record: DrugRecord;
  packaging: PackOption[];
  contents: Contents;
  approved: number;
}

/** One record drawn for its skeleton, or the planted one, with what its price declarations need. */
export function drawRecord(d: Drawing, sk: Skeleton, plant: Plant | undefined): DrawnRecord {
  const r = d.rng;
  const imported = !sk.domestic;
  const spec = plant?.kind === 'named' ? plant.spec : undefined;

  // Contents.
  let c: Contents;
  if (spec?.formula || (sk.herbal && !spec)) {
    c = herbal(r, spec);
  } else if (plant?.kind === 'tolvaptan') {
    c = chemical(r, { ingredient: 'Tolvaptan', form: 'tab', strength: r.pick(['15mg', '30mg']) });
    if (r.chance(0.3)) c.hoatChat = 'Tolvaptan ';
  } else if (sk.series === 'QLĐB') {
    c = chemical(r, undefined, CONTROLLED.map((i) => [i, i.weight] as const), imported, false);
  } else if (sk.series === 'QLSP') {
    c = chemical(r, undefined, (imported ? BIOLOGICS : DOMESTIC_BIOLOGICS).map((i) => [i, i.weight] as const), imported, false);
  } else {
    c = chemical(r, spec, undefined, imported);
  }

  const { maker, registrant } = makerAndRegistrant(r, d.directory, sk, plant, c.cls === 'herbal', d.korvenna);

  const pack = packaging(r, c, spec);
  const packText = pack.map((o) => o[0]).join('; ');

  const tenThuoc = d.names.nameFor(c, imported, maker, packText, plant?.kind === 'named' ? plant.name : undefined, plant === undefined);

  const rounds = d.rounds.get(sk.year)!;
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
    tuoiTho: shelfLife(r, c),
    tieuChuan: standard(r, c, imported, sk.year, maker.country),
    phanLoai: c.rx ? 'Thuốc kê đơn' : 'Thuốc không kê đơn',
    taDuoc: excipients(r, c),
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
  if (r.chance(0.04)) record.images = Array.from({ length: r.int(1, 3) }, () => d.files.hexId());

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
      record.meta = { fileName: [d.files.hexId()] };
    } else {
      record.meta = { fileName: d.files.fileName(sk, round) };
    }
  }

  addOddities(r, record, plant);
  return { record, packaging: pack, contents: c, approved: round.time };
}

/** The real registry's untidiness: blanks, empty and null values, missing keys, look-alike letters. */
function addOddities(r: Rng, record: DrugRecord, plant: Plant | undefined): void {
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
