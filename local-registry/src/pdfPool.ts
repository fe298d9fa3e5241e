import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { DrugRecord } from '../../src/registry/types';

// Drawing an insert takes some 50 ms of CPU. On the server's own thread that
// would queue every search behind the inserts being drawn, so inserts are
// drawn by worker threads and the server thread only passes messages.

interface Job {
  id: number;
  record: DrugRecord;
  resolve: (pdf: Buffer) => void;
  reject: (err: Error) => void;
}

interface Slot {
  worker: Worker;
  job: Job | null;
}

type Reply = { id: number; pdf: Uint8Array } | { id: number; error: string };

// The worker loads pdf.ts through tsx's require hook, so it runs the same way
// under `node --import tsx`, under Jest and from the bench.
const WORKER_SOURCE = `
  const { parentPort, workerData } = require('node:worker_threads');
  require(workerData.tsx);
  const { renderInsertPdf } = require(workerData.pdf);
  parentPort.on('message', ({ id, record }) => {
    renderInsertPdf(record).then(
      (pdf) => {
        const copy = new Uint8Array(pdf);
        parentPort.postMessage({ id, pdf: copy }, [copy.buffer]);
      },
      (err) => parentPort.postMessage({ id, error: String((err && err.stack) || err) }),
    );
  });
`;

export function defaultPdfThreads(): number {
  return Math.max(1, Math.min(2, os.availableParallelism() - 1));
}

/** Threads left without work this long are ended, and their memory returned. */
export const PDF_IDLE_MS = 20_000;

export class PdfPool {
  private readonly slots: Slot[] = [];
  private readonly queue: Job[] = [];
  private nextId = 1;
  private closed = false;
  private idleTimer: NodeJS.Timeout | null = null;

  constructor(
    private readonly threads = defaultPdfThreads(),
    private readonly idleMs = PDF_IDLE_MS,
  ) {}

  /** Threads running. */
  threadCount(): number {
    return this.slots.length;
  }

  /** Jobs waiting for a thread, and being drawn. */
  pending(): number {
    return this.queue.length + this.slots.filter((s) => s.job).length;
  }

  render(record: DrugRecord): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('the insert renderer is closed'));
    return new Promise((resolve, reject) => {
      this.queue.push({ id: this.nextId++, record, resolve, reject });
      this.dispatch();
    });
  }

  private spawn(): Slot {
    const worker = new Worker(WORKER_SOURCE, {
      eval: true,
      // A thread with default heap limits holds some 80 MB after a few inserts; 40 with these.
      resourceLimits: { maxOldGenerationSizeMb: 64, maxYoungGenerationSizeMb: 4 },
      workerData: { tsx: require.resolve('tsx/cjs'), pdf: path.join(__dirname, 'pdf.ts') },
    });
    const slot: Slot = { worker, job: null };
    worker.on('message', (reply: Reply) => {
      const job = slot.job;
      if (!job || job.id !== reply.id) return;
      slot.job = null;
      if ('error' in reply) job.reject(new Error(reply.error));
      else job.resolve(Buffer.from(reply.pdf.buffer, reply.pdf.byteOffset, reply.pdf.byteLength));
      this.dispatch();
    });
    const fail = (err: Error): void => {
      const index = this.slots.indexOf(slot);
      if (index >= 0) this.slots.splice(index, 1);
      slot.job?.reject(err);
      slot.job = null;
      if (!this.closed) this.dispatch();
    };
    worker.on('error', fail);
    worker.on('exit', (code) => fail(new Error(`insert worker exited with code ${code}`)));
    this.slots.push(slot);
    return slot;
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      let slot = this.slots.find((s) => !s.job);
      if (!slot && this.slots.length < this.threads) slot = this.spawn();
      if (!slot) break;
      const job = this.queue.shift()!;
      try {
        slot.worker.postMessage({ id: job.id, record: job.record });
        slot.job = job;
      } catch (err) {
        // A value that cannot be copied to the thread.
        job.reject(err as Error);
      }
    }
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    if (this.pending() > 0 || this.slots.length === 0 || this.closed) return;
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      for (const slot of this.slots.splice(0)) {
        slot.worker.removeAllListeners('exit');
        void slot.worker.terminate();
      }
    }, this.idleMs);
    this.idleTimer.unref();
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.idleTimer) clearTimeout(this.idleTimer);
    const err = new Error('the insert renderer is closed');
    for (const job of this.queue.splice(0)) job.reject(err);
    await Promise.all(this.slots.splice(0).map((s) => s.worker.terminate()));
  }
}
