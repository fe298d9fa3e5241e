import { FORMS, type FormGroup, type FormKey } from '../vocab';

// What each dosage form brings to a profile unless the profile says
// otherwise: the line that makes it, how long it keeps, what it costs
// against a tablet, and how it is taken (for the leaflet).

/** Manufacturing lines. β-lactams and cytotoxics need lines of their own; narcotics a licence. */
export type Line =
  | 'oral'
  | 'softgel'
  | 'liquid'
  | 'penOral'
  | 'cephOral'
  | 'penInj'
  | 'cephInj'
  | 'carbapenem'
  | 'sterile'
  | 'infusion'
  | 'eye'
  | 'topical'
  | 'suppository'
  | 'oncology'
  | 'biologic'
  | 'vaccine'
  | 'probiotic'
  | 'herbal'
  | 'controlled';

/** How a form is given: the leaflet's dose text is chosen by it. */
export type Route = 'oral' | 'inj' | 'inf' | 'topical' | 'eye' | 'nasal' | 'rectal' | 'vaginal' | 'raw';

export interface FormDefaults {
  line: Line;
  route: Route;
  /** Shelf lives in months, the first the commonest. */
  shelf: readonly number[];
  /** Price of one unit against a tablet of the same substance. */
  factor: number;
}

const d = (line: Line, route: Route, shelf: number[], factor: number): FormDefaults => ({ line, route, shelf, factor });

export const FORM_DEFAULTS: Record<FormKey, FormDefaults> = {
  tab: d('oral', 'oral', [36, 24], 1),
  film: d('oral', 'oral', [36, 24], 1),
  sugar: d('oral', 'oral', [36, 24], 1),
  longFilm: d('oral', 'oral', [36, 24], 1.1),
  eff: d('oral', 'oral', [24, 36], 3),
  disp: d('oral', 'oral', [24, 36], 1.3),
  odt: d('oral', 'oral', [24, 36], 1.6),
  er: d('oral', 'oral', [36, 24], 2),
  chew: d('oral', 'oral', [24, 36], 1.2),
  ent: d('oral', 'oral', [36, 24], 1.2),
  cap: d('oral', 'oral', [36, 24], 1.1),
  soft: d('softgel', 'oral', [24, 36], 1.4),
  pellet: d('oral', 'oral', [24, 36], 1.4),
  injSol: d('sterile', 'inj', [24, 36], 20),
  injPow: d('sterile', 'inj', [36, 24], 15),
  lyo: d('sterile', 'inj', [24, 36], 30),
  conc: d('sterile', 'inf', [24, 36], 25),
  inf: d('infusion', 'inf', [24, 36], 60),
  syrup: d('liquid', 'oral', [24, 36], 40),
  oralSol: d('liquid', 'oral', [24, 36], 40),
  susp: d('liquid', 'oral', [24, 36], 40),
  powSusp: d('oral', 'oral', [24, 36], 1.8),
  gran: d('oral', 'oral', [24, 36], 1.6),
  effPow: d('oral', 'oral', [24, 36], 1.8),
  oralPow: d('oral', 'oral', [24, 36], 1.6),
  cream: d('topical', 'topical', [36, 24], 20),
  gel: d('topical', 'topical', [24, 36], 20),
  oint: d('topical', 'topical', [36, 24], 20),
  topSol: d('topical', 'topical', [24, 36], 20),
  nasal: d('topical', 'nasal', [24, 36], 25),
  eyeDrop: d('eye', 'eye', [24, 36], 15),
  eyeSol: d('eye', 'eye', [24, 36], 15),
  eyeOint: d('eye', 'eye', [24, 36], 15),
  vag: d('suppository', 'vaginal', [24, 36], 5),
  supp: d('suppository', 'rectal', [24, 36], 4),
  raw: d('herbal', 'raw', [36, 24], 1),
  pill: d('herbal', 'oral', [36, 24], 1),
  bolus: d('herbal', 'oral', [24, 36], 1),
  liqExtract: d('herbal', 'oral', [24, 36], 1),
  tea: d('herbal', 'oral', [24, 36], 1),
  oil: d('herbal', 'topical', [36, 60], 1),
  balm: d('herbal', 'topical', [36, 60], 1),
};

export function groupOf(key: FormKey): FormGroup {
  return FORMS[key].group;
}
