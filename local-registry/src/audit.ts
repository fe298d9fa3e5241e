/*
 * Runs plausibility rules over generated drug records, their price declarations and the leaflets
 * drawn for them, and gives for each rule a count of what breaks it with at most three examples.
 * auditRegistry is the way in: it cuts off the leading samples, then works through the rules in
 * order, each adding one result through a local helper. One helper tests record by record; the
 * other takes a figure worked out beforehand. The rules read records through pattern tables built
 * once at load and through small parsers for ingredients, masses, pack sizes, years and addresses.
 * Rules that compare records with one another first fill maps over the whole set and then look
 * each record up. The ingredient cache is the one thing kept between calls, and formatAudit turns
 * the results into text.
 */
import type { DrugRecord, PriceDeclaration } from '../../src/registry/types';
import { FOREIGN_LINES, FORMER_NAMES, KNOWN_COMPANY_PLACES, KNOWN_DOMESTIC, PLACE_WORDS, REAL_MAKER_TOWNS } from './companies';
import { splitIngredients } from './leaflet';
import { PROVINCES, type Province } from './places';
import { CHEMICAL_PROFILES } from './generate/chemicals';
import { HERB_NAMES, HERBAL_FORMULAS, SINGLE_HERBS } from './generate/herbals';
import { serialRange, type OldSeries } from './generate/registration';
import { roundByDot } from './generate/rounds';
import { editionYear, REAL_BRANDS, VIETNAMESE_LETTER } from './vocab';

// What a Vietnamese pharmacist checks when reading registry records, as
// rules over the generated set. Grouped by the seven points the data was
// reviewed on; each check counts the records (or declarations, or figures)
// that break it. The generator must keep every count at zero.

export interface Leaflet {
  indication: string;
  dosage: string;
  /**
   * The fields from here down may be absent. The rules read a missing text as empty and leave out
   * a leaflet without a revision date or a page count, so an absent field does not break a rule by
   * itself.
   */
  contraindication?: string;
  caution?: string;
  interaction?: string;
  /** When the leaflet was last revised: dd/mm/yyyy. */
  revised?: string;
  /** Pages the drawn insert has. */
  pages?: number;
}

/**
 * The outcome of one rule. A count of 0 means the rule holds, and such results are returned too,
 * so a run gives the same rules in the same order whatever the data.
 */
export interface CheckResult {
  point: number;
  id: string;
  title: string;
  /** What breaks the rule: records, declarations, or classes, as `unit` says. */
  count: number;
  unit: string;
  /**
   * At most three entries. Some figures put a summary line first, even when the count is 0, so a
   * non-empty list does not mean that the rule is broken: test the count instead.
   */
  examples: string[];
}

/**
 * Turns null, undefined and other non-strings into '', so the rules can run patterns on fields a
 * record has lost. A rule that must tell a lost field from an empty one has to look at the raw
 * field, as the prescription rule does with phanLoai.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const lower = (v: unknown): string => str(v).toLowerCase();

/** Letters of any script: boundaries of "whole words". */
const L = '\\p{L}\\p{N}';
/** A pattern matching any of `words` as a whole word, or as the start of one (`prefix`). */
function words(list: string, prefix = false): RegExp {
  // The look-arounds do the work of \b, which takes accented Vietnamese letters for word
  // boundaries. With `prefix` the closing one is left out: 'cef' then matches "cefixim", but still
  // not a word that has "cef" in its middle. The list is inserted as pattern source, so special
  // characters in it keep their meaning. There is no `g` flag, so a shared pattern carries no
  // position from one test to the next.
  return new RegExp(`(?<![${L}])(?:${list})${prefix ? '' : `(?![${L}])`}`, 'iu');
}

// ---- what a record contains -----------------------------------------------

const BETA_LACTAM = words('amoxicil|ampicil|cloxacil|oxacil|piperacil|penicil|phenoxymethylpenicil|cef|ceph|meropenem|imipenem|ertapenem', true);
/**
 * Stems stop before the spellings part: "amoxicil" finds both "amoxicilin" and "amoxicillin". The
 * leaflet-class rule uses this list in both directions, so a substance left out of it is reported
 * as soon as its leaflet speaks of bacterial infection.
 */
const ANTIBACTERIAL = words(
  'amoxicil|ampicil|cloxacil|oxacil|piperacil|penicil|phenoxymethylpenicil|cef|ceph|meropenem|imipenem|ertapenem|azithromycin|clarithromycin|erythromycin|roxithromycin|spiramycin|ciprofloxacin|levofloxacin|ofloxacin|moxifloxacin|gentamicin|amikacin|tobramycin|neomycin|vancomycin|metronidazol|clindamycin|doxycyclin|sulfamethoxazol|fosfomycin|polymyxin|fusidic|mupirocin',
  true,
);
const OPIOID = words('morphin|fentanyl|tramadol|codein|pethidin|oxycodon', true);
/**
 * This pattern and PPI serve twice: to pick the records whose leaflet must name the class, and in
 * STEMS as the ingredients that entitle a name to the matching syllable. A substance added here
 * changes both rules.
 */
const STATIN = words('atorvastatin|rosuvastatin|simvastatin|pravastatin|fluvastatin|lovastatin|pitavastatin', true);
const PPI = words('omeprazol|esomeprazol|pantoprazol|rabeprazol|lansoprazol', true);
/**
 * Tested on records of one ingredient only, both for the special-control series and for the
 * maker's lines. Tramadol alone is controlled; tramadol with paracetamol is not.
 */
const CONTROLLED = words('morphin|fentanyl|pethidin|diazepam|alprazolam|midazolam|phenobarbital|tramadol', true);
/**
 * Wider than CYTOTOXIC further down: letrozol and tamoxifen count towards the share of oncology
 * records, but do not ask for an oncology line at the maker.
 */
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

/**
 * Anchored at both ends and without the `i` flag, so the text must be one whole ingredient part in
 * lower case; isHerbal lowers each part before testing.
 */
const ESSENTIAL_OILS = /^(menthol|long não|methyl salicylat|tinh dầu .+|cineol|camphor)$/u;
/**
 * Kept in lower case because herbOf lowers a part before it looks it up.
 */
const HERB_SET = new Set(HERB_NAMES.map((h) => h.toLowerCase()));

/**
 * Keyed by the ingredient text exactly as given. The stored array itself is handed to each caller,
 * so callers must not sort or change it; those here only map, filter and join it.
 */
const partsCache = new Map<string, string[]>();

/** The ingredient parts of an ingredient list: split on ";", "+" and commas outside parentheses. */
export function ingredientParts(hoatChat: string): string[] {
  // An empty array is truthy, so a text that splits into nothing is cached as well and is not
  // split again.
  let hit = partsCache.get(hoatChat);
  if (!hit) {
    hit = splitIngredients(hoatChat);
    // The whole map is dropped once it is over the limit, which costs only repeated splitting.
    // Since the test comes before the insert, it holds at most 200,001 entries.
    if (partsCache.size > 200_000) partsCache.clear();
    partsCache.set(hoatChat, hit);
  }
  return hit;
}

/**
 * Reduces a part to the bare herb: one leading word for the kind of extract goes, then everything
 * from the first parenthesis on, so "Cao khô Actiso (10:1)" becomes "actiso". The longer forms
 * must stand before plain "cao" in the pattern; otherwise "cao " alone would be taken off and "khô
 * actiso" left. Anything not listed as a herb gives null.
 */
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
  // Menthol, camphor, cineol and methyl salicylate do not make a record herbal on their own,
  // because the last condition also wants a herb, a "tinh dầu" or "long não". Menthol with methyl
  // salicylat gives false; menthol with "tinh dầu bạc hà" gives true. An empty ingredient list
  // gives false.
  const parts = ingredientParts(str(d.hoatChat));
  return (
    parts.length > 0 &&
    parts.every((p) => herbOf(p) !== null || ESSENTIAL_OILS.test(p.toLowerCase())) &&
    parts.some((p) => herbOf(p) !== null || /^(tinh dầu|long não)/u.test(p.toLowerCase()))
  );
}

/**
 * The order of the tests decides: a record with both actiso and lạc tiên is 'liver' and is not
 * looked at for sleep. Herbs are compared as whole names, not as parts of a text. Each value
 * returned here needs an entry in the `wanted` table of the leaflet-class rule, which reads it
 * without a fallback; null means no particular use is expected.
 */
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
  // Two digits are put in the 2000s. For the 12-digit form they are the last two: 893110012322
  // gives "22", so 2022. Other shapes give null, and the rules that depend on a year then leave
  // the record out.
  const old = /-(\d{2})$/.exec(id);
  if (old) return 2000 + Number(old[1]);
  if (/^\d{12}$/.test(id)) return 2000 + Number(id.slice(10));
  return null;
}

/**
 * The patterns overlap: "dung dịch tiêm truyền" is an injSolution, an infusion and an injection at
 * once. Code that picks one kind must therefore test the narrower pattern first, as linesNeeded
 * does with infusion before injection. The dispersible pattern shuts out "phân tán trong miệng",
 * which belongs to odt.
 */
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

/**
 * Pairs an ending in a trade name with a test the record must then pass. Only letters on either
 * side block a match, so "500XR" counts while "Tablet" does not count as "Tab". Except for Sachet
 * the case must match too, which keeps lower-case syllables from being read as endings. Sachet is
 * judged by the packaging, the others by the form.
 */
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

/**
 * Holds the brand in lower case, its whole-word pattern and the ingredients that may bear it. The
 * plain text lets callers try a quick includes() first and run the pattern only on names that
 * contain the brand.
 */
const BRAND_WORDS = REAL_BRANDS.map(([brand, inn]) => [brand.toLowerCase(), words(brand), inn] as const);

/**
 * NFD splits a letter from its marks, which are then removed; "đ" has no such split and is
 * replaced by hand. Blanks, digits and signs go too, so "Sắt Folic 5" becomes "satfolic" and a
 * whole ingredient list becomes one run of letters.
 */
