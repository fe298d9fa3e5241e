import type { Rng } from '../prng';
import { EXCIPIENTS } from '../vocab';
import type { Contents } from './contents';
import type { PlantSpec } from './plants';

// Packs and excipients: containers that fit the form and the strength, and
// the excipients each form is made with.

/** A pack: its text, the unit a price is declared in, the units it holds. */
export type PackOption = [string, string, number];

/** Packaging options: [text, unit a price is declared in, units in the text]. */
export function packaging(r: Rng, c: Contents, spec?: PlantSpec): PackOption[] {
  const key = c.form.key;
  const blister = (unit = 'viên'): [string, string, number] => {
    const size = r.pick([[10, 10], [3, 10], [2, 10], [1, 10], [5, 10], [2, 14], [4, 7], [6, 10], [3, 10]] as const);
    return [`Hộp ${size[0]} vỉ x ${size[1]} ${unit}`, 'Viên', size[0] * size[1]];
  };
  const volumeOf = (s: string): string | null => /\/\s*(\d+(?:,\d+)?)\s*ml$/iu.exec(s.split(';')[0]!.trim())?.[1] ?? null;
  const options: [string, string, number][] = [];
  const add = (o: [string, string, number]): void => {
    if (!options.some((x) => x[0] === o[0])) options.push(o);
  };
  if (c.cls === 'herbal') {
    switch (c.form.name) {
      case 'Cao lỏng':
      case 'Siro':
        add([r.pick(['Chai 100ml', 'Hộp 1 chai 125ml', 'Hộp 1 chai 250ml']), 'Chai', 1]);
        break;
      case 'Thuốc cốm':
        add([`Hộp ${r.pick([10, 20])} gói x ${r.pick(['5g', '3g'])}`, 'Gói', 10]);
        break;
      case 'Trà túi lọc':
        add([`Hộp ${r.pick([20, 25])} túi lọc x ${r.pick(['2g', '3g'])}`, 'Túi', 20]);
        break;
      case 'Dầu xoa':
        add([r.pick(['Hộp 1 chai 5ml', 'Lọ 12ml', 'Hộp 1 lọ 3ml']), 'Chai', 1]);
        break;
      case 'Cao xoa':
        add([r.pick(['Hộp 1 hộp nhôm 3g', 'Hộp 1 hộp nhôm 10g']), 'Hộp', 1]);
        break;
      case 'Nguyên liệu làm thuốc':
        add([r.pick(['Túi 1 kg', 'Thùng 25 kg', 'Túi 5 kg']), 'Kg', 1]);
        break;
      case 'Viên hoàn cứng':
        add([`Hộp ${r.pick([10, 20])} gói x ${r.pick(['4g', '5g'])}`, 'Gói', 10]);
        add([r.pick(['Lọ 40g', 'Lọ 60g']), 'Lọ', 1]);
        break;
      case 'Viên hoàn mềm':
        add([`Hộp ${r.pick([10, 12])} viên hoàn x ${r.pick(['6g', '9g'])}`, 'Viên', 10]);
        break;
      default:
        add(blister());
        add([r.pick(['Lọ 60 viên', 'Lọ 100 viên', 'Chai 200 viên']), 'Viên', 60]);
    }
    return r.sample(options, r.int(1, options.length));
  }
  switch (c.form.group) {
    case 'tablet':
    case 'capsule':
      if (key === 'eff') {
        add([r.pick(['Tuýp 10 viên', 'Tuýp 20 viên']), 'Tuýp', 1]);
        add(['Hộp 4 vỉ x 4 viên', 'Viên', 16]);
        break;
      }
      add(blister());
      add(blister());
      if (r.chance(0.3)) add([r.pick(['Chai 100 viên', 'Chai 200 viên', 'Chai 500 viên', 'Lọ 30 viên', 'Lọ 60 viên']), 'Viên', 100]);
      if (r.chance(0.08)) {
        const option = blister();
        add([option[0], 'Hộp', option[2]]);
      }
      break;
    case 'inj': {
      const volume = volumeOf(c.nongDo);
      if (key === 'injPow' || key === 'lyo') {
        add([r.pick(['Hộp 1 lọ', 'Hộp 10 lọ']), 'Lọ', 1]);
        if (r.chance(0.4)) add([`Hộp 1 lọ + 1 ống nước cất pha tiêm ${r.pick(['5ml', '10ml'])}`, 'Lọ', 1]);
      } else if (volume) {
        const v = Number(volume.replace(',', '.'));
        if (/enoxaparin/iu.test(c.hoatChat)) add([`Hộp 2 bơm tiêm đóng sẵn x ${volume}ml`, 'Bơm tiêm', 2]);
        else if (key === 'conc' || v >= 10) add([`Hộp 1 lọ x ${volume}ml`, 'Lọ', 1]);
        else {
          const n = r.pick([5, 10, 20, 50]);
          add([`Hộp ${n} ống x ${volume}ml`, 'Ống', n]);
          if (r.chance(0.2)) add([`Hộp ${n} lọ x ${volume}ml`, 'Lọ', n]);
        }
      } else {
        // Strength per ml: the container is the maker's choice.
        if (r.chance(0.5)) add(['Hộp 1 lọ 10ml', 'Lọ', 1]);
        else add(['Hộp 5 bút tiêm x 3ml', 'Bút tiêm', 5]);
      }
      break;
    }
    case 'infusion': {
      const volume = volumeOf(c.nongDo) ?? String(r.pick([100, 250, 500]));
      const kind = r.pick(['Chai', 'Túi', 'Thùng']);
      add([kind === 'Thùng' ? `Thùng 20 chai x ${volume}ml` : `${kind} ${volume}ml`, kind === 'Túi' ? 'Túi' : 'Chai', 1]);
      break;
    }
    case 'liquid':
      add([r.pick(['Chai 60ml', 'Chai 100ml', 'Hộp 1 chai 60ml', 'Hộp 1 chai 100ml', 'Hộp 1 lọ 125ml']), 'Chai', 1]);
      if (r.chance(0.4)) add([r.pick(['Hộp 20 ống x 10ml', 'Hộp 30 ống x 5ml']), 'Ống', 20]);
      if (r.chance(0.3)) add([r.pick(['Hộp 30 gói x 5ml', 'Hộp 20 gói x 10ml']), 'Gói', 20]);
      break;
    case 'powder':
      if (key === 'powSusp' && !spec?.sachet) add([r.pick(['Hộp 1 chai 60ml bột pha hỗn dịch', 'Hộp 1 chai 100ml bột pha hỗn dịch']), 'Chai', 1]);
      if (key !== 'powSusp' || spec?.sachet || r.chance(0.5)) {
        const n = r.pick([10, 12, 20, 24, 30]);
        // A sachet holds at least its dose.
        const m = /^(\d+(?:,\d+)?)\s*(mg|g|mcg)$/u.exec(c.nongDo.split(';')[0]!.trim());
        const dose = m ? (Number(m[1]!.replace(',', '.')) * (m[2] === 'g' ? 1000 : m[2] === 'mcg' ? 0.001 : 1)) / 1000 : 0;
        const weights = ['1g', '1,5g', '2g', '3g', '4g', '5g', '10g', '12g', '15g', '20g', '30g'].filter((w) => Number(w.replace(',', '.').replace('g', '')) >= dose * 1.1);
        add([`Hộp ${n} gói x ${r.pick(weights.slice(0, 4))}`, 'Gói', n]);
      }
      break;
    case 'topical':
      if (key === 'nasal') add([r.pick(['Hộp 1 lọ 15ml', 'Hộp 1 chai xịt 10ml']), 'Lọ', 1]);
      else if (key === 'topSol') add([r.pick(['Hộp 1 lọ 20ml', 'Chai 60ml']), 'Lọ', 1]);
      else add([`Hộp 1 tuýp ${r.pick(['5g', '10g', '15g', '20g', '30g'])}`, 'Tuýp', 1]);
      break;
    case 'eye':
      if (key === 'eyeOint') add([r.pick(['Hộp 1 tuýp 3,5g', 'Hộp 1 tuýp 5g']), 'Tuýp', 1]);
      else {
        add([r.pick(['Hộp 1 lọ 5ml', 'Hộp 1 lọ 10ml', 'Lọ 5ml', 'Hộp 1 lọ 15ml']), 'Lọ', 1]);
        if (/hyaluronat|natri clorid/iu.test(c.hoatChat) && r.chance(0.4)) add(['Hộp 30 ống x 0,4ml', 'Ống', 30]);
      }
      break;
    case 'rectal':
      add([r.pick(['Hộp 2 vỉ x 5 viên', 'Hộp 1 vỉ x 10 viên', 'Hộp 1 vỉ x 6 viên']), 'Viên', 10]);
      break;
    case 'raw':
      add([r.pick(['Túi 1 kg', 'Thùng 25 kg']), 'Kg', 1]);
      break;
  }
  return r.sample(options, r.int(1, Math.min(3, options.length)));
}

