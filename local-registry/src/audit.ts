import type { DrugRecord, PriceDeclaration } from '../../src/registry/types';
import { KNOWN_COMPANY_PLACES } from './companies';
import { splitIngredients } from './leaflet';
import { PROVINCES, type Province } from './places';
import { editionYear, HERB_NAMES, HERBAL_FORMULAS, REAL_BRANDS, SINGLE_HERBS } from './vocab';

// What a Vietnamese pharmacist checks when reading registry records, as
// rules over the generated set. Grouped by the seven points the data was
// reviewed on; each check counts the records (or declarations, or figures)
// that break it. The generator must keep every count at zero.

export interface Leaflet {
  indication: string;
  dosage: string;
}

export interface CheckResult {
  point: number;
  id: string;
  title: string;
  /** What breaks the rule: records, declarations, or classes, as `unit` says. */
  count: number;
  unit: string;
  examples: string[];
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const lower = (v: unknown): string => str(v).toLowerCase();

/** Letters of any script: boundaries of "whole words". */
const L = '\\p{L}\\p{N}';
/** A pattern matching any of `words` as a whole word, or as the start of one (`prefix`). */
function words(list: string, prefix = false): RegExp {
  return new RegExp(`(?<![${L}])(?:${list})${prefix ? '' : `(?![${L}])`}`, 'iu');
}

// ---- what a record contains -----------------------------------------------

const BETA_LACTAM = words('amoxicil|ampicil|cloxacil|oxacil|piperacil|penicil|phenoxymethylpenicil|cef|ceph|meropenem|imipenem|ertapenem', true);
const ANTIBACTERIAL = words(
  'amoxicil|ampicil|cloxacil|oxacil|piperacil|penicil|phenoxymethylpenicil|cef|ceph|meropenem|imipenem|ertapenem|azithromycin|clarithromycin|erythromycin|roxithromycin|spiramycin|ciprofloxacin|levofloxacin|ofloxacin|moxifloxacin|gentamicin|amikacin|tobramycin|neomycin|vancomycin|metronidazol|clindamycin|doxycyclin|sulfamethoxazol|fosfomycin|polymyxin|fusidic|mupirocin',
  true,
);
const OPIOID = words('morphin|fentanyl|tramadol|codein|pethidin|oxycodon', true);
const STATIN = words('atorvastatin|rosuvastatin|simvastatin|pravastatin|fluvastatin|lovastatin|pitavastatin', true);
const PPI = words('omeprazol|esomeprazol|pantoprazol|rabeprazol|lansoprazol', true);
const CONTROLLED = words('morphin|fentanyl|pethidin|diazepam|alprazolam|midazolam|phenobarbital|tramadol', true);
const ONCOLOGY = words('imatinib|capecitabin|docetaxel|paclitaxel|oxaliplatin|gemcitabin|letrozol|tamoxifen|cisplatin|carboplatin', true);
const ANTIHISTAMINE = words('cetirizin|loratadin|desloratadin|fexofenadin|levocetirizin|clorpheniramin', true);
const ANTIDIABETIC = words('metformin|gliclazid|glimepirid|glibenclamid|sitagliptin|vildagliptin|acarbose|insulin', true);
const ANTIHYPERTENSIVE = words('amlodipin|nifedipin|felodipin|losartan|valsartan|telmisartan|irbesartan|candesartan|enalapril|lisinopril|perindopril|captopril|bisoprolol|metoprolol|carvedilol|nebivolol|propranolol|indapamid', true);

/** Prescription-only substances (injections are, whatever they hold). */
const RX_ONLY = words(
  [
    'amoxicil|ampicil|cloxacil|oxacil|piperacil|penicil|phenoxymethylpenicil|cef|ceph|meropenem|imipenem|ertapenem|azithromycin|clarithromycin|erythromycin|roxithromycin|spiramycin',
    'ciprofloxacin|levofloxacin|ofloxacin|moxifloxacin|gentamicin|amikacin|tobramycin|vancomycin|metronidazol|clindamycin|doxycyclin|sulfamethoxazol|fosfomycin',
    'fluconazol|itraconazol|terbinafin|ketoconazol|aciclovir|acyclovir|valaciclovir|tenofovir|entecavir|oseltamivir',
    'amlodipin|nifedipin|felodipin|nicardipin|losartan|valsartan|telmisartan|irbesartan|candesartan|enalapril|lisinopril|perindopril|captopril',
    'bisoprolol|metoprolol|carvedilol|nebivolol|propranolol|indapamid|furosemid|spironolacton|hydroclorothiazid|hydrochlorothiazid|tolvaptan',
    'atorvastatin|rosuvastatin|simvastatin|pravastatin|fenofibrat|ezetimibe|clopidogrel|trimetazidin|ivabradin|isosorbid|enoxaparin|rivaroxaban',
    'metformin|gliclazid|glimepirid|sitagliptin|vildagliptin|acarbose|insulin|omeprazol|esomeprazol|pantoprazol|rabeprazol|lansoprazol|famotidin',
    'prednisolon|methylprednisolon|dexamethason|betamethason|budesonid|levothyroxin|thiamazol|progesteron',
    'morphin|fentanyl|tramadol|codein|diazepam|alprazolam|midazolam|phenobarbital|gabapentin|pregabalin|levetiracetam|valproat|carbamazepin|lamotrigin',
    'sertralin|fluoxetin|mirtazapin|olanzapin|risperidon|quetiapin|imatinib|capecitabin|docetaxel|paclitaxel|oxaliplatin|gemcitabin|letrozol|tamoxifen',
    'sildenafil|tadalafil|tamsulosin|alfuzosin|finasterid|dutasterid|allopurinol|colchicin|febuxostat|alendron|calcitriol',
    'diclofenac|meloxicam|celecoxib|etoricoxib|piroxicam|naproxen|eperison|tolperison|lidocain|bupivacain|ondansetron|metoclopramid|domperidon',
    'montelukast|salbutamol|theophyllin|piracetam|citicolin|cinnarizin|flunarizin|betahistin|acid tranexamic|tranexamic|erythropoietin|epoetin|vắc xin',
  ].join('|'),
  true,
);

/** Substances sold without prescription (outside injections). */
const OTC = words(
  'paracetamol|ibuprofen|vitamin|acid ascorbic|ascorbic|acid folic|folic|calci|calcium|sắt|kẽm|magnesi|cetirizin|loratadin|desloratadin|fexofenadin|levocetirizin|clorpheniramin|chlorpheniramin|simeticon|sodium chloride|ambroxol|bromhexin|acetylcystein|carbocistein|simethicon|diosmectit|loperamid|lactulose|bisacodyl|macrogol|glucosamin|chondroitin|methyl salicylat|xylometazolin|natri clorid|clotrimazol|albendazol|mebendazol|bacillus|lactobacillus|nhôm hydroxyd|kali clorid|natri citrat|glucose khan|cafein|drotaverin|alverin|mephenesin',
  true,
);

const ESSENTIAL_OILS = /^(menthol|long não|methyl salicylat|tinh dầu .+|cineol|camphor)$/u;
const HERB_SET = new Set(HERB_NAMES.map((h) => h.toLowerCase()));

const partsCache = new Map<string, string[]>();

/** The ingredient parts of an ingredient list: split on ";", "+" and commas outside parentheses. */
export function ingredientParts(hoatChat: string): string[] {
  let hit = partsCache.get(hoatChat);
  if (!hit) {
    hit = splitIngredients(hoatChat);
    if (partsCache.size > 200_000) partsCache.clear();
    partsCache.set(hoatChat, hit);
  }
  return hit;
}

function herbOf(part: string): string | null {
  const bare = part
    .toLowerCase()
    .replace(/^(cao khô|cao đặc|cao lỏng|cao|bột|chiết xuất)\s+/u, '')
    .replace(/\s*\(.*$/u, '')
    .trim();
  return HERB_SET.has(bare) ? bare : null;
}

/** A record whose every ingredient is a medicinal herb or an essential oil. */
export function isHerbal(d: DrugRecord): boolean {
  const parts = ingredientParts(str(d.hoatChat));
  return (
    parts.length > 0 &&
    parts.every((p) => herbOf(p) !== null || ESSENTIAL_OILS.test(p.toLowerCase())) &&
    parts.some((p) => herbOf(p) !== null || /^(tinh dầu|long não)/u.test(p.toLowerCase()))
  );
}

function herbalUse(d: DrugRecord): string | null {
  const herbs = ingredientParts(str(d.hoatChat)).map(herbOf);
  const has = (list: string): boolean => herbs.some((h) => h !== null && list.split('|').includes(h));
  if (has('actiso|diệp hạ châu|cà gai leo|nhân trần|rau đắng đất|mật nhân')) return 'liver';
  if (has('lạc tiên|toan táo nhân|lá vông nem|tâm sen|bình vôi|long nhãn')) return 'sleep';
  if (has('xuyên bối mẫu|tỳ bà diệp|húng chanh|bách bộ|núc nác')) return 'cough';
  if (has('độc hoạt|tang ký sinh|hy thiêm|thiên niên kiện|uy linh tiên')) return 'joints';
  if (has('đinh lăng|bạch quả')) return 'brain';
  return null;
}

/** Registration year from the number: VD-12345-14, V123-H12-16, 893110012322. */
export function registrationYear(id: string): number | null {
  const old = /-(\d{2})$/.exec(id);
  if (old) return 2000 + Number(old[1]);
  if (/^\d{12}$/.test(id)) return 2000 + Number(id.slice(10));
  return null;
}

const FORM = {
  injPowder: /bột (đông khô )?pha tiêm/iu,
  injSolution: /dung dịch (tiêm|đậm đặc)/iu,
  injOrInfusion: /tiêm/iu,
  infusion: /tiêm truyền/iu,
  eyeDrops: /nhỏ mắt/iu,
  eyeOintment: /mỡ tra mắt/iu,
  sachet: /^(thuốc cốm|thuốc bột sủi bọt|thuốc bột uống)/iu,
  er: /giải phóng (kéo dài|có kiểm soát|chậm)|phóng thích kéo dài/iu,
  odt: /phân tán trong miệng/iu,
  dispersible: /phân tán(?! trong miệng)/iu,
  chewable: /nhai/iu,
  soft: /nang mềm/iu,
  effTablet: /viên (nén )?sủi/iu,
  effervescent: /sủi bọt|viên sủi/iu,
  enteric: /tan trong ruột/iu,
  liquid: /^(siro|dung dịch uống|hỗn dịch|cao lỏng|sirô)/iu,
  tablet: /^viên nén/iu,
  capsule: /^viên nang/iu,
  injection: /tiêm/iu,
  topical: /bôi|xoa|dùng ngoài/iu,
};

/** Ingredients that exist in each special form. */
const SPECIAL_FORMS: readonly (readonly [string, RegExp, RegExp])[] = [
  ['extended-release', FORM.er, words('metformin|gliclazid|nifedipin|felodipin|trimetazidin|indapamid|tamsulosin|alfuzosin|diclofenac|carbamazepin|valproat|metoprolol|isosorbid|theophyllin|ambroxol|tramadol|quetiapin|mebeverin|clarithromycin|cefaclor|paracetamol|esomeprazol', true)],
  ['orally disintegrating', FORM.odt, words('ondansetron|olanzapin|risperidon|mirtazapin|lansoprazol|desloratadin|paracetamol', true)],
  ['dispersible', FORM.dispersible, words('amoxicil|cefixim|cefpodoxim|cefadroxil|cephalexin|cefalexin|azithromycin|roxithromycin|piroxicam|lamotrigin', true)],
  ['chewable', FORM.chewable, words('calci|calcium|albendazol|mebendazol|montelukast|acid ascorbic|ascorbic|simethicon|simeticon|nhôm hydroxyd|sắt|vitamin', true)],
  ['soft capsule', FORM.soft, words('vitamin|dầu cá|nifedipin|ibuprofen|calcitriol|progesteron|dutasterid|simethicon|simeticon|cao khô lá bạch quả|isotretinoin', true)],
  ['effervescent tablet', FORM.effTablet, words('paracetamol|acid ascorbic|ascorbic|calci|calcium|acetylcystein|acid acetylsalicylic|acetylsalicylic|ibuprofen|vitamin|magnesi|kẽm', true)],
  ['enteric-coated', FORM.enteric, words('omeprazol|esomeprazol|pantoprazol|rabeprazol|lansoprazol|acid acetylsalicylic|acetylsalicylic|diclofenac|bisacodyl|valproat|mesalazin', true)],
];

/** A stem of an invented name, and the ingredients it is the stem of. */
const STEMS: readonly (readonly [RegExp, RegExp])[] = [
  [/cef|ceph/iu, /cef|ceph/iu],
  [/xim(?![\p{L}])/iu, /cef\p{L}*xim|ceph/iu],
  [/cil+in/iu, /cil+in/iu],
  [/m[yi]cin/iu, /m[yi]cin/iu],
  [/flox/iu, /floxacin/iu],
  [/olol/iu, /olol/iu],
  [/pril(?![\p{L}])/iu, /pril/iu],
  [/sartan|tan(?![\p{L}])/iu, /sartan|vaptan/iu],
  [/statin|vastat/iu, STATIN],
  [/vir(?![\p{L}])/iu, /vir(?![\p{L}])/iu],
  [/prazol/iu, PPI],
  [/zol(?![\p{L}])/iu, /zol(?![\p{L}])/iu],
  [/dipin/iu, /dipin/iu],
  [/zepam|zolam|pam(?![\p{L}])/iu, /zepam|zolam/iu],
  [/profen/iu, /profen/iu],
  [/coxib/iu, /coxib/iu],
  [/tidin/iu, /tidin/iu],
  [/gliptin/iu, /gliptin/iu],
  [/setron/iu, /setron/iu],
  [/afil(?![\p{L}])/iu, /afil/iu],
  [/tinib/iu, /tinib/iu],
  [/gesic|dol(?![\p{L}])/iu, /paracetamol|ibuprofen|diclofenac|tramadol|codein|meloxicam|naproxen|aspirin|acetylsalicylic/iu],
];

const TAILS: readonly (readonly [RegExp, (d: DrugRecord) => boolean])[] = [
  [/(?<![\p{L}])(XR|SR|MR|CR|ER|Retard)(?![\p{L}])/u, (d) => FORM.er.test(str(d.baoChe))],
  [/(?<![\p{L}])ODT(?![\p{L}])/u, (d) => FORM.odt.test(str(d.baoChe))],
  [/(?<![\p{L}])DT(?![\p{L}])/u, (d) => FORM.dispersible.test(str(d.baoChe))],
  [/(?<![\p{L}])(Inj\.?|IV|Injection)(?![\p{L}])/u, (d) => FORM.injection.test(str(d.baoChe))],
  [/(?<![\p{L}])Tab\.?(?![\p{L}])/u, (d) => FORM.tablet.test(str(d.baoChe))],
  [/(?<![\p{L}])Caps?(?![\p{L}])/u, (d) => FORM.capsule.test(str(d.baoChe))],
  [/(?<![\p{L}])Sachet(?![\p{L}])/iu, (d) => /gói/iu.test(str(d.dongGoi))],
  [/(?<![\p{L}])Eff(?![\p{L}])/u, (d) => FORM.effervescent.test(str(d.baoChe))],
];

/** A trade name without its descriptions in parentheses ("… (viên nén bao tan trong ruột …)"). */
const bareName = (name: string): string => name.replace(/\s*\(.*\)/gu, '').toLowerCase();

const BRAND_WORDS = REAL_BRANDS.map(([brand, inn]) => [brand.toLowerCase(), words(brand), inn] as const);

/** Why an invented trade name does not fit its ingredients (a borrowed stem or a real brand), or null. */
export function nameProblem(name: string, hoatChat: string): string | null {
  const n = bareName(name);
  const h = hoatChat.toLowerCase();
  // Index loops: Babel turns destructuring into slow iterator code, and this runs per name.
  for (let i = 0; i < STEMS.length; i += 1) {
    const m = STEMS[i]![0].exec(n);
    if (m && !STEMS[i]![1].test(h) && !h.includes(m[0])) return `"${m[0]}"`;
  }
  for (let i = 0; i < BRAND_WORDS.length; i += 1) {
    const b = BRAND_WORDS[i]!;
    if (n.includes(b[0]) && b[1].test(n) && !b[2].test(hoatChat)) return b[0];
  }
  return null;
}

// ---- addresses ----------------------------------------------------------------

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

function provinceOf(address: string): Province | undefined {
  const parts = address.split(', ');
  return PROVINCES.find((p) => p.label === parts[parts.length - 1]);
}

// ---- prices ------------------------------------------------------------------

/** How many units a packaging text holds: "Hộp 3 vỉ x 10 viên" is 30. */
export function unitsIn(dongGoi: string): number | null {
  const m = /^(?:Hộp|Thùng)\s+(\d+)\s+(?:vỉ|túi lọc|túi|lọ|ống|gói|chai|tuýp|bơm tiêm|bút tiêm|hộp)(?![\p{L}])(?:\s*x\s*(\d+)\s*(?:viên|gói|ống)(?![\p{L}]))?/u.exec(dongGoi);
  if (!m) return null;
  return Number(m[1]) * (m[2] ? Number(m[2]) : 1);
}

// ---- the checks ---------------------------------------------------------------

export interface AuditInput {
  drugs: readonly DrugRecord[];
  prices: readonly PriceDeclaration[];
  /** Records at the start that are the app's samples: kept as they are, not checked. */
  samples: number;
  /** The insert leaflet the server would draw for a record. */
  leaflet: (record: DrugRecord) => Leaflet;
}

export function auditRegistry(input: AuditInput): CheckResult[] {
  const all = input.drugs;
  const gen = all.slice(input.samples);
  const results: CheckResult[] = [];
  const check = (point: number, id: string, title: string, records: readonly DrugRecord[], broken: (d: DrugRecord) => string | false | null | undefined): void => {
    const examples: string[] = [];
    let count = 0;
    for (const d of records) {
      const why = broken(d);
      if (!why) continue;
      count += 1;
      if (examples.length < 3) examples.push(`${str(d.id)} ${str(d.tenThuoc)}: ${why}`);
    }
    results.push({ point, id, title, count, unit: 'records', examples });
  };
  const figure = (point: number, id: string, title: string, count: number, unit: string, examples: string[]): void => {
    results.push({ point, id, title, count, unit, examples: examples.slice(0, 3) });
  };

  // 1. Form, strength, container and volume agree.
  check(1, 'powder-mass', 'powders for injection carry a mass per vial', gen, (d) =>
    FORM.injPowder.test(str(d.baoChe)) && /ml/iu.test(str(d.nongDo)) ? `"${str(d.nongDo)}"` : false,
  );
  check(1, 'beta-lactam-powder', 'β-lactam injections are powders', gen, (d) =>
    FORM.injSolution.test(str(d.baoChe)) && BETA_LACTAM.test(str(d.hoatChat)) ? str(d.baoChe) : false,
  );
  check(1, 'container-volume', 'ampoules, vials and bottles hold the volume of the strength', gen, (d) => {
    if (!FORM.injSolution.test(str(d.baoChe)) && !FORM.infusion.test(str(d.baoChe))) return false;
    const strengths = str(d.nongDo)
      .split(';')
      .map((s) => s.trim())
      .filter(Boolean);
    const volumes = strengths
      .map((s) => /\/\s*(\d+(?:,\d+)?)\s*ml$/iu.exec(s)?.[1])
      .filter((v): v is string => v !== undefined)
      .map((v) => Number(v.replace(',', '.')));
    const perMl = strengths.some((s) => /\/\s*ml$/iu.test(s) || /%/u.test(s));
    if (volumes.length === 0 && !perMl) return strengths.length > 0 ? `"${str(d.nongDo)}" has no volume` : false;
    if (volumes.length === 0) return false;
    const containers = [...str(d.dongGoi).matchAll(/(ống|lọ|chai|túi|bơm tiêm[^,;x]*?)\s*(?:x\s*)?(\d+(?:,\d+)?)\s*ml/giu)].map((m) => Number(m[2]!.replace(',', '.')));
    const wrong = containers.filter((v) => !volumes.includes(v));
    return wrong.length > 0 ? `${wrong[0]} ml for "${str(d.nongDo)}"` : false;
  });
  check(1, 'eye-bottles', 'eye drops come in bottles, eye ointments in tubes', gen, (d) => {
    const form = str(d.baoChe);
    const pack = str(d.dongGoi);
    if (FORM.eyeDrops.test(form) && (/tuýp/iu.test(pack) || !/lọ|ống/iu.test(pack))) return pack;
    if (FORM.eyeOintment.test(form) && !/tuýp/iu.test(pack)) return pack;
    return false;
  });
  check(1, 'sachets', 'granules and oral or effervescent powders come in sachets', gen, (d) =>
    FORM.sachet.test(str(d.baoChe)) && d.dongGoi !== undefined && !/gói/iu.test(str(d.dongGoi)) ? str(d.dongGoi) : false,
  );
  check(1, 'special-forms', 'extended-release, dispersible, chewable, soft-capsule forms only for substances made so', gen, (d) => {
    if (isHerbal(d) || !str(d.hoatChat).trim()) return false;
    for (let i = 0; i < SPECIAL_FORMS.length; i += 1) {
      const f = SPECIAL_FORMS[i]!;
      if (f[1].test(str(d.baoChe)) && !ingredientParts(str(d.hoatChat)).some((p) => f[2].test(p))) return `${f[0]} ${str(d.hoatChat)}`;
    }
    return false;
  });
  check(1, 'sachet-dose', 'a sachet holds at least its dose', gen, (d) => {
    const dose = /^(\d+(?:,\d+)?)\s*g$/u.exec(str(d.nongDo).split(';')[0]!.trim())?.[1];
    if (!dose) return false;
    const sachets = [...str(d.dongGoi).matchAll(/gói\s*x\s*(\d+(?:,\d+)?)\s*g(?![\p{L}])/gu)].map((m) => Number(m[1]!.replace(',', '.')));
    const small = sachets.find((g) => g < Number(dose.replace(',', '.')));
    return small !== undefined ? `${dose} g in a ${small} g sachet` : false;
  });
  check(1, 'solid-strengths', 'tablets and capsules carry strengths per unit', gen, (d) =>
    (FORM.tablet.test(str(d.baoChe)) || FORM.capsule.test(str(d.baoChe))) && /\/\s*\d*\s*ml/iu.test(str(d.nongDo)) ? `"${str(d.nongDo)}"` : false,
  );

  // 2. Names, syllables and excipients fit the drug.
  check(2, 'name-tails', 'name endings fit the form (XR on extended-release, DT on dispersible, Inj. on injections…)', gen, (d) => {
    const name = str(d.tenThuoc);
    if (d.dongGoi === undefined || d.baoChe === null) return false;
    const hit = TAILS.find((t) => t[0].test(name) && !t[1](d));
    return hit ? `${hit[0].exec(name)![0]} on ${str(d.baoChe)}` : false;
  });
  check(2, 'name-stems', 'invented syllables do not suggest another class', gen, (d) => {
    const name = bareName(str(d.tenThuoc));
    const hoatChat = lower(d.hoatChat);
    if (!hoatChat) return false;
    for (let i = 0; i < STEMS.length; i += 1) {
      const m = STEMS[i]![0].exec(name);
      if (m && !STEMS[i]![1].test(hoatChat) && !hoatChat.includes(m[0])) return `"${m[0]}" on ${str(d.hoatChat)}`;
    }
    return false;
  });
  check(2, 'real-brands', 'no real trade name on another drug', gen, (d) => {
    const name = lower(d.tenThuoc);
    for (let i = 0; i < BRAND_WORDS.length; i += 1) {
      const b = BRAND_WORDS[i]!;
      if (name.includes(b[0]) && b[1].test(name) && !b[2].test(str(d.hoatChat))) return b[0];
    }
    return false;
  });
  check(2, 'herbal-contents', 'herbal formula names match their contents', gen, (d) => {
    const name = lower(d.tenThuoc);
    const hoatChat = lower(d.hoatChat);
    if (!hoatChat) return false;
    for (const f of HERBAL_FORMULAS) {
      if (!name.startsWith(f.name.toLowerCase())) continue;
      const missing = f.required.filter((h) => !hoatChat.includes(h.toLowerCase()));
      if (missing.length > 0) return `${f.name} without ${missing.join(', ')}`;
    }
    for (let i = 0; i < SINGLE_HERBS.length; i += 1) {
      const herb = SINGLE_HERBS[i]![0].toLowerCase();
      if (name.startsWith(`${herb} `) && !hoatChat.includes(herb)) return `${SINGLE_HERBS[i]![0]} without it`;
    }
    return false;
  });
  check(2, 'oils-syrups', 'medicated oils are oils, syrups are syrups, teas are tea bags', gen, (d) => {
    const name = lower(d.tenThuoc);
    const form = lower(d.baoChe);
    if (/^dầu (gió|xoa)/u.test(name) && !/dầu|dùng ngoài/u.test(form)) return form;
    if (/^cao xoa/u.test(name) && !/cao xoa/u.test(form)) return form;
    if (/^(siro|thuốc ho|siro ho)/u.test(name) && !/siro|cao lỏng|dung dịch uống/u.test(form)) return form;
    if (/^trà /u.test(name) && !/trà/u.test(form)) return form;
    return false;
  });
  check(2, 'excipients', 'excipients fit the form', gen, (d) => {
    const taDuoc = lower(d.taDuoc);
    if (!taDuoc) return false;
    const form = str(d.baoChe);
    if (FORM.effervescent.test(form) && !(/acid citric/u.test(taDuoc) && /natri (hydro|bi)carbonat/u.test(taDuoc))) return 'effervescent without citric acid and bicarbonate';
    if (FORM.soft.test(form) && (!/gelatin/u.test(taDuoc) || !/glycerin/u.test(taDuoc))) return 'soft capsule without gelatin and glycerin';
    if (FORM.soft.test(form) && /starch glycolat|croscarmellose|crospovidon/u.test(taDuoc)) return 'tablet disintegrant in a soft capsule';
    if ((FORM.injection.test(form) || FORM.eyeDrops.test(form)) && /magnesi stearat|talc|lactose|tinh bột/u.test(taDuoc)) return 'tablet excipients in a sterile form';
    return false;
  });

  // 3. Regulatory fields agree.
  check(3, 'prescription', 'injections and prescription-only substances are "Thuốc kê đơn", in one wording', gen, (d) => {
    if (d.phanLoai === null || d.phanLoai === undefined) return false;
    if (d.phanLoai === 'Thuốc bán theo đơn') return 'the other wording';
    const rx = FORM.injection.test(str(d.baoChe)) || RX_ONLY.test(str(d.hoatChat));
    const parts = ingredientParts(str(d.hoatChat));
    const otc = !rx && parts.length > 0 && parts.every((p) => OTC.test(p));
    if (rx && d.phanLoai !== 'Thuốc kê đơn') return `${str(d.phanLoai)} for ${str(d.hoatChat)}`;
    if (otc && d.phanLoai !== 'Thuốc không kê đơn') return `${str(d.phanLoai)} for ${str(d.hoatChat)}`;
    return false;
  });
  {
    const controlled = gen.filter((d) => {
      const parts = ingredientParts(str(d.hoatChat));
      return parts.length === 1 && CONTROLLED.test(parts[0]!);
    });
    const series = gen.filter((d) => str(d.id).startsWith('QLĐB-') && str(d.hoatChat).trim());
    const makers = new Set(controlled.map((d) => str(d.congTySx).trim()));
    const broken = [
      ...controlled.filter((d) => !str(d.id).startsWith('QLĐB-')).map((d) => `${str(d.id)} ${str(d.hoatChat)} outside the special-control series`),
      ...series.filter((d) => !controlled.includes(d)).map((d) => `${str(d.id)} ${str(d.hoatChat)} in the special-control series`),
    ];
    if (controlled.length > gen.length * 0.02) broken.push(`${controlled.length} narcotic or psychotropic records`);
    if (makers.size > 10) broken.push(`${makers.size} makers of narcotics and psychotropics`);
    figure(3, 'controlled', 'narcotics and psychotropics are rare, under special-control numbers, from few licensed makers', broken.length, 'records or figures', broken);
  }
  check(3, 'editions', 'a pharmacopoeia edition is never later than the registration year', gen, (d) => {
    const year = editionYear(str(d.tieuChuan));
    const reg = registrationYear(str(d.id));
    return year !== null && reg !== null && year > reg ? `${str(d.tieuChuan)} in ${reg}` : false;
  });
  check(3, 'foreign-standards', 'foreign makers cite their own standard or a pharmacopoeia, not a Vietnamese one', gen, (d) =>
    d.nuocSx !== 'Việt Nam' && typeof d.nuocSx === 'string' && /^(TCCS|DĐVN)/u.test(str(d.tieuChuan)) ? `${str(d.tieuChuan)} from ${str(d.nuocSx)}` : false,
  );
  check(3, 'herbal-standards', 'herbal products cite TCCS or DĐVN', gen, (d) =>
    isHerbal(d) && d.tieuChuan && !/^(TCCS|DĐVN)/u.test(str(d.tieuChuan)) ? str(d.tieuChuan) : false,
  );
  check(3, 'shelf-life', 'liquids, eye drops, injections and vaccines keep at most 36 months', gen, (d) => {
    const months = Number(/^(\d+) tháng/u.exec(str(d.tuoiTho))?.[1] ?? 0);
    const limited = FORM.liquid.test(str(d.baoChe)) || FORM.eyeDrops.test(str(d.baoChe)) || FORM.injection.test(str(d.baoChe)) || /vắc xin/iu.test(str(d.hoatChat));
    return limited && months > 36 ? `${months} months for ${str(d.baoChe)}` : false;
  });
  {
    const byRound = new Map<string, Map<string, DrugRecord>>();
    for (const d of all) {
      if (!d.dotPheDuyet || !d.soQuyetDinh) continue;
      const decision = str(d.soQuyetDinh).replace(/Ð/gu, 'Đ');
      const round = byRound.get(str(d.dotPheDuyet)) ?? new Map<string, DrugRecord>();
      if (!round.has(decision)) round.set(decision, d);
      byRound.set(str(d.dotPheDuyet), round);
    }
    const split = [...byRound.entries()].filter(([, decisions]) => decisions.size > 1);
    const rounds = new Map(split);
    check(3, 'rounds', 'one approval round has one decision number', gen, (d) => {
      const decisions = rounds.get(str(d.dotPheDuyet));
      return decisions ? `round ${str(d.dotPheDuyet)} has ${[...decisions.keys()].slice(0, 3).join(', ')}` : false;
    });
  }
  check(3, 'dates', 'approval dates and insert files follow the registration', gen, (d) => {
    const reg = registrationYear(str(d.id));
    if (reg === null) return false;
    const approved = /-(\d{4})$/u.exec(str(d.pheDuyet))?.[1];
    if (approved && Number(approved) !== reg) return `approved ${str(d.pheDuyet)}, registered ${reg}`;
    const file = d.meta?.fileName;
    const stamp = typeof file === 'string' ? /^(\d{13})_/u.exec(file)?.[1] : undefined;
    if (stamp && new Date(Number(stamp)).getUTCFullYear() < reg) return `insert filed ${new Date(Number(stamp)).toISOString().slice(0, 10)}, registered ${reg}`;
    return false;
  });

  // 4. Addresses are real places; enough makers, in the real spread of countries.
  check(4, 'addresses', 'Vietnamese addresses hold together (park, ward, district, province)', gen, (d) => {
    for (const who of [
      { address: d.diaChiSx, country: d.nuocSx },
      { address: d.diaChiDk, country: d.nuocDk },
    ]) {
      if (who.country !== 'Việt Nam' || typeof who.address !== 'string') continue;
      const why = addressProblem(who.address.trim());
      if (why) return `${who.address}: ${why}`;
    }
    return false;
  });
  const provinceWords = PROVINCES.filter((p) => p.name !== 'TP. Hồ Chí Minh').map((p) => [p, words(p.name)] as const);
  const namedAfter = (name: string): Province | undefined => provinceWords.find((w) => name.includes(w[0].name) && w[1].test(name))?.[0];
  check(4, 'company-places', 'known companies keep their real city; a company named after a province is in it', gen, (d) => {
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
  });
  {
    const addresses = new Map<string, Set<string>>();
    const owners = new Map<string, Set<string>>();
    for (const d of gen) {
      // A contract maker is the same factory as the firm it is named after.
      const name = str(d.congTySx).trim().replace(/\s*\(Cơ sở (nhận|đặt) gia công\)$/u, '');
      const address = str(d.diaChiSx).trim();
      if (!name || !address) continue;
      (addresses.get(name) ?? addresses.set(name, new Set()).get(name)!).add(address);
      (owners.get(address) ?? owners.set(address, new Set()).get(address)!).add(name);
    }
    const moving = [...addresses.entries()].filter(([, a]) => a.size > 1).map(([n, a]) => `${n}: ${a.size} addresses`);
    const shared = [...owners.entries()].filter(([, o]) => o.size > 1).map(([a, o]) => `${a}: ${[...o].slice(0, 2).join(' / ')}`);
    figure(4, 'maker-address', 'each maker has one address of its own', moving.length + shared.length, 'makers or addresses', [...moving, ...shared]);
    const makers = addresses.size;
    const imported = gen.filter((d) => d.nuocSx !== 'Việt Nam');
    const byCountry = new Map<string, number>();
    for (const d of imported) byCountry.set(str(d.nuocSx), (byCountry.get(str(d.nuocSx)) ?? 0) + 1);
    const missing = ['Singapore', 'Malaysia', 'Australia', 'Hà Lan', 'Thổ Nhĩ Kỳ', 'Canada', 'Bồ Đào Nha', 'Hy Lạp'].filter((c) => (byCountry.get(c) ?? 0) < imported.length * 0.002);
    const ranked = [...byCountry.entries()].sort((a, b) => b[1] - a[1]).map(([c]) => c);
    const broken = [...missing.map((c) => `${c} missing or rare`)];
    if (makers < 1800) broken.push(`${makers} distinct makers`);
    if (!(ranked[0] === 'Ấn Độ' && ranked[1] === 'Hàn Quốc')) broken.push(`imports led by ${ranked.slice(0, 2).join(', ')}`);
    figure(4, 'makers-countries', 'thousands of makers, countries in their real shares', broken.length, 'shortfalls', [`${makers} makers, ${byCountry.size} countries`, ...broken]);
  }

  // 5. Ingredients follow their real frequency; prices follow ingredient and unit.
  {
    const lists = gen.map((d) => ingredientParts(lower(d.hoatChat)));
    const count = (inn: string): number => {
      const re = words(inn, true);
      let n = 0;
      for (const parts of lists) if (parts.some((p) => p.includes(inn) && re.test(p))) n += 1;
      return n;
    };
    const classes: [string, string, string[]][] = [
      ['analgesics', 'paracetamol', ['ibuprofen', 'diclofenac', 'meloxicam', 'celecoxib', 'etoricoxib', 'piroxicam', 'naproxen', 'acid acetylsalicylic', 'tramadol']],
      ['penicillins', 'amoxicil', ['ampicil', 'cloxacil', 'oxacil', 'piperacil', 'phenoxymethylpenicil']],
      ['second-generation cephalosporins', 'cefuroxim', ['cefaclor', 'cefprozil']],
      ['oral third-generation cephalosporins', 'cefixim', ['cefpodoxim', 'cefdinir', 'cefditoren']],
      ['injectable third-generation cephalosporins', 'ceftriaxon', ['cefotaxim', 'ceftazidim', 'cefoperazon']],
    ];
    const broken: string[] = [];
    for (const [cls, leader, others] of classes) {
      const lead = count(leader);
      const top = others.map((o) => [o, count(o)] as const).sort((a, b) => b[1] - a[1])[0]!;
      if (top[1] >= lead) broken.push(`${cls}: ${top[0]} ${top[1]} ≥ ${leader} ${lead}`);
    }
    figure(5, 'class-leaders', 'paracetamol, amoxicillin, cefuroxime, cefixime, ceftriaxone lead their classes', broken.length, 'classes', broken);
    const oncology = ['imatinib', 'capecitabin', 'docetaxel', 'paclitaxel', 'oxaliplatin', 'gemcitabin', 'letrozol', 'tamoxifen'];
    const common = oncology.map((o) => [o, count(o)] as const).filter(([, n]) => n > gen.length * 0.002);
    const total = gen.filter((d) => ONCOLOGY.test(str(d.hoatChat))).length;
    const rare = common.map(([o, n]) => `${o} in ${n} records`);
    if (total > gen.length * 0.015) rare.push(`${total} oncology records`);
    figure(5, 'oncology', 'rare oncology drugs are rare', rare.length, 'ingredients or figures', rare);
  }
  {
    const byId = new Map(gen.map((d) => [str(d.id), d]));
    const bySdk = new Map<string, PriceDeclaration[]>();
    for (const p of input.prices) {
      const list = bySdk.get(str(p.soDangKy)) ?? [];
      list.push(p);
      bySdk.set(str(p.soDangKy), list);
    }
    const broken: string[] = [];
    let bad = 0;
    for (const [sdk, list] of bySdk) {
      const d = byId.get(sdk);
      if (!d) continue;
      const hoatChat = lower(d.hoatChat);
      const parts = ingredientParts(hoatChat);
      const perUnit = list.filter((p) => p.dvt && p.dvt !== 'Hộp').map((p) => Number(p.giaBan));
      for (const p of list) {
        const price = Number(p.giaBan);
        let why: string | null = null;
        if (p.dvt === 'Viên' && /imatinib/u.test(hoatChat) && price < 100_000) why = `imatinib tablet at ${price}`;
        if (p.dvt === 'Viên' && parts.length === 1 && /^paracetamol/u.test(parts[0]!) && d.nuocSx === 'Việt Nam' && /^(325|500|650)mg$/u.test(str(d.nongDo)) && (price > 2000 || price < 100)) {
          why = `domestic paracetamol tablet at ${price}`;
        }
        if (p.dvt === 'Hộp') {
          const units = unitsIn(str(p.dongGoi)) ?? 1;
          const unit = perUnit.length > 0 ? Math.min(...perUnit) : null;
          if (unit !== null && price < unit * units * 0.5) why = `box of ${units} at ${price}, unit at ${unit}`;
          else if (units >= 10 && price < units * 50) why = `box of ${units} at ${price}`;
        }
        if ((p.dvt === 'Ống' || p.dvt === 'Lọ') && FORM.injection.test(str(d.baoChe)) && price < 500) why = `${p.dvt} for injection at ${price}`;
        if (why) {
          bad += 1;
          if (broken.length < 3) broken.push(`${sdk}: ${why}`);
        }
      }
    }
    figure(5, 'prices', 'prices follow the ingredient and the unit (a box costs a box)', bad, 'declarations', broken);
  }

  // 6. The insert leaflet fits the drug.
  check(6, 'leaflet-class', 'the leaflet speaks of the drug’s own class', gen, (d) => {
    const text = input.leaflet(d).indication.toLowerCase();
    const h = str(d.hoatChat);
    const parts = ingredientParts(h);
    const single = parts.length === 1 ? parts[0]! : '';
    if (OPIOID.test(single) && !/opioid|đau (từ )?(vừa|trung bình) đến nặng/u.test(text)) return 'opioid';
    if (STATIN.test(single) && !/cholesterol|lipid/u.test(text)) return 'statin';
    if (PPI.test(single) && !/trào ngược|loét dạ dày/u.test(text)) return 'proton-pump inhibitor';
    if (ANTIBACTERIAL.test(h) && !/nhiễm khuẩn/u.test(text)) return 'antibiotic';
    if (!ANTIBACTERIAL.test(h) && /nhiễm khuẩn do vi khuẩn/u.test(text)) return `antibiotic text for ${h}`;
    if (ANTIHISTAMINE.test(single) && !/dị ứng/u.test(text)) return 'antihistamine';
    if (ANTIDIABETIC.test(single) && !/đái tháo đường/u.test(text)) return 'antidiabetic';
    if (ANTIHYPERTENSIVE.test(single) && !/huyết áp/u.test(text)) return 'antihypertensive';
    if (isHerbal(d)) {
      const use = herbalUse(d);
      const wanted: Record<string, RegExp> = { liver: words('gan'), sleep: /mất ngủ|an thần/u, cough: words('ho'), joints: /xương khớp|đau nhức/u, brain: /tuần hoàn não|thiểu năng/u };
      if (use && !wanted[use]!.test(text)) return `herbal (${use})`;
    }
    return false;
  });
  check(6, 'leaflet-dosage', 'the directions fit the form (chewable, effervescent, extended-release, infusion)', gen, (d) => {
    const dosage = input.leaflet(d).dosage.toLowerCase();
    const form = str(d.baoChe);
    if (FORM.chewable.test(form) && !/nhai/u.test(dosage)) return 'chewable';
    if (FORM.effervescent.test(form) && !/hòa tan/u.test(dosage)) return 'effervescent';
    if (FORM.er.test(form) && !/nuốt nguyên/u.test(dosage)) return 'extended-release';
    if (FORM.infusion.test(form) && !/truyền tĩnh mạch/u.test(dosage)) return 'infusion';
    if (FORM.odt.test(form) && !/lưỡi/u.test(dosage)) return 'orally disintegrating';
    return false;
  });

  // 7. Registration years.
  {
    const years = new Map<number, number>();
    for (const d of gen) {
      const y = registrationYear(str(d.id));
      if (y !== null) years.set(y, (years.get(y) ?? 0) + 1);
    }
    const counts = [...years.entries()].sort((a, b) => a[0] - b[0]);
    // Full years of the old numbers: the real registry has peaks and troughs there.
    const values = counts.filter(([y]) => y >= 2010 && y <= 2021).map(([, n]) => n);
    const mean = values.reduce((a, b) => a + b, 0) / values.length;
    const sd = Math.sqrt(values.reduce((a, b) => a + (b - mean) ** 2, 0) / values.length);
    const cv = sd / mean;
    const ratio = Math.max(...values) / Math.min(...values);
    const broken = cv < 0.2 || ratio < 2 ? [`spread ${cv.toFixed(2)} (max/min ${ratio.toFixed(1)}): ${counts.map(([y, n]) => `${y}:${n}`).join(' ')}`] : [];
    figure(7, 'year-spread', 'registration years spread unevenly, as in the real registry', broken.length, 'shortfalls', [
      `spread ${cv.toFixed(2)}, max/min ${ratio.toFixed(1)}`,
      ...broken,
    ]);
  }
  check(7, 'number-years', '12-digit numbers only from 2023, the old formats only until 2022, none in the future', gen, (d) => {
    const id = str(d.id);
    const y = registrationYear(id);
    if (y === null) return false;
    if (/^\d{12}$/u.test(id) && y < 2023) return `12-digit number in ${y}`;
    if (!/^\d{12}$/u.test(id) && y > 2022) return `old format in ${y}`;
    if (y > 2026) return `year ${y}`;
    return false;
  });

  return results;
}

/** The checks as a table, for people. */
export function formatAudit(results: readonly CheckResult[]): string {
  return results.map((r) => `${r.point}. ${r.id.padEnd(20)} ${String(r.count).padStart(6)} ${r.unit.padEnd(18)} ${r.title}${r.examples.length ? `\n      e.g. ${r.examples.join('\n           ')}` : ''}`).join('\n');
}
