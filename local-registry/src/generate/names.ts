import { nameProblem } from '../audit';
import { NO_MATCH_KEYWORD, THIRTEEN_MATCH_KEYWORD, TWELVE_MATCH_KEYWORD, VITAMIN_3B_KEYWORD } from '../fixtures';
import type { Rng } from '../prng';
import type { Contents } from './contents';
import type { Company } from './makers';
import { sampleRecords } from './samples';

// Trade names: the ingredient and strength, the maker's tag, or an invented
// brand that echoes the ingredient, with a tail that fits the form.

/** Lowercase forms of texts a generated trade name must never contain. */
function reservedNames(): string[] {
  const names = sampleRecords()
    .map((r) => (typeof r.tenThuoc === 'string' ? r.tenThuoc.trim().toLowerCase() : ''))
    .filter((n) => n.length > 0);
  return [...names, THIRTEEN_MATCH_KEYWORD, TWELVE_MATCH_KEYWORD, NO_MATCH_KEYWORD, VITAMIN_3B_KEYWORD].map((n) => n.toLowerCase());
}

/** Draws trade names; an invented one is never drawn twice. */
export class TradeNames {
  private readonly reserved = reservedNames();
  private readonly takenNames = new Set<string>();

  constructor(private readonly rng: Rng) {}

  isReserved(name: string): boolean {
    const lower = name.toLowerCase();
    return this.reserved.some((n) => lower.includes(n));
  }

  /** A brand that echoes the ingredient's own name, as real ones do. */
  private brand(inn: string): string {
    const r = this.rng;
    const starts = ['A', 'Ba', 'Be', 'Bi', 'Ca', 'Da', 'De', 'E', 'Fa', 'Ga', 'Ha', 'I', 'Ka', 'La', 'Le', 'Li', 'Ma', 'Me', 'Mi', 'Na', 'Ne', 'O', 'Pa', 'Pe', 'Ra', 'Re', 'Sa', 'Se', 'Ta', 'Te', 'U', 'Va', 'Ve', 'Xa', 'Za', 'Zo'];
    const middles = ['', '', '', 'ba', 'da', 'la', 'li', 'lo', 'ma', 'mi', 'na', 'ne', 'ra', 'ri', 'ro', 'sa', 'ta', 've', 'vi', 'tri', 'pro', 'len', 'ron'];
    const neutralEnds = ['nex', 'tex', 'lex', 'max', 'rax', 'med', 'mil', 'ron', 'sil', 'na', 'ra', 'nal', 'vell', 'phar', 'gen', 'kan', 'ren', 'tal', 'zen', 'nor'];
    const letters = inn.toLowerCase().replace(/[^a-zđ]/gu, '');
    let word: string;
    const style = r.next();
    if (letters.length >= 5 && style < 0.4) {
      // Start of a neutral syllable, end of the ingredient: "Ra" + "xim".
      word = r.pick(starts) + r.pick(middles) + letters.slice(-r.int(3, 4));
    } else if (letters.length >= 5 && style < 0.7) {
      // The ingredient's first letters and a neutral ending: "Cefu" + "rax".
      word = letters.slice(0, r.int(3, 4)) + r.pick(middles) + r.pick(neutralEnds);
    } else {
      word = r.pick(starts) + r.pick(middles) + r.pick(neutralEnds);
    }
    return word[0]!.toUpperCase() + word.slice(1);
  }

