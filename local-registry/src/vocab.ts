// The registry's vocabulary: dosage forms as it prints them, classes of
// active substance, excipients, pharmacopoeia editions and real trade names.
// Shared by the generator (whose product profiles are in ./generate) and the
// checks on its output.

export type FormGroup = 'tablet' | 'capsule' | 'inj' | 'infusion' | 'liquid' | 'powder' | 'topical' | 'eye' | 'rectal' | 'raw';

/**
 * Short codes for the dosage forms, used as the keys of `FORMS`. The rows here follow the groups
 * loosely: the first holds the tablets, the second the capsules, the third the injections and the
 * infusion, and the last the traditional forms, which are spread over several groups. A code added
 * here makes `FORMS` fail to compile until it has an entry, and one removed here makes its
 * leftover entry an error, so the two change together.
 */
export type FormKey =
  | 'tab' | 'film' | 'sugar' | 'longFilm' | 'eff' | 'disp' | 'odt' | 'er' | 'chew' | 'ent'
  | 'cap' | 'soft' | 'pellet'
  | 'injSol' | 'injPow' | 'lyo' | 'conc' | 'inf'
  | 'syrup' | 'oralSol' | 'susp' | 'powSusp' | 'gran' | 'effPow' | 'oralPow'
  | 'cream' | 'gel' | 'oint' | 'topSol' | 'nasal'
  | 'eyeDrop' | 'eyeSol' | 'eyeOint'
  | 'vag' | 'supp' | 'raw'
  | 'pill' | 'bolus' | 'liqExtract' | 'tea' | 'oil' | 'balm';

/**
 * One dosage form, tying its code to the printed Vietnamese name, a broader group and a relative
 * weight. Code and name identify a single form, while a group can be shared by many. The fields
 * are not readonly and `FORMS` holds one object per form, so a caller that changes an entry
 * changes it for everyone who imports the table; copy it before adjusting a weight or name.
 */
export interface DosageForm {
  /**
   * Repeats the property name under which the form stands in `FORMS`, so a form passed around by
   * itself still tells which one it is. The type accepts any `FormKey` here, so the compiler would
   * not notice `film: { key: 'tab', ... }`; when an entry is copied to make a new one, both places
   * have to be changed.
   */
  key: FormKey;
  /** As the registry prints it. */
  name: string;
  /**
   * Coarser than `key`: 'tablet' covers ten forms, from the plain tablet to the enteric-coated
   * one, while 'infusion' and 'raw' hold one each. The group is chosen by hand and does not follow
   * from the wording of the name. The concentrate for infusion, `conc`, is in 'inj' and not in
   * 'infusion', the nasal spray is 'topical', the vaginal tablet is 'rectal', and the hard and
   * soft pills of traditional medicine count as 'capsule'.
   */
  group: FormGroup;
  /** Share among the forms an ingredient comes in (relative). */
  weight: number;
}

/**
 * The one table of forms, complete by its type: a `FormKey` without an entry does not compile.
 * Weights matter only against each other and add up to no fixed total. For an ingredient that
 * comes as `tab` (15), `cap` (15) and `syrup` (4), the shares are 15/34, 15/34 and 4/34, about
 * 44%, 44% and 12%; raising one weight therefore lowers the share of the other forms offered with
 * it. Names are distinct, but some begin with another: 'Viên nén' also opens 'Viên nén bao phim',
 * so a name has to be compared whole to find its form.
 */
