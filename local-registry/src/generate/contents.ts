import type { Rng } from '../prng';
import {
  COMBINATIONS,
  FORMS,
  HERBAL_FORM_GROUP,
  HERBAL_FORMULAS,
  INGREDIENTS,
  MULTIVITAMIN,
  MULTIVITAMIN_FORMS,
  SINGLE_HERBS,
  type Cls,
  type FormGroup,
  type FormKey,
  type HerbalFormula,
} from '../vocab';
import type { PlantSpec } from './plants';

// Compositions and strengths: what a record contains, in which form.

/** What goes in a record, before names and packaging. */
export interface Contents {
  hoatChat: string;
  nongDo: string;
  form: { key: FormKey | null; name: string; group: FormGroup };
  /** For trade names: "Amoxicilin". */
  short: string;
  /** The INN the trade name may echo. */
  inn: string;
  cls: Cls | 'herbal' | 'multivitamin';
  rx: boolean;
  cost: number;
  /** Strength relative to the first strength of the ingredient. */
  scale: number;
  herbal: HerbalFormula | null;
  biologic: boolean;
}

const CHEMICALS = INGREDIENTS.filter((i) => !i.controlled && !i.biologic && i.weight > 0);
export const CONTROLLED = INGREDIENTS.filter((i) => i.controlled);
export const BIOLOGICS = INGREDIENTS.filter((i) => i.biologic);
// Vietnamese makers register probiotics as biologicals; vaccines, insulins and epoetins come from abroad.
export const DOMESTIC_BIOLOGICS = BIOLOGICS.filter((i) => i.cls === 'probiotic');

function massOf(strength: string): number | null {
  // "750.000 IU": dots group thousands.
  const m = /^(\d+(?:,\d+)?)\s*(mg|g|mcg|IU|M\.IU|%)/u.exec(strength.replace(/(\d)\.(\d{3})/gu, '$1$2'));
  if (!m) return null;
  const n = Number(m[1]!.replace(',', '.'));
  switch (m[2]) {
    case 'g':
      return n * 1000;
    case 'mcg':
      return n / 1000;
    case 'M.IU':
      return n * 1_000_000;
    default:
      return n;
  }
}

function scaleOf(strength: string, first: string): number {
  const a = massOf(strength.split(';')[0]!.trim());
  const b = massOf(first.split(';')[0]!.trim());
  return a !== null && b !== null && b > 0 ? Math.max(0.3, Math.min(4, (a / b) ** 0.6)) : 1;
}

/** Price of one unit of a form group, against one tablet. */
const GROUP_FACTOR: Record<FormGroup, number> = {
  tablet: 1,
  capsule: 1.1,
  inj: 20,
  infusion: 60,
  liquid: 40,
  powder: 3,
  topical: 20,
  eye: 15,
  rectal: 5,
  raw: 400,
};
const FORM_FACTOR: Partial<Record<FormKey, number>> = { er: 2, eff: 3, soft: 1.3, disp: 1.3, odt: 1.6, chew: 1.2, pellet: 1.3, lyo: 1.4, conc: 1.2 };

function formFactor(key: FormKey): number {
  return GROUP_FACTOR[FORMS[key].group] * (FORM_FACTOR[key] ?? 1);
}

const CHEMICAL_ENTRIES = CHEMICALS.map((i) => [i, i.weight] as const);
const COMBO_ENTRIES = COMBINATIONS.map((c) => [c, c.weight] as const);

/** Ingredient names joined as makers join them. */
export function joinNames(r: Rng, names: readonly string[]): string {
  const sep = r.weighted<string>([
    ['; ', 50],
    [';', 10],
    [' ; ', 15],
    [', ', 20],
    [' + ', 5],
  ]);
  return names.join(sep);
}

function pickFormKey(r: Rng, keys: FormKey[]): FormKey {
  return r.weighted(keys.map((k) => [k, FORMS[k].weight] as const));
}