const ascii = (s: string): string => s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/gu, '').replace(/đ/gu, 'd').replace(/[^a-z]/gu, '');
/** Substance names a brand must not sound like, unless it is that substance's. */
const INNS = [
  ...new Set(
    CHEMICAL_PROFILES.flatMap((p) => [p.vi[0]!, ...(p.en ? [p.en[0]!] : [])])
      .map((n) => ascii(n.replace(/\s*\(.*$/u, '')))
      // "mesalamine" is also said "mesalamin".
      .flatMap((n) => (n.endsWith('e') ? [n, n.slice(0, -1)] : [n])),
  ),
].filter((n) => n.length >= 6);
/** What a brand word must not sound like: substances, and real brands (with the substance that may bear them). */
const LOOKALIKES: readonly (readonly [string, RegExp | null])[] = [...INNS.map((n) => [n, null] as const), ...REAL_BRANDS.map(([b, inn]) => [ascii(b), inn] as const)];

/**
 * Edit distance: the fewest single-letter insertions, deletions and replacements that turn `a`
 * into `b`. "detaxel" to "docetaxel" needs the two letters "oc" put in, so it is 2.
 */
function distance(a: string, b: string): number {
  // Only one earlier row is kept. prev[j] is the cost of turning the letters of `a` handled so far
  // into the first j letters of `b`; before the first letter that is j insertions.
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    // The cheapest of three ways to reach this cell: drop a letter of `a`, insert one of `b`, or
    // put one in place of the other, which is free when they are equal.
    for (let j = 1; j <= b.length; j += 1) row.push(Math.min(prev[j]! + 1, row[j - 1]! + 1, prev[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1)));
    prev = row;
  }
  return prev[b.length]!;
}

/** Another substance or a real brand an invented brand word sounds like ("Detaxel" for paclitaxel reads as docetaxel, "Nerontin" as Neurontin), or null. */
export function soundAlike(name: string, hoatChat: string): string | null {
  // Only the first word of the name counts, without marks or digits: "Detaxel 80" is compared as
  // "detaxel".
  const word = ascii(bareName(name).split(/\s+/u)[0] ?? '');
  // In a very short word two edits are a large part of the whole, so nearly any short name would
  // be close to something. The substance list leaves out names under six letters in the same way.
  if (word.length < 6) return null;
  const own = ascii(hoatChat);
  // A generic name in the record's own spelling ("Amoxicilin" beside amoxicillin).
  if (own.includes(word)) return null;
  // Returns the first close entry, not the closest. Substances stand before brands in the list, so
  // a word near both is reported with the substance.
  for (let i = 0; i < LOOKALIKES.length; i += 1) {
    const [other, bearer] = LOOKALIKES[i]!;
    // Cheap tests that spare most of the distance calculations: same first letter, same last two
    // letters, and lengths at most 2 apart, since the distance cannot be less than the difference
    // in length. An exact match is passed over here; a real brand written in full is the business
    // of the BRAND_WORDS tests.
    if (other === word || other[0] !== word[0] || other.slice(-2) !== word.slice(-2) || Math.abs(other.length - word.length) > 2) continue;
    // A look-alike is allowed when the record holds the substance meant. For a brand its
    // ingredient pattern decides; for a substance name, which has no pattern, the name must occur
    // in the ingredients once both are reduced to plain letters.
    if (bearer ? bearer.test(hoatChat) : own.includes(other)) continue;
    if (distance(other, word) <= 2) return other;
  }
  return null;
}

/** Why an invented trade name does not fit its ingredients (a borrowed stem, a real brand, another substance's sound), or null. */
export function nameProblem(name: string, hoatChat: string): string | null {
  // Gives the first reason found, in the order sound, stem, brand. auditRegistry makes the same
  // tests in its name-stems and real-brands rules with loops of its own, so a change to the logic
  // here has to be carried over there. The tables are shared.
  const n = bareName(name);
  const h = hoatChat.toLowerCase();
  const alike = soundAlike(name, hoatChat);
  if (alike) return `sounds like ${alike}`;
  // Index loops: Babel turns destructuring into slow iterator code, and this runs per name.
  for (let i = 0; i < STEMS.length; i += 1) {
    // A stem is excused in two ways: the ingredients fit its class, or they contain the matched
    // letters themselves. A name ending in "dol" is meant for painkillers, yet passes on
    // haloperidol because "dol" stands in the substance's name. On amlodipin the result would be
    // "dol" in quotes.
    const m = STEMS[i]![0].exec(n);
    if (m && !STEMS[i]![1].test(h) && !h.includes(m[0])) return `"${m[0]}"`;
  }
  for (let i = 0; i < BRAND_WORDS.length; i += 1) {
    const b = BRAND_WORDS[i]!;
    // The brand is looked for in the name without its parentheses, whereas the real-brands rule in
    // auditRegistry searches the full name.
    if (n.includes(b[0]) && b[1].test(n) && !b[2].test(hoatChat)) return b[0];
  }
  return null;
}

// ---- addresses ----------------------------------------------------------------

const NUMBERED_STREET = /^(?:Số\s+)?[0-9][0-9A-Z]*(?:[/-][0-9A-Z]+)*(?:\s*-\s*[0-9]+)?(?:\s+Bis)?(?:\s+ngõ\s+\d+)?\s+(.+)$/u;
const HAMLET = /^(Ấp|Thôn|Khu phố|Tổ dân phố|Xóm)\s/u;

/** Why a Vietnamese address does not hold together, or null when it does. */
export function addressProblem(address: string): string | null {
  // An address is read from its end: province, district, ward, and before those the street or the
  // industrial park. Each level is looked up inside the one found before it, so a ward name that
  // exists only in another district is reported. Parts are cut at comma and blank, and the
  // spelling must be exact.
  const parts = address.split(', ').map((p) => p.trim());
  const province = PROVINCES.find((p) => p.label === parts[parts.length - 1]);
  // With too few parts the index falls below zero and yields undefined, which matches nothing, so
  // a short address ends in a message here or at the next levels and not in an exception.
  if (!province) return `unknown province "${parts[parts.length - 1]}"`;
  const district = province.districts.find((d) => d.name === parts[parts.length - 2]);
  if (!district) return `"${parts[parts.length - 2]}" is not in ${province.name}`;
  const ward = parts[parts.length - 3];
  if (!ward || !district.wards.includes(ward)) return `"${ward}" is not in ${district.name}`;
  const rest = parts.slice(0, -3);
  // An address with an industrial park follows rules of its own and returns inside this block; the
  // street rules further down are for the rest.
  const parkIndex = rest.findIndex((p) => p.startsWith('Khu công nghiệp '));
  if (parkIndex >= 0) {
    const park = province.parks.find((p) => p.name === rest[parkIndex]);
    if (!park) return `no "${rest[parkIndex]}" in ${province.name}`;
    // The park carries its own district and ward, and both must be those of the address. A real
    // park and a real ward that do not belong together are caught here.
    if (park.district !== district.name || park.ward !== ward) return `${park.name} lies in ${park.ward}, ${park.district}`;
    // The park must stand directly before the ward, so that everything left of it can be read as
    // plot or road.
    if (parkIndex !== rest.length - 1) return 'text after the industrial park';
    for (const part of rest.slice(0, parkIndex)) {
      // A house number before the road is skipped: "12 Đường số 3" is looked up among the park's
      // roads as "Đường số 3". A part that names no road this way has to begin with "Lô" or "Số".
      const road = /^(?:\d+\s+)?(Đường .+|Đại lộ .+)$/u.exec(part)?.[1];
      if (road && !park.roads.includes(road)) return `no "${road}" in ${park.name}`;
      if (!road && !/^(Lô|Số)\s/u.test(part)) return `"${part}" in an industrial park`;
    }
    return null;
  }
  // Outside a park only one part may stand before the ward.
  if (rest.length > 1) return 'too many parts';
  // Either nothing stands before the ward or it is a hamlet or quarter. There is no list to hold
  // those against, so they are accepted as they are.
  if (rest.length === 0 || HAMLET.test(rest[0]!)) return null;
  // Cuts number, suffix and alley from the street: "Số 12A/3 ngõ 5 Láng Hạ" leaves "Láng Hạ",
  // which must be a street of the district. Text without a leading number, and districts with an
  // empty street list, are not judged.
  const street = NUMBERED_STREET.exec(rest[0]!)?.[1];
  if (street && district.streets.length > 0 && !district.streets.includes(street)) return `no "${street}" in ${district.name}`;
  return null;
}

/**
 * Looks at the last part alone, so it still finds the province of an address whose ward or
 * district is wrong. The caller trims the address; undefined means the place cannot be judged.
 */
function provinceOf(address: string): Province | undefined {
  const parts = address.split(', ');
  return PROVINCES.find((p) => p.label === parts[parts.length - 1]);
}

// ---- prices ------------------------------------------------------------------

/** How many units a packaging text holds: "Hộp 3 vỉ x 10 viên" is 30. */
export function unitsIn(dongGoi: string): number | null {
  // The second number is used only when it counts pieces. "Hộp 20 gói x 5g" gives 20, because "5g"
  // is a mass, while "Hộp 1 lọ x 100 viên" gives 100. Text that does not start with a box or case
  // and a count gives null, which the price rule takes as one unit.
  const m = /^(?:Hộp|Thùng)\s+(\d+)\s+(?:vỉ|túi lọc|túi|lọ|ống|gói|chai|tuýp|bơm tiêm|bút tiêm|hộp)(?![\p{L}])(?:\s*x\s*(\d+)\s*(?:viên|gói|ống)(?![\p{L}]))?/u.exec(dongGoi);
  if (!m) return null;
  return Number(m[1]) * (m[2] ? Number(m[2]) : 1);
}


// ---- what a record holds, by mass -----------------------------------------------

/** The mass in mg of one strength part ("250mg", "1,2g", "500mcg"), or null when it is per volume, per cent or in units. */
function partMg(part: string): number | null {
  // A dot before three digits is a thousands mark and is removed first: "1.200mg" is 1200. A comma
  // is the decimal mark: "1,2g" is 1.2 g, so 1200 mg. The pattern covers the whole part, so
  // "250mg/5ml" and "5%" give null instead of a misleading 250 or 5.
  const m = /^(\d+(?:[.,]\d+)?)\s*(mg|g|mcg)$/u.exec(part.trim().replace(/(\d)\.(\d{3})/gu, '$1$2'));
  if (!m) return null;
  const n = Number(m[1]!.replace(',', '.'));
  return m[2] === 'g' ? n * 1000 : m[2] === 'mg' ? n : n / 1000;
}

/** Total mass in mg a unit holds, counting the parts given by mass. */
function unitMg(nongDo: string): number {
  // "500mg; 125mg" gives 625. Parts without a plain mass add nothing, so 0 stands for "no mass
  // known" and not for an empty product; callers that need the difference go on with `||`.
  return nongDo.split(';').reduce((a, p) => a + (partMg(p) ?? 0), 0);
}

