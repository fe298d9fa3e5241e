// Word lists for the generated registry. Spellings follow what the registry
// actually prints (Vietnamese INN spellings, decimal commas, "dưới dạng" salts).

export type FormGroup = 'tablet' | 'capsule' | 'inj' | 'infusion' | 'liquid' | 'powder' | 'topical' | 'eye' | 'rectal' | 'raw';

/** Strength groups: which strengths an ingredient comes in for a dosage form. */
export type StrengthGroup = 'oral' | 'inj' | 'infusion' | 'liquid' | 'powder' | 'topical' | 'eye' | 'rectal';

export type TherapeuticClass =
  | 'analgesic'
  | 'antibiotic'
  | 'cardio'
  | 'diabetes'
  | 'gastro'
  | 'respiratory'
  | 'allergy'
  | 'neuro'
  | 'vitamin'
  | 'antiviral'
  | 'antifungal'
  | 'hormone'
  | 'oncology'
  | 'eye'
  | 'skin'
  | 'fluid'
  | 'urology'
  | 'musculo'
  | 'herbal';

export interface Ingredient {
  /** Name as written by domestic makers, with a salt note where the registry writes one. */
  vi: string;
  /** Spelling used by foreign makers, when it differs. */
  en?: string;
  /** Short name used in trade names ("Amoxicilin 500mg"). */
  short: string;
  strengths: Partial<Record<StrengthGroup, readonly string[]>>;
  rx: boolean;
  cls: TherapeuticClass;
  /** Narcotic or psychotropic: registered under the special-control series. */
  controlled?: boolean;
  /** Biological: registered under the QLSP series. */
  biologic?: boolean;
}