export const FORMS: Record<FormKey, DosageForm> = {
  tab: { key: 'tab', name: 'Viên nén', group: 'tablet', weight: 15 },
  film: { key: 'film', name: 'Viên nén bao phim', group: 'tablet', weight: 17 },
  sugar: { key: 'sugar', name: 'Viên nén bao đường', group: 'tablet', weight: 3 },
  longFilm: { key: 'longFilm', name: 'Viên nén dài bao phim', group: 'tablet', weight: 4 },
  eff: { key: 'eff', name: 'Viên nén sủi bọt', group: 'tablet', weight: 3 },
  disp: { key: 'disp', name: 'Viên nén phân tán', group: 'tablet', weight: 3 },
  odt: { key: 'odt', name: 'Viên nén phân tán trong miệng', group: 'tablet', weight: 2 },
  er: { key: 'er', name: 'Viên nén bao phim giải phóng kéo dài', group: 'tablet', weight: 4 },
  chew: { key: 'chew', name: 'Viên nén nhai', group: 'tablet', weight: 3 },
  ent: { key: 'ent', name: 'Viên nén bao tan trong ruột', group: 'tablet', weight: 4 },
  cap: { key: 'cap', name: 'Viên nang cứng', group: 'capsule', weight: 15 },
  soft: { key: 'soft', name: 'Viên nang mềm', group: 'capsule', weight: 5 },
  pellet: { key: 'pellet', name: 'Viên nang cứng chứa vi hạt bao tan trong ruột', group: 'capsule', weight: 5 },
  injSol: { key: 'injSol', name: 'Dung dịch tiêm', group: 'inj', weight: 10 },
  injPow: { key: 'injPow', name: 'Bột pha tiêm', group: 'inj', weight: 12 },
  lyo: { key: 'lyo', name: 'Bột đông khô pha tiêm', group: 'inj', weight: 4 },
  conc: { key: 'conc', name: 'Dung dịch đậm đặc pha tiêm truyền', group: 'inj', weight: 3 },
  inf: { key: 'inf', name: 'Dung dịch tiêm truyền', group: 'infusion', weight: 6 },
  syrup: { key: 'syrup', name: 'Siro', group: 'liquid', weight: 4 },
  oralSol: { key: 'oralSol', name: 'Dung dịch uống', group: 'liquid', weight: 3 },
  susp: { key: 'susp', name: 'Hỗn dịch uống', group: 'liquid', weight: 3 },
  powSusp: { key: 'powSusp', name: 'Thuốc bột pha hỗn dịch uống', group: 'powder', weight: 4 },
  gran: { key: 'gran', name: 'Thuốc cốm', group: 'powder', weight: 4 },
  effPow: { key: 'effPow', name: 'Thuốc bột sủi bọt', group: 'powder', weight: 3 },
  oralPow: { key: 'oralPow', name: 'Thuốc bột uống', group: 'powder', weight: 3 },
  cream: { key: 'cream', name: 'Kem bôi da', group: 'topical', weight: 4 },
  gel: { key: 'gel', name: 'Gel bôi da', group: 'topical', weight: 2 },
  oint: { key: 'oint', name: 'Thuốc mỡ bôi da', group: 'topical', weight: 2 },
  topSol: { key: 'topSol', name: 'Dung dịch dùng ngoài', group: 'topical', weight: 1 },
  nasal: { key: 'nasal', name: 'Thuốc xịt mũi', group: 'topical', weight: 2 },
  eyeDrop: { key: 'eyeDrop', name: 'Thuốc nhỏ mắt', group: 'eye', weight: 5 },
  eyeSol: { key: 'eyeSol', name: 'Dung dịch nhỏ mắt', group: 'eye', weight: 1 },
  eyeOint: { key: 'eyeOint', name: 'Thuốc mỡ tra mắt', group: 'eye', weight: 1 },
  vag: { key: 'vag', name: 'Viên đặt âm đạo', group: 'rectal', weight: 3 },
  supp: { key: 'supp', name: 'Thuốc đạn', group: 'rectal', weight: 2 },
  raw: { key: 'raw', name: 'Nguyên liệu làm thuốc', group: 'raw', weight: 1 },
  // Forms of traditional medicine.
  pill: { key: 'pill', name: 'Viên hoàn cứng', group: 'capsule', weight: 3 },
  bolus: { key: 'bolus', name: 'Viên hoàn mềm', group: 'capsule', weight: 1 },
  liqExtract: { key: 'liqExtract', name: 'Cao lỏng', group: 'liquid', weight: 2 },
  tea: { key: 'tea', name: 'Trà túi lọc', group: 'powder', weight: 1 },
  oil: { key: 'oil', name: 'Dầu xoa', group: 'topical', weight: 1 },
  balm: { key: 'balm', name: 'Cao xoa', group: 'topical', weight: 1 },
};

