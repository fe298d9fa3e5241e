import { Writable } from 'node:stream';
import { Turns, writeJsonArray } from './stream';

/** A sink with a small buffer that takes a chunk only when `take()` is called. */
function sink(highWaterMark = 16) {
  const taken: string[] = [];
  // Rows arrive as Buffers, but the empty array is sent as the string '[]', which `decodeStrings:
  // false` leaves undecoded.
  const text = (chunk: Buffer | string): string => (typeof chunk === 'string' ? chunk : chunk.toString('utf8'));
  const pending: (() => void)[] = [];
  const out = new Writable({
    highWaterMark,
    decodeStrings: false,
    // Holding the callback keeps the chunk counted against the 16-byte mark, so `write()` returns
    // false and 'drain' waits for `take()`.
    write(chunk: Buffer | string, _encoding, callback) {
      taken.push(text(chunk));
      pending.push(callback);
    },
  });
  return {
    out,
    taken,
    /** The reader takes what is waiting. */
    take(): void {
      // `splice(0)` empties the list first: a callback that starts another write adds its own
      // callback for the next `take()`, not this one.
      for (const done of pending.splice(0)) done();
    },
    waiting: (): number => pending.length,
  };
}

const item = (i: number): string => JSON.stringify({ id: `VD-${i}-20`, tenThuoc: `Thuốc ${i}` });
const rows = (from: number, to: number): Buffer[] => Array.from({ length: to - from }, (_, k) => Buffer.from(item(from + k)));
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('writeJsonArray', () => {
  afterEach(() => jest.useRealTimers());

  it.each([0, 1, 7, 500])('writes %i items as one JSON array, chunk by chunk as they are taken', async (count) => {
    const s = sink();
    const done = writeJsonArray(s.out, count, rows, 1000, { chunkRows: 4 });
    for (let i = 0; i < 1000 && s.out.writableFinished === false; i += 1) {
      s.take();
      await flush();
    }
    expect(await done).toBe('done');
    expect(JSON.parse(s.taken.join(''))).toEqual(Array.from({ length: count }, (_, i) => JSON.parse(item(i))));
    // 500 rows at 4 per chunk make 125 chunks.
    if (count === 500) expect(s.taken.length).toBeGreaterThan(20);
  });

  it('holds one chunk for a reader that stops, and builds no more', async () => {
    const s = sink();
    const built: number[] = [];
    void writeJsonArray(s.out, 500, (from, to) => (built.push(to - from), rows(from, to)), 60_000, { chunkRows: 4 });
    await flush();
    expect(s.waiting()).toBe(1);
    const first = built.length;
    await flush();
    expect(built.length).toBe(first);
    // The first chunk of 4 rows already passes the mark, so the writer waits for a drain before
    // building rows 4 to 7.
    expect(built.reduce((a, b) => a + b, 0)).toBeLessThan(20);
    s.out.destroy();
  });

  it('cuts off a reader that takes nothing for the timeout, and not one that keeps reading', async () => {
    // Streams run on ticks and immediates; only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stalled = sink();
    const cut = writeJsonArray(stalled.out, 500, rows, 30_000, { chunkRows: 4 });
    await flush();
    jest.advanceTimersByTime(29_999);
    expect(stalled.out.destroyed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await cut).toBe('timedOut');
    expect(stalled.out.destroyed).toBe(true);

    const slow = sink();
    const finished = writeJsonArray(slow.out, 500, rows, 30_000, { chunkRows: 4 });
    for (let i = 0; i < 1000 && !slow.out.writableFinished; i += 1) {
      // Slower than the timeout in total, but never idle that long.
      jest.advanceTimersByTime(20_000);
      // Each drain ends one wait and the next write starts a fresh 30 s timer, so 20 s per pass
      // never expires, though 125 chunks take about 2500 s.
      slow.take();
      await flush();
    }
    expect(await finished).toBe('done');
  });

  it('stops when the client goes away', async () => {
    const s = sink();
    const done = writeJsonArray(s.out, 500, rows, 60_000, { chunkRows: 4 });
    await flush();
    s.out.destroy();
    // 'close' ends the wait just as a timeout does; `out.destroyed` being set already is what
    // makes the result 'closed'.
    expect(await done).toBe('closed');
  });
});

describe('Turns', () => {
  it('runs queued work in turns, letting other callbacks in between', async () => {
    const turns = new Turns(0);
    const done: number[] = [];
    const jobs = [1, 2, 3].map((n) => turns.run(() => done.push(n)));
    await new Promise((resolve) => setImmediate(resolve));
    // A budget of 0 ms ends a turn after one job, and an immediate set during a turn runs in the
    // next loop round, after this test's own.
    expect(done).toEqual([1]);
    expect(await Promise.all(jobs)).toEqual([1, 2, 3]);
  });

  it('hands back the result or the error of the work', async () => {
    const turns = new Turns();
    await expect(turns.run(() => 'chunk')).resolves.toBe('chunk');
    await expect(
      turns.run(() => {
        throw new Error('row gone');
      }),
    ).rejects.toThrow('row gone');
  });

  it('streams the same array through turns', async () => {
    const s = sink();
    const done = writeJsonArray(s.out, 300, rows, 1000, { chunkRows: 4, turns: new Turns(1) });
    for (let i = 0; i < 1000 && !s.out.writableFinished; i += 1) {
      s.take();
      await flush();
    }
    expect(await done).toBe('done');
    expect(JSON.parse(s.taken.join(''))).toHaveLength(300);
  });
});