/** The mass in g of a sachet, pill dose or tea bag of a pack: "Hộp 10 gói x 5g" is 5. */
function sachetGrams(dongGoi: string): number | null {
  // Reads the mass of one sachet, not of the pack. The closing look-ahead refuses a "g" that
  // begins a longer word, and a sachet given in ml yields null.
  const m = /(?:gói|túi lọc)\s*x\s*(\d+(?:,\d+)?)\s*g(?![\p{L}])/u.exec(dongGoi);
  return m ? Number(m[1]!.replace(',', '.')) : null;
}

/** A firm under its present name: a former name is the same firm. */
const presentName = (name: string): string => FORMER_NAMES.find((f) => f.former === name)?.name ?? name;
/** A maker without the contract note ("(Cơ sở nhận gia công)") and blanks, under its present name. */
const makerName = (d: DrugRecord): string => presentName(str(d.congTySx).trim().replace(/\s*\(Cơ sở (nhận|đặt) gia công\)$/u, ''));
/** Whose name a product bears: the firm that ordered it made, or its maker. */
const ownerOf = (d: DrugRecord): string => (/\(Cơ sở nhận gia công\)/u.test(str(d.congTySx)) ? str(d.congTyDk).replace(/\s*\(Cơ sở đặt gia công\)$/u, '').trim() : makerName(d));
/** One product: a maker's name of one form and strength. */
const productKey = (d: DrugRecord): string => `${makerName(d)}\u0000${lower(d.tenThuoc).trim()}\u0000${str(d.baoChe).trim()}\u0000${str(d.nongDo).trim()}`;

/** The classical formulas: a product named after one holds exactly its herbs. */
const CLASSICAL = HERBAL_FORMULAS.filter((f) => f.classical).map((f) => [f, new RegExp(`(?<![\\p{L}])${f.name}(?![\\p{L}])`, 'iu')] as const);

/** The lines a record's form and substance need at its maker (./generate/forms names them). */
function linesNeeded(d: DrugRecord): string[] {
  // Chooses one main line from substance and form, and may add 'controlled'. Every line returned
  // must be among those the maker has, or the known-plants rule reports the record.
  const form = str(d.baoChe);
  const h = str(d.hoatChat);
  if (isHerbal(d) || /^(dầu xoa|cao xoa)/iu.test(form)) return ['herbal'];
  const injected = FORM.injection.test(form);
  const lines: string[] = [];
  // The order carries the meaning. Substances that need a line of their own come before all forms,
  // so injectable amoxicillin asks for 'penInj' and not for 'sterile'. Among the forms, infusion
  // comes before the general injection because "tiêm truyền" also contains "tiêm"; a concentrate
  // for infusion falls through to 'sterile'.
  if (/vắc xin/iu.test(h)) lines.push('vaccine');
  else if (/insulin|erythropoietin|epoetin/iu.test(h)) lines.push('biologic');
  else if (/bacillus|lactobacillus/iu.test(h)) lines.push('probiotic');
  else if (CYTOTOXIC.test(h)) lines.push('oncology');
  else if (/meropenem|imipenem|ertapenem/iu.test(h)) lines.push('carbapenem');
  else if (PENICILLIN.test(h)) lines.push(injected ? 'penInj' : 'penOral');
  else if (CEPHALOSPORIN.test(h)) lines.push(injected ? 'cephInj' : 'cephOral');
  else if (FORM.infusion.test(form) && !/đậm đặc/u.test(form)) lines.push('infusion');
  else if (injected) lines.push('sterile');
  else if (FORM.eyeDrops.test(form) || FORM.eyeOintment.test(form)) lines.push('eye');
  else if (FORM.topical.test(form) || /xịt mũi/u.test(form)) lines.push('topical');
  else if (/đặt|thuốc đạn/u.test(form)) lines.push('suppository');
  else if (FORM.soft.test(form)) lines.push('softgel');
  else if (FORM.liquid.test(form)) lines.push('liquid');
  else lines.push('oral');
  const parts = ingredientParts(h);
  // Added to the main line and not in its place: a plain morphine injection needs both 'sterile'
  // and 'controlled'.
  if (parts.length === 1 && CONTROLLED.test(parts[0]!)) lines.push('controlled');
  return lines;
}

/**
 * Keyed by present firm names, so look it up with makerName, which takes off the contract note and
 * resolves former names. If a name stands in both sources, the foreign entry replaces the domestic
 * one. Makers without an entry are not held to any lines.
 */
const KNOWN_LINES = new Map<string, ReadonlySet<string>>([
  ...KNOWN_DOMESTIC.map((k) => [k.name, new Set<string>(k.lines)] as const),
  ...Object.entries(FOREIGN_LINES).map(([name, lines]) => [name, new Set<string>(lines)] as const),
]);

/** Substances given once a day, once a week or when needed: a leaflet never has them taken two or three times a day. */
const ONCE_DAILY = words(
  'amlodipin|losartan|telmisartan|irbesartan|candesartan|perindopril|lisinopril|bisoprolol|nebivolol|atorvastatin|rosuvastatin|simvastatin|pravastatin|ezetimibe|clopidogrel|tenofovir|entecavir|levothyroxin|montelukast|finasterid|dutasterid|tamsulosin|alfuzosin|desloratadin|levocetirizin|sitagliptin|glimepirid|letrozol|tamoxifen|febuxostat|sildenafil|tadalafil|alendron|esomeprazol|rabeprazol|lansoprazol|pantoprazol|fluoxetin|sertralin|allopurinol|indapamid',
  true,
);
/**
 * The look-behind keeps the last digit of a larger number or of a decimal from being read as the
 * frequency. "1 lần/ngày" does not match; "2 lần/ngày" does, and so does "1–2 lần/ngày", through
 * its upper figure.
 */
const SEVERAL_A_DAY = /(?<![\d,])(?:[2-6]|2\s*–\s*3|3\s*–\s*4)\s*lần\s*\/\s*ngày/u;
const LAXATIVE = words('bisacodyl|lactulose|macrogol|sorbitol|natri picosulfat', true);
const ANTIDIARRHEAL = words('loperamid|diosmectit|racecadotril', true);
const CYTOTOXIC = words('imatinib|capecitabin|docetaxel|paclitaxel|oxaliplatin|gemcitabin|cisplatin|carboplatin', true);
/**
 * Kept apart from CEPHALOSPORIN because makers have separate lines for the two groups. BETA_LACTAM
 * joins both with the carbapenems, for the rules that concern the whole family.
 */
const PENICILLIN = words('amoxicil|ampicil|cloxacil|oxacil|piperacil|penicil|phenoxymethylpenicil', true);
const CEPHALOSPORIN = words('cef|ceph', true);
/** Classes whose members a class text must not name, by what the record holds. */
const SIBLINGS: readonly (readonly [RegExp, readonly string[]])[] = [
  [CEPHALOSPORIN, ['ceftriaxon', 'cefotaxim', 'ceftazidim', 'cefoperazon', 'cefepim', 'cefazolin', 'cefuroxim', 'cefaclor', 'cefprozil', 'cefixim', 'cefpodoxim', 'cefdinir', 'cefditoren', 'cefalexin', 'cephalexin', 'cefadroxil', 'cefradin', 'cefoxitin']],
  [words('clopidogrel|ticagrelor|prasugrel|acid acetylsalicylic|acetylsalicylic', true), ['clopidogrel', 'ticagrelor', 'prasugrel']],
];
/** Cephalosporins not given to prevent infection in surgery. */
const NO_PROPHYLAXIS = words('ceftazidim|cefoperazon|cefepim|cefixim|cefpodoxim|cefdinir|cefditoren|cefaclor|cefprozil', true);
/** What only a leaflet of a drug injected or swallowed says. */
const SYSTEMIC_TEXT = /thính lực|độ thanh thải creatinin|nhiễm khuẩn huyết|tiêm bắp|tiêm tĩnh mạch|truyền tĩnh mạch|dịch truyền/iu;
/** Forms an indication may speak of, and the forms that are them. */
const LEAFLET_FORMS: readonly (readonly [RegExp, RegExp])[] = [
  [/dạng gel/u, /gel/u],
  [/dạng kem/u, /kem/u],
  [/dạng (thuốc )?mỡ/u, /mỡ/u],
  [/dạng tiêm|dịch truyền:/u, /tiêm/u],
  [/dạng (thuốc )?nhỏ mắt/u, /mắt/u],
  [/dạng (thuốc )?xịt mũi/u, /mũi/u],
  [/dạng (thuốc )?uống/u, /^(viên|siro|dung dịch uống|hỗn dịch|thuốc cốm|thuốc bột)/u],
];
/** The first year copies of young substances were registered, by their ingredients as printed. */
const LAUNCH = new Map<string, number>(
  CHEMICAL_PROFILES.filter((p) => p.since !== undefined).flatMap((p) =>
    [p.vi, ...(p.en ? [p.en] : [])].map((names) => [names.map((n) => n.toLowerCase().normalize('NFC')).join('|'), p.since!] as const),
  ),
);
/** Words a trade name may start with that are no brand: generic names and the words of form and formula names. */
const NOT_BRANDS = new Set(['vitamin', 'multivitamin', 'calci', 'calcium', 'sắt', 'kẽm', 'magnesi', 'oresol', 'natri', 'glucose', 'acid', 'dầu', 'cao', 'siro', 'trà', 'hoàn', 'viên', 'cốm', 'tam', 'hoạt', 'giải', 'bổ', 'dưỡng', 'thông', 'phong', 'sâm', 'thanh', 'kiện', 'đại', 'kim', 'ích', 'bát', 'lục', 'thập', 'quy', 'độc', 'omega', 'paracetamol', 'aspirin', 'cotrimoxazol', 'ginkgo', 'glucosamin', 'salicylat', 'penicilin', 'epoetin', 'insulin', 'vắc', 'para', 'ibu']);
// ---- the checks ---------------------------------------------------------------

export interface AuditInput {
  /**
   * The samples must stand at the front, since they are cut off by position. Their content still
   * matters to one rule: the approval rounds are gathered over the full list.
   */
  drugs: readonly DrugRecord[];
  /**
   * Joined to the records by registration number. A declaration whose number belongs to no
   * generated record is passed over.
   */
  prices: readonly PriceDeclaration[];
  /** Records at the start that are the app's samples: kept as they are, not checked. */
  samples: number;
  /** The insert leaflet the server would draw for a record. */
  leaflet: (record: DrugRecord) => Leaflet;
}