/** Classes of active ingredient, fine enough for names, leaflets, prices and prescription status. */
export type Cls =
  | 'antipyretic' | 'nsaid' | 'opioid' | 'penicillin' | 'ceph1' | 'ceph2' | 'ceph3oral' | 'ceph3inj' | 'ceph4' | 'carbapenem'
  | 'macrolide' | 'quinolone' | 'aminoglycoside' | 'antibacterial' | 'antifungal' | 'antiviral' | 'anthelmintic'
  | 'ccb' | 'arb' | 'ace' | 'betaBlocker' | 'diuretic' | 'statin' | 'lipid' | 'antiplatelet' | 'antianginal' | 'anticoagulant'
  | 'antidiabetic' | 'insulin' | 'ppi' | 'h2' | 'gastro' | 'antispasmodic' | 'laxative' | 'antidiarrheal' | 'probiotic'
  | 'antihistamine' | 'mucolytic' | 'bronchodilator' | 'corticosteroid' | 'nootropic' | 'antidepressant' | 'antipsychotic'
  | 'antiepileptic' | 'benzodiazepine' | 'muscleRelaxant' | 'vitamin' | 'mineral' | 'gout' | 'osteo' | 'urology' | 'pde5'
  | 'thyroid' | 'fluid' | 'anesthetic' | 'hemostatic' | 'antiemetic' | 'oncology' | 'eyeCare' | 'dermatology'
  | 'decongestant' | 'vaccine' | 'hematology' | 'hormone';

// ---- excipients ----------------------------------------------------------------

export const EXCIPIENTS = {
  tablet: ['Lactose monohydrat', 'Tinh bột ngô', 'Avicel PH101', 'Avicel PH102', 'Natri starch glycolat', 'Povidon K30', 'Magnesi stearat', 'Talc', 'Aerosil', 'Croscarmellose natri', 'Crospovidon', 'Mannitol', 'Calci hydrophosphat'],
  coating: ['HPMC 606', 'HPMC 615', 'PEG 6000', 'PEG 400', 'Titan dioxyd', 'Oxyd sắt đỏ', 'Oxyd sắt vàng', 'Màu tartrazin', 'Màu sunset yellow', 'Opadry II white'],
  sugarCoating: ['Đường trắng', 'Gôm arabic', 'Talc', 'Sáp carnauba', 'Gelatin', 'Titan dioxyd'],
  enteric: ['Eudragit L100', 'Eudragit L30D-55', 'Triethyl citrat', 'HPMC phthalat'],
  er: ['HPMC K100M', 'HPMC K15M', 'Ethylcellulose', 'Carbomer 971P'],
  effervescent: ['Acid citric khan', 'Natri hydrocarbonat', 'Natri carbonat khan', 'Sorbitol', 'Aspartam', 'Natri saccharin', 'PEG 6000', 'Hương cam'],
  chewable: ['Mannitol', 'Sorbitol', 'Aspartam', 'Hương dâu', 'Hương cam', 'Magnesi stearat', 'Avicel PH102'],
  hardCapsule: ['Lactose monohydrat', 'Tinh bột ngô', 'Magnesi stearat', 'Talc', 'Aerosil', 'Natri lauryl sulfat'],
  softCapsule: ['Dầu đậu nành', 'Sáp ong trắng', 'Lecithin', 'Dầu cọ'],
  softShell: ['Gelatin', 'Glycerin', 'Sorbitol lỏng', 'Nipagin', 'Nipasol', 'Titan dioxyd'],
  pellet: ['Đường kính', 'Tinh bột ngô', 'HPMC', 'Eudragit L30D-55', 'Talc', 'Triethyl citrat'],
  injection: ['Nước cất pha tiêm', 'Natri clorid', 'Natri hydroxyd', 'Acid hydrocloric', 'Dinatri edetat', 'Natri metabisulfit', 'Alcol benzylic'],
  lyophilised: ['Mannitol', 'Natri hydroxyd', 'Dinatri edetat'],
  liquid: ['Đường trắng', 'Sorbitol 70%', 'Glycerin', 'Natri benzoat', 'Nipagin', 'Nipasol', 'Acid citric', 'Natri citrat', 'Hương dâu', 'Hương cam', 'Nước tinh khiết', 'Sucralose'],
  suspension: ['Xanthan gum', 'Avicel RC591', 'Sucrose', 'Natri benzoat', 'Acid citric', 'Hương dâu', 'Aerosil', 'Natri citrat'],
  sachet: ['Đường trắng', 'Mannitol', 'Aspartam', 'Aerosil', 'Hương cam', 'Povidon K30', 'Màu sunset yellow'],
  topical: ['Vaselin', 'Parafin lỏng', 'Alcol cetostearylic', 'Cetomacrogol 1000', 'Propylen glycol', 'Nipagin', 'Carbomer 940', 'Triethanolamin', 'Nước tinh khiết'],
  eye: ['Benzalkonium clorid', 'Dinatri edetat', 'Natri clorid', 'Acid boric', 'Natri borat', 'Hydroxypropyl methylcellulose', 'Nước cất pha tiêm'],
  suppository: ['Witepsol H15', 'Suppocire AM', 'PEG 4000'],
  herbal: ['Tinh bột sắn', 'Lactose', 'Talc', 'Magnesi stearat', 'Tinh bột ngô', 'Avicel PH101', 'Aerosil'],
} as const;

