// What a registry record is made of: dosage forms with their containers,
// active ingredients with the forms and strengths they really come in,
// combinations, herbal formulas, excipients, pharmacopoeia editions. Spellings
// follow what the registry prints (Vietnamese INN spellings, decimal commas,
// "dưới dạng" salts). Shared by the generator and the checks on its output.

export type FormGroup = 'tablet' | 'capsule' | 'inj' | 'infusion' | 'liquid' | 'powder' | 'topical' | 'eye' | 'rectal' | 'raw';

export type FormKey =
  | 'tab' | 'film' | 'sugar' | 'longFilm' | 'eff' | 'disp' | 'odt' | 'er' | 'chew' | 'ent'
  | 'cap' | 'soft' | 'pellet'
  | 'injSol' | 'injPow' | 'lyo' | 'conc' | 'inf'
  | 'syrup' | 'oralSol' | 'susp' | 'powSusp' | 'gran' | 'effPow' | 'oralPow'
  | 'cream' | 'gel' | 'oint' | 'topSol' | 'nasal'
  | 'eyeDrop' | 'eyeSol' | 'eyeOint'
  | 'vag' | 'supp' | 'raw';

export interface DosageForm {
  key: FormKey;
  /** As the registry prints it. */
  name: string;
  group: FormGroup;
  /** Share among the forms an ingredient comes in (relative). */
  weight: number;
}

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

export type Strengths = Partial<Record<FormKey, readonly string[]>>;

export interface Ingredient {
  /** As domestic makers write it, with the salt note where the registry prints one. */
  vi: string;
  /** As foreign makers write it, when it differs. */
  en?: string;
  /** The name used in trade names ("Amoxicilin 500mg"). */
  short: string;
  cls: Cls;
  /** How often it is registered (relative; paracetamol is 60). */
  weight: number;
  /** Prescription-only (injections always are). */
  rx: boolean;
  /** Price of one domestic tablet or capsule of the first oral strength, in dong; other forms scale from it. */
  cost: number;
  forms: Strengths;
  /** Narcotic or psychotropic: special-control numbers, licensed makers only. */
  controlled?: boolean;
  /** Vaccines, insulins, blood products, probiotics: the biologicals series. */
  biologic?: boolean;
}

