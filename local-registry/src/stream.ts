import type { Writable } from 'node:stream';

/** Rows per chunk of a streamed answer: some 16 KB. */
export const STREAM_CHUNK_ROWS = 16;

const COMMA = Buffer.from(',');

/** `open`, the parts separated by commas, `close`, as one buffer. */
export function joinJson(parts: readonly Buffer[], open: string, close: string): Buffer {
  const list: Buffer[] = [Buffer.from(open)];
  parts.forEach((part, k) => {
    if (k > 0) list.push(COMMA);
    list.push(part);
  });
  list.push(Buffer.from(close));
  return Buffer.concat(list);
}

export type StreamEnd = 'done' | 'closed' | 'timedOut';

/**
 * Shares the thread between streamed answers. Their chunks are built in turns
 * of a few milliseconds, and requests that arrive meanwhile are read and
 * answered between turns: 500 clients reading large answers would otherwise
 * keep a search waiting until their chunks were all built.
 */
export class Turns {
  private readonly queue: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly budgetMs = 4) {}

  run<T>(work: () => T): Promise<T> {
    return new Promise((resolve, reject) => {
      this.queue.push(() => {
        try {
          resolve(work());
        } catch (err) {
          reject(err as Error);
        }
      });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(this.turn);
      }
    });
  }

  private readonly turn = (): void => {
    const start = performance.now();
    do this.queue.shift()!();
    while (this.queue.length > 0 && performance.now() - start < this.budgetMs);
    if (this.queue.length > 0) setImmediate(this.turn);
    else this.scheduled = false;
  };
}

/** Resolves once `out` drains: true, or false when it closed or took nothing for `timeoutMs`. */
function drained(out: Writable, timeoutMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (ok: boolean): void => {
      clearTimeout(timer);
      out.off('drain', onDrain);
      out.off('close', onClose);
      resolve(ok);
    };
    const onDrain = (): void => done(true);
    const onClose = (): void => done(false);
    const timer = setTimeout(() => done(false), timeoutMs);
    out.on('drain', onDrain);
    out.on('close', onClose);
  });
}

/**
 * Writes the JSON array of `count` rows to `out` a chunk at a time, each
 * after the previous one was taken, and ends it. Rows are read per chunk
 * (`rows(from, to)`), so a reader that stops holds one chunk here, never the
 * whole answer, and nothing is kept between chunks that could pile up as
 * garbage. A reader that takes nothing for `timeoutMs` is cut off (`out`
 * destroyed).
 */
export async function writeJsonArray(
  out: Writable,
  count: number,
  rows: (from: number, to: number) => Buffer[],
  timeoutMs: number,
  options: { chunkRows?: number; turns?: Turns } = {},
): Promise<StreamEnd> {
  const chunkRows = options.chunkRows ?? STREAM_CHUNK_ROWS;
  let next = 0;
  const build = (): Buffer => {
    const from = next;
    next = Math.min(count, next + chunkRows);
    return joinJson(rows(from, next), from === 0 ? '[' : ',', next === count ? ']' : '');
  };
  if (count === 0) {
    out.end('[]');
    return 'done';
  }
  for (;;) {
    const chunk = options.turns ? await options.turns.run(build) : build();
    if (out.destroyed) return 'closed';
    if (next === count) {
      out.end(chunk);
      return 'done';
    }
    if (!out.write(chunk)) {
      if (out.destroyed) return 'closed';
      if (!(await drained(out, timeoutMs))) {
        if (out.destroyed) return 'closed';
        out.destroy();
        return 'timedOut';
      }
    }
  }
}