// ---- standards -----------------------------------------------------------------

/** Pharmacopoeia editions with the year they took effect. */
export const EDITIONS: readonly (readonly [string, number])[] = [
  ['USP 30', 2007], ['USP 31', 2008], ['USP 32', 2009], ['USP 34', 2011], ['USP 36', 2013], ['USP 38', 2015], ['USP 40', 2017], ['USP 42', 2019], ['USP 43', 2020], ['USP 45', 2022], ['USP 46', 2023],
  ['BP 2007', 2007], ['BP 2008', 2008], ['BP 2009', 2009], ['BP 2010', 2010], ['BP 2012', 2012], ['BP 2013', 2013], ['BP 2015', 2015], ['BP 2016', 2016], ['BP 2018', 2018], ['BP 2020', 2020], ['BP 2022', 2022], ['BP 2024', 2024],
  ['EP 6.0', 2008], ['EP 7.0', 2011], ['EP 8.0', 2014], ['EP 9.0', 2017], ['EP 10.0', 2020], ['EP 11.0', 2023],
  ['JP XV', 2006], ['JP XVI', 2011], ['JP XVII', 2016], ['JP XVIII', 2021],
  ['DĐVN III', 2002], ['DĐVN IV', 2009], ['DĐVN V', 2018],
  ['ChP 2005', 2005], ['ChP 2010', 2010], ['ChP 2015', 2015], ['ChP 2020', 2020],
];

/**
 * Gives the year from `EDITIONS` for a standard as printed, or null when no listed edition fits.
 * The text may be the bare edition or the edition followed by a space and more words, so 'USP 38'
 * and 'USP 38 + TCCS' both give 2015. An in-house standard such as 'TCCS', an edition left out of
 * the list such as 'USP 33', and an empty string give null. Callers have to handle null apart from
 * a year: it means the edition is not listed, not that it is old.
 */
export function editionYear(standard: string): number | null {
  // The space after the edition keeps a short name from matching a longer one. Without it 'JP
  // XVIII' would start with 'JP XV', which comes first in the list, and would give 2006 instead of
  // 2021. With it at most one entry can fit, so the order of `EDITIONS` does not affect the
  // result. The comparison is exact in case and spacing: 'usp 38', or an edition with a space in
  // front of it, finds nothing.
  const hit = EDITIONS.find((e) => standard === e[0] || standard.startsWith(`${e[0]} `));
  // `find` gives undefined when nothing fits, and this turns it into the null of the return type.
  // Otherwise the second element of the pair is the year.
  return hit ? hit[1] : null;
}

// ---- real trade names --------------------------------------------------------

/** Real trade names and the ingredient each belongs to: an invented name never uses one. */
/** A letter only Vietnamese writes (with its marks): a foreign maker prints none in a name. */
export const VIETNAMESE_LETTER = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởợụủũứừửữựỳỵỷỹ]/iu;

/**
 * Pairs of a trade name and a pattern for the ingredient it belongs to. The patterns ignore case
 * and are mostly stems, so that spellings with different endings fit: /amoxicil/i finds both
 * 'Amoxicilin' and 'amoxicillin', and /ceftriaxon/i also finds 'ceftriaxone'. They are not
 * anchored, so they match inside a longer text such as a list of several ingredients with
 * strengths. An ingredient may have several names here, as paracetamol does, so a lookup by
 * ingredient can give more than one pair. No pattern has the `g` flag, so `test()` keeps no
 * position between calls and the shared expressions can be reused freely.
 */
