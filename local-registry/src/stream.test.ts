import { Writable } from 'node:stream';
import { writeJsonArray } from './stream';

/** A sink with a small buffer that takes a chunk only when `take()` is called. */
function sink(highWaterMark = 16) {
  const taken: string[] = [];
  const pending: (() => void)[] = [];
  const out = new Writable({
    highWaterMark,
    decodeStrings: false,
    write(chunk: string, _encoding, callback) {
      taken.push(chunk);
      pending.push(callback);
    },
  });
  return {
    out,
    taken,
    /** The reader takes what is waiting. */
    take(): void {
      for (const done of pending.splice(0)) done();
    },
    waiting: (): number => pending.length,
  };
}

const item = (i: number): string => JSON.stringify({ id: `VD-${i}-20`, tenThuoc: `Thuốc ${i}` });
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('writeJsonArray', () => {
  afterEach(() => jest.useRealTimers());

  it.each([0, 1, 7, 500])('writes %i items as one JSON array, chunk by chunk as they are taken', async (count) => {
    const s = sink();
    const done = writeJsonArray(s.out, count, item, 1000, 200);
    for (let i = 0; i < 1000 && s.out.writableFinished === false; i += 1) {
      s.take();
      await flush();
    }
    expect(await done).toBe('done');
    expect(JSON.parse(s.taken.join(''))).toEqual(Array.from({ length: count }, (_, i) => JSON.parse(item(i))));
    if (count === 500) expect(s.taken.length).toBeGreaterThan(20);
  });

  it('holds one chunk for a reader that stops, and builds no more', async () => {
    const s = sink();
    const built: number[] = [];
    void writeJsonArray(s.out, 500, (i) => (built.push(i), item(i)), 60_000, 200);
    await flush();
    expect(s.waiting()).toBe(1);
    const first = built.length;
    await flush();
    expect(built.length).toBe(first);
    expect(first).toBeLessThan(20);
    s.out.destroy();
  });

  it('cuts off a reader that takes nothing for the timeout, and not one that keeps reading', async () => {
    // Streams run on ticks and immediates; only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stalled = sink();
    const cut = writeJsonArray(stalled.out, 500, item, 30_000, 200);
    await flush();
    jest.advanceTimersByTime(29_999);
    expect(stalled.out.destroyed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await cut).toBe('timedOut');
    expect(stalled.out.destroyed).toBe(true);

    const slow = sink();
    const finished = writeJsonArray(slow.out, 500, item, 30_000, 200);
    for (let i = 0; i < 1000 && !slow.out.writableFinished; i += 1) {
      // Slower than the timeout in total, but never idle that long.
      jest.advanceTimersByTime(20_000);
      slow.take();
      await flush();
    }
    expect(await finished).toBe('done');
  });

  it('stops when the client goes away', async () => {
    const s = sink();
    const done = writeJsonArray(s.out, 500, item, 60_000, 200);
    await flush();
    s.out.destroy();
    expect(await done).toBe('closed');
  });
});