function ing(
  vi: string,
  cls: Cls,
  weight: number,
  cost: number,
  forms: Strengths,
  extra: Partial<Pick<Ingredient, 'en' | 'short' | 'controlled' | 'biologic'>> & { otc?: boolean } = {},
): Ingredient {
  const { otc, ...rest } = extra;
  return { vi, cls, weight, cost, forms, rx: !otc, short: rest.short ?? vi.replace(/\s*\(.*$/, ''), ...rest };
}

// Strength texts: solids per unit ("500mg"), injections and infusions per
// container ("75mg/3ml": a 3 ml ampoule), liquids per dose volume, topicals
// and eye drops in per cent.
export const INGREDIENTS: readonly Ingredient[] = [
  // Analgesics, antipyretics, anti-inflammatories.
  ing('Paracetamol', 'antipyretic', 60, 250, {
    tab: ['500mg', '325mg'], film: ['500mg', '650mg'], longFilm: ['500mg'], cap: ['500mg'], eff: ['500mg'], er: ['650mg'],
    effPow: ['80mg', '150mg', '250mg'], oralPow: ['80mg', '150mg', '250mg'], gran: ['150mg', '250mg'],
    syrup: ['120mg/5ml', '160mg/5ml'], susp: ['250mg/5ml'], supp: ['80mg', '150mg', '300mg'], inf: ['1g/100ml', '500mg/50ml'],
  }, { otc: true, en: 'Paracetamol (Acetaminophen)' }),
  ing('Ibuprofen', 'nsaid', 14, 500, { film: ['200mg', '400mg'], tab: ['400mg'], soft: ['200mg', '400mg'], susp: ['100mg/5ml'], eff: ['400mg'] }, { otc: true }),
  ing('Diclofenac natri', 'nsaid', 10, 400, { ent: ['50mg', '25mg'], er: ['75mg', '100mg'], injSol: ['75mg/3ml'], gel: ['1%'], supp: ['100mg'] }, { en: 'Diclofenac sodium', short: 'Diclofenac' }),
  ing('Meloxicam', 'nsaid', 9, 600, { tab: ['7,5mg', '15mg'], injSol: ['15mg/1,5ml'] }),
  ing('Celecoxib', 'nsaid', 7, 1500, { cap: ['100mg', '200mg'] }),
  ing('Etoricoxib', 'nsaid', 5, 3500, { film: ['60mg', '90mg', '120mg'] }),
  ing('Piroxicam', 'nsaid', 3, 400, { cap: ['10mg', '20mg'], disp: ['20mg'] }),
  ing('Naproxen', 'nsaid', 2, 800, { film: ['250mg', '500mg'] }),
  ing('Acid acetylsalicylic', 'antiplatelet', 6, 300, { ent: ['81mg', '100mg'], eff: ['500mg'] }, { en: 'Acetylsalicylic acid', short: 'Aspirin' }),
  ing('Tramadol hydroclorid', 'opioid', 1.2, 1500, { cap: ['50mg'], er: ['100mg'], injSol: ['100mg/2ml'] }, { en: 'Tramadol hydrochloride', short: 'Tramadol', controlled: true }),
  ing('Morphin hydroclorid', 'opioid', 0.5, 8000, { injSol: ['10mg/1ml'], tab: ['10mg'] }, { short: 'Morphin', controlled: true }),
  ing('Fentanyl (dưới dạng Fentanyl citrat)', 'opioid', 0.3, 15000, { injSol: ['0,1mg/2ml', '0,5mg/10ml'] }, { short: 'Fentanyl', controlled: true }),
  ing('Diazepam', 'benzodiazepine', 0.6, 300, { tab: ['5mg'], injSol: ['10mg/2ml'] }, { controlled: true }),
  ing('Alprazolam', 'benzodiazepine', 0.4, 1200, { tab: ['0,25mg', '0,5mg'] }, { controlled: true }),
  ing('Midazolam', 'benzodiazepine', 0.3, 12000, { injSol: ['5mg/1ml', '15mg/3ml'] }, { controlled: true }),
  ing('Phenobarbital', 'antiepileptic', 0.3, 200, { tab: ['100mg'] }, { controlled: true }),

  // Penicillins (β-lactams: injections are powders).
  ing('Amoxicilin (dưới dạng Amoxicilin trihydrat)', 'penicillin', 45, 900, {
    cap: ['250mg', '500mg'], film: ['500mg', '1g'], disp: ['250mg', '500mg'], powSusp: ['125mg', '250mg'], gran: ['250mg'], oralPow: ['250mg'],
  }, { en: 'Amoxicillin (as Amoxicillin trihydrate)', short: 'Amoxicilin' }),
  ing('Ampicilin (dưới dạng Ampicilin natri)', 'penicillin', 6, 4000, { injPow: ['500mg', '1g'] }, { short: 'Ampicilin' }),
  ing('Cloxacilin (dưới dạng Cloxacilin natri)', 'penicillin', 3, 1500, { cap: ['250mg', '500mg'], injPow: ['500mg', '1g'] }, { short: 'Cloxacilin' }),
  ing('Oxacilin (dưới dạng Oxacilin natri)', 'penicillin', 2, 9000, { injPow: ['1g'] }, { short: 'Oxacilin' }),
  ing('Phenoxymethylpenicilin kali', 'penicillin', 2, 600, { tab: ['400.000 IU', '1.000.000 IU'] }, { short: 'Penicilin V' }),

  // Cephalosporins.
  ing('Cephalexin (dưới dạng Cephalexin monohydrat)', 'ceph1', 14, 900, { cap: ['250mg', '500mg'], powSusp: ['125mg', '250mg'], disp: ['250mg'] }, { en: 'Cefalexin', short: 'Cephalexin' }),
  ing('Cefadroxil (dưới dạng Cefadroxil monohydrat)', 'ceph1', 8, 1800, { cap: ['500mg'], powSusp: ['250mg'], disp: ['250mg'] }, { short: 'Cefadroxil' }),
  ing('Cefazolin (dưới dạng Cefazolin natri)', 'ceph1', 4, 12000, { injPow: ['1g', '2g'] }, { short: 'Cefazolin' }),
  ing('Cefuroxim (dưới dạng Cefuroxim axetil)', 'ceph2', 30, 3500, { film: ['125mg', '250mg', '500mg'], powSusp: ['125mg'], gran: ['125mg'] }, { en: 'Cefuroxime (as Cefuroxime axetil)', short: 'Cefuroxim' }),
  ing('Cefuroxim (dưới dạng Cefuroxim natri)', 'ceph2', 8, 15000, { injPow: ['750mg', '1,5g'] }, { en: 'Cefuroxime (as Cefuroxime sodium)', short: 'Cefuroxim' }),
  ing('Cefaclor (dưới dạng Cefaclor monohydrat)', 'ceph2', 9, 2500, { cap: ['250mg', '500mg'], powSusp: ['125mg', '250mg'], er: ['375mg'] }, { short: 'Cefaclor' }),
  ing('Cefprozil', 'ceph2', 3, 6000, { film: ['250mg', '500mg'], powSusp: ['125mg'] }),
  ing('Cefixim (dưới dạng Cefixim trihydrat)', 'ceph3oral', 28, 2800, { cap: ['100mg', '200mg'], film: ['200mg', '400mg'], disp: ['100mg', '200mg'], powSusp: ['50mg', '100mg'], gran: ['50mg', '100mg'] }, { en: 'Cefixime', short: 'Cefixim' }),
  ing('Cefpodoxim (dưới dạng Cefpodoxim proxetil)', 'ceph3oral', 12, 4500, { film: ['100mg', '200mg'], powSusp: ['40mg', '100mg'] }, { en: 'Cefpodoxime', short: 'Cefpodoxim' }),
  ing('Cefdinir', 'ceph3oral', 8, 4000, { cap: ['300mg'], powSusp: ['125mg'] }),
  ing('Cefditoren (dưới dạng Cefditoren pivoxil)', 'ceph3oral', 3, 9000, { film: ['200mg', '400mg'] }, { short: 'Cefditoren' }),
  ing('Ceftriaxon (dưới dạng Ceftriaxon natri)', 'ceph3inj', 25, 9000, { injPow: ['1g', '2g', '0,5g'] }, { en: 'Ceftriaxone (as Ceftriaxone sodium)', short: 'Ceftriaxon' }),
  ing('Cefotaxim (dưới dạng Cefotaxim natri)', 'ceph3inj', 12, 8000, { injPow: ['1g', '2g'] }, { en: 'Cefotaxime', short: 'Cefotaxim' }),
  ing('Ceftazidim (dưới dạng Ceftazidim pentahydrat)', 'ceph3inj', 8, 20000, { injPow: ['1g', '2g'] }, { en: 'Ceftazidime', short: 'Ceftazidim' }),
  ing('Cefoperazon (dưới dạng Cefoperazon natri)', 'ceph3inj', 6, 25000, { injPow: ['1g', '2g'] }, { short: 'Cefoperazon' }),
  ing('Cefepim (dưới dạng Cefepim hydroclorid)', 'ceph4', 5, 35000, { injPow: ['1g', '2g'] }, { en: 'Cefepime', short: 'Cefepim' }),
  ing('Meropenem (dưới dạng Meropenem trihydrat)', 'carbapenem', 5, 90000, { injPow: ['500mg', '1g'] }, { short: 'Meropenem' }),
  ing('Imipenem; Cilastatin (dưới dạng Cilastatin natri)', 'carbapenem', 2, 110000, { injPow: ['500mg; 500mg'] }, { short: 'Imipenem' }),
  ing('Ertapenem (dưới dạng Ertapenem natri)', 'carbapenem', 1, 450000, { injPow: ['1g'] }, { short: 'Ertapenem' }),

  // Other antibacterials.
  ing('Azithromycin (dưới dạng Azithromycin dihydrat)', 'macrolide', 14, 3500, { cap: ['250mg'], film: ['250mg', '500mg'], powSusp: ['100mg', '200mg'], gran: ['100mg'] }, { short: 'Azithromycin' }),
  ing('Clarithromycin', 'macrolide', 10, 4000, { film: ['250mg', '500mg'], er: ['500mg'], powSusp: ['125mg'] }),
  ing('Erythromycin (dưới dạng Erythromycin ethylsuccinat)', 'macrolide', 4, 1500, { film: ['250mg', '500mg'], gran: ['250mg'] }, { short: 'Erythromycin' }),
  ing('Roxithromycin', 'macrolide', 4, 1800, { film: ['150mg'], disp: ['50mg'] }),
  ing('Spiramycin', 'macrolide', 6, 1500, { film: ['750.000 IU', '1,5 M.IU', '3 M.IU'], gran: ['375.000 IU'] }),
  ing('Ciprofloxacin (dưới dạng Ciprofloxacin hydroclorid)', 'quinolone', 12, 900, { film: ['250mg', '500mg'], inf: ['200mg/100ml', '400mg/200ml'], eyeDrop: ['0,3%'] }, { en: 'Ciprofloxacin (as Ciprofloxacin hydrochloride)', short: 'Ciprofloxacin' }),
  ing('Levofloxacin (dưới dạng Levofloxacin hemihydrat)', 'quinolone', 12, 2500, { film: ['250mg', '500mg', '750mg'], inf: ['500mg/100ml', '750mg/150ml'], eyeDrop: ['0,5%'] }, { short: 'Levofloxacin' }),
  ing('Ofloxacin', 'quinolone', 5, 1000, { film: ['200mg'], eyeDrop: ['0,3%'] }),
  ing('Moxifloxacin (dưới dạng Moxifloxacin hydroclorid)', 'quinolone', 5, 8000, { film: ['400mg'], eyeDrop: ['0,5%'], inf: ['400mg/250ml'] }, { short: 'Moxifloxacin' }),
  ing('Gentamicin (dưới dạng Gentamicin sulfat)', 'aminoglycoside', 5, 1500, { injSol: ['80mg/2ml', '40mg/1ml'], eyeDrop: ['0,3%'] }, { short: 'Gentamicin' }),
  ing('Amikacin (dưới dạng Amikacin sulfat)', 'aminoglycoside', 4, 10000, { injSol: ['500mg/2ml', '250mg/2ml'] }, { short: 'Amikacin' }),
  ing('Tobramycin (dưới dạng Tobramycin sulfat)', 'aminoglycoside', 4, 9000, { eyeDrop: ['0,3%'], eyeOint: ['0,3%'], injSol: ['80mg/2ml'] }, { short: 'Tobramycin' }),
  ing('Vancomycin (dưới dạng Vancomycin hydroclorid)', 'antibacterial', 3, 60000, { injPow: ['500mg', '1g'] }, { short: 'Vancomycin' }),
  ing('Metronidazol', 'antibacterial', 9, 300, { tab: ['250mg'], film: ['500mg'], inf: ['500mg/100ml'], vag: ['500mg'], gel: ['0,75%'] }, { en: 'Metronidazole' }),
  ing('Clindamycin (dưới dạng Clindamycin hydroclorid)', 'antibacterial', 4, 2500, { cap: ['150mg', '300mg'], injSol: ['300mg/2ml', '600mg/4ml'], gel: ['1%'] }, { short: 'Clindamycin' }),
  ing('Doxycyclin (dưới dạng Doxycyclin hyclat)', 'antibacterial', 4, 700, { cap: ['100mg'] }, { short: 'Doxycyclin' }),
  ing('Fosfomycin (dưới dạng Fosfomycin trometamol)', 'antibacterial', 2, 60000, { gran: ['3g'] }, { short: 'Fosfomycin' }),

  // Antifungals, antivirals, anthelmintics.
  ing('Fluconazol', 'antifungal', 5, 6000, { cap: ['50mg', '150mg'], inf: ['200mg/100ml'] }, { en: 'Fluconazole' }),
  ing('Itraconazol', 'antifungal', 4, 9000, { cap: ['100mg'] }, { en: 'Itraconazole' }),
  ing('Terbinafin (dưới dạng Terbinafin hydroclorid)', 'antifungal', 3, 7000, { tab: ['250mg'], cream: ['1%'] }, { short: 'Terbinafin' }),
  ing('Clotrimazol', 'antifungal', 4, 12000, { cream: ['1%'], vag: ['100mg', '500mg'] }, { en: 'Clotrimazole', otc: true }),
  ing('Ketoconazol', 'antifungal', 3, 15000, { cream: ['2%'], tab: ['200mg'] }, { en: 'Ketoconazole' }),
  ing('Nystatin', 'antifungal', 3, 1500, { vag: ['100.000 IU'], tab: ['500.000 IU'], oralPow: ['25.000 IU'] }),
  ing('Aciclovir', 'antiviral', 7, 900, { tab: ['200mg', '400mg', '800mg'], cream: ['5%'], eyeOint: ['3%'] }, { en: 'Acyclovir' }),
  ing('Valaciclovir (dưới dạng Valaciclovir hydroclorid)', 'antiviral', 2, 9000, { film: ['500mg', '1000mg'] }, { short: 'Valaciclovir' }),
  ing('Tenofovir disoproxil fumarat', 'antiviral', 5, 5000, { film: ['300mg'] }, { short: 'Tenofovir' }),
  ing('Entecavir (dưới dạng Entecavir monohydrat)', 'antiviral', 4, 15000, { film: ['0,5mg', '1mg'] }, { short: 'Entecavir' }),
  ing('Oseltamivir (dưới dạng Oseltamivir phosphat)', 'antiviral', 2, 25000, { cap: ['75mg', '30mg'] }, { short: 'Oseltamivir' }),
  ing('Albendazol', 'anthelmintic', 5, 2500, { chew: ['400mg'], film: ['400mg'], susp: ['200mg/5ml'] }, { en: 'Albendazole', otc: true }),
  ing('Mebendazol', 'anthelmintic', 3, 2000, { chew: ['500mg'], tab: ['500mg'] }, { en: 'Mebendazole', otc: true }),

  // Cardiovascular.
  ing('Amlodipin (dưới dạng Amlodipin besilat)', 'ccb', 18, 300, { tab: ['5mg', '10mg'], cap: ['5mg'] }, { en: 'Amlodipine (as Amlodipine besylate)', short: 'Amlodipin' }),
  ing('Nifedipin', 'ccb', 6, 600, { er: ['20mg', '30mg', '60mg'], soft: ['10mg'] }, { en: 'Nifedipine' }),
  ing('Felodipin', 'ccb', 2, 2500, { er: ['5mg', '10mg'] }, { en: 'Felodipine' }),
  ing('Nicardipin hydroclorid', 'ccb', 1, 60000, { injSol: ['10mg/10ml'] }, { short: 'Nicardipin' }),
  ing('Losartan kali', 'arb', 14, 500, { film: ['25mg', '50mg', '100mg'] }, { en: 'Losartan potassium', short: 'Losartan' }),
  ing('Valsartan', 'arb', 7, 2500, { film: ['80mg', '160mg'] }),
  ing('Telmisartan', 'arb', 9, 1500, { tab: ['40mg', '80mg'] }),
  ing('Irbesartan', 'arb', 6, 2000, { tab: ['150mg', '300mg'] }),
  ing('Candesartan cilexetil', 'arb', 3, 3000, { tab: ['8mg', '16mg'] }, { short: 'Candesartan' }),
  ing('Enalapril maleat', 'ace', 6, 400, { tab: ['5mg', '10mg', '20mg'] }, { en: 'Enalapril maleate', short: 'Enalapril' }),
  ing('Lisinopril (dưới dạng Lisinopril dihydrat)', 'ace', 4, 700, { tab: ['5mg', '10mg', '20mg'] }, { short: 'Lisinopril' }),
  ing('Perindopril tert-butylamin', 'ace', 6, 2500, { tab: ['4mg', '8mg'] }, { short: 'Perindopril' }),
  ing('Captopril', 'ace', 3, 200, { tab: ['25mg', '50mg'] }),
  ing('Bisoprolol fumarat', 'betaBlocker', 9, 700, { film: ['2,5mg', '5mg', '10mg'] }, { en: 'Bisoprolol fumarate', short: 'Bisoprolol' }),
  ing('Metoprolol succinat', 'betaBlocker', 4, 2500, { er: ['25mg', '50mg', '100mg'] }, { short: 'Metoprolol' }),
  ing('Carvedilol', 'betaBlocker', 4, 1200, { tab: ['6,25mg', '12,5mg', '25mg'] }),
  ing('Nebivolol (dưới dạng Nebivolol hydroclorid)', 'betaBlocker', 3, 4000, { tab: ['5mg'] }, { short: 'Nebivolol' }),
  ing('Propranolol hydroclorid', 'betaBlocker', 2, 300, { tab: ['40mg'] }, { short: 'Propranolol' }),
  ing('Indapamid', 'diuretic', 4, 1500, { er: ['1,5mg'], film: ['2,5mg'] }, { en: 'Indapamide' }),
  ing('Furosemid', 'diuretic', 5, 200, { tab: ['40mg'], injSol: ['20mg/2ml'] }, { en: 'Furosemide' }),
  ing('Spironolacton', 'diuretic', 4, 900, { film: ['25mg', '50mg'] }, { en: 'Spironolactone' }),
  ing('Hydroclorothiazid', 'diuretic', 2, 200, { tab: ['25mg'] }, { en: 'Hydrochlorothiazide' }),
  ing('Atorvastatin (dưới dạng Atorvastatin calci trihydrat)', 'statin', 16, 900, { film: ['10mg', '20mg', '40mg'] }, { en: 'Atorvastatin (as Atorvastatin calcium)', short: 'Atorvastatin' }),
  ing('Rosuvastatin (dưới dạng Rosuvastatin calci)', 'statin', 14, 1500, { film: ['5mg', '10mg', '20mg'] }, { short: 'Rosuvastatin' }),
  ing('Simvastatin', 'statin', 5, 500, { film: ['10mg', '20mg', '40mg'] }),
  ing('Pravastatin natri', 'statin', 1, 3000, { tab: ['10mg', '20mg'] }, { short: 'Pravastatin' }),
  ing('Fenofibrat', 'lipid', 7, 1500, { cap: ['100mg', '200mg', '300mg'], film: ['145mg', '160mg'] }, { en: 'Fenofibrate' }),
  ing('Ezetimibe', 'lipid', 2, 6000, { tab: ['10mg'] }),
  ing('Clopidogrel (dưới dạng Clopidogrel bisulfat)', 'antiplatelet', 10, 1500, { film: ['75mg'] }, { short: 'Clopidogrel' }),
  ing('Trimetazidin dihydroclorid', 'antianginal', 7, 700, { er: ['35mg'], film: ['20mg'] }, { short: 'Trimetazidin' }),
  ing('Ivabradin (dưới dạng Ivabradin hydroclorid)', 'antianginal', 2, 9000, { film: ['5mg', '7,5mg'] }, { short: 'Ivabradin' }),
  ing('Isosorbid mononitrat', 'antianginal', 2, 1200, { er: ['30mg', '60mg'] }, { short: 'Isosorbid' }),
  ing('Enoxaparin natri', 'anticoagulant', 1.5, 75000, { injSol: ['40mg/0,4ml', '60mg/0,6ml'] }, { short: 'Enoxaparin' }),
  ing('Rivaroxaban', 'anticoagulant', 2, 25000, { film: ['10mg', '15mg', '20mg'] }),

  // Diabetes.
  ing('Metformin hydroclorid', 'antidiabetic', 18, 300, { film: ['500mg', '850mg', '1000mg'], er: ['500mg', '750mg', '1000mg'] }, { en: 'Metformin hydrochloride', short: 'Metformin' }),
  ing('Gliclazid', 'antidiabetic', 9, 500, { tab: ['80mg'], er: ['30mg', '60mg'] }, { en: 'Gliclazide' }),
  ing('Glimepirid', 'antidiabetic', 8, 900, { tab: ['1mg', '2mg', '4mg'] }, { en: 'Glimepiride' }),
  ing('Sitagliptin (dưới dạng Sitagliptin phosphat monohydrat)', 'antidiabetic', 4, 9000, { film: ['50mg', '100mg'] }, { short: 'Sitagliptin' }),
  ing('Vildagliptin', 'antidiabetic', 2, 8000, { tab: ['50mg'] }),
  ing('Acarbose', 'antidiabetic', 2, 2000, { tab: ['50mg', '100mg'] }),
  ing('Insulin người (rDNA)', 'insulin', 2, 90000, { injSol: ['100 IU/ml', '40 IU/ml'] }, { en: 'Human insulin (rDNA)', short: 'Insulin', biologic: true }),

  // Gastro-intestinal.
  ing('Omeprazol', 'ppi', 12, 500, { pellet: ['20mg', '40mg'], ent: ['20mg'], lyo: ['40mg'] }, { en: 'Omeprazole' }),
  ing('Esomeprazol (dưới dạng Esomeprazol magnesi dihydrat)', 'ppi', 14, 2500, { pellet: ['20mg', '40mg'], ent: ['20mg', '40mg'], lyo: ['40mg'] }, { en: 'Esomeprazole (as Esomeprazole magnesium)', short: 'Esomeprazol' }),
  ing('Pantoprazol (dưới dạng Pantoprazol natri sesquihydrat)', 'ppi', 9, 2000, { ent: ['20mg', '40mg'], lyo: ['40mg'] }, { en: 'Pantoprazole', short: 'Pantoprazol' }),
  ing('Rabeprazol natri', 'ppi', 6, 2500, { ent: ['10mg', '20mg'] }, { short: 'Rabeprazol' }),
  ing('Lansoprazol', 'ppi', 4, 1500, { pellet: ['15mg', '30mg'], odt: ['15mg', '30mg'] }, { en: 'Lansoprazole' }),
  ing('Famotidin', 'h2', 3, 500, { film: ['20mg', '40mg'] }, { en: 'Famotidine' }),
  ing('Domperidon (dưới dạng Domperidon maleat)', 'gastro', 7, 300, { tab: ['10mg'], susp: ['1mg/ml'] }, { short: 'Domperidon' }),
  ing('Metoclopramid hydroclorid', 'antiemetic', 3, 300, { tab: ['10mg'], injSol: ['10mg/2ml'] }, { short: 'Metoclopramid' }),
  ing('Ondansetron (dưới dạng Ondansetron hydroclorid dihydrat)', 'antiemetic', 3, 6000, { film: ['4mg', '8mg'], odt: ['4mg', '8mg'], injSol: ['8mg/4ml', '4mg/2ml'] }, { short: 'Ondansetron' }),
  ing('Loperamid hydroclorid', 'antidiarrheal', 3, 300, { cap: ['2mg'] }, { short: 'Loperamid', otc: true }),
  ing('Diosmectit', 'antidiarrheal', 4, 2500, { oralPow: ['3g'] }, { en: 'Diosmectite', otc: true }),
  ing('Sucralfat', 'gastro', 3, 1500, { tab: ['1g'], susp: ['1g/5ml'] }, { en: 'Sucralfate' }),
  ing('Simethicon', 'gastro', 3, 800, { chew: ['40mg', '80mg'], soft: ['80mg'], oralSol: ['40mg/ml'] }, { en: 'Simeticone', otc: true }),
  ing('Drotaverin hydroclorid', 'antispasmodic', 5, 600, { tab: ['40mg', '80mg'], injSol: ['40mg/2ml'] }, { short: 'Drotaverin', otc: true }),
  ing('Alverin citrat', 'antispasmodic', 4, 500, { cap: ['40mg', '60mg'] }, { short: 'Alverin', otc: true }),
  ing('Trimebutin maleat', 'antispasmodic', 4, 900, { tab: ['100mg', '200mg'] }, { short: 'Trimebutin' }),
  ing('Mebeverin hydroclorid', 'antispasmodic', 3, 2000, { film: ['135mg'], er: ['200mg'] }, { short: 'Mebeverin' }),
  ing('Lactulose', 'laxative', 3, 40000, { oralSol: ['10g/15ml', '3,335g/5ml'] }, { otc: true }),
  ing('Bisacodyl', 'laxative', 2, 300, { ent: ['5mg'], supp: ['10mg'] }, { otc: true }),
  ing('Macrogol 4000', 'laxative', 2, 4000, { oralPow: ['10g'] }, { otc: true }),
  ing('Bacillus subtilis', 'probiotic', 4, 3000, { oralPow: ['10^9 CFU'], cap: ['10^8 CFU'], susp: ['2 x 10^9 CFU/5ml'] }, { otc: true, biologic: true }),
  ing('Lactobacillus acidophilus', 'probiotic', 3, 2500, { oralPow: ['10^8 CFU'], cap: ['10^8 CFU'] }, { otc: true, biologic: true }),

  // Allergy and airways.
  ing('Cetirizin dihydroclorid', 'antihistamine', 8, 300, { film: ['10mg'], syrup: ['5mg/5ml'] }, { en: 'Cetirizine dihydrochloride', short: 'Cetirizin', otc: true }),
  ing('Loratadin', 'antihistamine', 8, 300, { tab: ['10mg'], syrup: ['5mg/5ml'] }, { en: 'Loratadine', otc: true }),
  ing('Desloratadin', 'antihistamine', 6, 1500, { film: ['5mg'], syrup: ['2,5mg/5ml'], odt: ['2,5mg'] }, { en: 'Desloratadine', otc: true }),
  ing('Fexofenadin hydroclorid', 'antihistamine', 7, 1500, { film: ['60mg', '120mg', '180mg'] }, { short: 'Fexofenadin', otc: true }),
  ing('Levocetirizin dihydroclorid', 'antihistamine', 4, 1000, { film: ['5mg'] }, { short: 'Levocetirizin', otc: true }),
  ing('Clorpheniramin maleat', 'antihistamine', 4, 100, { tab: ['4mg'] }, { en: 'Chlorpheniramine maleate', short: 'Clorpheniramin', otc: true }),
  ing('Montelukast (dưới dạng Montelukast natri)', 'bronchodilator', 7, 3500, { film: ['10mg'], chew: ['4mg', '5mg'], gran: ['4mg'] }, { short: 'Montelukast' }),
  ing('Salbutamol (dưới dạng Salbutamol sulfat)', 'bronchodilator', 5, 200, { tab: ['2mg', '4mg'], syrup: ['2mg/5ml'], injSol: ['0,5mg/1ml'] }, { short: 'Salbutamol' }),
  ing('Theophyllin', 'bronchodilator', 1, 600, { er: ['100mg', '300mg'] }, { en: 'Theophylline' }),
  ing('Budesonid', 'corticosteroid', 2, 12000, { susp: ['0,5mg/2ml'], nasal: ['64mcg/liều'] }, { en: 'Budesonide' }),
  ing('Ambroxol hydroclorid', 'mucolytic', 8, 300, { tab: ['30mg'], syrup: ['15mg/5ml', '30mg/5ml'], er: ['75mg'] }, { short: 'Ambroxol', otc: true }),
  ing('Bromhexin hydroclorid', 'mucolytic', 5, 150, { tab: ['8mg'], syrup: ['4mg/5ml'] }, { short: 'Bromhexin', otc: true }),
  ing('Acetylcystein', 'mucolytic', 9, 900, { cap: ['200mg'], eff: ['200mg', '600mg'], effPow: ['100mg', '200mg'], oralPow: ['200mg'] }, { en: 'Acetylcysteine', otc: true }),
  ing('Carbocistein', 'mucolytic', 3, 600, { cap: ['375mg'], syrup: ['250mg/5ml'] }, { en: 'Carbocisteine', otc: true }),
  ing('Dextromethorphan hydrobromid', 'mucolytic', 2, 300, { film: ['15mg'], syrup: ['10mg/5ml'] }, { short: 'Dextromethorphan', otc: true }),
  ing('Xylometazolin hydroclorid', 'decongestant', 3, 15000, { nasal: ['0,05%', '0,1%'] }, { short: 'Xylometazolin', otc: true }),
  ing('Natri clorid', 'fluid', 9, 6000, { inf: ['0,9%', '0,45%'], eyeDrop: ['0,9%'], nasal: ['0,9%'] }, { en: 'Sodium chloride', otc: true }),

  // Corticosteroids and hormones.
  ing('Prednisolon', 'corticosteroid', 5, 150, { tab: ['5mg'] }, { en: 'Prednisolone' }),
  ing('Methylprednisolon', 'corticosteroid', 8, 1500, { tab: ['4mg', '16mg'], injPow: ['40mg', '125mg'] }, { en: 'Methylprednisolone' }),
  ing('Dexamethason (dưới dạng Dexamethason natri phosphat)', 'corticosteroid', 6, 150, { tab: ['0,5mg'], injSol: ['4mg/1ml'], eyeDrop: ['0,1%'] }, { short: 'Dexamethason' }),
  ing('Betamethason dipropionat', 'corticosteroid', 3, 12000, { cream: ['0,05%', '0,064%'], oint: ['0,05%'] }, { short: 'Betamethason' }),
  ing('Levothyroxin natri', 'thyroid', 2, 600, { tab: ['50mcg', '100mcg'] }, { en: 'Levothyroxine sodium', short: 'Levothyroxin' }),
  ing('Thiamazol', 'thyroid', 1, 900, { film: ['5mg', '10mg'] }, { en: 'Thiamazole' }),
  ing('Progesteron', 'hormone', 2, 8000, { soft: ['100mg', '200mg'] }, { en: 'Progesterone' }),

  // Nervous system.
  ing('Piracetam', 'nootropic', 7, 500, { film: ['400mg', '800mg', '1200mg'], injSol: ['1g/5ml'] }),
  ing('Citicolin (dưới dạng Citicolin natri)', 'nootropic', 4, 9000, { injSol: ['500mg/4ml', '1000mg/4ml'], film: ['500mg'] }, { short: 'Citicolin' }),
  ing('Cinnarizin', 'nootropic', 3, 150, { tab: ['25mg'] }, { en: 'Cinnarizine' }),
  ing('Flunarizin (dưới dạng Flunarizin dihydroclorid)', 'nootropic', 3, 600, { cap: ['5mg', '10mg'] }, { short: 'Flunarizin' }),
  ing('Betahistin dihydroclorid', 'nootropic', 5, 900, { tab: ['8mg', '16mg', '24mg'] }, { short: 'Betahistin' }),
  ing('Cao khô lá Bạch quả (Ginkgo biloba)', 'nootropic', 4, 1500, { film: ['40mg', '80mg', '120mg'], soft: ['40mg'] }, { short: 'Ginkgo', otc: true }),
  ing('Gabapentin', 'antiepileptic', 4, 2500, { cap: ['300mg', '400mg'] }),
  ing('Pregabalin', 'antiepileptic', 5, 3500, { cap: ['75mg', '150mg'] }),
  ing('Levetiracetam', 'antiepileptic', 3, 5000, { film: ['250mg', '500mg', '1000mg'] }),
  ing('Natri valproat', 'antiepileptic', 2, 2000, { er: ['200mg', '500mg'], ent: ['200mg'] }, { en: 'Sodium valproate', short: 'Valproat' }),
  ing('Carbamazepin', 'antiepileptic', 2, 600, { tab: ['200mg'], er: ['200mg'] }, { en: 'Carbamazepine' }),
  ing('Lamotrigin', 'antiepileptic', 1, 3000, { tab: ['50mg', '100mg'], disp: ['25mg'] }, { en: 'Lamotrigine' }),
  ing('Sertralin (dưới dạng Sertralin hydroclorid)', 'antidepressant', 3, 3000, { film: ['50mg', '100mg'] }, { short: 'Sertralin' }),
  ing('Fluoxetin (dưới dạng Fluoxetin hydroclorid)', 'antidepressant', 2, 1500, { cap: ['20mg'] }, { short: 'Fluoxetin' }),
  ing('Mirtazapin', 'antidepressant', 2, 4000, { film: ['30mg'], odt: ['15mg', '30mg'] }, { en: 'Mirtazapine' }),
  ing('Olanzapin', 'antipsychotic', 2, 3000, { film: ['5mg', '10mg'], odt: ['5mg', '10mg'] }, { en: 'Olanzapine' }),
  ing('Risperidon', 'antipsychotic', 2, 2500, { film: ['1mg', '2mg'], odt: ['1mg'] }, { en: 'Risperidone' }),
  ing('Quetiapin (dưới dạng Quetiapin fumarat)', 'antipsychotic', 2, 4000, { film: ['25mg', '100mg'], er: ['50mg', '200mg'] }, { short: 'Quetiapin' }),
  ing('Eperison hydroclorid', 'muscleRelaxant', 6, 900, { film: ['50mg'] }, { short: 'Eperison' }),
  ing('Tolperison hydroclorid', 'muscleRelaxant', 4, 1200, { film: ['50mg', '150mg'] }, { short: 'Tolperison' }),
  ing('Mephenesin', 'muscleRelaxant', 3, 300, { tab: ['250mg', '500mg'] }, { otc: true }),
  ing('Lidocain hydroclorid', 'anesthetic', 4, 1000, { injSol: ['40mg/2ml', '200mg/10ml'], gel: ['2%'] }, { short: 'Lidocain' }),
  ing('Bupivacain hydroclorid', 'anesthetic', 2, 25000, { injSol: ['20mg/4ml', '100mg/20ml'] }, { short: 'Bupivacain' }),

  // Vitamins and minerals.
  ing('Acid ascorbic', 'vitamin', 8, 500, { film: ['500mg'], eff: ['1000mg', '500mg'], chew: ['100mg', '500mg'], injSol: ['500mg/5ml'], effPow: ['100mg'] }, { en: 'Ascorbic acid', short: 'Vitamin C', otc: true }),
  ing('Vitamin E (DL-alpha tocopheryl acetat)', 'vitamin', 6, 900, { soft: ['400 IU', '200 IU'] }, { short: 'Vitamin E', otc: true }),
  ing('Vitamin A (Retinyl palmitat)', 'vitamin', 2, 300, { soft: ['5000 IU'] }, { short: 'Vitamin A', otc: true }),
  ing('Vitamin D3 (Cholecalciferol)', 'vitamin', 2, 1500, { soft: ['400 IU', '1000 IU'], oralSol: ['400 IU/ml'] }, { short: 'Vitamin D3', otc: true }),
  ing('Calci carbonat', 'mineral', 6, 700, { chew: ['1250mg'], film: ['750mg'], eff: ['500mg'] }, { en: 'Calcium carbonate', short: 'Calci', otc: true }),
  ing('Calci lactat gluconat', 'mineral', 3, 1800, { eff: ['2,94g'], oralSol: ['500mg/10ml'] }, { short: 'Calci', otc: true }),
  ing('Sắt (dưới dạng Sắt fumarat)', 'mineral', 4, 900, { cap: ['162mg', '200mg'], film: ['162mg'], chew: ['100mg'] }, { short: 'Sắt', otc: true }),
  ing('Acid folic', 'vitamin', 2, 200, { tab: ['1mg', '5mg'] }, { en: 'Folic acid', otc: true }),
  ing('Kẽm (dưới dạng Kẽm gluconat)', 'mineral', 4, 900, { tab: ['10mg', '15mg'], syrup: ['10mg/5ml'], oralPow: ['10mg'] }, { short: 'Kẽm', otc: true }),
  ing('Vitamin B1 (Thiamin nitrat)', 'vitamin', 2, 150, { tab: ['250mg'], injSol: ['100mg/1ml'] }, { short: 'Vitamin B1', otc: true }),
  ing('Vitamin B12 (Cyanocobalamin)', 'vitamin', 2, 2000, { injSol: ['1000mcg/1ml'], tab: ['500mcg'] }, { short: 'Vitamin B12', otc: true }),
  ing('Dầu cá (Omega-3 acid ethyl esters)', 'vitamin', 2, 2500, { soft: ['1000mg'] }, { short: 'Omega-3', otc: true }),

  // Musculoskeletal, urology, others.
  ing('Allopurinol', 'gout', 4, 400, { tab: ['100mg', '300mg'] }),
  ing('Colchicin', 'gout', 3, 600, { tab: ['1mg'] }, { en: 'Colchicine' }),
  ing('Febuxostat', 'gout', 2, 6000, { film: ['40mg', '80mg'] }),
  ing('Glucosamin sulfat', 'osteo', 7, 1500, { cap: ['250mg', '500mg'], film: ['750mg'], oralPow: ['1500mg'] }, { en: 'Glucosamine sulfate', short: 'Glucosamin', otc: true }),
  ing('Acid alendronic (dưới dạng Natri alendronat)', 'osteo', 2, 9000, { tab: ['10mg', '70mg'] }, { short: 'Alendronat' }),
  ing('Calcitriol', 'osteo', 2, 3000, { soft: ['0,25mcg', '0,5mcg'] }),
  ing('Sildenafil (dưới dạng Sildenafil citrat)', 'pde5', 5, 15000, { film: ['25mg', '50mg', '100mg'] }, { short: 'Sildenafil' }),
  ing('Tadalafil', 'pde5', 4, 20000, { film: ['5mg', '10mg', '20mg'] }),
  ing('Tamsulosin hydroclorid', 'urology', 3, 3000, { er: ['0,4mg'] }, { short: 'Tamsulosin' }),
  ing('Alfuzosin hydroclorid', 'urology', 1, 5000, { er: ['10mg'] }, { short: 'Alfuzosin' }),
  ing('Finasterid', 'urology', 2, 4000, { film: ['1mg', '5mg'] }, { en: 'Finasteride' }),
  ing('Dutasterid', 'urology', 1, 9000, { soft: ['0,5mg'] }, { en: 'Dutasteride' }),
  ing('Acid tranexamic', 'hemostatic', 5, 2500, { cap: ['250mg'], film: ['500mg'], injSol: ['250mg/5ml', '500mg/5ml'] }, { en: 'Tranexamic acid' }),
  ing('Glucose', 'fluid', 5, 8000, { inf: ['5%', '10%', '30%'] }),
  ing('Natri hyaluronat', 'eyeCare', 4, 45000, { eyeDrop: ['0,1%', '0,18%', '0,3%'], injSol: ['20mg/2ml'] }, { en: 'Sodium hyaluronate', short: 'Hyaluronat', otc: true }),
  ing('Acid fusidic', 'dermatology', 2, 40000, { cream: ['2%'] }, { en: 'Fusidic acid', short: 'Fusidic' }),
  ing('Mupirocin', 'dermatology', 2, 45000, { oint: ['2%'] }),
  ing('Methyl salicylat', 'nsaid', 2, 15000, { cream: ['15%', '10%'], gel: ['10%'] }, { short: 'Salicylat', otc: true }),
  ing('Erythropoietin người tái tổ hợp', 'hematology', 0.6, 180000, { injSol: ['2000 IU/1ml', '4000 IU/0,4ml'] }, { en: 'Epoetin alfa', short: 'Epoetin', biologic: true }),
  ing('Vắc xin viêm gan B tái tổ hợp', 'vaccine', 0.6, 80000, { injSol: ['20mcg/1ml', '10mcg/0,5ml'] }, { short: 'Hepavac', biologic: true }),
  ing('Vắc xin cúm (bất hoạt, mảnh virus)', 'vaccine', 0.4, 180000, { injSol: ['15mcg HA/0,5ml'] }, { short: 'Influvac', biologic: true }),

  // Oncology: rare, and dear.
  ing('Imatinib (dưới dạng Imatinib mesylat)', 'oncology', 0.3, 150000, { film: ['100mg', '400mg'] }, { short: 'Imatinib' }),
  ing('Capecitabin', 'oncology', 0.3, 40000, { film: ['150mg', '500mg'] }, { en: 'Capecitabine' }),
  ing('Docetaxel', 'oncology', 0.3, 1500000, { conc: ['20mg/0,5ml', '80mg/4ml'] }),
  ing('Paclitaxel', 'oncology', 0.3, 900000, { conc: ['30mg/5ml', '100mg/16,7ml'] }),
  ing('Oxaliplatin', 'oncology', 0.25, 1200000, { lyo: ['50mg', '100mg'], conc: ['50mg/10ml', '100mg/20ml'] }),
  ing('Gemcitabin (dưới dạng Gemcitabin hydroclorid)', 'oncology', 0.25, 700000, { lyo: ['200mg', '1g'] }, { short: 'Gemcitabin' }),
  ing('Letrozol', 'oncology', 0.3, 15000, { film: ['2,5mg'] }, { en: 'Letrozole' }),
  ing('Tamoxifen (dưới dạng Tamoxifen citrat)', 'oncology', 0.3, 3000, { film: ['10mg', '20mg'] }, { short: 'Tamoxifen' }),
  ing('Tolvaptan', 'diuretic', 0, 45000, { tab: ['15mg', '30mg'] }),
];

/** Fixed combinations: names and strengths in the order the registry lists them. */
export interface Combination {
  names: readonly string[];
  short: string;
  cls: Cls;
  weight: number;
  rx: boolean;
  cost: number;
  forms: Strengths;
}

const combo = (names: string[], short: string, cls: Cls, weight: number, cost: number, forms: Strengths, otc = false): Combination => ({
  names,
  short,
  cls,
  weight,
  cost,
  forms,
  rx: !otc,
});

export const COMBINATIONS: readonly Combination[] = [
  combo(['Amoxicilin (dưới dạng Amoxicilin trihydrat)', 'Acid clavulanic (dưới dạng Kali clavulanat)'], 'Amoxicilin/Clavulanat', 'penicillin', 22, 4500, {
    film: ['500mg; 125mg', '875mg; 125mg', '250mg; 62,5mg'], powSusp: ['250mg; 31,25mg', '500mg; 62,5mg'], disp: ['250mg; 62,5mg'], injPow: ['1g; 200mg'],
  }),
  combo(['Ampicilin (dưới dạng Ampicilin natri)', 'Sulbactam (dưới dạng Sulbactam natri)'], 'Ampicilin/Sulbactam', 'penicillin', 5, 30000, { injPow: ['1g; 0,5g', '2g; 1g'] }),
  combo(['Piperacilin (dưới dạng Piperacilin natri)', 'Tazobactam (dưới dạng Tazobactam natri)'], 'Piperacilin/Tazobactam', 'penicillin', 4, 120000, { injPow: ['4g; 0,5g', '2g; 0,25g'] }),
  combo(['Cefoperazon (dưới dạng Cefoperazon natri)', 'Sulbactam (dưới dạng Sulbactam natri)'], 'Cefoperazon/Sulbactam', 'ceph3inj', 5, 45000, { injPow: ['1g; 1g', '0,5g; 0,5g'] }),
  combo(['Sulfamethoxazol', 'Trimethoprim'], 'Cotrimoxazol', 'antibacterial', 4, 300, { tab: ['400mg; 80mg', '800mg; 160mg'], susp: ['200mg/5ml; 40mg/5ml'] }),
  combo(['Paracetamol', 'Codein phosphat hemihydrat'], 'Paracetamol Codein', 'opioid', 3, 1500, { tab: ['500mg; 30mg'], eff: ['500mg; 30mg'] }),
  combo(['Paracetamol', 'Cafein'], 'Paracetamol Extra', 'antipyretic', 5, 600, { film: ['500mg; 65mg'] }, true),
  combo(['Paracetamol', 'Clorpheniramin maleat'], 'Paracetamol C', 'antipyretic', 5, 400, { film: ['325mg; 2mg', '500mg; 2mg'], effPow: ['150mg; 1mg', '250mg; 2mg'], gran: ['150mg; 1mg'] }, true),
  combo(['Paracetamol', 'Ibuprofen'], 'Para-Ibu', 'antipyretic', 4, 700, { film: ['325mg; 200mg'] }, true),
  combo(['Paracetamol', 'Tramadol hydroclorid'], 'Paracetamol Tramadol', 'opioid', 3, 2500, { film: ['325mg; 37,5mg'] }),
  combo(['Paracetamol', 'Phenylephrin hydroclorid', 'Clorpheniramin maleat'], 'Paracetamol Cảm', 'antipyretic', 4, 500, { film: ['500mg; 10mg; 2mg'], gran: ['250mg; 5mg; 1mg'] }, true),
  combo(['Vitamin B1', 'Vitamin B6', 'Vitamin B12'], 'Vitamin B1-B6-B12', 'vitamin', 6, 600, {
    film: ['100mg; 200mg; 200mcg', '250mg; 250mg; 1000mcg'], sugar: ['125mg; 125mg; 125mcg'], soft: ['100mg; 200mg; 200mcg'], lyo: ['100mg; 100mg; 1000mcg'],
  }, true),
  combo(['Losartan kali', 'Hydroclorothiazid'], 'Losartan HCT', 'arb', 5, 2500, { film: ['50mg; 12,5mg', '100mg; 25mg'] }),
  combo(['Amlodipin (dưới dạng Amlodipin besilat)', 'Atorvastatin (dưới dạng Atorvastatin calci)'], 'Amlodipin/Atorvastatin', 'ccb', 2, 5000, { film: ['5mg; 10mg', '10mg; 10mg'] }),
  combo(['Amlodipin (dưới dạng Amlodipin besilat)', 'Losartan kali'], 'Amlodipin/Losartan', 'ccb', 2, 4000, { film: ['5mg; 50mg', '5mg; 100mg'] }),
  combo(['Metformin hydroclorid', 'Glibenclamid'], 'Metformin/Glibenclamid', 'antidiabetic', 3, 900, { film: ['500mg; 2,5mg', '500mg; 5mg'] }),
  combo(['Sitagliptin (dưới dạng Sitagliptin phosphat monohydrat)', 'Metformin hydroclorid'], 'Sitagliptin/Metformin', 'antidiabetic', 2, 10000, { film: ['50mg; 500mg', '50mg; 1000mg'] }),
  combo(['Perindopril arginin', 'Indapamid'], 'Perindopril/Indapamid', 'ace', 2, 5000, { film: ['5mg; 1,25mg', '10mg; 2,5mg'] }),
  combo(['Tobramycin', 'Dexamethason'], 'Tobradexa', 'aminoglycoside', 3, 30000, { eyeDrop: ['0,3%; 0,1%'], eyeOint: ['0,3%; 0,1%'] }),
  combo(['Neomycin sulfat', 'Polymyxin B sulfat', 'Dexamethason'], 'Neo-Poly-Dexa', 'aminoglycoside', 2, 25000, { eyeDrop: ['3500 IU; 6000 IU; 1mg'] }),
  combo(['Betamethason dipropionat', 'Clotrimazol', 'Gentamicin sulfat'], 'Beta-Cloge', 'dermatology', 3, 15000, { cream: ['0,064%; 1%; 0,1%'] }),
  combo(['Calci carbonat', 'Vitamin D3'], 'Calci D3', 'mineral', 6, 1200, { film: ['1250mg; 125 IU', '750mg; 100 IU'], chew: ['1250mg; 200 IU'], eff: ['1250mg; 400 IU'] }, true),
  combo(['Magnesi lactat dihydrat', 'Vitamin B6'], 'Magnesi B6', 'mineral', 4, 500, { film: ['470mg; 5mg'], oralSol: ['186mg/10ml; 10mg/10ml'] }, true),
  combo(['Sắt fumarat', 'Acid folic'], 'Sắt Folic', 'mineral', 3, 800, { film: ['162mg; 0,75mg', '305mg; 0,35mg'] }, true),
  combo(['Natri clorid', 'Kali clorid', 'Natri citrat', 'Glucose khan'], 'Oresol', 'fluid', 4, 1500, { oralPow: ['0,52g; 0,3g; 0,58g; 2,7g', '2,6g; 1,5g; 2,9g; 13,5g'] }, true),
  combo(['Glucosamin sulfat', 'Chondroitin sulfat natri'], 'Glucosamin Chondroitin', 'osteo', 4, 2500, { film: ['500mg; 400mg', '250mg; 200mg'], cap: ['250mg; 200mg'] }, true),
  combo(['Nhôm hydroxyd gel khô', 'Magnesi hydroxyd', 'Simethicon'], 'Antacid', 'gastro', 4, 400, { chew: ['200mg; 200mg; 25mg'], susp: ['400mg/10ml; 800mg/10ml; 80mg/10ml'] }, true),
  combo(['Esomeprazol (dưới dạng Esomeprazol magnesi)', 'Naproxen'], 'Esomeprazol/Naproxen', 'nsaid', 1, 12000, { er: ['20mg; 500mg'] }),
  combo(['Ezetimibe', 'Simvastatin'], 'Ezetimibe/Simvastatin', 'statin', 1, 9000, { tab: ['10mg; 20mg', '10mg; 40mg'] }),
  combo(['Clopidogrel (dưới dạng Clopidogrel bisulfat)', 'Acid acetylsalicylic'], 'Clopidogrel/Aspirin', 'antiplatelet', 1, 3000, { film: ['75mg; 100mg'] }),
];

/** A long multivitamin formula: the registry lists every component. */
export const MULTIVITAMIN: readonly (readonly [string, string])[] = [
  ['Vitamin A (Retinyl palmitat)', '5000 IU'],
  ['Vitamin D3 (Cholecalciferol)', '400 IU'],
  ['Vitamin E (DL-alpha tocopheryl acetat)', '15mg'],
  ['Vitamin B1 (Thiamin nitrat)', '3mg'],
  ['Vitamin B2 (Riboflavin)', '3,4mg'],
  ['Vitamin B6 (Pyridoxin hydroclorid)', '5mg'],
  ['Vitamin B12 (Cyanocobalamin)', '9mcg'],
  ['Vitamin C (Acid ascorbic)', '90mg'],
  ['Nicotinamid', '20mg'],
  ['Calci pantothenat', '10mg'],
  ['Acid folic', '400mcg'],
  ['Biotin', '45mcg'],
  ['Kẽm (dưới dạng Kẽm oxyd)', '15mg'],
  ['Sắt (dưới dạng Sắt fumarat)', '18mg'],
  ['Magnesi (dưới dạng Magnesi oxyd)', '100mg'],
  ['Đồng (dưới dạng Đồng sulfat)', '2mg'],
  ['Mangan (dưới dạng Mangan sulfat)', '2,5mg'],
  ['Iod (dưới dạng Kali iodid)', '150mcg'],
  ['Selen (dưới dạng Natri selenat)', '25mcg'],
  ['Lysin hydroclorid', '100mg'],
];
/** Forms a multivitamin comes in. */
export const MULTIVITAMIN_FORMS: readonly FormKey[] = ['film', 'soft', 'eff', 'chew', 'syrup'];

// ---- herbal medicines ------------------------------------------------------

export type HerbalUse = 'liver' | 'sleep' | 'cough' | 'joints' | 'brain' | 'tonic' | 'kidney' | 'women' | 'digestion' | 'sinus' | 'detox' | 'urinary' | 'circulation' | 'rub';

export interface HerbalFormula {
  /** The name a product of the formula carries first: "Lục vị địa hoàng". */
  name: string;
  herbs: readonly string[];
  /** Herbs any product named so must contain (the formula's signature). */
  required: readonly string[];
  use: HerbalUse;
  forms: readonly string[];
}

const formula = (name: string, herbs: string, required: string, use: HerbalUse, forms: string): HerbalFormula => ({
  name,
  herbs: herbs.split('|'),
  required: required.split('|'),
  use,
  forms: forms.split('|'),
});

const PILLS = 'Viên hoàn cứng|Viên nang cứng|Viên nén bao đường|Viên nén bao phim|Viên hoàn mềm';

export const HERBAL_FORMULAS: readonly HerbalFormula[] = [
  formula('Lục vị địa hoàng', 'Thục địa|Hoài sơn|Sơn thù|Mẫu đơn bì|Bạch linh|Trạch tả', 'Thục địa|Sơn thù', 'kidney', PILLS),
  formula('Bát vị quế phụ', 'Thục địa|Hoài sơn|Sơn thù|Mẫu đơn bì|Bạch linh|Trạch tả|Nhục quế|Phụ tử chế', 'Thục địa|Nhục quế', 'kidney', PILLS),
  formula('Thập toàn đại bổ', 'Nhân sâm|Bạch truật|Bạch linh|Cam thảo|Đương quy|Xuyên khung|Thục địa|Bạch thược|Hoàng kỳ|Nhục quế', 'Đương quy|Hoàng kỳ', 'tonic', PILLS + '|Cao lỏng'),
  formula('Bát trân', 'Đẳng sâm|Bạch truật|Bạch linh|Cam thảo|Đương quy|Xuyên khung|Thục địa|Bạch thược', 'Đương quy|Thục địa', 'tonic', PILLS),
  formula('Quy tỳ', 'Đẳng sâm|Hoàng kỳ|Bạch truật|Bạch linh|Đương quy|Long nhãn|Toan táo nhân|Viễn chí|Mộc hương|Cam thảo', 'Long nhãn|Toan táo nhân', 'sleep', PILLS),
  formula('Bổ trung ích khí', 'Hoàng kỳ|Đẳng sâm|Bạch truật|Cam thảo|Đương quy|Trần bì|Thăng ma|Sài hồ', 'Hoàng kỳ|Thăng ma', 'tonic', PILLS),
  formula('Độc hoạt tang ký sinh', 'Độc hoạt|Tang ký sinh|Phòng phong|Tần giao|Tế tân|Quế chi|Ngưu tất|Đỗ trọng|Đương quy|Xuyên khung|Sinh địa|Bạch thược|Đẳng sâm|Bạch linh|Cam thảo', 'Độc hoạt|Tang ký sinh', 'joints', PILLS),
  formula('Hoạt huyết dưỡng não', 'Đinh lăng|Bạch quả|Đương quy|Xuyên khung', 'Đinh lăng|Bạch quả', 'brain', 'Viên nang cứng|Viên nén bao đường|Viên nén bao phim'),
  formula('Kim tiền thảo', 'Kim tiền thảo|Râu mèo|Xa tiền tử', 'Kim tiền thảo', 'urinary', 'Viên nén bao đường|Viên nén bao phim|Viên nang cứng|Cao lỏng'),
  formula('Ích mẫu', 'Ích mẫu|Hương phụ|Ngải cứu|Đương quy', 'Ích mẫu', 'women', 'Viên hoàn cứng|Viên nén bao đường|Cao lỏng'),
  formula('Bổ huyết điều kinh', 'Đương quy|Ích mẫu|Hương phụ|Xuyên khung|Bạch thược|Thục địa', 'Đương quy|Ích mẫu', 'women', PILLS + '|Cao lỏng'),
  formula('Giải độc gan', 'Actiso|Diệp hạ châu|Nhân trần|Cà gai leo|Rau đắng đất|Bìm bìm biếc', 'Actiso|Diệp hạ châu', 'liver', 'Viên nang cứng|Viên nén bao phim|Viên nén bao đường|Cao lỏng|Trà túi lọc'),
  formula('Bổ gan', 'Actiso|Cà gai leo|Nhân trần|Diệp hạ châu|Rau má|Mật nhân', 'Cà gai leo|Nhân trần', 'liver', 'Viên nang cứng|Viên nén bao đường|Viên nén bao phim'),
  formula('Dưỡng tâm an thần', 'Lạc tiên|Toan táo nhân|Tâm sen|Lá vông nem|Bình vôi|Hoài sơn|Liên nhục', 'Lạc tiên|Lá vông nem', 'sleep', 'Viên nén bao đường|Viên nang cứng|Cao lỏng|Trà túi lọc'),
  formula('Thông xoang tán', 'Tân di hoa|Thương nhĩ tử|Bạch chỉ|Phòng phong|Cát cánh|Kim ngân hoa', 'Tân di hoa|Thương nhĩ tử', 'sinus', 'Viên nang cứng|Viên nén bao phim'),
  formula('Phong thấp', 'Hy thiêm|Thiên niên kiện|Độc hoạt|Ngưu tất|Uy linh tiên|Khương hoạt', 'Hy thiêm|Thiên niên kiện', 'joints', PILLS),
  formula('Sâm nhung bổ thận', 'Nhân sâm|Nhung hươu|Dâm dương hoắc|Thục địa|Câu kỷ tử|Ba kích', 'Nhân sâm|Nhung hươu', 'kidney', 'Viên hoàn mềm|Viên nang cứng|Cao lỏng'),
  formula('Thanh nhiệt tiêu độc', 'Kim ngân hoa|Liên kiều|Hoàng bá|Hoàng cầm|Cam thảo|Chi tử', 'Kim ngân hoa|Liên kiều', 'detox', 'Viên nang cứng|Viên nén bao phim|Cao lỏng'),
  formula('Bổ phế chỉ khái lộ', 'Xuyên bối mẫu|Cát cánh|Tỳ bà diệp|Cam thảo|Bạc hà|Trần bì|Bách bộ|Mạch môn', 'Xuyên bối mẫu|Tỳ bà diệp', 'cough', 'Siro|Cao lỏng'),
  formula('Siro ho', 'Húng chanh|Núc nác|Cineol|Tỳ bà diệp|Bách bộ|Cát cánh|Cam thảo', 'Húng chanh|Bách bộ', 'cough', 'Siro'),
  formula('Kiện tỳ', 'Bạch truật|Hoài sơn|Bạch linh|Sa nhân|Mộc hương|Trần bì|Cam thảo|Đẳng sâm', 'Bạch truật|Hoài sơn', 'digestion', PILLS + '|Thuốc cốm'),
  formula('Đại tràng', 'Mộc hương|Hoàng liên|Bạch truật|Bạch thược|Trần bì|Sa nhân|Cam thảo', 'Mộc hương|Hoàng liên', 'digestion', 'Viên nang cứng|Viên hoàn cứng|Viên nén bao phim'),
  formula('Bổ thận âm', 'Thục địa|Câu kỷ tử|Sơn thù|Hoài sơn|Thỏ ty tử|Ngưu tất', 'Thục địa|Câu kỷ tử', 'kidney', PILLS),
  formula('Hoạt huyết thông mạch', 'Đan sâm|Tam thất|Xuyên khung|Hồng hoa|Đào nhân|Xích thược', 'Đan sâm|Tam thất', 'circulation', 'Viên nang cứng|Viên nén bao phim'),
  formula('Dầu gió', 'Menthol|Tinh dầu bạc hà|Methyl salicylat|Long não|Tinh dầu tràm|Tinh dầu quế|Tinh dầu khuynh diệp|Tinh dầu đinh hương', 'Menthol', 'rub', 'Dầu xoa'),
  formula('Dầu xoa bóp', 'Methyl salicylat|Menthol|Long não|Tinh dầu quế|Tinh dầu hương nhu|Tinh dầu gừng', 'Methyl salicylat', 'rub', 'Dầu xoa'),
  formula('Cao xoa bóp', 'Menthol|Long não|Tinh dầu bạc hà|Tinh dầu tràm|Methyl salicylat|Tinh dầu quế', 'Menthol|Long não', 'rub', 'Cao xoa'),
];

/** Herbs sold on their own, by use: "Actiso" contains actiso. */
export const SINGLE_HERBS: readonly (readonly [string, HerbalUse, string])[] = [
  ['Actiso', 'liver', 'Viên nang cứng|Viên nén bao đường|Cao lỏng|Trà túi lọc'],
  ['Cà gai leo', 'liver', 'Viên nang cứng|Cao lỏng|Trà túi lọc'],
  ['Diệp hạ châu', 'liver', 'Viên nang cứng|Viên nén bao phim|Trà túi lọc'],
  ['Đinh lăng', 'brain', 'Viên nang cứng|Cao lỏng'],
  ['Ích mẫu', 'women', 'Cao lỏng|Viên hoàn cứng'],
  ['Kim tiền thảo', 'urinary', 'Viên nén bao đường|Viên nang cứng'],
  ['Tam thất', 'circulation', 'Nguyên liệu làm thuốc|Viên nang cứng'],
  ['Hoài sơn', 'digestion', 'Nguyên liệu làm thuốc'],
  ['Đương quy', 'women', 'Nguyên liệu làm thuốc'],
  ['Hà thủ ô đỏ', 'tonic', 'Nguyên liệu làm thuốc|Viên nang cứng'],
  ['Lạc tiên', 'sleep', 'Cao lỏng|Trà túi lọc'],
];

/** Every medicinal plant the herbal records name (not the oils and menthol of the rubs), for telling herbal records apart. */
export const HERB_NAMES: readonly string[] = [...new Set([...HERBAL_FORMULAS.flatMap((f) => f.herbs), ...SINGLE_HERBS.map(([h]) => h)])].filter(
  (h) => !/^(menthol|long não|methyl salicylat|tinh dầu|cineol)/iu.test(h),
);

/** Forms of herbal products, with their group. */
export const HERBAL_FORM_GROUP: Record<string, FormGroup> = {
  'Viên hoàn cứng': 'capsule',
  'Viên hoàn mềm': 'capsule',
  'Viên nang cứng': 'capsule',
  'Viên nén bao đường': 'tablet',
  'Viên nén bao phim': 'tablet',
  'Cao lỏng': 'liquid',
  Siro: 'liquid',
  'Thuốc cốm': 'powder',
  'Trà túi lọc': 'powder',
  'Dầu xoa': 'topical',
  'Cao xoa': 'topical',
  'Nguyên liệu làm thuốc': 'raw',
};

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
  herbal: ['Tinh bột sắn', 'Lactose', 'Talc', 'Magnesi stearat', 'Mật ong', 'Bột gạo', 'Aerosil'],
} as const;