  /** A tail that fits the form, sometimes: "MR" on extended-release, "DT" on dispersible… */
  private tail(c: Contents, packaging: string): string {
    const r = this.rng;
    if (!r.chance(0.3)) return '';
    const key = c.form.key;
    if (key === 'er') return r.pick(['MR', 'SR', 'XR', 'Retard']);
    if (key === 'disp') return 'DT';
    if (key === 'odt') return 'ODT';
    if (key === 'injPow' || key === 'injSol' || key === 'lyo') return r.pick(['Inj.', 'Injection']);
    if (key === 'inf') return 'IV';
    if (key === 'eff') return 'Eff';
    if (/gói/u.test(packaging) && c.form.group === 'powder') return 'Sachet';
    if (c.form.group === 'tablet' && r.chance(0.3)) return 'Tab.';
    if (c.form.group === 'capsule' && key !== null && r.chance(0.3)) return 'Caps';
    if (c.scale > 1.3) return 'Forte';
    if (c.scale < 0.7 && (c.form.group === 'liquid' || c.form.group === 'powder')) return r.pick(['Kids', 'Baby']);
    if (c.hoatChat.includes(';') || c.hoatChat.includes('+')) return 'Plus';
    return '';
  }

  tradeName(c: Contents, imported: boolean, maker: Company, packaging: string): string {
    const r = this.rng;
    let number = c.nongDo.includes(';')
      ? c.nongDo
          .split(';')
          .map((s) => s.trim().replace(/\s*(mg|g|mcg)$/iu, ''))
          .join('/')
      : c.nongDo.replace(/\s*(mg|mcg)\b.*$/iu, '').replace(/\s+/gu, '');
    const strength = c.nongDo.includes(';') ? number : c.nongDo;
    // A formula of a dozen strengths is not written into its name.
    if (c.cls === 'multivitamin') number = '';
    for (let attempt = 0; attempt < 80; attempt += 1) {
      const style = r.next();
      let name: string;
      let invented = false;
      if (c.cls === 'herbal') {
        const suffix = r.chance(0.6) ? maker.tag : r.pick(['F', 'New', 'Plus', 'P', 'Extra', '']);
        name = `${c.short} ${suffix}`;
      } else if (!imported && style < 0.3) {
        name = c.cls === 'multivitamin' ? `${c.short} ${maker.tag}` : `${c.short} ${strength}`;
      } else if (!imported && style < 0.4) {
        name = `${c.short} ${number} ${maker.tag}`;
      } else if (imported && style < 0.15) {
        name = c.cls === 'multivitamin' ? `${c.short} ${maker.tag}` : `${c.short} ${maker.tag} ${strength}`;
      } else {
        invented = true;
        name = this.brand(c.inn);
        if (r.chance(0.5) && number && number.length <= 9 && /\d/u.test(number)) name += ` ${number}`;
        const tail = this.tail(c, packaging);
        if (tail) name += ` ${tail}`;
      }
      name = name.replace(/\s+/gu, ' ').trim();
      if (this.isReserved(name) || nameProblem(name, c.hoatChat)) continue;
      // An invented name belongs to one product; "Paracetamol 500mg" is many makers'.
      if (invented) {
        if (this.takenNames.has(name)) continue;
        this.takenNames.add(name);
      }
      return name;
    }
    throw new Error(`could not draw a free trade name for ${c.hoatChat}`);
  }

  /** The name of a record: planted, the raw material's own, or drawn, sometimes with a long description. */
  nameFor(c: Contents, imported: boolean, maker: Company, packText: string, planted: string | undefined, unplanted: boolean): string {
    const r = this.rng;
    let tenThuoc: string;
    if (planted !== undefined) tenThuoc = planted;
    else if (c.form.group === 'raw') {
      tenThuoc = c.short;
      if (this.isReserved(tenThuoc)) tenThuoc = `${tenThuoc} (nguyên liệu)`;
      if (this.isReserved(tenThuoc)) tenThuoc = this.tradeName(c, imported, maker, packText);
    } else tenThuoc = this.tradeName(c, imported, maker, packText);
    const oral = c.form.group === 'tablet' || c.form.group === 'capsule' || c.form.group === 'liquid' || c.form.group === 'powder';
    if (oral && unplanted && r.chance(0.012)) {
      tenThuoc = `${tenThuoc} (${c.form.name.toLowerCase()} dành cho người lớn và trẻ em trên 12 tuổi, không đường, hương cam)`;
    }
    return tenThuoc;
  }
}