/** The excipients of a record, by its form. */
export function excipients(r: Rng, c: Contents): string {
  const pick = (list: readonly string[], min: number, max: number): string[] => r.sample(list, r.int(min, Math.min(max, list.length)));
  let parts: string[];
  if (c.cls === 'herbal') {
    switch (c.form.group) {
      case 'topical':
        parts = c.form.name === 'Dầu xoa' ? ['Dầu parafin', 'Ethanol 96%'] : ['Vaselin', 'Parafin rắn'];
        break;
      case 'liquid':
        parts = pick(['Đường trắng', 'Natri benzoat', 'Ethanol 96%', 'Nipagin', 'Nước tinh khiết', 'Mật ong'], 2, 4);
        break;
      case 'powder':
        parts = c.form.name === 'Trà túi lọc' ? ['Cỏ ngọt'] : pick(['Đường trắng', 'Lactose', 'Aerosil', 'Povidon K30'], 2, 3);
        break;
      default:
        parts = pick(EXCIPIENTS.herbal, 2, 5);
    }
  }
  else {
    switch (c.form.key) {
      case 'tab':
      case 'longFilm':
      case 'film':
        parts = [...pick(EXCIPIENTS.tablet, 3, 6), ...(c.form.key === 'tab' ? [] : pick(EXCIPIENTS.coating, 2, 4))];
        break;
      case 'sugar':
        parts = [...pick(EXCIPIENTS.tablet, 3, 5), ...pick(EXCIPIENTS.sugarCoating, 3, 5)];
        break;
      case 'eff':
      case 'effPow':
        parts = ['Acid citric khan', 'Natri hydrocarbonat', ...pick(EXCIPIENTS.effervescent.slice(2), 2, 4)];
        break;
      case 'chew':
        parts = pick(EXCIPIENTS.chewable, 3, 6);
        break;
      case 'disp':
      case 'odt':
        parts = ['Crospovidon', ...pick(['Mannitol', 'Avicel PH102', 'Aspartam', 'Magnesi stearat', 'Hương dâu', 'Aerosil'], 3, 5)];
        break;
      case 'er':
        parts = [...pick(EXCIPIENTS.er, 1, 2), ...pick(EXCIPIENTS.tablet.filter((e) => !/starch glycolat|croscarmellose|crospovidon/u.test(e)), 2, 4), ...pick(EXCIPIENTS.coating, 1, 3)];
        break;
      case 'ent':
        parts = [...pick(EXCIPIENTS.tablet, 2, 4), ...pick(EXCIPIENTS.enteric, 1, 3)];
        break;
      case 'cap':
        parts = [...pick(EXCIPIENTS.hardCapsule, 2, 5), 'vỏ nang gelatin'];
        break;
      case 'soft':
        parts = [...pick(EXCIPIENTS.softCapsule, 1, 3), 'vỏ nang: gelatin, glycerin, sorbitol lỏng, nipagin, nipasol'];
        break;
      case 'pellet':
        parts = [...pick(EXCIPIENTS.pellet, 3, 5), 'vỏ nang gelatin'];
        break;
      case 'injSol':
      case 'conc':
      case 'inf':
        parts = pick(EXCIPIENTS.injection, 2, 4);
        if (!parts.includes('Nước cất pha tiêm')) parts.push('Nước cất pha tiêm');
        break;
      case 'injPow':
      case 'lyo':
        parts = pick(EXCIPIENTS.lyophilised, 1, 2);
        break;
      case 'syrup':
      case 'oralSol':
        parts = pick(EXCIPIENTS.liquid, 3, 7);
        break;
      case 'susp':
      case 'powSusp':
        parts = pick(EXCIPIENTS.suspension, 3, 6);
        break;
      case 'gran':
      case 'oralPow':
        parts = pick(EXCIPIENTS.sachet, 3, 6);
        break;
      case 'eyeDrop':
      case 'eyeSol':
        parts = pick(EXCIPIENTS.eye, 3, 5);
        break;
      case 'eyeOint':
        parts = ['Vaselin trắng', 'Parafin lỏng', 'Lanolin khan'];
        break;
      case 'vag':
      case 'supp':
        parts = pick(EXCIPIENTS.suppository, 1, 2);
        break;
      case 'raw':
        return '';
      default:
        parts = pick(EXCIPIENTS.topical, 3, 7);
    }
  }
  const text = parts.join(', ');
  return text[0]!.toUpperCase() + text.slice(1);
}