/**
 * Only reads its input. Records lose fields in places, so nearly every rule begins by stepping
 * aside when what it needs is blank: a lost value is not a broken rule.
 */
export function auditRegistry(input: AuditInput): CheckResult[] {
  const all = input.drugs;
  const gen = all.slice(input.samples);
  const results: CheckResult[] = [];
  // `broken` returns the reason as text, or something falsy when the record is in order. An empty
  // string is falsy as well, so a rule that answers with the offending field does not count a
  // record where that field is blank, such as eye drops with no packaging.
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
  // For rules about the whole set. The count is passed on its own because the examples may open
  // with a summary line; the list may be longer than needed and is cut to three here.
  const figure = (point: number, id: string, title: string, count: number, unit: string, examples: string[]): void => {
    results.push({ point, id, title, count, unit, examples: examples.slice(0, 3) });
  };

  // 1. Form, strength, container and volume agree.
  check(1, 'powder-mass', 'powders for injection carry a mass per vial', gen, (d) =>
    FORM.injPowder.test(str(d.baoChe)) && /ml/iu.test(str(d.nongDo)) ? `"${str(d.nongDo)}"` : false,
  );
  // β-lactams break down in water, so for injection they are supplied dry and dissolved shortly
  // before use.
  check(1, 'beta-lactam-powder', 'β-lactam injections are powders', gen, (d) =>
    FORM.injSolution.test(str(d.baoChe)) && BETA_LACTAM.test(str(d.hoatChat)) ? str(d.baoChe) : false,
  );
  check(1, 'container-volume', 'ampoules, vials and bottles hold the volume of the strength', gen, (d) => {
    // Powders are left out: what their vial holds is a mass, and a volume appears only once they
    // are dissolved.
    if (!FORM.injSolution.test(str(d.baoChe)) && !FORM.infusion.test(str(d.baoChe))) return false;
    const strengths = str(d.nongDo)
      .split(';')
      .map((s) => s.trim())
      .filter(Boolean);
    // Collects the volumes the strengths are stated for: "200mg/20ml" gives 20. A strength per
    // single ml or in per cent has no number here and is noted separately in perMl.
    const volumes = strengths
      .map((s) => /\/\s*(\d+(?:,\d+)?)\s*ml$/iu.exec(s)?.[1])
      .filter((v): v is string => v !== undefined)
      .map((v) => Number(v.replace(',', '.')));
    const perMl = strengths.some((s) => /\/\s*ml$/iu.test(s) || /%/u.test(s));
    if (volumes.length === 0 && !perMl) return strengths.length > 0 ? `"${str(d.nongDo)}" has no volume` : false;
    // A concentration alone, such as "0,9%", fits a container of any size, so there is nothing to
    // compare.
    if (volumes.length === 0) return false;
    // "200mg/20ml" with "Hộp 5 ống 10ml" gives a container of 10 against a volume of 20 and is
    // reported. A pack that states no volume leaves the list empty and passes.
    const containers = [...str(d.dongGoi).matchAll(/(ống|lọ|chai|túi|bơm tiêm[^,;x]*?)\s*(?:x\s*)?(\d+(?:,\d+)?)\s*ml/giu)].map((m) => Number(m[2]!.replace(',', '.')));
    const wrong = containers.filter((v) => !volumes.includes(v));
    return wrong.length > 0 ? `${wrong[0]} ml for "${str(d.nongDo)}"` : false;
  });
  check(1, 'dose-containers', 'single-dose ampoules and sachets of an oral liquid hold the volume its strength is given in', gen, (d) => {
    if (!FORM.liquid.test(str(d.baoChe))) return false;
    // The first strength speaks for the product. With "100mg/5ml", sachets of 10 ml are reported.
    // Both volumes are compared as the digits printed, not as numbers.
    const per = /\/\s*(\d+)\s*ml$/iu.exec(str(d.nongDo).split(';')[0]!.trim())?.[1];
    // A strength per 100 ml is a concentration, not a dose.
    if (!per || Number(per) > 20) return false;
    const wrong = [...str(d.dongGoi).matchAll(/(?:ống|gói)\s*x\s*(\d+)\s*ml/giu)].map((m) => m[1]!).find((v) => v !== per);
    return wrong ? `${wrong} ml doses of "${str(d.nongDo)}"` : false;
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
      // One suitable ingredient is enough for a combination: effervescent paracetamol with
      // caffeine passes thanks to paracetamol.
      if (f[1].test(str(d.baoChe)) && !ingredientParts(str(d.hoatChat)).some((p) => f[2].test(p))) return `${f[0]} ${str(d.hoatChat)}`;
    }
    return false;
  });
  check(1, 'sachet-dose', 'a sachet holds at least its dose', gen, (d) => {
    // Concerns only a first strength written in grams: "3g" in a 2 g sachet is reported. Strengths
    // in mg are covered by the sachet-mass rule, which adds up all the parts.
    const dose = /^(\d+(?:,\d+)?)\s*g$/u.exec(str(d.nongDo).split(';')[0]!.trim())?.[1];
    if (!dose) return false;
    const sachets = [...str(d.dongGoi).matchAll(/gói\s*x\s*(\d+(?:,\d+)?)\s*g(?![\p{L}])/gu)].map((m) => Number(m[1]!.replace(',', '.')));
    const small = sachets.find((g) => g < Number(dose.replace(',', '.')));
    return small !== undefined ? `${dose} g in a ${small} g sachet` : false;
  });
  check(1, 'solid-strengths', 'tablets and capsules carry strengths per unit', gen, (d) =>
    (FORM.tablet.test(str(d.baoChe)) || FORM.capsule.test(str(d.baoChe))) && /\/\s*\d*\s*ml/iu.test(str(d.nongDo)) ? `"${str(d.nongDo)}"` : false,
  );

  check(1, 'herbal-unit-mass', 'a herbal tablet holds at most 1 g of herbs or extracts, a hard capsule at most 0,8 g', gen, (d) => {
    if (!isHerbal(d)) return false;
    // The parts are summed, so 500 mg, 400 mg and 200 mg make 1100 mg, too much for a tablet. Soft
    // capsules have no limit here.
    const total = unitMg(str(d.nongDo));
    if (FORM.tablet.test(str(d.baoChe)) && total > 1000) return `${total} mg in a tablet`;
    if (/^viên nang cứng/iu.test(str(d.baoChe)) && total > 800) return `${total} mg in a capsule`;
    return false;
  });
  check(1, 'sachet-mass', 'a sachet, pill dose or tea bag holds no more than its own mass', gen, (d) => {
    const grams = sachetGrams(str(d.dongGoi));
    if (grams === null) return false;
    const total = unitMg(str(d.nongDo)) / 1000;
    // The factor leaves a thousandth of room, so that rounding in the sum does not report a sachet
    // whose contents are exactly its mass.
    return total > grams * 1.001 ? `${total} g in a ${grams} g sachet` : false;
  });
  check(1, 'liquid-volume', 'a liquid gives every strength per volume', gen, (d) => {
    if (!FORM.liquid.test(str(d.baoChe)) || !str(d.nongDo).trim()) return false;
    // Finds the first part that is neither per volume nor in per cent. In "120mg/5ml; 5mg" that is
    // "5mg". The digits before "ml" are optional, so "5mg/ml" is in order.
    const bare = str(d.nongDo).split(';').map((p) => p.trim()).find((p) => p && !/\/\s*[\d,]*\s*ml$|%$/iu.test(p));
    return bare ? `"${bare}" in ${str(d.baoChe).trim()}` : false;
  });
  check(1, 'liquid-powder', 'a liquid holds no powder as its active', gen, (d) =>
    FORM.liquid.test(str(d.baoChe)) && ingredientParts(str(d.hoatChat)).some((p) => /^bột\s/iu.test(p)) ? str(d.hoatChat) : false,
  );

  // 2. Names, syllables and excipients fit the drug.
  check(2, 'name-tails', 'name endings fit the form (XR on extended-release, DT on dispersible, Inj. on injections…)', gen, (d) => {
    const name = str(d.tenThuoc);
    // Without a packaging field or a form an ending cannot be judged, and each tail test would
    // fail on the blank text.
    if (d.dongGoi === undefined || d.baoChe === null) return false;
    const hit = TAILS.find((t) => t[0].test(name) && !t[1](d));
    // The pattern is run again only to quote the ending; it matched just before, so the result is
    // not null.
    return hit ? `${hit[0].exec(name)![0]} on ${str(d.baoChe)}` : false;
  });
  check(2, 'name-stems', 'invented syllables do not suggest another class', gen, (d) => {
    const name = bareName(str(d.tenThuoc));
    const hoatChat = lower(d.hoatChat);
    if (!hoatChat) return false;
    // The stems are tried before the sound, the other way round from nameProblem. That changes
    // which reason is shown, not whether the record counts.
    for (let i = 0; i < STEMS.length; i += 1) {
      const m = STEMS[i]![0].exec(name);
      if (m && !STEMS[i]![1].test(hoatChat) && !hoatChat.includes(m[0])) return `"${m[0]}" on ${str(d.hoatChat)}`;
    }
    const alike = soundAlike(name, hoatChat);
    if (alike) return `sounds like ${alike} on ${str(d.hoatChat)}`;
    return false;
  });
  // A lost country also differs from 'Việt Nam', so the type test is what keeps such records from
  // being taken for imports.
  check(2, 'imported-names', 'a foreign maker names its product in no Vietnamese words ("Sắt Folic")', gen, (d) =>
    d.nuocSx !== 'Việt Nam' && typeof d.nuocSx === 'string' && VIETNAMESE_LETTER.test(bareName(str(d.tenThuoc))) ? `${str(d.nuocSx)}: "${str(d.tenThuoc).trim()}"` : false,
  );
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
    // A formula is recognised by the start of the name, and its required herbs need only occur
    // somewhere in the ingredients; further herbs are allowed. The formula-herbs rule is the
    // strict one, for classical formulas.
    for (const f of HERBAL_FORMULAS) {
      if (!name.startsWith(f.name.toLowerCase())) continue;
      const missing = f.required.filter((h) => !hoatChat.includes(h.toLowerCase()));
      if (missing.length > 0) return `${f.name} without ${missing.join(', ')}`;
    }
    for (let i = 0; i < SINGLE_HERBS.length; i += 1) {
      const herb = SINGLE_HERBS[i]!.name.toLowerCase();
      // The blank after the herb asks for a whole word, so a longer word that merely begins with
      // the same letters is not taken for the herb.
      if (name.startsWith(`${herb} `) && !hoatChat.includes(herb)) return `${SINGLE_HERBS[i]!.name} without it`;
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
    // The fizz is carbon dioxide set free when the acid meets the bicarbonate in water, so both
    // have to be among the excipients.
    if (FORM.effervescent.test(form) && !(/acid citric/u.test(taDuoc) && /natri (hydro|bi)carbonat/u.test(taDuoc))) return 'effervescent without citric acid and bicarbonate';
    if (FORM.soft.test(form) && (!/gelatin/u.test(taDuoc) || !/glycerin/u.test(taDuoc))) return 'soft capsule without gelatin and glycerin';
    // A soft capsule is a shell around a liquid or paste; nothing has to swell to break up a
    // pressed tablet.
    if (FORM.soft.test(form) && /starch glycolat|croscarmellose|crospovidon/u.test(taDuoc)) return 'tablet disintegrant in a soft capsule';
    if ((FORM.injection.test(form) || FORM.eyeDrops.test(form)) && /magnesi stearat|talc|lactose|tinh bột/u.test(taDuoc)) return 'tablet excipients in a sterile form';
    return false;
  });

  check(2, 'formula-herbs', 'a classical formula holds exactly its herbs', gen, (d) => {
    const name = str(d.tenThuoc);
    const hit = CLASSICAL.find(([, re]) => re.test(name));
    if (!hit || !str(d.hoatChat).trim()) return false;
    // Compared in both directions. A part that herbOf does not know becomes null and counts as
    // extra, so a classical formula with a chemical substance added is reported even when all its
    // herbs are there.
    const herbs = ingredientParts(str(d.hoatChat)).map(herbOf);
    const wanted = hit[0].herbs.map(([h]) => h.toLowerCase());
    const missing = wanted.filter((h) => !herbs.includes(h));
    const extra = herbs.filter((h) => h === null || !wanted.includes(h));
    return missing.length > 0 || extra.length > 0 ? `${hit[0].name}: ${herbs.length} herbs for ${wanted.length}${missing.length ? `, without ${missing.join(', ')}` : ''}` : false;
  });
  {
    // Filled over all generated records before the rule runs, because a record can be judged only
    // against the others that share its maker and name. A record without ingredients or strength
    // adds no composition, but is counted if its product already has two.
    const compositions = new Map<string, Set<string>>();
    for (const d of gen) {
      if (!str(d.hoatChat).trim() || !str(d.nongDo).trim()) continue;
      // The NUL character does not occur in ordinary text, so two different pairs of maker and
      // name cannot run together into the same key.
      const key = `${makerName(d)}\u0000${lower(d.tenThuoc).trim()}`;
      const composition = `${ingredientParts(lower(d.hoatChat)).join('|')} = ${str(d.nongDo).trim()}`;
      // Map.set returns the map, so the second get() hands back the set just created. The same
      // idiom fills the other grouping maps below.
      (compositions.get(key) ?? compositions.set(key, new Set()).get(key)!).add(composition);
    }
    check(2, 'product-composition', 'one name of one maker has one composition', gen, (d) => {
      const found = compositions.get(`${makerName(d)}\u0000${lower(d.tenThuoc).trim()}`);
      return found && found.size > 1 ? `${found.size} compositions` : false;
    });
  }
  {
    // An invented brand: the first word of a name that is neither a generic word nor in the ingredients.
    const brandOf = (d: DrugRecord): string | null => {
      // Takes the first word up to a hyphen: "Cefa-Plus 500" gives "cefa".
      const word = /^[\p{L}][\p{L}\d-]*/u.exec(str(d.tenThuoc).trim())?.[0]?.toLowerCase().replace(/-.*$/u, '');
      // Words under four letters, generic words and words found in the ingredients belong to
      // everybody and give null, as do herbal products and records that have lost their
      // ingredients.
      if (!word || word.length < 4 || NOT_BRANDS.has(word) || !str(d.hoatChat).trim() || isHerbal(d) || lower(d.hoatChat).includes(word)) return null;
      return word;
    };
    const owners = new Map<string, Set<string>>();
    for (const d of gen) {
      const brand = brandOf(d);
      // Counted by owner and not by factory: a product made under contract belongs to the firm
      // that ordered it, so one brand made in two plants still has one owner.
      if (brand) (owners.get(brand) ?? owners.set(brand, new Set()).get(brand)!).add(ownerOf(d));
    }
    check(2, 'brand-owner', 'an invented brand is one maker\u2019s', gen, (d) => {
      const brand = brandOf(d);
      const found = brand ? owners.get(brand) : undefined;
      return found && found.size > 1 ? `"${brand}" of ${found.size} makers: ${[...found].slice(0, 2).join(' / ')}` : false;
    });
  }
  check(2, 'name-descriptions', 'a form a name describes is the record\u2019s own; no "^" in a name', gen, (d) => {
    const name = str(d.tenThuoc);
    if (name.includes('^')) return 'a caret';
    const described = /\(([^)]*)\)/u.exec(name)?.[1]?.toLowerCase() ?? '';
    // Takes the form from the first parentheses up to a comma: "(viên nén bao phim, 500mg)" gives
    // "viên nén bao phim", which must then occur in the record's own form.
    const form = /(viên nén[^,]*|viên nang[^,]*|viên sủi|siro|dung dịch[^,]*|hỗn dịch[^,]*|thuốc bột[^,]*|thuốc cốm|bột pha[^,]*|kem[^,]*|thuốc mỡ[^,]*|gel[^,]*)/u.exec(described)?.[1];
    return form && !lower(d.baoChe).includes(form.trim()) ? `"${form}" on ${str(d.baoChe)}` : false;
  });
  {
    // The lowest strength each ingredient list has in each form, by the mass of all its parts.
    const lowest = new Map<string, number>();
    const formKey = (d: DrugRecord): string => `${ingredientParts(lower(d.hoatChat)).join('|')}\u0000${str(d.baoChe).trim()}`;
    for (const d of gen) {
      // A strength the record lost still shows in its name ("Simvell 40").
      const named = str(d.nongDo).trim() ? null : /(?<![\d,])(\d+(?:,\d+)?)\s*(?:mg)?$/u.exec(str(d.tenThuoc).trim())?.[1];
      // `||` is needed and not `??`: unitMg gives 0 when no part is a plain mass, and that 0 must
      // not enter the map as the lowest strength of its form.
      const mass = unitMg(str(d.nongDo)) || (named ? Number(named.replace(',', '.')) : null);
      if (mass === null) continue;
      const key = formKey(d);
      lowest.set(key, Math.min(lowest.get(key) ?? Infinity, mass));
    }
    check(2, 'forte-plus', '"Forte" only above the lowest strength of its form, "Plus" only on combinations', gen, (d) => {
      const name = str(d.tenThuoc);
      if (!str(d.hoatChat).trim()) return false;
      if (/(?<![\p{L}])Plus(?![\p{L}])/u.test(name) && ingredientParts(str(d.hoatChat)).length < 2 && !isHerbal(d) && str(d.hoatChat).trim()) return 'Plus on one ingredient';
      if (!/(?<![\p{L}])Forte(?![\p{L}])/u.test(name)) return false;
      const mass = unitMg(str(d.nongDo)) || null;
      // With strengths of 250 mg and 500 mg in one form the lowest is 250, so "Forte" is reported
      // on the 250 mg record and accepted on the 500 mg one. If a form has a single strength,
      // "Forte" on it is reported.
      return mass !== null && mass <= (lowest.get(formKey(d)) ?? 0) ? `Forte on ${str(d.nongDo)}` : false;
    });
  }

  // 3. Regulatory fields agree.
  check(3, 'prescription', 'injections and prescription-only substances are "Thuốc kê đơn", in one wording', gen, (d) => {
    if (d.phanLoai === null || d.phanLoai === undefined) return false;
    if (d.phanLoai === 'Thuốc bán theo đơn') return 'the other wording';
    // Runs over the whole ingredient text, so one prescription substance makes the combination
    // prescription-only: paracetamol with tramadol does not pass as free of prescription.
    const rx = FORM.injection.test(str(d.baoChe)) || RX_ONLY.test(str(d.hoatChat));
    const parts = ingredientParts(str(d.hoatChat));
    // Here every ingredient has to be on the list. Substances on neither list are not judged, so a
    // new one in the generator goes unnoticed until it is added to RX_ONLY or OTC.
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
    // Checked both ways: controlled records outside the QLĐB series, and records in the series
    // that are not controlled. The two figures after it add one entry each, so the count mixes
    // records and figures, as its unit says.
    const broken = [
      ...controlled.filter((d) => !str(d.id).startsWith('QLĐB-')).map((d) => `${str(d.id)} ${str(d.hoatChat)} outside the special-control series`),
      ...series.filter((d) => !controlled.includes(d)).map((d) => `${str(d.id)} ${str(d.hoatChat)} in the special-control series`),
    ];
    // A share and not a fixed number: in 10,000 records, up to 200 are allowed.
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
    // A shelf life that is blank or not given in months is read as 0, and so stays under the
    // limit.
    const months = Number(/^(\d+) tháng/u.exec(str(d.tuoiTho))?.[1] ?? 0);
    const limited = FORM.liquid.test(str(d.baoChe)) || FORM.eyeDrops.test(str(d.baoChe)) || FORM.injection.test(str(d.baoChe)) || /vắc xin/iu.test(str(d.hoatChat));
    return limited && months > 36 ? `${months} months for ${str(d.baoChe)}` : false;
  });
  {
    // Built over `all`, samples included: a generated record in the round of a sample has to carry
    // the sample's decision number. Only generated records are then reported.
    const byRound = new Map<string, Map<string, DrugRecord>>();
    for (const d of all) {
      if (!d.dotPheDuyet || !d.soQuyetDinh) continue;
      // The Icelandic "Ð" looks like the Vietnamese "Đ" but is another character. Without this
      // step two spellings of one decision would count as two.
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
    // The year at the end of the approval text must equal the year in the number; the insert file
    // below may be from a later year, but not from an earlier one.
    const approved = /-(\d{4})$/u.exec(str(d.pheDuyet))?.[1];
    if (approved && Number(approved) !== reg) return `approved ${str(d.pheDuyet)}, registered ${reg}`;
    const file = d.meta?.fileName;
    // Thirteen digits at the start of a file name are read as milliseconds since 1970. The year is
    // taken in UTC, so the result does not depend on the machine's time zone.
    const stamp = typeof file === 'string' ? /^(\d{13})_/u.exec(file)?.[1] : undefined;
    if (stamp && new Date(Number(stamp)).getUTCFullYear() < reg) return `insert filed ${new Date(Number(stamp)).toISOString().slice(0, 10)}, registered ${reg}`;
    return false;
  });

  check(3, 'edition-in-force', 'registrations from 2019 cite DĐVN V, in force since mid-2018', gen, (d) =>
    /^DĐVN IV/u.test(str(d.tieuChuan)) && (registrationYear(str(d.id)) ?? 0) >= 2019 ? `${str(d.tieuChuan)} in ${registrationYear(str(d.id))}` : false,
  );
  // Sodium lauryl sulfate is a surfactant that can damage the bacteria a probiotic is meant to
  // deliver alive.
  check(3, 'probiotic-excipients', 'probiotics hold no sodium lauryl sulfate', gen, (d) =>
    /bacillus|lactobacillus/iu.test(str(d.hoatChat)) && /lauryl sulfat/iu.test(str(d.taDuoc)) ? str(d.taDuoc) : false,
  );
  check(3, 'beta-lactam-excipients', 'sterile β-lactam powders hold no mannitol or edetate, and sodium hydroxide only with ertapenem', gen, (d) => {
    if (!FORM.injPowder.test(str(d.baoChe)) || !BETA_LACTAM.test(str(d.hoatChat))) return false;
    const taDuoc = lower(d.taDuoc);
    if (/mannitol|edetat/u.test(taDuoc)) return str(d.taDuoc);
    if (/natri hydroxyd/u.test(taDuoc) && !/ertapenem/iu.test(str(d.hoatChat))) return str(d.taDuoc);
    return false;
  });

  // 4. Addresses are real places; enough makers, in the real spread of countries.
  check(4, 'addresses', 'Vietnamese addresses hold together (park, ward, district, province)', gen, (d) => {
    // Maker and registrant are tested alike. The first address that fails is the reason, so a
    // record with two bad addresses counts once.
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
  // The substring test is quick and rules out most provinces; the pattern then makes sure that the
  // name stands as a whole word.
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
      // For a firm on the list, only its listed places decide. The `continue` keeps it from the
      // test below, which would report a known firm that is named after one province and has its
      // plant in another.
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
  check(4, 'dated-names', 'a known company bears the name it had in the registration year (Stada-Việt Nam until 2018, then Stellapharm)', gen, (d) => {
    const year = registrationYear(str(d.id));
    if (year === null) return false;
    // The names are read as printed and not through makerName, which would turn a former name into
    // the present one and hide exactly what this rule looks for.
    const text = `${str(d.congTySx)} | ${str(d.congTyDk)}`;
    for (const f of FORMER_NAMES) {
      // The change counts from the year `until` itself: before it the present name is wrong, from
      // that year on the former one is.
      if (year < f.until && text.includes(f.name)) return `${f.name} in ${year}`;
      if (year >= f.until && text.includes(f.former)) return `${f.former} in ${year}`;
    }
    return false;
  });
  {
    // Two maps, one for each direction: a maker with several addresses, and an address with
    // several makers. makerName joins former and present names, so a change of name does not look
    // like a second firm at the same place.
    const addresses = new Map<string, Set<string>>();
    const owners = new Map<string, Set<string>>();
    for (const d of gen) {
      // A contract maker is the same factory as the firm it is named after.
      const name = makerName(d);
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
    // A listed country is short when it has under 0.2 % of the imports: with 5,000 imported
    // records, fewer than 10.
    const missing = ['Singapore', 'Malaysia', 'Australia', 'Hà Lan', 'Thổ Nhĩ Kỳ', 'Canada', 'Bồ Đào Nha', 'Hy Lạp'].filter((c) => (byCountry.get(c) ?? 0) < imported.length * 0.002);
    const ranked = [...byCountry.entries()].sort((a, b) => b[1] - a[1]).map(([c]) => c);
    const broken = [...missing.map((c) => `${c} missing or rare`)];
    if (makers < 1800) broken.push(`${makers} distinct makers`);
    if (!(ranked[0] === 'Ấn Độ' && ranked[1] === 'Hàn Quốc')) broken.push(`imports led by ${ranked.slice(0, 2).join(', ')}`);
    // The first entry is a summary shown whatever the outcome; the count comes from `broken`
    // alone.
    figure(4, 'makers-countries', 'thousands of makers, countries in their real shares', broken.length, 'shortfalls', [`${makers} makers, ${byCountry.size} countries`, ...broken]);
  }

  check(4, 'known-plants', 'known makers register only forms their plants make', gen, (d) => {
    // A maker that is not in KNOWN_LINES is passed over, as is a record that has lost its
    // ingredients or form, for which no line could be derived.
    const lines = KNOWN_LINES.get(makerName(d));
    if (!lines || !str(d.hoatChat).trim() || !str(d.baoChe).trim()) return false;
    const missing = linesNeeded(d).filter((l) => !lines.has(l));
    return missing.length > 0 ? `${str(d.baoChe).trim()} of ${str(d.hoatChat)} needs ${missing.join(', ')}` : false;
  });
  {
    const byMaker = new Map<string, DrugRecord[]>();
    for (const d of gen) {
      const name = makerName(d);
      if (name) (byMaker.get(name) ?? byMaker.set(name, []).get(name)!).push(d);
    }
    // Small makers are left out, since with a handful of records one product would weigh too much.
    const big = [...byMaker.entries()].filter(([, list]) => list.length >= 30);
    const betaLactam = big.filter(([, list]) => list.some((d) => FORM.injPowder.test(str(d.baoChe)) && BETA_LACTAM.test(str(d.hoatChat))));
    // With 40 such makers 8 are allowed, so 11 that make these powders give an excess of 3. The
    // count is the excess, not the number of makers that have them.
    const excess = Math.max(0, betaLactam.length - Math.floor(big.length / 5));
    figure(4, 'beta-lactam-makers', 'few makers make β-lactam powders for injection: at most a fifth of those with 30 or more records', excess, 'makers', [
      `${betaLactam.length} of ${big.length} makers with 30 or more records`,
      ...betaLactam.slice(0, excess).map(([name]) => name),
    ]);
  }
  {
    const makersOf = new Map<string, Set<string>>();
    const imported = gen.filter((d) => d.nuocSx !== 'Việt Nam' && typeof d.nuocSx === 'string');
    // Contract makers are left out: there the registrant is the firm that ordered the product, and
    // it would pull the share down.
    const domestic = gen.filter((d) => d.nuocSx === 'Việt Nam' && !/gia công/u.test(str(d.congTySx)));
    for (const d of gen) {
      const registrant = str(d.congTyDk).trim();
      // A firm registering its own product does not count, so the map shows only how many other
      // makers a registrant stands for.
      if (!registrant || registrant === makerName(d)) continue;
      (makersOf.get(registrant) ?? makersOf.set(registrant, new Set()).get(registrant)!).add(makerName(d));
    }
    const wide = [...makersOf.entries()].filter(([, makers]) => makers.size > 40);
    figure(4, 'registrant-spread', 'a registrant other than the maker stands for at most 40 makers', wide.length, 'registrants', wide.map(([r, m]) => `${r}: ${m.size} makers`));
    // Math.max keeps an empty list from dividing by zero; the share is then 0 and is reported as a
    // shortfall.
    const own = imported.filter((d) => str(d.congTyDk).trim() === makerName(d)).length / Math.max(1, imported.length);
    // A registrant known from KNOWN_LINES counts as well, which covers a product registered by a
    // known firm other than its maker.
    const ownDomestic = domestic.filter((d) => str(d.congTyDk).trim() === makerName(d) || KNOWN_LINES.has(str(d.congTyDk).trim())).length / Math.max(1, domestic.length);
    const shortfalls = [
      ...(own < 0.35 || own > 0.7 ? [`imported products registered by their maker: ${(own * 100).toFixed(0)} %`] : []),
      ...(ownDomestic < 0.85 ? [`domestic products registered by their maker or its parent: ${(ownDomestic * 100).toFixed(0)} %`] : []),
    ];
    figure(4, 'registrant-shares', 'makers register their own products: over 85 % at home, about half of imports, the rest by importers', shortfalls.length, 'shortfalls', [
      `imported ${(own * 100).toFixed(0)} %, domestic ${(ownDomestic * 100).toFixed(0)} %`,
      ...shortfalls,
    ]);
  }
  check(4, 'place-named-makers', 'a foreign maker named after a place is there', gen, (d) => {
    // This local name hides the module's words() helper inside the callback; the pattern is
    // therefore built by hand a few lines below.
    const words = PLACE_WORDS[str(d.nuocSx)];
    if (!words) return false;
    const name = makerName(d);
    const hit = words.find(([w]) => new RegExp(`(?<![\\p{L}])${w}(?![\\p{L}])`, 'u').test(name));
    return hit && typeof d.diaChiSx === 'string' && !hit[1].test(d.diaChiSx) ? `${name} at ${d.diaChiSx}` : false;
  });
  check(4, 'real-maker-towns', 'real foreign makers are at their own plants\u2019 towns', gen, (d) => {
    const town = REAL_MAKER_TOWNS[makerName(d)];
    return town && typeof d.diaChiSx === 'string' && !town.test(d.diaChiSx) ? `${makerName(d)} at ${d.diaChiSx}` : false;
  });
  check(4, 'foreign-roads', 'Chinese and Taiwanese addresses name a road', gen, (d) =>
    (d.nuocSx === 'Trung Quốc' || d.nuocSx === 'Đài Loan') && typeof d.diaChiSx === 'string' && !/Road|Street|Avenue|Lu\b/u.test(d.diaChiSx) ? d.diaChiSx : false,
  );

  // 5. Ingredients follow their real frequency; prices follow ingredient and unit.
  {
    const lists = gen.map((d) => ingredientParts(lower(d.hoatChat)));
    // Counts records, not mentions: a record counts once even if several parts match, and
    // combinations count too. The includes() test saves running the pattern on parts that cannot
    // match.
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
      // The strongest rival after sorting downwards; each class needs at least one rival for this
      // to exist. A tie is reported, since the leader has to be strictly ahead.
      const top = others.map((o) => [o, count(o)] as const).sort((a, b) => b[1] - a[1])[0]!;
      if (top[1] >= lead) broken.push(`${cls}: ${top[0]} ${top[1]} ≥ ${leader} ${lead}`);
    }
    figure(5, 'class-leaders', 'paracetamol, amoxicillin, cefuroxime, cefixime, ceftriaxone lead their classes', broken.length, 'classes', broken);
    const oncology = ['imatinib', 'capecitabin', 'docetaxel', 'paclitaxel', 'oxaliplatin', 'gemcitabin', 'letrozol', 'tamoxifen'];
    // Two limits work together: in 10,000 records no single substance may be in more than 20, and
    // oncology records as a whole may not pass 150.
    const common = oncology.map((o) => [o, count(o)] as const).filter(([, n]) => n > gen.length * 0.002);
    const total = gen.filter((d) => ONCOLOGY.test(str(d.hoatChat))).length;
    const rare = common.map(([o, n]) => `${o} in ${n} records`);
    if (total > gen.length * 0.015) rare.push(`${total} oncology records`);
    figure(5, 'oncology', 'rare oncology drugs are rare', rare.length, 'ingredients or figures', rare);
  }
  {
    const byId = new Map(gen.map((d) => [str(d.id), d]));
    // Grouped by registration number, because a box is judged against the unit prices declared for
    // the same number.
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
      // Prices for anything but a box. The cheapest serves as the unit price below, the mildest
      // reference when several units are declared.
      const perUnit = list.filter((p) => p.dvt && p.dvt !== 'Hộp').map((p) => Number(p.giaBan));
      for (const p of list) {
        const price = Number(p.giaBan);
        let why: string | null = null;
        if (p.dvt === 'Viên' && /imatinib/u.test(hoatChat) && price < 100_000) why = `imatinib tablet at ${price}`;
        if (p.dvt === 'Viên' && parts.length === 1 && /^paracetamol/u.test(parts[0]!) && d.nuocSx === 'Việt Nam' && /^(325|500|650)mg$/u.test(str(d.nongDo)) && (price > 2000 || price < 100)) {
          why = `domestic paracetamol tablet at ${price}`;
        }
        if (p.dvt === 'Hộp') {
          // A packaging text that unitsIn cannot read counts as one unit, which keeps the box
          // limits low instead of guessing.
          const units = unitsIn(str(p.dongGoi)) ?? 1;
          const unit = perUnit.length > 0 ? Math.min(...perUnit) : null;
          // A box of 30 with a unit price of 500 must cost at least 7,500, half the sum of its
          // units. Without a unit price a floor of 50 per unit applies from 10 units on.
          if (unit !== null && price < unit * units * 0.5) why = `box of ${units} at ${price}, unit at ${unit}`;
          else if (units >= 10 && price < units * 50) why = `box of ${units} at ${price}`;
        }
        if ((p.dvt === 'Ống' || p.dvt === 'Lọ') && FORM.injection.test(str(d.baoChe)) && price < 500) why = `${p.dvt} for injection at ${price}`;
        if (why) {
          // Each declaration adds at most one, though a later test may replace the reason found by
          // an earlier one.
          bad += 1;
          if (broken.length < 3) broken.push(`${sdk}: ${why}`);
        }
      }
    }
    figure(5, 'prices', 'prices follow the ingredient and the unit (a box costs a box)', bad, 'declarations', broken);
  }

  {
    const byId = new Map(gen.map((d) => [str(d.id), d]));
    const herbal: string[] = [];
    let herbalBad = 0;
    let fractions = 0;
    const fractionExamples: string[] = [];
    const generatedIds = new Set(gen.map((d) => str(d.id)));
    for (const p of input.prices) {
      if (!generatedIds.has(str(p.soDangKy))) continue;
      const price = Number(p.giaBan);
      // Done before the herbal test, so it covers every generated record. A price that is not a
      // number counts here too, because Number.isInteger(NaN) is false.
      if (!Number.isInteger(price)) {
        fractions += 1;
        if (fractionExamples.length < 3) fractionExamples.push(`${str(p.soDangKy)}: ${price}`);
      }
      const d = byId.get(str(p.soDangKy));
      if (!d || !isHerbal(d)) continue;
      const pack = str(p.dongGoi);
      // A pack that names no volume gives 0 and so falls under the limits for large bottles.
      const ml = Number(/(\d+(?:,\d+)?)\s*ml/u.exec(pack)?.[1]?.replace(',', '.') ?? 0);
      // Built anew for each declaration because the limits for bottles depend on its volume: 10 ml
      // may cost 4,000 to 90,000, 100 ml from 12,000 to 400,000.
      const bounds: Record<string, readonly [number, number]> = {
        Viên: [150, 20_000],
        Gói: [800, 25_000],
        Túi: [400, 8_000],
        Chai: ml > 0 && ml < 30 ? [4_000, 90_000] : [12_000, 400_000],
        Lọ: ml > 0 && ml < 30 ? [4_000, 90_000] : [12_000, 400_000],
        Hộp: [2_500, 1_000_000],
        Kg: [40_000, 3_000_000],
      };
      // A unit that is not in the table has no limits and is passed over.
      const range = bounds[str(p.dvt)];
      if (range && (price < range[0] || price > range[1])) {
        herbalBad += 1;
        if (herbal.length < 3) herbal.push(`${str(p.soDangKy)}: ${price} per ${str(p.dvt)} of ${pack}`);
      }
    }
    figure(5, 'herbal-prices', 'herbal prices fit their unit: a capsule, a sachet, a bottle, a kilogram', herbalBad, 'declarations', herbal);
    figure(5, 'price-fractions', 'prices are declared in whole dong', fractions, 'declarations', fractionExamples);
  }

  // 6. The insert leaflet fits the drug.
  check(6, 'leaflet-class', 'the leaflet speaks of the drug’s own class', gen, (d) => {
    const h = str(d.hoatChat);
    if (!h.trim()) return false;
    const text = input.leaflet(d).indication.toLowerCase();
    const parts = ingredientParts(h);
    // Blank for combinations, so the class tests on `single` cannot match them: a combination may
    // be indicated for something else than its parts. The antibacterial tests use the whole text
    // and do cover combinations.
    const single = parts.length === 1 ? parts[0]! : '';
    if (OPIOID.test(single) && !/opioid|đau (từ )?(vừa|trung bình) đến nặng/u.test(text)) return 'opioid';
    if (STATIN.test(single) && !/cholesterol|lipid/u.test(text)) return 'statin';
    if (PPI.test(single) && !/trào ngược|loét dạ dày/u.test(text)) return 'proton-pump inhibitor';
    if (ANTIBACTERIAL.test(h) && !/nhiễm khuẩn/u.test(text)) return 'antibiotic';
    // The reverse of the line above: text about bacterial infection on a record without an
    // antibacterial means that the leaflet of another class was drawn.
    if (!ANTIBACTERIAL.test(h) && /nhiễm khuẩn do vi khuẩn/u.test(text)) return `antibiotic text for ${h}`;
    if (ANTIHISTAMINE.test(single) && !/dị ứng/u.test(text)) return 'antihistamine';
    if (ANTIDIABETIC.test(single) && !/đái tháo đường/u.test(text)) return 'antidiabetic';
    if (ANTIHYPERTENSIVE.test(single) && !/huyết áp/u.test(text)) return 'antihypertensive';
    if (isHerbal(d)) {
      const use = herbalUse(d);
      // "gan" and "ho" are matched as whole words because they are short enough to sit inside
      // others: "cho" contains "ho". The keys must cover all values herbalUse can return.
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

  check(6, 'leaflet-frequency', 'drugs taken once a day, once a week or when needed are never told two or three times a day', gen, (d) => {
    const parts = ingredientParts(str(d.hoatChat));
    // Injections are left out since they are dosed differently, and combinations because the
    // schedule of one part need not be that of the product.
    if (parts.length !== 1 || !ONCE_DAILY.test(parts[0]!) || FORM.injection.test(str(d.baoChe))) return false;
    const dosage = input.leaflet(d).dosage;
    return SEVERAL_A_DAY.test(dosage) ? dosage.slice(0, 80) : false;
  });
  check(6, 'leaflet-indication', 'laxatives are not for diarrhoea nor antidiarrhoeals for constipation; lipid drugs speak of lipids', gen, (d) => {
    const parts = ingredientParts(str(d.hoatChat));
    const single = parts.length === 1 ? parts[0]! : '';
    if (!single) return false;
    const text = input.leaflet(d).indication.toLowerCase();
    if (LAXATIVE.test(single) && /tiêu chảy/u.test(text)) return 'a laxative for diarrhoea';
    if (ANTIDIARRHEAL.test(single) && /táo bón/u.test(text)) return 'an antidiarrhoeal for constipation';
    // Judged in both directions: the text must speak of blood lipids and must not speak of clots
    // or platelets, which would be the indication of another group.
    if (/^(ezetimibe|fenofibrat)/iu.test(single) && (!/lipid|cholesterol|triglycerid/u.test(text) || /huyết khối|kết tập/u.test(text))) return 'a lipid drug without its indication';
    return false;
  });
  check(6, 'leaflet-route', 'eye drops, nasal sprays and skin products carry no text of the drug injected or swallowed (kidneys, hearing, septicaemia)', gen, (d) => {
    const form = str(d.baoChe);
    if (!FORM.eyeDrops.test(form) && !FORM.eyeOintment.test(form) && !FORM.topical.test(form) && !/xịt mũi|nhỏ mũi/u.test(form)) return false;
    const l = input.leaflet(d);
    // Indication, dosage, caution and interaction are searched as one text; a missing section adds
    // nothing.
    const m = SYSTEMIC_TEXT.exec(`${l.indication} ${l.dosage} ${l.caution ?? ''} ${l.interaction ?? ''}`);
    return m ? `"${m[0]}" for ${form}` : false;
  });
  check(6, 'leaflet-own-drug', 'a leaflet names no other drug of its class (ceftriaxone on ceftazidime, clopidogrel on aspirin), nor a use its substance lacks (surgical prophylaxis on ceftazidime)', gen, (d) => {
    const h = lower(d.hoatChat);
    // Only the first class that fits is used. A record in neither class has no siblings and is
    // passed over.
    const siblings = SIBLINGS.find(([cls]) => cls.test(h))?.[1];
    if (!siblings) return false;
    const l = input.leaflet(d);
    const text = `${l.indication} ${l.dosage} ${l.caution ?? ''} ${l.interaction ?? ''}`.toLowerCase();
    // A sibling that the record itself holds may be named, so a combination can speak of each of
    // its own parts.
    const other = siblings.find((c) => text.includes(c) && !h.includes(c));
    if (other) return `names ${other}`;
    return NO_PROPHYLAXIS.test(h) && /dự phòng (nhiễm khuẩn )?(trong |sau )?phẫu thuật/u.test(text) ? 'surgical prophylaxis' : false;
  });
  check(6, 'leaflet-form', 'an indication speaks of no other form than the record\u2019s ("dạng gel" in a capsule)', gen, (d) => {
    const form = str(d.baoChe).toLowerCase();
    const text = input.leaflet(d).indication.toLowerCase();
    const hit = LEAFLET_FORMS.find(([said, own]) => said.test(text) && !own.test(form));
    return hit ? `"${hit[0].exec(text)![0]}" for ${form}` : false;
  });
  check(6, 'leaflet-product-dose', 'a dose is for the product itself: no hyperbaric spinal dose for a plain solution', gen, (d) => {
    if (!/tăng tỷ trọng/u.test(input.leaflet(d).dosage)) return false;
    // Glucose is what makes a spinal solution heavier than the fluid around it. Finding it in the
    // excipients, name or ingredients, or "heavy" or "spinal" in the name, is taken as proof that
    // the dose fits.
    return /glucose|dextrose/iu.test(`${str(d.taDuoc)} ${str(d.tenThuoc)} ${str(d.hoatChat)}`) || /heavy|spinal/iu.test(str(d.tenThuoc)) ? false : `plain ${str(d.nongDo)}`;
  });
  check(6, 'leaflet-dated-text', 'a leaflet says what was known when revised: domperidone limits (35 kg, 7 days, QT) only from 2014, always from 2015', gen, (d) => {
    const parts = ingredientParts(str(d.hoatChat));
    if (parts.length !== 1 || !/^domperidon/iu.test(parts[0]!)) return false;
    const l = input.leaflet(d);
    // The last four characters of dd/mm/yyyy. Without a revision date Number gives NaN, and the
    // test below leaves the record out.
    const year = Number(l.revised?.slice(-4));
    if (!year) return false;
    const limited = /35 kg|QT|không quá 7 ngày/u.test(`${l.dosage} ${l.contraindication ?? ''} ${l.caution ?? ''}`);
    if (year < 2014 && limited) return `revised ${l.revised} with the 2014 limits`;
    // In 2014 itself both texts are accepted, as the limits came in during that year.
    return year >= 2015 && !limited ? `revised ${l.revised} without the 2014 limits` : false;
  });
  check(6, 'ors-volume', 'oral rehydration salts are dissolved in the water their sachet is made for', gen, (d) => {
    // Rehydration salts are recognised by two of their components together, sodium citrate and
    // potassium chloride, whatever the product is called.
    if (!/natri citrat/iu.test(str(d.hoatChat)) || !/kali clorid/iu.test(str(d.hoatChat))) return false;
    // The strengths come first; if none is a plain mass the sachet's own mass stands in for them.
    // With neither, no volume can be worked out.
    const grams = unitMg(str(d.nongDo)) / 1000 || sachetGrams(str(d.dongGoi)) || 0;
    if (!grams) return false;
    const dosage = input.leaflet(d).dosage;
    const litres = /(?:pha|hòa tan 1 gói) (?:với|trong|vào) (?:khoảng )?(\d+(?:,\d+)?)\s*lít/iu.exec(dosage)?.[1];
    const ml = /(?:pha|hòa tan 1 gói) (?:với|trong|vào) (?:khoảng )?(\d+)\s*ml/iu.exec(dosage)?.[1];
    const volume = litres ? Number(litres.replace(',', '.')) * 1000 : ml ? Number(ml) : null;
    if (volume === null) return `no volume: ${dosage.slice(0, 60)}`;
    // Low-osmolarity salts: 20,5 g to the litre.
    const wanted = (grams / 20.5) * 1000;
    // 4,1 g needs 200 ml, so anything from 180 to 220 ml is accepted.
    return Math.abs(volume - wanted) > wanted * 0.1 ? `${grams} g in ${volume} ml` : false;
  });
  check(6, 'leaflet-dates', 'a leaflet is revised after its approval, and not after the data was taken', gen, (d) => {
    const revised = input.leaflet(d).revised;
    if (!revised) return false;
    const [day, month, year] = revised.split('/').map(Number);
    // Date.UTC counts months from 0, hence the subtraction. Both times are compared in
    // milliseconds.
    const time = Date.UTC(year!, month! - 1, day!);
    const round = roundByDot(Number(str(d.dotPheDuyet)));
    // A round that roundByDot does not return leaves only the upper limit below to be tested.
    if (round && time < round.time) return `revised ${revised}, approved ${round.date}`;
    return time > Date.UTC(2026, 11, 31) ? `revised ${revised}` : false;
  });
  {
    // Page counts are optional. If no leaflet has one, the rule reports nothing instead of a share
    // worked out from an empty list.
    const pages = gen.map((d) => input.leaflet(d).pages).filter((p): p is number => typeof p === 'number');
    const counts = new Map<number, number>();
    for (const p of pages) counts.set(p, (counts.get(p) ?? 0) + 1);
    const one = (counts.get(1) ?? 0) / Math.max(1, pages.length);
    const long = pages.filter((p) => p >= 3).length / Math.max(1, pages.length);
    // At most 40 % may have one page, and at least 5 % must have three or more.
    const shortfalls = pages.length === 0 ? [] : [...(one > 0.4 ? [`${(one * 100).toFixed(0)} % of leaflets on one page`] : []), ...(long < 0.05 ? [`${(long * 100).toFixed(1)} % of three pages or more`] : [])];
    figure(6, 'leaflet-pages', 'leaflets run to the pages their text needs: few of one page, some of three or more', shortfalls.length, 'shortfalls', [
      [...counts.entries()].sort((a, b) => a[0] - b[0]).map(([p, n]) => `${p} p.: ${n}`).join(', '),
      ...shortfalls,
    ]);
    // Sets keep each distinct text once, so their sizes tell how many different indications and
    // directions the drawn leaflets hold between them.
    const indications = new Set(gen.map((d) => input.leaflet(d).indication));
    const dosages = new Set(gen.map((d) => input.leaflet(d).dosage));
    const few = [...(indications.size < 150 ? [`${indications.size} indications`] : []), ...(dosages.size < 200 ? [`${dosages.size} directions`] : [])];
    figure(6, 'leaflet-variety', 'leaflets are the drug\u2019s own: at least 150 indications and 200 directions', few.length, 'shortfalls', [`${indications.size} indications, ${dosages.size} directions`, ...few]);
  }

  // 7. Registration years.
  {
    // A year without records gets no entry, so it is not counted as zero in the figures below.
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
    // The standard deviation divided by the mean, so the limit does not depend on the size of the
    // set. Yearly counts of 100 and 300 have mean 200 and deviation 100: a spread of 0.50 and a
    // max/min of 3.0, which passes.
    const cv = sd / mean;
    const ratio = Math.max(...values) / Math.min(...values);
    // Both limits must be met: a spread of at least 0.2, and a fullest year with at least twice
    // the records of the leanest.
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
    // Reached only by 12-digit numbers, since an old format with so late a year has returned on
    // the line before.
    if (y > 2026) return `year ${y}`;
    return false;
  });

  check(7, 'number-series', 'a serial lies in its year\u2019s range of the series, as the samples\u2019 numbers do', gen, (d) => {
    // Only these five prefixes with a two-digit year are tested; other numbers are passed over
    // here.
    const m = /^(VD|VN|GC|QLĐB|QLSP)-(\d+)-(\d{2})$/u.exec(str(d.id));
    if (!m) return false;
    const range = serialRange(m[1] as OldSeries, 2000 + Number(m[3]));
    if (!range) return `no ${m[1]} numbers in 20${m[3]}`;
    const serial = Number(m[2]);
    // The range includes its first number and excludes its last bound, which is why the message
    // shows the upper bound less one.
    return serial < range[0] || serial >= range[1] ? `${m[1]}-${serial} outside ${range[0]}–${range[1] - 1}` : false;
  });
  {
    // One list of years per product, that is, per maker, name, form and strength. Records without
    // a name are left out, since unrelated ones would otherwise fall together under one key.
    const years = new Map<string, number[]>();
    for (const d of gen) {
      const y = registrationYear(str(d.id));
      if (y === null || !str(d.tenThuoc).trim()) continue;
      const key = productKey(d);
      (years.get(key) ?? years.set(key, []).get(key)!).push(y);
    }
    check(7, 'renewals', 'a product holds one number per registration: numbers of one product lie five years or more apart', gen, (d) => {
      const list = years.get(productKey(d));
      if (!list || list.length < 2) return false;
      // Sorted as a copy, because the list belongs to the map and is read again for each record of
      // the product.
      const sorted = [...list].sort((a, b) => a - b);
      // Numbers from 2012 and 2017 are in order; 2012 and 2015 are too close, and so are two in
      // one year. Each record of such a product is counted, not only the later one.
      const close = sorted.some((y, i) => i > 0 && y - sorted[i - 1]! < 5);
      return close ? `${sorted.length} numbers in ${sorted.join(', ')}` : false;
    });
  }
  check(7, 'launch-years', 'young substances are registered only from the year copies of them came (sitagliptin from 2020)', gen, (d) => {
    // The whole ingredient list must equal an entry, part by part and in the same order, so a
    // combination that merely contains a young substance is not held to that substance's year.
    const since = LAUNCH.get(ingredientParts(lower(d.hoatChat)).join('|'));
    const year = registrationYear(str(d.id));
    return since !== undefined && year !== null && year < since ? `${str(d.hoatChat).trim()} in ${year}` : false;
  });
  return results;
}

/** The checks as a table, for people. */
export function formatAudit(results: readonly CheckResult[]): string {
  // The padding lines the columns up but does not cut: a longer id or unit pushes the rest of its
  // line to the right. Rules without examples take a single line.
  return results.map((r) => `${r.point}. ${r.id.padEnd(20)} ${String(r.count).padStart(6)} ${r.unit.padEnd(18)} ${r.title}${r.examples.length ? `\n      e.g. ${r.examples.join('\n           ')}` : ''}`).join('\n');
}