export const REAL_BRANDS: readonly (readonly [string, RegExp])[] = [
  ['Panadol', /paracetamol/i], ['Efferalgan', /paracetamol/i], ['Hapacol', /paracetamol/i], ['Tylenol', /paracetamol/i], ['Partamol', /paracetamol/i],
  ['Augmentin', /amoxicil/i], ['Klamentin', /amoxicil/i], ['Zinnat', /cefuroxim/i], ['Klacid', /clarithromycin/i], ['Zithromax', /azithromycin/i],
  ['Ciprobay', /ciprofloxacin/i], ['Tavanic', /levofloxacin/i], ['Rocephin', /ceftriaxon/i], ['Claforan', /cefotaxim/i], ['Fortum', /ceftazidim/i],
  ['Voltaren', /diclofenac/i], ['Mobic', /meloxicam/i], ['Celebrex', /celecoxib/i], ['Arcoxia', /etoricoxib/i], ['Alaxan', /ibuprofen/i],
  ['Amlor', /amlodipin/i], ['Norvasc', /amlodipin/i], ['Cozaar', /losartan/i], ['Diovan', /valsartan/i], ['Micardis', /telmisartan/i], ['Aprovel', /irbesartan/i],
  ['Coversyl', /perindopril/i], ['Concor', /bisoprolol/i], ['Betaloc', /metoprolol/i], ['Natrilix', /indapamid/i], ['Lipitor', /atorvastatin/i],
  ['Crestor', /rosuvastatin/i], ['Zocor', /simvastatin/i], ['Lipanthyl', /fenofibrat/i], ['Plavix', /clopidogrel/i], ['Vastarel', /trimetazidin/i],
  ['Glucophage', /metformin/i], ['Diamicron', /gliclazid/i], ['Amaryl', /glimepirid/i], ['Januvia', /sitagliptin/i], ['Galvus', /vildagliptin/i],
  ['Losec', /omeprazol/i], ['Nexium', /esomeprazol/i], ['Pantoloc', /pantoprazol/i], ['Pariet', /rabeprazol/i], ['Motilium', /domperidon/i],
  ['Smecta', /diosmectit/i], ['Duphalac', /lactulose/i], ['Spasfon', /phloroglucinol/i], ['No-Spa', /drotaverin/i], ['Duspatalin', /mebeverin/i],
  ['Zyrtec', /cetirizin/i], ['Clarityne', /loratadin/i], ['Aerius', /desloratadin/i], ['Telfast', /fexofenadin/i], ['Singulair', /montelukast/i],
  ['Ventolin', /salbutamol/i], ['Mucosolvan', /ambroxol/i], ['Bisolvon', /bromhexin/i], ['Acemuc', /acetylcystein/i], ['Otrivin', /xylometazolin/i],
  ['Medrol', /methylprednisolon/i], ['Nootropil', /piracetam/i], ['Tanakan', /ginkgo|bạch quả/i], ['Betaserc', /betahistin/i], ['Neurontin', /gabapentin/i],
  ['Lyrica', /pregabalin/i], ['Keppra', /levetiracetam/i], ['Depakine', /valproat/i], ['Tegretol', /carbamazepin/i], ['Zoloft', /sertralin/i],
  ['Myonal', /eperison/i], ['Mydocalm', /tolperison/i], ['Decontractyl', /mephenesin/i], ['Zyloric', /allopurinol/i], ['Viagra', /sildenafil/i],
  ['Cialis', /tadalafil/i], ['Harnal', /tamsulosin/i], ['Xatral', /alfuzosin/i], ['Proscar', /finasterid/i], ['Avodart', /dutasterid/i],
  ['Transamin', /tranexamic/i], ['Glivec', /imatinib/i], ['Xeloda', /capecitabin/i], ['Taxotere', /docetaxel/i], ['Eloxatin', /oxaliplatin/i],
  ['Gemzar', /gemcitabin/i], ['Femara', /letrozol/i], ['Lovenox', /enoxaparin/i], ['Xarelto', /rivaroxaban/i], ['Tamiflu', /oseltamivir/i],
  ['Baraclude', /entecavir/i], ['Viread', /tenofovir/i], ['Zovirax', /aciclovir/i], ['Diflucan', /fluconazol/i], ['Sporal', /itraconazol/i],
  ['Lamisil', /terbinafin/i], ['Canesten', /clotrimazol/i], ['Nizoral', /ketoconazol/i], ['Fucidin', /fusidic/i], ['Bactroban', /mupirocin/i],
  ['Zentel', /albendazol/i], ['Fugacar', /mebendazol/i], ['Berocca', /vitamin/i], ['Neurobion', /vitamin b/i], ['Boganic', /actiso|cao/i],
  ['Atarax', /hydroxyzin/i], ['Imodium', /loperamid/i], ['Tobrex', /tobramycin/i], ['Rocaltrol', /calcitriol/i], ['Fosamax', /alendron/i],
  ['Remeron', /mirtazapin/i], ['Zinacef', /cefuroxim/i], ['Cravit', /levofloxacin/i], ['Perfalgan', /paracetamol/i], ['Garamycin', /gentamicin/i], ['Xalatan', /latanoprost/i],
];