function ing(
  vi: string,
  strengths: Ingredient['strengths'],
  cls: TherapeuticClass,
  rx = true,
  extra: Partial<Pick<Ingredient, 'en' | 'short' | 'controlled' | 'biologic'>> = {},
): Ingredient {
  const short = extra.short ?? vi.replace(/\s*\(.*$/, '');
  return { vi, strengths, cls, rx, short, ...extra };
}

export const INGREDIENTS: readonly Ingredient[] = [
  ing('Paracetamol', { oral: ['500mg', '650mg', '325mg'], liquid: ['120mg/5ml', '250mg/5ml'], powder: ['80mg', '150mg', '250mg'], infusion: ['1g/100ml'], rectal: ['80mg', '150mg', '300mg'] }, 'analgesic', false),
  ing('Ibuprofen', { oral: ['200mg', '400mg'], liquid: ['100mg/5ml'] }, 'analgesic', false),
  ing('Diclofenac natri', { oral: ['50mg', '75mg', '100mg'], inj: ['75mg/3ml'], topical: ['1%'], rectal: ['100mg'] }, 'analgesic', true, { en: 'Diclofenac sodium', short: 'Diclofenac' }),
  ing('Meloxicam', { oral: ['7,5mg', '15mg'], inj: ['15mg/1,5ml'] }, 'musculo'),
  ing('Celecoxib', { oral: ['100mg', '200mg'] }, 'musculo'),
  ing('Etoricoxib', { oral: ['60mg', '90mg', '120mg'] }, 'musculo'),
  ing('Piroxicam', { oral: ['10mg', '20mg'] }, 'musculo'),
  ing('Naproxen', { oral: ['250mg', '500mg'] }, 'analgesic'),
  ing('Acid acetylsalicylic', { oral: ['81mg', '100mg', '500mg'] }, 'cardio', true, { en: 'Acetylsalicylic acid', short: 'Aspirin' }),
  ing('Tramadol hydroclorid', { oral: ['50mg'], inj: ['100mg/2ml'] }, 'analgesic', true, { en: 'Tramadol hydrochloride', short: 'Tramadol', controlled: true }),
  ing('Morphin sulfat', { oral: ['10mg', '30mg'], inj: ['10mg/1ml'] }, 'analgesic', true, { short: 'Morphin', controlled: true }),
  ing('Diazepam', { oral: ['5mg'], inj: ['10mg/2ml'] }, 'neuro', true, { controlled: true }),
  ing('Alprazolam', { oral: ['0,25mg', '0,5mg'] }, 'neuro', true, { controlled: true }),
  ing('Amoxicilin (dưới dạng Amoxicilin trihydrat)', { oral: ['250mg', '500mg'], powder: ['250mg'] }, 'antibiotic', true, { en: 'Amoxicillin (as Amoxicillin trihydrate)', short: 'Amoxicilin' }),
  ing('Cefuroxim (dưới dạng Cefuroxim axetil)', { oral: ['125mg', '250mg', '500mg'], powder: ['125mg'], inj: ['750mg', '1,5g'] }, 'antibiotic', true, { en: 'Cefuroxime (as Cefuroxime axetil)', short: 'Cefuroxim' }),
  ing('Cefixim', { oral: ['100mg', '200mg', '400mg'], powder: ['50mg', '100mg'] }, 'antibiotic', true, { en: 'Cefixime' }),
  ing('Cefpodoxim (dưới dạng Cefpodoxim proxetil)', { oral: ['100mg', '200mg'], powder: ['100mg'] }, 'antibiotic', true, { short: 'Cefpodoxim' }),
  ing('Cefdinir', { oral: ['300mg'], powder: ['125mg'] }, 'antibiotic'),
  ing('Cefaclor', { oral: ['250mg', '375mg', '500mg'], powder: ['125mg'] }, 'antibiotic'),
  ing('Cephalexin', { oral: ['250mg', '500mg'], powder: ['250mg'] }, 'antibiotic', true, { en: 'Cefalexin' }),
  ing('Cefadroxil', { oral: ['500mg'], powder: ['250mg'] }, 'antibiotic'),
  ing('Ceftriaxon (dưới dạng Ceftriaxon natri)', { inj: ['1g', '2g', '0,5g'] }, 'antibiotic', true, { en: 'Ceftriaxone (as Ceftriaxone sodium)', short: 'Ceftriaxon' }),
  ing('Cefotaxim (dưới dạng Cefotaxim natri)', { inj: ['1g', '2g'] }, 'antibiotic', true, { short: 'Cefotaxim' }),
  ing('Ceftazidim', { inj: ['1g', '2g'] }, 'antibiotic', true, { en: 'Ceftazidime' }),
  ing('Cefepim (dưới dạng Cefepim hydroclorid)', { inj: ['1g', '2g'] }, 'antibiotic', true, { short: 'Cefepim' }),
  ing('Meropenem', { inj: ['500mg', '1g'] }, 'antibiotic'),
  ing('Imipenem; Cilastatin', { inj: ['500mg; 500mg'] }, 'antibiotic', true, { short: 'Imipenem' }),
  ing('Vancomycin (dưới dạng Vancomycin hydroclorid)', { inj: ['500mg', '1g'] }, 'antibiotic', true, { short: 'Vancomycin' }),
  ing('Azithromycin (dưới dạng Azithromycin dihydrat)', { oral: ['250mg', '500mg'], powder: ['100mg', '200mg'] }, 'antibiotic', true, { short: 'Azithromycin' }),
  ing('Clarithromycin', { oral: ['250mg', '500mg'], powder: ['125mg'] }, 'antibiotic'),
  ing('Spiramycin', { oral: ['750.000 IU', '1,5 M.IU', '3 M.IU'] }, 'antibiotic'),
  ing('Ciprofloxacin (dưới dạng Ciprofloxacin hydroclorid)', { oral: ['250mg', '500mg'], infusion: ['200mg/100ml', '400mg/200ml'], eye: ['0,3%'] }, 'antibiotic', true, { en: 'Ciprofloxacin (as Ciprofloxacin hydrochloride)', short: 'Ciprofloxacin' }),
  ing('Levofloxacin (dưới dạng Levofloxacin hemihydrat)', { oral: ['250mg', '500mg', '750mg'], infusion: ['500mg/100ml'], eye: ['0,5%'] }, 'antibiotic', true, { short: 'Levofloxacin' }),
  ing('Ofloxacin', { oral: ['200mg'], eye: ['0,3%'] }, 'antibiotic'),
  ing('Moxifloxacin (dưới dạng Moxifloxacin hydroclorid)', { oral: ['400mg'], eye: ['0,5%'], infusion: ['400mg/250ml'] }, 'antibiotic', true, { short: 'Moxifloxacin' }),
  ing('Doxycyclin (dưới dạng Doxycyclin hyclat)', { oral: ['100mg'] }, 'antibiotic', true, { short: 'Doxycyclin' }),
  ing('Metronidazol', { oral: ['250mg', '500mg'], infusion: ['500mg/100ml'], rectal: ['500mg'] }, 'antibiotic', true, { en: 'Metronidazole' }),
  ing('Clindamycin (dưới dạng Clindamycin hydroclorid)', { oral: ['150mg', '300mg'], inj: ['300mg/2ml', '600mg/4ml'] }, 'antibiotic', true, { short: 'Clindamycin' }),
  ing('Gentamicin (dưới dạng Gentamicin sulfat)', { inj: ['80mg/2ml', '40mg/1ml'], eye: ['0,3%'] }, 'antibiotic', true, { short: 'Gentamicin' }),
  ing('Amikacin (dưới dạng Amikacin sulfat)', { inj: ['500mg/2ml', '250mg/2ml'] }, 'antibiotic', true, { short: 'Amikacin' }),
  ing('Tobramycin', { eye: ['0,3%'], inj: ['80mg/2ml'] }, 'antibiotic'),
  ing('Amlodipin (dưới dạng Amlodipin besilat)', { oral: ['5mg', '10mg'] }, 'cardio', true, { en: 'Amlodipine (as Amlodipine besylate)', short: 'Amlodipin' }),
  ing('Nifedipin', { oral: ['10mg', '20mg', '30mg'] }, 'cardio', true, { en: 'Nifedipine' }),
  ing('Losartan kali', { oral: ['25mg', '50mg', '100mg'] }, 'cardio', true, { en: 'Losartan potassium', short: 'Losartan' }),
  ing('Valsartan', { oral: ['80mg', '160mg'] }, 'cardio'),
  ing('Telmisartan', { oral: ['40mg', '80mg'] }, 'cardio'),
  ing('Irbesartan', { oral: ['150mg', '300mg'] }, 'cardio'),
  ing('Candesartan cilexetil', { oral: ['8mg', '16mg'] }, 'cardio', true, { short: 'Candesartan' }),
  ing('Enalapril maleat', { oral: ['5mg', '10mg', '20mg'] }, 'cardio', true, { en: 'Enalapril maleate', short: 'Enalapril' }),
  ing('Lisinopril (dưới dạng Lisinopril dihydrat)', { oral: ['5mg', '10mg', '20mg'] }, 'cardio', true, { short: 'Lisinopril' }),
  ing('Perindopril tert-butylamin', { oral: ['4mg', '8mg'] }, 'cardio', true, { short: 'Perindopril' }),
  ing('Captopril', { oral: ['25mg', '50mg'] }, 'cardio'),
  ing('Bisoprolol fumarat', { oral: ['2,5mg', '5mg', '10mg'] }, 'cardio', true, { en: 'Bisoprolol fumarate', short: 'Bisoprolol' }),
  ing('Metoprolol tartrat', { oral: ['25mg', '50mg'] }, 'cardio', true, { short: 'Metoprolol' }),
  ing('Carvedilol', { oral: ['6,25mg', '12,5mg', '25mg'] }, 'cardio'),
  ing('Nebivolol (dưới dạng Nebivolol hydroclorid)', { oral: ['5mg'] }, 'cardio', true, { short: 'Nebivolol' }),
  ing('Indapamid', { oral: ['1,5mg', '2,5mg'] }, 'cardio', true, { en: 'Indapamide' }),
  ing('Furosemid', { oral: ['40mg'], inj: ['20mg/2ml'] }, 'cardio', true, { en: 'Furosemide' }),
  ing('Spironolacton', { oral: ['25mg', '50mg'] }, 'cardio', true, { en: 'Spironolactone' }),
  ing('Atorvastatin (dưới dạng Atorvastatin calci)', { oral: ['10mg', '20mg', '40mg'] }, 'cardio', true, { en: 'Atorvastatin (as Atorvastatin calcium)', short: 'Atorvastatin' }),
  ing('Rosuvastatin (dưới dạng Rosuvastatin calci)', { oral: ['5mg', '10mg', '20mg'] }, 'cardio', true, { short: 'Rosuvastatin' }),
  ing('Simvastatin', { oral: ['10mg', '20mg', '40mg'] }, 'cardio'),
  ing('Fenofibrat', { oral: ['145mg', '160mg', '200mg', '300mg'] }, 'cardio', true, { en: 'Fenofibrate' }),
  ing('Clopidogrel (dưới dạng Clopidogrel bisulfat)', { oral: ['75mg'] }, 'cardio', true, { short: 'Clopidogrel' }),
  ing('Trimetazidin dihydroclorid', { oral: ['20mg', '35mg'] }, 'cardio', true, { short: 'Trimetazidin' }),
  ing('Ivabradin (dưới dạng Ivabradin hydroclorid)', { oral: ['5mg', '7,5mg'] }, 'cardio', true, { short: 'Ivabradin' }),
  ing('Isosorbid mononitrat', { oral: ['30mg', '60mg'] }, 'cardio', true, { short: 'Isosorbid' }),
  ing('Metformin hydroclorid', { oral: ['500mg', '850mg', '1000mg'] }, 'diabetes', true, { en: 'Metformin hydrochloride', short: 'Metformin' }),
  ing('Gliclazid', { oral: ['30mg', '60mg', '80mg'] }, 'diabetes', true, { en: 'Gliclazide' }),
  ing('Glimepirid', { oral: ['1mg', '2mg', '4mg'] }, 'diabetes', true, { en: 'Glimepiride' }),
  ing('Sitagliptin (dưới dạng Sitagliptin phosphat monohydrat)', { oral: ['50mg', '100mg'] }, 'diabetes', true, { short: 'Sitagliptin' }),
  ing('Vildagliptin', { oral: ['50mg'] }, 'diabetes'),
  ing('Acarbose', { oral: ['50mg', '100mg'] }, 'diabetes'),
  ing('Insulin người', { inj: ['100 IU/ml', '40 IU/ml'] }, 'diabetes', true, { en: 'Human insulin', short: 'Insulin', biologic: true }),
  ing('Omeprazol', { oral: ['20mg', '40mg'], inj: ['40mg'] }, 'gastro', true, { en: 'Omeprazole' }),
  ing('Esomeprazol (dưới dạng Esomeprazol magnesi)', { oral: ['20mg', '40mg'], inj: ['40mg'] }, 'gastro', true, { short: 'Esomeprazol' }),
  ing('Pantoprazol (dưới dạng Pantoprazol natri sesquihydrat)', { oral: ['20mg', '40mg'], inj: ['40mg'] }, 'gastro', true, { short: 'Pantoprazol' }),
  ing('Lansoprazol', { oral: ['15mg', '30mg'] }, 'gastro'),
  ing('Rabeprazol natri', { oral: ['10mg', '20mg'] }, 'gastro', true, { short: 'Rabeprazol' }),
  ing('Domperidon (dưới dạng Domperidon maleat)', { oral: ['10mg'], liquid: ['1mg/ml'] }, 'gastro', true, { short: 'Domperidon' }),
  ing('Metoclopramid hydroclorid', { oral: ['10mg'], inj: ['10mg/2ml'] }, 'gastro', true, { short: 'Metoclopramid' }),
  ing('Loperamid hydroclorid', { oral: ['2mg'] }, 'gastro', false, { short: 'Loperamid' }),
  ing('Famotidin', { oral: ['20mg', '40mg'] }, 'gastro', true, { en: 'Famotidine' }),
  ing('Sucralfat', { oral: ['1g'], powder: ['1g'] }, 'gastro', true, { en: 'Sucralfate' }),
  ing('Simethicon', { oral: ['40mg', '80mg'], liquid: ['40mg/ml'] }, 'gastro', false, { en: 'Simeticone' }),
  ing('Drotaverin hydroclorid', { oral: ['40mg', '80mg'], inj: ['40mg/2ml'] }, 'gastro', false, { short: 'Drotaverin' }),
  ing('Alverin citrat', { oral: ['40mg', '60mg'] }, 'gastro', false, { short: 'Alverin' }),
  ing('Trimebutin maleat', { oral: ['100mg', '200mg'] }, 'gastro', true, { short: 'Trimebutin' }),
  ing('Mebeverin hydroclorid', { oral: ['135mg', '200mg'] }, 'gastro', true, { short: 'Mebeverin' }),
  ing('Lactulose', { liquid: ['10g/15ml', '3,335g/5ml'] }, 'gastro', false),
  ing('Bacillus subtilis', { powder: ['10^9 CFU'], liquid: ['2 x 10^9 CFU/5ml'] }, 'gastro', false, { biologic: true }),
  ing('Cetirizin dihydroclorid', { oral: ['5mg', '10mg'], liquid: ['5mg/5ml'] }, 'allergy', false, { en: 'Cetirizine dihydrochloride', short: 'Cetirizin' }),
  ing('Loratadin', { oral: ['10mg'], liquid: ['5mg/5ml'] }, 'allergy', false, { en: 'Loratadine' }),
  ing('Desloratadin', { oral: ['5mg'], liquid: ['2,5mg/5ml'] }, 'allergy', false, { en: 'Desloratadine' }),
  ing('Fexofenadin hydroclorid', { oral: ['60mg', '120mg', '180mg'] }, 'allergy', false, { short: 'Fexofenadin' }),
  ing('Clorpheniramin maleat', { oral: ['4mg'] }, 'allergy', false, { en: 'Chlorpheniramine maleate', short: 'Clorpheniramin' }),
  ing('Montelukast (dưới dạng Montelukast natri)', { oral: ['4mg', '5mg', '10mg'], powder: ['4mg'] }, 'respiratory', true, { short: 'Montelukast' }),
  ing('Salbutamol (dưới dạng Salbutamol sulfat)', { oral: ['2mg', '4mg'], liquid: ['2mg/5ml'] }, 'respiratory', true, { short: 'Salbutamol' }),
  ing('Ambroxol hydroclorid', { oral: ['30mg'], liquid: ['15mg/5ml', '30mg/5ml'] }, 'respiratory', false, { short: 'Ambroxol' }),
  ing('Bromhexin hydroclorid', { oral: ['8mg'], liquid: ['4mg/5ml'] }, 'respiratory', false, { short: 'Bromhexin' }),
  ing('Acetylcystein', { oral: ['200mg'], powder: ['100mg', '200mg'] }, 'respiratory', false, { en: 'Acetylcysteine' }),
  ing('Carbocistein', { oral: ['375mg'], liquid: ['250mg/5ml'] }, 'respiratory', false, { en: 'Carbocisteine' }),
  ing('Prednisolon', { oral: ['5mg'] }, 'hormone', true, { en: 'Prednisolone' }),
  ing('Methylprednisolon', { oral: ['4mg', '16mg'], inj: ['40mg', '125mg'] }, 'hormone', true, { en: 'Methylprednisolone' }),
  ing('Dexamethason (dưới dạng Dexamethason natri phosphat)', { oral: ['0,5mg'], inj: ['4mg/1ml'], eye: ['0,1%'] }, 'hormone', true, { short: 'Dexamethason' }),
  ing('Budesonid', { liquid: ['0,5mg/2ml'] }, 'respiratory', true, { en: 'Budesonide' }),
  ing('Piracetam', { oral: ['400mg', '800mg', '1200mg'], inj: ['1g/5ml'] }, 'neuro'),
  ing('Cinnarizin', { oral: ['25mg'] }, 'neuro', true, { en: 'Cinnarizine' }),
  ing('Flunarizin (dưới dạng Flunarizin dihydroclorid)', { oral: ['5mg', '10mg'] }, 'neuro', true, { short: 'Flunarizin' }),
  ing('Betahistin dihydroclorid', { oral: ['8mg', '16mg', '24mg'] }, 'neuro', true, { short: 'Betahistin' }),
  ing('Gabapentin', { oral: ['300mg', '400mg'] }, 'neuro'),
  ing('Pregabalin', { oral: ['75mg', '150mg'] }, 'neuro'),
  ing('Sertralin (dưới dạng Sertralin hydroclorid)', { oral: ['50mg', '100mg'] }, 'neuro', true, { short: 'Sertralin' }),
  ing('Fluoxetin (dưới dạng Fluoxetin hydroclorid)', { oral: ['20mg'] }, 'neuro', true, { short: 'Fluoxetin' }),
  ing('Olanzapin', { oral: ['5mg', '10mg'] }, 'neuro', true, { en: 'Olanzapine' }),
  ing('Risperidon', { oral: ['1mg', '2mg'] }, 'neuro', true, { en: 'Risperidone' }),
  ing('Levetiracetam', { oral: ['250mg', '500mg', '1000mg'] }, 'neuro'),
  ing('Natri valproat', { oral: ['200mg', '500mg'] }, 'neuro', true, { en: 'Sodium valproate', short: 'Valproat' }),
  ing('Carbamazepin', { oral: ['200mg'] }, 'neuro', true, { en: 'Carbamazepine' }),
  ing('Donepezil hydroclorid', { oral: ['5mg', '10mg'] }, 'neuro', true, { short: 'Donepezil' }),
  ing('Citicolin (dưới dạng Citicolin natri)', { inj: ['500mg/4ml', '1000mg/4ml'], oral: ['500mg'] }, 'neuro', true, { short: 'Citicolin' }),
  ing('Cao khô lá Bạch quả (Ginkgo biloba)', { oral: ['40mg', '80mg', '120mg'] }, 'neuro', false, { short: 'Ginkgo' }),
  ing('Eperison hydroclorid', { oral: ['50mg'] }, 'musculo', true, { short: 'Eperison' }),
  ing('Mephenesin', { oral: ['250mg', '500mg'] }, 'musculo', false),
  ing('Tolperison hydroclorid', { oral: ['50mg', '150mg'] }, 'musculo', true, { short: 'Tolperison' }),
  ing('Acid ascorbic', { oral: ['500mg', '1000mg'], inj: ['500mg/5ml'], powder: ['100mg'] }, 'vitamin', false, { en: 'Ascorbic acid', short: 'Vitamin C' }),
  ing('Vitamin E (DL-alpha tocopheryl acetat)', { oral: ['400 IU', '200 IU'] }, 'vitamin', false, { short: 'Vitamin E' }),
  ing('Calci carbonat', { oral: ['1250mg', '750mg'] }, 'vitamin', false, { en: 'Calcium carbonate', short: 'Calci' }),
  ing('Sắt (dưới dạng Sắt fumarat)', { oral: ['162mg', '200mg'] }, 'vitamin', false, { short: 'Sắt' }),
  ing('Acid folic', { oral: ['1mg', '5mg'] }, 'vitamin', false, { en: 'Folic acid' }),
  ing('Kẽm (dưới dạng Kẽm gluconat)', { oral: ['10mg', '15mg'], liquid: ['10mg/5ml'] }, 'vitamin', false, { short: 'Kẽm' }),
  ing('Allopurinol', { oral: ['100mg', '300mg'] }, 'musculo'),
  ing('Colchicin', { oral: ['1mg'] }, 'musculo', true, { en: 'Colchicine' }),
  ing('Glucosamin sulfat', { oral: ['250mg', '500mg', '750mg'], powder: ['1500mg'] }, 'musculo', false, { en: 'Glucosamine sulfate', short: 'Glucosamin' }),
  ing('Acid alendronic (dưới dạng Natri alendronat)', { oral: ['10mg', '70mg'] }, 'musculo', true, { short: 'Alendronat' }),
  ing('Fluconazol', { oral: ['50mg', '150mg'], infusion: ['200mg/100ml'] }, 'antifungal', true, { en: 'Fluconazole' }),
  ing('Itraconazol', { oral: ['100mg'] }, 'antifungal', true, { en: 'Itraconazole' }),
  ing('Terbinafin hydroclorid', { oral: ['250mg'], topical: ['1%'] }, 'antifungal', true, { short: 'Terbinafin' }),
  ing('Clotrimazol', { topical: ['1%'], rectal: ['100mg', '500mg'] }, 'antifungal', false, { en: 'Clotrimazole' }),
  ing('Ketoconazol', { topical: ['2%'], oral: ['200mg'] }, 'antifungal', true, { en: 'Ketoconazole' }),
  ing('Aciclovir', { oral: ['200mg', '400mg', '800mg'], topical: ['5%'], eye: ['3%'] }, 'antiviral', true, { en: 'Acyclovir' }),
  ing('Tenofovir disoproxil fumarat', { oral: ['300mg'] }, 'antiviral', true, { short: 'Tenofovir' }),
  ing('Entecavir (dưới dạng Entecavir monohydrat)', { oral: ['0,5mg', '1mg'] }, 'antiviral', true, { short: 'Entecavir' }),
  ing('Oseltamivir (dưới dạng Oseltamivir phosphat)', { oral: ['75mg'] }, 'antiviral', true, { short: 'Oseltamivir' }),
  ing('Albendazol', { oral: ['200mg', '400mg'] }, 'antiviral', false, { en: 'Albendazole' }),
  ing('Mebendazol', { oral: ['500mg'] }, 'antiviral', false, { en: 'Mebendazole' }),
  ing('Sildenafil (dưới dạng Sildenafil citrat)', { oral: ['25mg', '50mg', '100mg'] }, 'urology', true, { short: 'Sildenafil' }),
  ing('Tadalafil', { oral: ['5mg', '10mg', '20mg'] }, 'urology'),
  ing('Tamsulosin hydroclorid', { oral: ['0,4mg'] }, 'urology', true, { short: 'Tamsulosin' }),
  ing('Finasterid', { oral: ['1mg', '5mg'] }, 'urology', true, { en: 'Finasteride' }),
  ing('Levothyroxin natri', { oral: ['50mcg', '100mcg'] }, 'hormone', true, { en: 'Levothyroxine sodium', short: 'Levothyroxin' }),
  ing('Natri clorid', { infusion: ['0,9%', '0,45%'], eye: ['0,9%'], topical: ['0,9%'] }, 'fluid', false, { en: 'Sodium chloride', short: 'Natri clorid' }),
  ing('Glucose', { infusion: ['5%', '10%', '30%'] }, 'fluid', true),
  ing('Lidocain hydroclorid', { inj: ['2%/2ml', '40mg/2ml'], topical: ['2%'] }, 'analgesic', true, { short: 'Lidocain' }),
  ing('Acid tranexamic', { oral: ['250mg', '500mg'], inj: ['250mg/5ml', '500mg/5ml'] }, 'cardio', true, { en: 'Tranexamic acid' }),
  ing('Ondansetron (dưới dạng Ondansetron hydroclorid dihydrat)', { oral: ['4mg', '8mg'], inj: ['8mg/4ml'] }, 'gastro', true, { short: 'Ondansetron' }),
  ing('Enoxaparin natri', { inj: ['40mg/0,4ml', '60mg/0,6ml'] }, 'cardio', true, { short: 'Enoxaparin', biologic: true }),
  ing('Erythropoietin người tái tổ hợp', { inj: ['2000 IU', '4000 IU'] }, 'oncology', true, { en: 'Epoetin alfa', short: 'Epoetin', biologic: true }),
  ing('Vắc xin viêm gan B tái tổ hợp', { inj: ['20mcg/1ml', '10mcg/0,5ml'] }, 'antiviral', true, { short: 'Hepavac', biologic: true }),
  ing('Capecitabin', { oral: ['150mg', '500mg'] }, 'oncology', true, { en: 'Capecitabine' }),
  ing('Docetaxel', { inj: ['20mg/0,5ml', '80mg/2ml'] }, 'oncology'),
  ing('Paclitaxel', { inj: ['30mg/5ml', '100mg/16,7ml'] }, 'oncology'),
  ing('Oxaliplatin', { inj: ['50mg', '100mg'] }, 'oncology'),
  ing('Gemcitabin (dưới dạng Gemcitabin hydroclorid)', { inj: ['200mg', '1g'] }, 'oncology', true, { short: 'Gemcitabin' }),
  ing('Imatinib (dưới dạng Imatinib mesylat)', { oral: ['100mg', '400mg'] }, 'oncology', true, { short: 'Imatinib' }),
  ing('Natri hyaluronat', { eye: ['0,1%', '0,18%', '0,3%'], inj: ['20mg/2ml'] }, 'eye', false, { en: 'Sodium hyaluronate', short: 'Hyaluronat' }),
  ing('Betamethason dipropionat', { topical: ['0,05%', '0,064%'] }, 'skin', true, { short: 'Betamethason' }),
  ing('Acid fusidic', { topical: ['2%'] }, 'skin', true, { en: 'Fusidic acid', short: 'Fusidic' }),
  ing('Mupirocin', { topical: ['2%'] }, 'skin'),
  ing('Methyl salicylat', { topical: ['15%', '10%'] }, 'musculo', false, { short: 'Salicylat' }),
  ing('Xylometazolin hydroclorid', { topical: ['0,05%', '0,1%'] }, 'respiratory', false, { short: 'Xylometazolin' }),
];

/** Fixed combinations: names in the order the registry lists them, strengths in the same order. */
export interface Combination {
  names: readonly string[];
  short: string;
  strengths: Partial<Record<StrengthGroup, readonly string[]>>;
  rx: boolean;
  cls: TherapeuticClass;
}

export const COMBINATIONS: readonly Combination[] = [
  { names: ['Amoxicilin (dưới dạng Amoxicilin trihydrat)', 'Acid clavulanic (dưới dạng Kali clavulanat)'], short: 'Amoxicilin/Clavulanat', strengths: { oral: ['500mg; 125mg', '875mg; 125mg', '250mg; 62,5mg'], powder: ['250mg; 31,25mg', '500mg; 62,5mg'], inj: ['1g; 200mg'] }, rx: true, cls: 'antibiotic' },
  { names: ['Paracetamol', 'Codein phosphat hemihydrat'], short: 'Paracetamol Codein', strengths: { oral: ['500mg; 30mg', '500mg; 8mg'] }, rx: true, cls: 'analgesic' },
  { names: ['Paracetamol', 'Cafein'], short: 'Paracetamol Extra', strengths: { oral: ['500mg; 65mg'] }, rx: false, cls: 'analgesic' },
  { names: ['Paracetamol', 'Clorpheniramin maleat'], short: 'Paracetamol C', strengths: { oral: ['325mg; 2mg', '500mg; 2mg'], powder: ['150mg; 1mg', '250mg; 2mg'] }, rx: false, cls: 'analgesic' },
  { names: ['Paracetamol', 'Ibuprofen'], short: 'Para-Ibu', strengths: { oral: ['325mg; 200mg'] }, rx: false, cls: 'analgesic' },
  { names: ['Paracetamol', 'Tramadol hydroclorid'], short: 'Paracetamol Tramadol', strengths: { oral: ['325mg; 37,5mg'] }, rx: true, cls: 'analgesic' },
  { names: ['Vitamin B1', 'Vitamin B6', 'Vitamin B12'], short: 'Vitamin B1-B6-B12', strengths: { oral: ['100mg; 200mg; 200mcg', '250mg; 250mg; 1000mcg', '125mg; 125mg; 125mcg'], inj: ['100mg; 100mg; 1000mcg'] }, rx: false, cls: 'vitamin' },
  { names: ['Sulfamethoxazol', 'Trimethoprim'], short: 'Cotrimoxazol', strengths: { oral: ['400mg; 80mg', '800mg; 160mg'], liquid: ['200mg; 40mg'] }, rx: true, cls: 'antibiotic' },
  { names: ['Losartan kali', 'Hydroclorothiazid'], short: 'Losartan HCT', strengths: { oral: ['50mg; 12,5mg', '100mg; 25mg'] }, rx: true, cls: 'cardio' },
  { names: ['Amlodipin (dưới dạng Amlodipin besilat)', 'Atorvastatin (dưới dạng Atorvastatin calci)'], short: 'Amlodipin/Atorvastatin', strengths: { oral: ['5mg; 10mg', '10mg; 10mg'] }, rx: true, cls: 'cardio' },
  { names: ['Metformin hydroclorid', 'Glibenclamid'], short: 'Metformin/Glibenclamid', strengths: { oral: ['500mg; 2,5mg', '500mg; 5mg'] }, rx: true, cls: 'diabetes' },
  { names: ['Sitagliptin', 'Metformin hydroclorid'], short: 'Sitagliptin/Metformin', strengths: { oral: ['50mg; 500mg', '50mg; 1000mg'] }, rx: true, cls: 'diabetes' },
  { names: ['Perindopril arginin', 'Indapamid'], short: 'Perindopril/Indapamid', strengths: { oral: ['5mg; 1,25mg', '10mg; 2,5mg'] }, rx: true, cls: 'cardio' },
  { names: ['Tobramycin', 'Dexamethason'], short: 'Tobradex', strengths: { eye: ['0,3%; 0,1%'] }, rx: true, cls: 'eye' },
  { names: ['Neomycin sulfat', 'Polymyxin B sulfat', 'Dexamethason'], short: 'Neo-Poly-Dex', strengths: { eye: ['3500 IU; 6000 IU; 1mg'] }, rx: true, cls: 'eye' },
  { names: ['Betamethason dipropionat', 'Clotrimazol', 'Gentamicin sulfat'], short: 'Beta-Cloge', strengths: { topical: ['0,064%; 1%; 0,1%'] }, rx: true, cls: 'skin' },
  { names: ['Calci carbonat', 'Vitamin D3'], short: 'Calci D3', strengths: { oral: ['1250mg; 125 IU', '750mg; 100 IU'], powder: ['1250mg; 200 IU'] }, rx: false, cls: 'vitamin' },
  { names: ['Magnesi lactat dihydrat', 'Vitamin B6'], short: 'Magnesi B6', strengths: { oral: ['470mg; 5mg'] }, rx: false, cls: 'vitamin' },
  { names: ['Sắt fumarat', 'Acid folic'], short: 'Sắt Folic', strengths: { oral: ['162mg; 0,75mg', '305mg; 0,35mg'] }, rx: false, cls: 'vitamin' },
  { names: ['Ampicilin (dưới dạng Ampicilin natri)', 'Sulbactam (dưới dạng Sulbactam natri)'], short: 'Ampicilin/Sulbactam', strengths: { inj: ['1g; 0,5g', '2g; 1g'] }, rx: true, cls: 'antibiotic' },
  { names: ['Piperacilin (dưới dạng Piperacilin natri)', 'Tazobactam (dưới dạng Tazobactam natri)'], short: 'Piperacilin/Tazobactam', strengths: { inj: ['4g; 0,5g', '2g; 0,25g'] }, rx: true, cls: 'antibiotic' },
  { names: ['Cefoperazon (dưới dạng Cefoperazon natri)', 'Sulbactam (dưới dạng Sulbactam natri)'], short: 'Cefoperazon/Sulbactam', strengths: { inj: ['1g; 1g', '0,5g; 0,5g'] }, rx: true, cls: 'antibiotic' },
  { names: ['Natri clorid', 'Kali clorid', 'Natri citrat', 'Glucose khan'], short: 'Oresol', strengths: { powder: ['0,52g; 0,3g; 0,58g; 2,7g', '2,6g; 1,5g; 2,9g; 13,5g'] }, rx: false, cls: 'fluid' },
  { names: ['Glucosamin sulfat', 'Chondroitin sulfat natri'], short: 'Glucosamin Chondroitin', strengths: { oral: ['500mg; 400mg', '250mg; 200mg'] }, rx: false, cls: 'musculo' },
  { names: ['Dextromethorphan HBr', 'Clorpheniramin maleat', 'Guaifenesin'], short: 'Dextro-Guai', strengths: { liquid: ['5mg/5ml; 1,33mg/5ml; 50mg/5ml'], oral: ['10mg; 2mg; 100mg'] }, rx: false, cls: 'respiratory' },
  { names: ['Nhôm hydroxyd gel khô', 'Magnesi hydroxyd', 'Simethicon'], short: 'Antacid', strengths: { liquid: ['400mg; 800mg; 80mg'], oral: ['200mg; 200mg; 25mg'] }, rx: false, cls: 'gastro' },
  { names: ['Esomeprazol', 'Naproxen'], short: 'Esomeprazol/Naproxen', strengths: { oral: ['20mg; 500mg'] }, rx: true, cls: 'musculo' },
  { names: ['Ezetimibe', 'Simvastatin'], short: 'Ezetimibe/Simvastatin', strengths: { oral: ['10mg; 20mg', '10mg; 40mg'] }, rx: true, cls: 'cardio' },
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

export const HERBS: readonly string[] = [
  'Đương quy', 'Xuyên khung', 'Thục địa', 'Bạch thược', 'Nhân sâm', 'Bạch linh', 'Bạch truật', 'Cam thảo',
  'Hoàng kỳ', 'Nhục quế', 'Đinh lăng', 'Bạch quả', 'Hà thủ ô đỏ', 'Ngưu tất', 'Đỗ trọng', 'Tục đoạn',
  'Độc hoạt', 'Tang ký sinh', 'Phòng phong', 'Tần giao', 'Tế tân', 'Quế chi', 'Sinh địa', 'Đẳng sâm',
  'Kim ngân hoa', 'Liên kiều', 'Cát cánh', 'Xuyên bối mẫu', 'Tỳ bà diệp', 'Bạc hà', 'Cúc hoa', 'Hoàng bá',
  'Hoàng cầm', 'Hoàng liên', 'Chi tử', 'Actiso', 'Rau đắng đất', 'Bìm bìm biếc', 'Diệp hạ châu', 'Nhân trần',
  'Cà gai leo', 'Mật nhân', 'Trinh nữ hoàng cung', 'Ích mẫu', 'Hương phụ', 'Ngải cứu', 'Trần bì', 'Sa nhân',
  'Mộc hương', 'Can khương', 'Toan táo nhân', 'Lạc tiên', 'Lá vông nem', 'Bình vôi', 'Tâm sen', 'Hoài sơn',
  'Liên nhục', 'Sơn thù', 'Trạch tả', 'Mẫu đơn bì', 'Câu kỷ tử', 'Thỏ ty tử', 'Dâm dương hoắc', 'Kim tiền thảo',
  'Xa tiền tử', 'Ké đầu ngựa', 'Tân di hoa', 'Bạch chỉ', 'Thương nhĩ tử', 'Hy thiêm', 'Thiên niên kiện', 'Uy linh tiên',
  'Mã tiền chế', 'Khương hoạt', 'Xích thược', 'Đan sâm', 'Tam thất', 'Hồng hoa', 'Đào nhân', 'Viễn chí',
];

export const HERBAL_PREFIXES: readonly string[] = [
  'Hoạt huyết dưỡng não', 'Bổ phế chỉ khái lộ', 'Thập toàn đại bổ', 'Lục vị địa hoàng', 'Bát vị', 'Độc hoạt tang ký sinh',
  'Phong thấp', 'Quy tỳ', 'Thuốc ho bổ phế', 'Bổ gan', 'Giải độc gan', 'Dưỡng tâm an thần', 'Kim tiền thảo',
  'Viêm xoang', 'Tiêu độc', 'Bổ thận âm', 'Hoàn phong thấp', 'Thông xoang tán', 'Hoạt huyết thông mạch',
  'Bổ huyết điều kinh', 'Ích mẫu', 'Bổ trung ích khí', 'Sâm nhung bổ thận', 'Thanh nhiệt tiêu độc', 'Siro ho',
  'Dầu gió', 'Cao xoa bóp', 'Tràng vị khang', 'Phì nhi', 'Kiện tỳ', 'Boganic', 'An thần bổ tâm',
];

export const HERBAL_SUFFIXES: readonly string[] = [
  'TW3', 'HT', 'Nam Dược', 'OPC', 'Bảo Long', 'F', 'Fort', 'New', 'TP', 'Khang Minh', 'Hải Thượng', 'Phúc Hưng', 'BVP',
  'Danapha', 'Vinh Gia', 'Sao Thái Dương', 'Bình Đông', 'Tuệ Linh', 'Mediplantex', 'Hồng Bàng', 'Xuân Quang', '',
];

export const EXCIPIENTS: Record<'oral' | 'coated' | 'inj' | 'liquid' | 'topical' | 'eye', readonly string[]> = {
  oral: ['Lactose monohydrat', 'Tinh bột ngô', 'Avicel PH101', 'Avicel PH102', 'Natri starch glycolat', 'Povidon K30', 'Magnesi stearat', 'Talc', 'Aerosil', 'Croscarmellose natri', 'Crospovidon', 'Mannitol', 'Calci hydrophosphat'],
  coated: ['HPMC 606', 'HPMC 615', 'PEG 6000', 'PEG 400', 'Titan dioxyd', 'Oxyd sắt đỏ', 'Oxyd sắt vàng', 'Màu tartrazin', 'Màu sunset yellow', 'Eudragit L100', 'Opadry II white'],
  inj: ['Nước cất pha tiêm', 'Natri clorid', 'Natri hydroxyd', 'Acid hydrocloric', 'Dinatri edetat', 'Natri metabisulfit', 'Alcol benzylic', 'Mannitol'],
  liquid: ['Đường trắng', 'Sorbitol 70%', 'Glycerin', 'Natri benzoat', 'Nipagin', 'Nipasol', 'Acid citric', 'Natri citrat', 'Hương dâu', 'Hương cam', 'Nước tinh khiết', 'Sucralose'],
  topical: ['Vaselin', 'Parafin lỏng', 'Alcol cetostearylic', 'Cetomacrogol 1000', 'Propylen glycol', 'Nipagin', 'Carbomer 940', 'Triethanolamin', 'Nước tinh khiết'],
  eye: ['Benzalkonium clorid', 'Dinatri edetat', 'Natri clorid', 'Acid boric', 'Natri borat', 'Hydroxypropyl methylcellulose', 'Nước cất pha tiêm'],
};

export interface DosageForm {
  name: string;
  group: FormGroup;
  /** Share among chemical medicines (relative weight). */
  weight: number;
}

export const DOSAGE_FORMS: readonly DosageForm[] = [
  { name: 'Viên nén', group: 'tablet', weight: 17 },
  { name: 'Viên nén bao phim', group: 'tablet', weight: 21 },
  { name: 'Viên nén bao đường', group: 'tablet', weight: 2.5 },
  { name: 'Viên nén dài bao phim', group: 'tablet', weight: 3.5 },
  { name: 'Viên nén sủi bọt', group: 'tablet', weight: 2 },
  { name: 'Viên nén phân tán', group: 'tablet', weight: 1.5 },
  { name: 'Viên nén giải phóng kéo dài', group: 'tablet', weight: 2 },
  { name: 'Viên nén nhai', group: 'tablet', weight: 1 },
  { name: 'Viên nén bao tan trong ruột', group: 'tablet', weight: 1.5 },
  { name: 'Viên nang cứng', group: 'capsule', weight: 13 },
  { name: 'Viên nang mềm', group: 'capsule', weight: 3.5 },
  { name: 'Viên nang cứng chứa vi hạt bao tan trong ruột', group: 'capsule', weight: 1 },
  { name: 'Dung dịch tiêm', group: 'inj', weight: 6.5 },
  { name: 'Bột pha tiêm', group: 'inj', weight: 4.5 },
  { name: 'Bột đông khô pha tiêm', group: 'inj', weight: 1.5 },
  { name: 'Dung dịch đậm đặc pha tiêm truyền', group: 'inj', weight: 0.7 },
  { name: 'Dung dịch tiêm truyền', group: 'infusion', weight: 2 },
  { name: 'Siro', group: 'liquid', weight: 2 },
  { name: 'Dung dịch uống', group: 'liquid', weight: 1.5 },
  { name: 'Hỗn dịch uống', group: 'liquid', weight: 1 },
  { name: 'Thuốc bột sủi bọt', group: 'powder', weight: 1 },
  { name: 'Thuốc bột pha hỗn dịch uống', group: 'powder', weight: 1.5 },
  { name: 'Thuốc cốm', group: 'powder', weight: 1 },
  { name: 'Thuốc bột uống', group: 'powder', weight: 0.8 },
  { name: 'Kem bôi da', group: 'topical', weight: 1.5 },
  { name: 'Gel bôi da', group: 'topical', weight: 0.7 },
  { name: 'Thuốc mỡ bôi da', group: 'topical', weight: 0.5 },
  { name: 'Dung dịch dùng ngoài', group: 'topical', weight: 0.3 },
  { name: 'Thuốc xịt mũi', group: 'topical', weight: 0.4 },
  { name: 'Thuốc nhỏ mắt', group: 'eye', weight: 1.5 },
  { name: 'Dung dịch nhỏ mắt', group: 'eye', weight: 0.3 },
  { name: 'Thuốc mỡ tra mắt', group: 'eye', weight: 0.2 },
  { name: 'Viên đặt âm đạo', group: 'rectal', weight: 0.5 },
  { name: 'Thuốc đạn', group: 'rectal', weight: 0.4 },
  { name: 'Nguyên liệu làm thuốc', group: 'raw', weight: 0.8 },
];

export const HERBAL_FORMS: readonly (readonly [string, FormGroup, number])[] = [
  ['Viên nang cứng', 'capsule', 25],
  ['Viên hoàn cứng', 'capsule', 14],
  ['Viên nén bao đường', 'tablet', 12],
  ['Viên nén bao phim', 'tablet', 12],
  ['viên bao đường', 'tablet', 2],
  ['Cao lỏng', 'liquid', 8],
  ['Siro', 'liquid', 8],
  ['Thuốc cốm', 'powder', 5],
  ['Trà túi lọc', 'powder', 3],
  ['Cao xoa', 'topical', 2],
  ['Dầu xoa', 'topical', 2],
  ['Viên hoàn mềm', 'capsule', 5],
  ['Nguyên liệu làm thuốc', 'raw', 2],
];

/** Which strength list a dosage-form group draws from. */
export const STRENGTH_GROUP: Record<FormGroup, StrengthGroup> = {
  tablet: 'oral',
  capsule: 'oral',
  inj: 'inj',
  infusion: 'infusion',
  liquid: 'liquid',
  powder: 'powder',
  topical: 'topical',
  eye: 'eye',
  rectal: 'rectal',
  raw: 'oral',
};

/** Packaging texts per dosage-form group, with the unit a price is declared in. */
export const PACKAGING: Record<FormGroup, readonly (readonly [string, string])[]> = {
  tablet: [
    ['Hộp 10 vỉ x 10 viên', 'Viên'], ['Hộp 3 vỉ x 10 viên', 'Viên'], ['Hộp 2 vỉ x 10 viên', 'Viên'], ['Hộp 1 vỉ x 10 viên', 'Viên'],
    ['Hộp 5 vỉ x 10 viên', 'Viên'], ['Hộp 2 vỉ x 14 viên', 'Viên'], ['Hộp 4 vỉ x 7 viên', 'Viên'], ['Hộp 6 vỉ x 10 viên', 'Viên'],
    ['Hộp 1 chai 30 viên', 'Viên'], ['Chai 100 viên', 'Viên'], ['Chai 200 viên', 'Viên'], ['Chai 500 viên', 'Viên'], ['Lọ 60 viên', 'Viên'],
    ['Hộp 3 vỉ x 10 viên', 'Hộp'],
  ],
  capsule: [
    ['Hộp 10 vỉ x 10 viên', 'Viên'], ['Hộp 3 vỉ x 10 viên', 'Viên'], ['Hộp 2 vỉ x 10 viên', 'Viên'], ['Hộp 6 vỉ x 10 viên', 'Viên'],
    ['Hộp 1 lọ 30 viên', 'Viên'], ['Chai 100 viên', 'Viên'], ['Chai 500 viên', 'Viên'], ['Hộp 5 vỉ x 6 viên', 'Viên'],
  ],
  inj: [
    ['Hộp 10 ống x 1ml', 'Ống'], ['Hộp 20 ống x 1ml', 'Ống'], ['Hộp 5 ống x 2ml', 'Ống'], ['Hộp 10 ống x 2ml', 'Ống'], ['Hộp 10 ống x 5ml', 'Ống'],
    ['Hộp 5 lọ x 10ml', 'Lọ'], ['Hộp 1 bơm tiêm đóng sẵn 0,5ml', 'Bơm tiêm'],
  ],
  infusion: [
    ['Chai 100ml', 'Chai'], ['Chai 250ml', 'Chai'], ['Chai 500ml', 'Chai'], ['Túi 100ml', 'Túi'], ['Thùng 20 chai x 500ml', 'Chai'], ['Hộp 1 túi 200ml', 'Túi'],
  ],
  liquid: [
    ['Chai 60ml', 'Chai'], ['Chai 100ml', 'Chai'], ['Hộp 1 chai 60ml', 'Chai'], ['Hộp 1 chai 100ml', 'Chai'], ['Hộp 20 ống x 10ml', 'Ống'],
    ['Hộp 30 gói x 5ml', 'Gói'], ['Hộp 20 gói x 10ml', 'Gói'], ['Hộp 1 lọ 125ml', 'Lọ'],
  ],
  powder: [
    ['Hộp 10 gói x 3g', 'Gói'], ['Hộp 20 gói x 1,5g', 'Gói'], ['Hộp 24 gói x 1,5g', 'Gói'], ['Hộp 30 gói x 1g', 'Gói'], ['Hộp 12 gói x 2g', 'Gói'],
    ['Hộp 1 chai 60ml bột pha hỗn dịch', 'Chai'],
  ],
  topical: [
    ['Hộp 1 tuýp 10g', 'Tuýp'], ['Hộp 1 tuýp 15g', 'Tuýp'], ['Hộp 1 tuýp 20g', 'Tuýp'], ['Tuýp 5g', 'Tuýp'], ['Hộp 1 tuýp 30g', 'Tuýp'],
    ['Hộp 1 lọ 15ml', 'Lọ'], ['Hộp 1 chai 60ml', 'Chai'], ['Hộp 1 hộp nhôm 10g', 'Hộp'],
  ],
  eye: [
    ['Hộp 1 lọ 5ml', 'Lọ'], ['Hộp 1 lọ 10ml', 'Lọ'], ['Lọ 5ml', 'Lọ'], ['Hộp 1 lọ 15ml', 'Lọ'], ['Hộp 1 tuýp 3,5g', 'Tuýp'], ['Hộp 30 ống x 0,4ml', 'Ống'],
  ],
  rectal: [
    ['Hộp 2 vỉ x 5 viên', 'Viên'], ['Hộp 1 vỉ x 10 viên', 'Viên'], ['Hộp 1 vỉ x 6 viên', 'Viên'],
  ],
  raw: [
    ['Túi 1 kg', 'Kg'], ['Thùng 25 kg', 'Kg'], ['Túi 5 kg; Túi 10 kg', 'Kg'], ['Thùng 50 kg', 'Kg'],
  ],
};

/** Dosage forms whose packaging differs from the rest of their group. */
export const FORM_PACKAGING: Record<string, readonly (readonly [string, string])[]> = {
  'Bột pha tiêm': [['Hộp 1 lọ', 'Lọ'], ['Hộp 10 lọ', 'Lọ'], ['Hộp 1 lọ + 1 ống nước cất pha tiêm 5ml', 'Lọ'], ['Hộp 1 lọ bột + 1 ống dung môi 10ml', 'Lọ']],
  'Bột đông khô pha tiêm': [['Hộp 1 lọ', 'Lọ'], ['Hộp 5 lọ', 'Lọ'], ['Hộp 1 lọ + 1 ống nước cất pha tiêm 2ml', 'Lọ']],
  'Trà túi lọc': [['Hộp 20 túi lọc x 2g', 'Túi'], ['Hộp 10 túi lọc x 3g', 'Túi']],
  'Thuốc mỡ tra mắt': [['Hộp 1 tuýp 3,5g', 'Tuýp'], ['Hộp 1 tuýp 5g', 'Tuýp']],
  'Viên nén sủi bọt': [['Tuýp 10 viên', 'Tuýp'], ['Hộp 1 tuýp 20 viên', 'Tuýp'], ['Hộp 4 vỉ x 4 viên', 'Viên']],
  'Cao xoa': [['Hộp 1 hộp nhôm 3g', 'Hộp'], ['Hộp 1 lọ 10g', 'Lọ']],
  'Dầu xoa': [['Hộp 1 chai 5ml', 'Chai'], ['Lọ 12ml', 'Lọ']],
  'Thuốc xịt mũi': [['Hộp 1 lọ 15ml', 'Lọ'], ['Hộp 1 chai xịt 10ml', 'Chai']],
};

/** Rough price per declared unit, in dong: [domestic low, domestic high, imported low, imported high]. */
export const PRICE_RANGE: Record<FormGroup, readonly [number, number, number, number]> = {
  tablet: [150, 9000, 1500, 60000],
  capsule: [300, 12000, 2000, 70000],
  inj: [3000, 180000, 25000, 3500000],
  infusion: [8000, 60000, 30000, 900000],
  liquid: [2500, 90000, 20000, 250000],
  powder: [800, 9000, 3000, 40000],
  topical: [9000, 90000, 30000, 350000],
  eye: [12000, 90000, 40000, 300000],
  rectal: [2000, 15000, 8000, 60000],
  raw: [150000, 2500000, 300000, 6000000],
};

export const PROVINCES: readonly string[] = [
  'Hà Nội', 'TP. Hồ Chí Minh', 'Hải Phòng', 'Đà Nẵng', 'Cần Thơ', 'Bình Dương', 'Đồng Nai', 'Long An', 'Hậu Giang', 'Vĩnh Long',
  'Bến Tre', 'Tiền Giang', 'Đồng Tháp', 'An Giang', 'Kiên Giang', 'Cà Mau', 'Sóc Trăng', 'Trà Vinh', 'Tây Ninh', 'Bình Phước',
  'Bà Rịa - Vũng Tàu', 'Lâm Đồng', 'Khánh Hòa', 'Phú Yên', 'Bình Định', 'Quảng Ngãi', 'Quảng Nam', 'Thừa Thiên Huế', 'Quảng Bình',
  'Hà Tĩnh', 'Nghệ An', 'Thanh Hóa', 'Ninh Bình', 'Nam Định', 'Thái Bình', 'Hà Nam', 'Hưng Yên', 'Hải Dương', 'Bắc Ninh', 'Bắc Giang',
  'Vĩnh Phúc', 'Phú Thọ', 'Thái Nguyên', 'Tuyên Quang', 'Lào Cai', 'Hòa Bình', 'Quảng Ninh', 'Đắk Lắk', 'Gia Lai', 'Bình Thuận',
];

export const VN_BRAND_WORDS: readonly string[] = [
  'Minh Phúc', 'An Khang', 'Thiên Ân', 'Hoàng Long', 'Bảo Châu', 'Tân Á', 'Đông Dương', 'Việt Đức', 'Phúc Hưng', 'Trường Thọ',
  'Sao Mai', 'Nam Việt', 'Hưng Thịnh', 'Kim Long', 'Đại Phát', 'Thành Công', 'Vạn Xuân', 'Quang Minh', 'Hồng Phát', 'Thái An',
  'Medoria', 'Pharvita', 'Viphamed', 'Tanaphar', 'Hadimex', 'Bivimed', 'Medilux', 'Ampharco', 'Tenamyd', 'Vidiphar',
  'Hasan', 'Delta', 'Usavina', 'Euvipharm', 'Savimed', 'Glopharm', 'Ambipha', 'Trunapha', 'Novagen', 'Mekovina',
  'Phương Đông', 'Hà Thành', 'Việt Mỹ', 'Thăng Long', 'Sài Gòn', 'Mê Kông', 'Cửu Long', 'Hòa Bình', 'Đông Á', 'Hữu Nghị',
];

export const VN_STREETS: readonly string[] = [
  'Nguyễn Văn Cừ', 'Lê Lợi', 'Trần Hưng Đạo', 'Hai Bà Trưng', 'Nguyễn Trãi', 'Lý Thường Kiệt', 'Điện Biên Phủ', 'Cách Mạng Tháng Tám',
  'Quang Trung', 'Hùng Vương', 'Lê Duẩn', 'Phan Đình Phùng', 'Nguyễn Huệ', 'Võ Văn Kiệt', 'Tôn Đức Thắng', 'Giải Phóng',
  'Nguyễn Chí Thanh', 'Trường Chinh', 'Lê Văn Sỹ', 'Nguyễn Thị Minh Khai', 'Bà Triệu', 'Kim Mã', 'Hoàng Hoa Thám', 'Phạm Văn Đồng',
];

export const VN_WARDS: readonly string[] = [
  'Tân Định', 'Bến Nghé', 'An Hòa', 'Quán Thánh', 'Nghĩa Đô', 'Hàng Bột', 'Vị Xuyên',
  'Phú Hòa', 'Tân Phong', 'Hòa Khánh Bắc', 'Lê Lợi', 'Trần Phú', 'Quang Trung', 'Thạch Thang', 'Cái Khế',
];

export const VN_DISTRICTS: readonly string[] = [
  'quận 1', 'quận 3', 'quận 10', 'quận Tân Bình', 'quận Bình Thạnh', 'quận Ba Đình', 'quận Cầu Giấy', 'quận Đống Đa', 'quận Hai Bà Trưng',
  'quận Ninh Kiều', 'quận Hải Châu', 'quận Thanh Khê', 'quận Hoàng Mai', 'quận Long Biên', 'quận Gò Vấp',
];

export const VN_RURAL_DISTRICTS: readonly string[] = [
  'huyện Đức Hòa', 'huyện Bến Lức', 'thị xã Thuận An', 'huyện Văn Lâm', 'huyện Yên Phong', 'huyện Nhơn Trạch', 'thị xã Bến Cát',
  'huyện Châu Thành', 'huyện Mê Linh', 'huyện Gia Lâm', 'huyện Củ Chi', 'huyện Bình Chánh', 'huyện Thạch Thất', 'huyện Quế Võ',
  'huyện Tiên Du', 'huyện Cần Giuộc', 'huyện Long Thành', 'thị xã Phú Mỹ',
];

/** Province seats whose name differs from the province. */
export const PROVINCE_SEATS: Record<string, string> = {
  'Bà Rịa - Vũng Tàu': 'TP. Vũng Tàu', 'Đắk Lắk': 'TP. Buôn Ma Thuột', 'Gia Lai': 'TP. Pleiku', 'Lâm Đồng': 'TP. Đà Lạt',
  'Khánh Hòa': 'TP. Nha Trang', 'Bình Định': 'TP. Quy Nhơn', 'Phú Yên': 'TP. Tuy Hòa', 'Quảng Nam': 'TP. Tam Kỳ',
  'Thừa Thiên Huế': 'TP. Huế', 'Quảng Bình': 'TP. Đồng Hới', 'Nghệ An': 'TP. Vinh', 'Bình Thuận': 'TP. Phan Thiết',
  'Đồng Nai': 'TP. Biên Hòa', 'Bình Dương': 'TP. Thủ Dầu Một', 'Long An': 'TP. Tân An', 'Hậu Giang': 'TP. Vị Thanh',
  'Tiền Giang': 'TP. Mỹ Tho', 'Đồng Tháp': 'TP. Cao Lãnh', 'An Giang': 'TP. Long Xuyên', 'Kiên Giang': 'TP. Rạch Giá',
  'Bình Phước': 'TP. Đồng Xoài', 'Quảng Ninh': 'TP. Hạ Long', 'Phú Thọ': 'TP. Việt Trì', 'Vĩnh Phúc': 'TP. Vĩnh Yên',
  'Hà Nam': 'TP. Phủ Lý', 'Quảng Ngãi': 'TP. Quảng Ngãi', 'Thái Nguyên': 'TP. Thái Nguyên', 'Bắc Giang': 'TP. Bắc Giang',
};

export const VN_INDUSTRIAL_PARKS: readonly string[] = [
  'Tân Tạo', 'Việt Nam - Singapore', 'Quang Minh', 'Phố Nối A', 'Long Hậu', 'Tân Phú Trung', 'Mỹ Phước 2', 'Đồng An', 'Sóng Thần 1',
  'Nhơn Trạch 3', 'Tiên Sơn', 'Hòa Khánh', 'Thăng Long', 'Quế Võ', 'Tân Phú Thạnh', 'Đức Hòa 1', 'Yên Phong', 'Hiệp Phước', 'Lê Minh Xuân',
];

export interface Country {
  /** Name as the registry prints it. */
  vi: string;
  weight: number;
  /** GS1 prefix used in the 12-digit registration numbers, where the country has one. */
  gs1?: string;
  companies: readonly string[];
  /** Address templates; "#" is replaced with a number. */
  addresses: readonly string[];
}

export const FOREIGN_COUNTRIES: readonly Country[] = [
  {
    vi: 'Ấn Độ', weight: 36, gs1: '890',
    companies: ['Cadila Healthcare Ltd.', 'Sun Pharmaceutical Industries Ltd.', 'Cipla Ltd.', "Dr. Reddy's Laboratories Ltd.", 'Aurobindo Pharma Ltd.', 'Lupin Ltd.', 'Micro Labs Ltd.', 'Ajanta Pharma Ltd.', 'Intas Pharmaceuticals Ltd.', 'Torrent Pharmaceuticals Ltd.', 'Glenmark Pharmaceuticals Ltd.', 'MSN Laboratories Private Limited', 'Hetero Labs Limited', 'Emcure Pharmaceuticals Ltd.', 'Alkem Laboratories Ltd.', 'Macleods Pharmaceuticals Ltd.', 'Flamingo Pharmaceuticals Ltd.', 'Brooks Steriscience Ltd.', 'Ardent Lifesciences Pvt. Ltd.', 'Ganga Remedies Pvt. Ltd.', 'Kavya Healthcare Pvt. Ltd.', 'Shreya Life Sciences Pvt. Ltd.', 'Navin Pharmaceuticals Ltd.', 'Zenith Drugs Pvt. Ltd.', 'Prism Biotech Ltd.', 'Vedic Laboratories Ltd.'],
    addresses: ['Plot No. #, GIDC Estate, Ankleshwar, Gujarat', 'Survey No. #, Village Moraiya, Taluka Sanand, District Ahmedabad, Gujarat', '#, Industrial Area, Baddi, District Solan, Himachal Pradesh', 'Plot No. #, Sector 6A, IIE, SIDCUL, Haridwar, Uttarakhand', 'Plot No. #, MIDC, Tarapur, Boisar, Maharashtra', 'Plot No. #, IDA Jeedimetla, Hyderabad, Telangana', 'Plot No. #, Sector III, Pithampur, District Dhar, Madhya Pradesh', '#, Bommasandra Industrial Area, Bangalore, Karnataka'],
  },
  {
    vi: 'Hàn Quốc', weight: 24, gs1: '880',
    companies: ['Daewoong Pharmaceutical Co., Ltd.', 'Hanmi Pharm. Co., Ltd.', 'Chong Kun Dang Pharmaceutical Corp.', 'Yuhan Corporation', 'Boryung Pharmaceutical Co., Ltd.', 'Dongkook Pharmaceutical Co., Ltd.', 'Kyongbo Pharmaceutical Co., Ltd.', 'Shin Poong Pharm. Co., Ltd.', 'Hana Pharm Co., Ltd.', 'Korea United Pharm. Inc.', 'Huons Co., Ltd.', 'JW Pharmaceutical Corporation', 'Samjin Pharm. Co., Ltd.', 'Dae Hwa Pharma. Co., Ltd.', 'Il-Yang Pharm. Co., Ltd.', 'Hanbit Pharm. Co., Ltd.', 'Mirae Bio Pharm. Co., Ltd.', 'Jinyang Pharm. Co., Ltd.', 'Woori Pharmaceutical Co., Ltd.', 'Samil Pharmaceutical Co., Ltd.'],
    addresses: ['#, Jeyakgongdan 2-gil, Hyangnam-eup, Hwaseong-si, Gyeonggi-do', '#, Osongsaengmyeong 1-ro, Osong-eup, Heungdeok-gu, Cheongju-si, Chungcheongbuk-do', '#, Sandan-ro, Danwon-gu, Ansan-si, Gyeonggi-do', '#, Bio valley 2-ro, Jecheon-si, Chungcheongbuk-do', '#, Gwahaksaneop 5-ro, Ochang-eup, Cheongwon-gu, Cheongju-si, Chungcheongbuk-do'],
  },
  {
    vi: 'Trung Quốc', weight: 7, gs1: '690',
    companies: ['Zhejiang Huaxin Pharmaceutical Co., Ltd.', 'Shandong Kangyuan Pharmaceutical Co., Ltd.', 'Jiangsu Tianfang Pharmaceutical Co., Ltd.', 'Hebei Jinshi Pharmaceutical Co., Ltd.', 'Sichuan Baiyun Pharmaceutical Co., Ltd.', 'Hunan Xinhua Pharmaceutical Co., Ltd.', 'Hainan Poly Pharm. Co., Ltd.'],
    addresses: ['No. # Huagong Road, Economic and Technological Development Zone, Zhejiang', 'No. # Kangning Street, High-tech Zone, Jinan, Shandong', 'No. # Xinghu Road, Suzhou Industrial Park, Jiangsu'],
  },
  {
    vi: 'Pakistan', weight: 3,
    companies: ['Getz Pharma (Private) Limited', 'Hilton Pharma (Pvt) Ltd.', 'Ferozsons Laboratories Ltd.'],
    addresses: ['Plot No. #, Sector 27, Korangi Industrial Area, Karachi', 'Plot # , Industrial Estate, Hayatabad, Peshawar'],
  },
  {
    vi: 'Bangladesh', weight: 2,
    companies: ['Beximco Pharmaceuticals Ltd.', 'Square Pharmaceuticals Ltd.', 'Incepta Pharmaceuticals Ltd.'],
    addresses: ['#, Tongi Industrial Area, Tongi, Gazipur', 'Salgaria, Pabna, # Bangladesh'],
  },
  {
    vi: 'Thái Lan', weight: 3, gs1: '885',
    companies: ['Siam Pharmaceutical Co., Ltd.', 'Berlin Pharmaceutical Industry Co., Ltd.', 'Thai Nakorn Patana Co., Ltd.', 'T.O. Pharma Co., Ltd.'],
    addresses: ['# Moo 4, Bangna-Trad Road, Bangplee, Samutprakarn', '# Soi Phetkasem 83, Bangkae, Bangkok'],
  },
  {
    vi: 'Đài Loan', weight: 2, gs1: '471',
    companies: ['Standard Chem. & Pharm. Co., Ltd.', 'Yung Shin Pharmaceutical Ind. Co., Ltd.', 'Sinphar Pharmaceutical Co., Ltd.'],
    addresses: ['No. #, Chung Shan Road, Sinying District, Tainan City', 'No. #, Sec. 2, Chung Shan Road, Tachia, Taichung'],
  },
  {
    vi: 'Indonesia', weight: 2, gs1: '899',
    companies: ['PT. Kalbe Farma Tbk.', 'PT. Dexa Medica', 'PT. Novell Pharmaceutical Laboratories'],
    addresses: ['Kawasan Industri Delta Silicon, Jl. M.H. Thamrin Blok A3-#, Cikarang, Bekasi', 'Jl. Jend. Bambang Utoyo No. #, Palembang'],
  },
  {
    vi: 'Đức', weight: 4, gs1: '400',
    companies: ['Merck KGaA', 'Boehringer Ingelheim Pharma GmbH & Co. KG', 'Salutas Pharma GmbH', 'Stada Arzneimittel AG', 'Berlin-Chemie AG', 'Fresenius Kabi Deutschland GmbH', 'B. Braun Melsungen AG'],
    addresses: ['Frankfurter Straße #, 64293 Darmstadt', 'Otto-von-Guericke-Allee #, 39179 Barleben', 'Stadastraße #-18, 61118 Bad Vilbel', 'Carl-Braun-Straße #, 34212 Melsungen'],
  },
  {
    vi: 'Pháp', weight: 3, gs1: '300',
    companies: ['Sanofi Winthrop Industrie', 'Les Laboratoires Servier Industrie', 'Laboratoires Thea', 'Pierre Fabre Medicament Production', 'Delpharm Tours'],
    addresses: ['# rue de la Vierge, 33440 Ambarès et Lagrave', '# route de Saran, 45520 Gidy', '# rue Louis Blériot, 63017 Clermont-Ferrand'],
  },
  {
    vi: 'Ý', weight: 2, gs1: '800',
    companies: ['Special Product\'s Line S.p.A.', 'Italfarmaco S.p.A.', 'Menarini Manufacturing Logistics and Services S.r.l.'],
    addresses: ['Via Fratta Rotonda Vado Largo #, 03012 Anagni (FR)', 'Via dei Lavoratori #, 20092 Cinisello Balsamo (MI)'],
  },
  {
    vi: 'Tây Ban Nha', weight: 2, gs1: '840',
    companies: ['Laboratorios Normon S.A.', 'Laboratorios Liconsa S.A.', 'Reig Jofre S.A.'],
    addresses: ['Ronda de Valdecarrizo #, 28760 Tres Cantos, Madrid', 'Avda. Miralcampo #, Polígono Industrial Miralcampo, 19200 Azuqueca de Henares, Guadalajara'],
  },
  {
    vi: 'Hungary', weight: 2, gs1: '599',
    companies: ['Gedeon Richter Plc.', 'Egis Pharmaceuticals Private Limited Company'],
    addresses: ['Gyömrői út #-21, 1103 Budapest', 'Keresztúri út #-38, 1106 Budapest'],
  },
  {
    vi: 'Ba Lan', weight: 1.5, gs1: '590',
    companies: ['Pharmaceutical Works Polpharma S.A.', 'Polfa Warszawa S.A.'],
    addresses: ['ul. Pelplińska #, 83-200 Starogard Gdański', 'ul. Karolkowa #, 01-207 Warszawa'],
  },
  {
    vi: 'Slovenia', weight: 1,
    companies: ['KRKA, d.d., Novo mesto', 'Lek Pharmaceuticals d.d.'],
    addresses: ['Šmarješka cesta #, 8501 Novo mesto', 'Verovškova #, 1526 Ljubljana'],
  },
  {
    vi: 'Síp', weight: 1.5,
    companies: ['Medochemie Ltd.', 'Remedica Ltd.'],
    addresses: ['# Michalakopoulou Street, 3505 Limassol', 'Aharnon Street, Limassol Industrial Estate, #'],
  },
  {
    vi: 'Nhật Bản', weight: 1.5, gs1: '450',
    companies: ['Otsuka Pharmaceutical Co., Ltd.', 'Takeda Pharmaceutical Company Limited', 'Rohto Pharmaceutical Co., Ltd.', 'Santen Pharmaceutical Co., Ltd.'],
    addresses: ['#-9 Kandatsukasa-machi, Chiyoda-ku, Tokyo', '#-8-1 Tatsumi-nishi, Ikuno-ku, Osaka'],
  },
  {
    vi: 'Anh', weight: 1, gs1: '500',
    companies: ['Glaxo Operations UK Ltd.', 'AstraZeneca UK Limited'],
    addresses: ['Harmire Road, Barnard Castle, Durham DL12 #DT', 'Silk Road Business Park, Macclesfield, Cheshire SK10 #NA'],
  },
  {
    vi: 'Mỹ', weight: 1,
    companies: ['Pfizer Pharmaceuticals LLC', 'Catalent Pharma Solutions, LLC'],
    addresses: ['KM 1.9 Road #, Vega Baja, Puerto Rico 00693', '# Frontage Road, St. Petersburg, FL 33716'],
  },
  {
    vi: 'Argentina', weight: 0.5,
    companies: ['Laboratorio Elea Phoenix S.A.'],
    addresses: ['Av. Gral. Lemos #, Los Polvorines, Buenos Aires'],
  },
  {
    vi: 'Romania', weight: 0.5,
    companies: ['S.C. Antibiotice S.A.'],
    addresses: ['Str. Valea Lupului nr. #, 707410 Iaşi'],
  },
  {
    vi: 'Bỉ', weight: 0.5, gs1: '540',
    companies: ['UCB Pharma S.A.'],
    addresses: ['Chemin du Foriest #, B-1420 Braine-l\'Alleud'],
  },
  {
    vi: 'Thụy Sĩ', weight: 0.5, gs1: '760',
    companies: ['Novartis Pharma Stein AG'],
    addresses: ['Schaffhauserstrasse #, 4332 Stein'],
  },
];

/** Foreign registrants that are not manufacturers (regional offices, distributors). */
export const FOREIGN_REGISTRANTS: readonly (readonly [string, string, string])[] = [
  ['Zuellig Pharma Pte., Ltd.', '# Harbourfront Avenue, Singapore 099253', 'Singapore'],
  ['Medochemie Ltd.', '# Constantinoupoleos Street, 3011 Limassol', 'Síp'],
  ['Stada Arzneimittel AG', 'Stadastraße 2-18, 61118 Bad Vilbel', 'Đức'],
  ['Sun Pharmaceutical Industries Ltd.', 'Sun House, Plot No. #, Goregaon (E), Mumbai', 'Ấn Độ'],
  ['Mega Lifesciences Public Company Limited', '# Moo 4, Pattana 1 Road, Samutprakarn', 'Thái Lan'],
  ['Hasan-Dermapharm Co., Ltd. Representative Office', '# Lê Thánh Tôn, quận 1, TP. Hồ Chí Minh', 'Việt Nam'],
  ['Apotex Inc.', '# Signet Drive, Toronto, Ontario', 'Canada'],
  ['Ranbaxy (Malaysia) Sdn. Bhd.', 'Lot #, Jalan Perdana, Kuala Lumpur', 'Malaysia'],
];

/** Vietnamese importers that declare prices for imported medicines. */
export const VN_IMPORTERS: readonly string[] = [
  'Công ty cổ phần dược liệu Trung ương 2',
  'Công ty TNHH DKSH Việt Nam',
  'Công ty cổ phần xuất nhập khẩu y tế Domesco',
  'Công ty TNHH MTV Vimedimex Bình Dương',
  'Công ty cổ phần dược phẩm Trung ương Codupha',
  'Công ty TNHH Zuellig Pharma Việt Nam',
  'Công ty cổ phần dược phẩm Thiết bị y tế Hà Nội',
  'Công ty TNHH dược phẩm Việt Pháp',
  'Công ty cổ phần Sapharco',
  'Công ty TNHH thương mại dược phẩm Đông Á',
];

/** Syllables for invented trade names. */
export const NAME_STARTS: readonly string[] = [
  'A', 'Ab', 'Ace', 'Ada', 'Al', 'Ali', 'Am', 'Ami', 'An', 'Ato', 'Ba', 'Be', 'Bi', 'Bio', 'Ca', 'Ce', 'Cef', 'Ci', 'Clo', 'Co',
  'Da', 'De', 'Di', 'Do', 'E', 'Ef', 'Ela', 'Eu', 'Fa', 'Fe', 'Fu', 'Ga', 'Ge', 'Glu', 'Ha', 'He', 'Hy', 'I', 'Ka', 'Ki', 'La',
  'Le', 'Li', 'Lo', 'Ma', 'Me', 'Mi', 'Mo', 'Na', 'Ne', 'Ni', 'No', 'O', 'Pa', 'Pe', 'Pi', 'Po', 'Ra', 'Re', 'Ri', 'Ro', 'Sa',
  'Se', 'Si', 'So', 'Ta', 'Te', 'Ti', 'To', 'Tra', 'U', 'Va', 'Ve', 'Vi', 'Xa', 'Ya', 'Za', 'Zi', 'Zo',
];
export const NAME_MIDDLES: readonly string[] = [
  '', '', '', 'ba', 'ce', 'da', 'fe', 'go', 'la', 'li', 'lo', 'ma', 'mi', 'mo', 'na', 'ne', 'no', 'ra', 're', 'ri', 'ro', 'sa',
  'ta', 'te', 'to', 'va', 've', 'vi', 'xi', 'zo', 'pha', 'tri', 'pro', 'dex', 'len', 'ron', 'tin',
];
export const NAME_ENDS: readonly string[] = [
  'cin', 'col', 'dex', 'dil', 'dol', 'fen', 'fix', 'gra', 'lax', 'lin', 'lol', 'lor', 'max', 'med', 'mol', 'nal', 'nex', 'nol',
  'pam', 'pin', 'pril', 'rax', 'ron', 'sal', 'sil', 'stat', 'tan', 'tex', 'tin', 'tol', 'vas', 'vir', 'xim', 'xin', 'zid', 'zol',
  'zym', 'pharm', 'cap', 'sone', 'vit', 'flu', 'gesic', 'mycin', 'cef', 'pro', 'tral', 'vell',
];
export const NAME_TAILS: readonly string[] = [
  'Forte', 'Plus', 'Extra', 'Kids', 'MR', 'SR', 'DT', 'F', 'Fort', 'New', 'Sachet', 'Tab.', 'Caps', 'Inj.', 'IV', 'XR', 'ODT', 'Baby',
];
