/*
 * Runs the worker-thread pool and the byte-limited cache through Jest. The pool tests use real
 * threads: records go in through render, and the returned bytes are checked for the PDF header or
 * the record's own number. One pool is shared by the first group and closed after each test, while
 * the idle test builds its own with a short timeout. The cache tests need no threads, because they
 * pass in render callbacks that return buffers of a chosen size.
 */
import type { DrugRecord } from '../../src/registry/types';
import { DataFakeCty, DataFakeThuoc } from '../../src/registry/sampleData';
import { PdfCache } from './pdf';
import { PdfPool } from './pdfPool';

describe('PdfPool', () => {
  let pool: PdfPool;
  beforeEach(() => {
    pool = new PdfPool(2);
  });
  afterEach(() => pool.close());

  it('draws more inserts than it has threads, each the insert of its own record', async () => {
    const records = [...DataFakeThuoc, ...DataFakeCty.slice(1, 4)];
    const pending = records.map((r) => pool.render(r));
    // Each render call queues or dispatches its job synchronously, so the full count is visible
    // before any thread can answer.
    expect(pool.pending()).toBe(records.length);
    const pdfs = await Promise.all(pending);
    expect(pool.pending()).toBe(0);
    pdfs.forEach((pdf, k) => {
      expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      // The registration number is in the document's metadata, as plain text.
      expect(pdf.toString('latin1')).toContain(`(${String(records[k]!.soDangKy)})`);
    });
  }, 30_000);

  it('rejects a record it cannot hand to a thread, and goes on drawing', async () => {
    // A Symbol cannot be structured-cloned, so postMessage throws inside dispatch. The job is
    // rejected before the slot is marked busy, which leaves that thread free for the next record.
    await expect(pool.render({ tenThuoc: Symbol('x') } as unknown as DrugRecord)).rejects.toThrow();
    const pdf = await pool.render(DataFakeThuoc[0]!);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  }, 30_000);

  it('ends every job once closed: those waiting rejected, those on a thread settled, later ones rejected', async () => {
    // Two threads: two jobs go to them, two wait.
    const settled: string[] = ['pending', 'pending', 'pending', 'pending'];
    const jobs = settled.map((_, k) =>
      pool.render(DataFakeThuoc[1]!).then(
        () => {
          settled[k] = 'drawn';
        },
        (err: Error) => {
          settled[k] = /closed/.test(err.message) ? 'rejected: closed' : 'rejected: thread ended';
        },
      ),
    );
    await pool.close();
    // Gives the rejection callbacks a turn to write into settled before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled.slice(2)).toEqual(['rejected: closed', 'rejected: closed']);
    // Nothing is left waiting for an answer that will never come.
    expect(settled.slice(0, 2)).not.toContain('pending');
    expect(pool.pending()).toBe(0);
    await Promise.all(jobs);
    await expect(pool.render(DataFakeThuoc[1]!)).rejects.toThrow(/closed/);
  }, 30_000);
});

describe('PdfCache', () => {
  const pdf = (bytes: number): Promise<Buffer> => Promise.resolve(Buffer.alloc(bytes));

  it('shares one render between concurrent requests and keeps it', async () => {
    const cache = new PdfCache(1000);
    const render = jest.fn(() => pdf(10));
    const [a, b] = await Promise.all([cache.get('x', render), cache.get('x', render)]);
    expect(a).toBe(b);
    await cache.get('x', render);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('stays within its bytes, dropping the least recently used first', async () => {
    const cache = new PdfCache(300);
    for (const key of ['a', 'b', 'c']) await cache.get(key, () => pdf(100));
    // Reading a again makes b the oldest of the three 100-byte entries. Storing d would need 400
    // bytes against a limit of 300, so b goes and a stays.
    await cache.get('a', () => pdf(100));
    await cache.get('d', () => pdf(100));
    expect(cache.size()).toBeLessThanOrEqual(300);
    const again = jest.fn(() => pdf(100));
    await cache.get('a', again);
    expect(again).not.toHaveBeenCalled();
    await cache.get('b', again);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed render', async () => {
    const cache = new PdfCache(1000);
    await expect(cache.get('x', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await expect(cache.get('x', () => pdf(5))).resolves.toHaveLength(5);
  });
});

describe('PdfPool threads', () => {
  it('ends its threads once idle, and starts them again when needed', async () => {
    const pool = new PdfPool(2, 50);
    try {
      await Promise.all([pool.render(DataFakeThuoc[0]!), pool.render(DataFakeThuoc[1]!)]);
      expect(pool.threadCount()).toBe(2);
      // Polls for up to about 2 seconds (100 waits of 20 ms) for a 50 ms idle timeout, so a slow
      // machine does not fail the test.
      for (let i = 0; i < 100 && pool.threadCount() > 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
      expect(pool.threadCount()).toBe(0);
      const pdf = await pool.render(DataFakeThuoc[2]!);
      expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    } finally {
      await pool.close();
    }
  }, 30_000);
});
