import type { Writable } from 'node:stream';

/** Chunk size of a streamed answer, in UTF-16 code units (about 64 KB). */
export const STREAM_CHUNK_CHARS = 64 * 1024;

export type StreamEnd = 'done' | 'closed' | 'timedOut';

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
 * Writes `[item(0),item(1),...]` to `out` a chunk at a time, each after the
 * previous one was taken, and ends it. A reader that stops holds at most one
 * chunk here, never the whole answer; one that takes nothing for `timeoutMs`
 * is cut off (`out` destroyed).
 */
export async function writeJsonArray(
  out: Writable,
  count: number,
  item: (index: number) => string,
  timeoutMs: number,
  chunkChars = STREAM_CHUNK_CHARS,
): Promise<StreamEnd> {
  let chunk = '[';
  for (let i = 0; i < count; i += 1) {
    chunk += (i > 0 ? ',' : '') + item(i);
    const last = i === count - 1;
    if (!last && chunk.length < chunkChars) continue;
    if (out.destroyed) return 'closed';
    if (!out.write(chunk)) {
      if (out.destroyed) return 'closed';
      if (!(await drained(out, timeoutMs))) {
        if (out.destroyed) return 'closed';
        out.destroy();
        return 'timedOut';
      }
    }
    chunk = '';
  }
  if (out.destroyed) return 'closed';
  out.end(count === 0 ? '[]' : ']');
  return 'done';
}