// ---- standards -----------------------------------------------------------------

/** Pharmacopoeia editions with the year they took effect. */
export const EDITIONS: readonly (readonly [string, number])[] = [
  ['USP 32', 2009], ['USP 34', 2011], ['USP 36', 2013], ['USP 38', 2015], ['USP 40', 2017], ['USP 42', 2019], ['USP 43', 2020], ['USP 45', 2022], ['USP 46', 2023],
  ['BP 2009', 2009], ['BP 2010', 2010], ['BP 2012', 2012], ['BP 2013', 2013], ['BP 2015', 2015], ['BP 2016', 2016], ['BP 2018', 2018], ['BP 2020', 2020], ['BP 2022', 2022], ['BP 2024', 2024],
  ['EP 6.0', 2008], ['EP 7.0', 2011], ['EP 8.0', 2014], ['EP 9.0', 2017], ['EP 10.0', 2020], ['EP 11.0', 2023],
  ['JP XV', 2006], ['JP XVI', 2011], ['JP XVII', 2016], ['JP XVIII', 2021],
  ['DĐVN IV', 2009], ['DĐVN V', 2018],
  ['ChP 2010', 2010], ['ChP 2015', 2015], ['ChP 2020', 2020],
];

export function editionYear(standard: string): number | null {
  const hit = EDITIONS.find((e) => standard === e[0] || standard.startsWith(`${e[0]} `));
  return hit ? hit[1] : null;
}

// ---- real trade names --------------------------------------------------------

/** Real trade names and the ingredient each belongs to: an invented name never uses one. */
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
];
