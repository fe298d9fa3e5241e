import { Rng } from '../prng';
import { NOW_YEAR, two } from './common';

// Approval rounds: each round of a year has one decision number and one date.
// They are fixed by their number alone (not by the build's draws), so the
// insert server can date a leaflet from a record's round.

export interface Round {
  dot: number;
  year: number;
  decision: string;
  /** dd-mm-yyyy */
  date: string;
  time: number;
}

/** Rounds per year (first and last number); the samples' rounds keep their decisions. */
const ROUNDS: readonly (readonly [number, number, number])[] = [
  [2009, 120, 125], [2010, 126, 129], [2011, 130, 133], [2012, 134, 140], [2013, 141, 144], [2014, 145, 148], [2015, 149, 152],
  [2016, 153, 155], [2017, 156, 158], [2018, 159, 162], [2019, 163, 166], [2020, 167, 170], [2021, 171, 174], [2022, 175, 179],
  [2023, 180, 185], [2024, 186, 191], [2025, 192, 197], [2026, 198, 202],
];
const SAMPLE_ROUNDS: Record<number, readonly [string, string?]> = {
  136: ['242/QĐ-QLD'],
  141: ['99/QĐ-QLD'],
  145: ['121/QĐ-QLD'],
  146: ['235/QĐ-QLD'],
  147: ['538/QĐ-QLD'],
  151: ['527/QĐ-QLD'],
  158: ['662/QĐ-QLD', '28-12-2017'],
};

function build(): Map<number, Round[]> {
  const out = new Map<number, Round[]>();
  for (const [year, first, last] of ROUNDS) {
    const rng = new Rng(year);
    const n = last - first + 1;
    const rounds: Round[] = [];
    let number = rng.int(20, 60);
    for (let k = 0; k < n; k += 1) {
      const dot = first + k;
      const fixed = SAMPLE_ROUNDS[dot];
      const fixedNumber = fixed ? Number(fixed[0].split('/')[0]) : null;
      number = fixedNumber ?? number + rng.int(60, Math.max(61, Math.floor(820 / n)));
      // The last year's rounds end by November: nothing is dated after the data was taken.
      const months = year === NOW_YEAR ? 11 : 12;
      const month = fixed?.[1] ? Number(fixed[1].slice(3, 5)) : Math.min(months, 1 + Math.floor(((k + 0.5) * months) / n));
      const day = fixed?.[1] ? Number(fixed[1].slice(0, 2)) : rng.int(2, 27);
      const date = `${two(day)}-${two(month)}-${year}`;
      rounds.push({ dot, year, decision: `${number}/QĐ-QLD`, date, time: Date.UTC(year, month - 1, day) });
      number += 1;
    }
    out.set(year, rounds);
  }
  return out;
}

const BY_YEAR = build();
const BY_DOT = new Map([...BY_YEAR.values()].flat().map((r) => [r.dot, r] as const));

/** The rounds of a registration year, in order. */
export function roundsOf(year: number): readonly Round[] {
  const rounds = BY_YEAR.get(year);
  if (!rounds) throw new Error(`no approval rounds in ${year}`);
  return rounds;
}

/** The round of a record's `dotPheDuyet`, if it is one. */
export function roundByDot(dot: number): Round | undefined {
  return BY_DOT.get(dot);
}
