import { drawIndexes } from './readSample';

describe('the reading draw', () => {
  it('repeats from its seed: distinct indexes inside the range, in draw order', () => {
    const first = drawIndexes(48000, 21, 40);
    expect(drawIndexes(48000, 21, 40)).toEqual(first);
    expect(new Set(first).size).toBe(40);
    expect(first.every((k) => Number.isInteger(k) && k >= 0 && k < 48000)).toBe(true);
    expect(drawIndexes(48000, 22, 40)).not.toEqual(first);
  });

  it('stops at the whole set when asked for more than there is', () => {
    expect(drawIndexes(5, 21, 40).sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