/** A chemical drug: one ingredient, a combination or a multivitamin, in one of its forms and strengths. */
export function chemical(r: Rng, spec?: PlantSpec, pool = CHEMICAL_ENTRIES, imported = false, mixes = true): Contents {
  if (spec?.combination || (!spec && mixes && r.chance(0.2))) {
    const comboDef = spec?.combination ? COMBINATIONS.find((c) => c.short === spec.combination)! : r.weighted(COMBO_ENTRIES);
    const key = (spec?.form as FormKey | undefined) ?? pickFormKey(r, Object.keys(comboDef.forms) as FormKey[]);
    const strengths = comboDef.forms[key]!;
    const nongDo = spec?.strength ?? r.pick(strengths);
    const first = Object.values(comboDef.forms)[0]![0]!;
    return {
      hoatChat: joinNames(r, comboDef.names),
      nongDo,
      form: { key, name: FORMS[key].name, group: FORMS[key].group },
      short: comboDef.short,
      inn: comboDef.names[0]!.replace(/\s*\(.*$/u, ''),
      cls: comboDef.cls,
      rx: comboDef.rx || FORMS[key].group === 'inj' || FORMS[key].group === 'infusion',
      cost: comboDef.cost * (formFactor(key) / formFactor(Object.keys(comboDef.forms)[0] as FormKey)),
      scale: scaleOf(nongDo, first),
      herbal: null,
      biologic: false,
    };
  }
  if (!spec && mixes && r.chance(0.012)) {
    const key = r.pick(MULTIVITAMIN_FORMS);
    const parts = MULTIVITAMIN.slice(0, r.int(10, MULTIVITAMIN.length));
    return {
      hoatChat: joinNames(r, parts.map((p) => p[0])),
      nongDo: parts.map((p) => p[1]).join('; '),
      form: { key, name: FORMS[key].name, group: FORMS[key].group },
      short: 'Multivitamin',
      inn: 'Multivitamin',
      cls: 'multivitamin',
      rx: false,
      cost: 1500 * (formFactor(key) / formFactor('film')),
      scale: 1,
      herbal: null,
      biologic: false,
    };
  }
  const ingredient = spec?.ingredient ? INGREDIENTS.find((i) => i.short === spec.ingredient || i.vi.startsWith(spec.ingredient!))! : r.weighted(pool);
  const keys = Object.keys(ingredient.forms) as FormKey[];
  const key = (spec?.form as FormKey | undefined) ?? pickFormKey(r, keys);
  const strengths = ingredient.forms[key] ?? [spec!.strength!];
  const nongDo = spec?.strength ?? r.pick(strengths);
  const useEn = imported && ingredient.en !== undefined && r.chance(0.4);
  let hoatChat = useEn ? ingredient.en! : ingredient.vi;
  // Some makers write the strength into the ingredient text as well.
  if (!spec && r.chance(0.02)) hoatChat = `${hoatChat} ${nongDo}`;
  return {
    hoatChat,
    nongDo,
    form: { key, name: FORMS[key].name, group: FORMS[key].group },
    short: useEn && r.chance(0.5) ? ingredient.en!.replace(/\s*\(.*$/u, '') : ingredient.short,
    inn: ingredient.short,
    cls: ingredient.cls,
    rx: ingredient.rx || FORMS[key].group === 'inj' || FORMS[key].group === 'infusion',
    cost: ingredient.cost * (formFactor(key) / formFactor(keys[0]!)),
    scale: scaleOf(nongDo, ingredient.forms[keys[0]!]![0]!),
    herbal: null,
    biologic: ingredient.biologic === true,
  };
}

/** A herbal product: one herb or a formula with its signature herbs. */
export function herbal(r: Rng, spec?: PlantSpec): Contents {
  const oneHerb = !spec && r.chance(0.18);
  let herbs: string[];
  let formName: string;
  let formulaDef: HerbalFormula | null = null;
  let short: string;
  if (oneHerb) {
    const single = r.pick(SINGLE_HERBS);
    formName = r.pick(single[2].split('|'));
    herbs = [single[0]];
    short = single[0];
  } else {
    formulaDef = spec?.formula ? HERBAL_FORMULAS.find((f) => f.name === spec.formula)! : r.pick(HERBAL_FORMULAS);
    formName = (spec?.form as string | undefined) ?? r.pick(formulaDef.forms);
    const extra = formulaDef.herbs.filter((h) => !formulaDef!.required.includes(h));
    herbs = [...formulaDef.required, ...r.sample(extra, r.int(Math.min(1, extra.length), extra.length))];
    short = formulaDef.name;
  }
  const group = HERBAL_FORM_GROUP[formName] ?? 'capsule';
  const raw = group === 'raw';
  const rub = formulaDef?.use === 'rub';
  const named = herbs.map((h) =>
    raw || rub || /^(menthol|long não|methyl salicylat|tinh dầu|cineol)/iu.test(h)
      ? h
      : r.weighted([[h, 40], [`Cao khô ${h}`, 25], [`Cao đặc ${h}`, 10], [`Bột ${h}`, 10]] as const),
  );
  const nongDo = raw
    ? ''
    : rub
      ? herbs.map(() => r.pick(['0,5g', '0,8g', '1,2g', '2g', '3,5g', '0,25g'])).join('; ')
      : r.chance(0.25)
        ? ''
        : herbs.map(() => r.pick(['100mg', '150mg', '200mg', '250mg', '300mg', '500mg', '0,5g', '1g', '1,2g', '2g', '40mg'])).join('; ');
  return {
    hoatChat: joinNames(r, named),
    nongDo,
    form: { key: null, name: formName, group },
    short,
    inn: short,
    cls: 'herbal',
    rx: false,
    cost: raw ? 600 : 1500,
    scale: 1,
    herbal: formulaDef,
    biologic: false,
  };
}
