import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildDatabase } from './buildDb';
import { THIRTEEN_MATCH_KEYWORD, VITAMIN_3B_KEYWORD } from './fixtures';
import { startRegistry } from './server';

// Rough timings on this machine: DB build, server start on a built DB, and
// a few requests. Uses a throw-away DB so the shared one is left alone.
async function timed<T>(fn: () => Promise<T>): Promise<[T, number]> {
  const t0 = performance.now();
  const value = await fn();
  return [value, performance.now() - t0];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function requestTimes(url: string, runs: number): Promise<{ first: number; median: number; bytes: number }> {
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < runs; i += 1) {
    const [body, ms] = await timed(async () => {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`${url} answered ${res.status}`);
      return Buffer.from(await res.arrayBuffer());
    });
    bytes = body.length;
    times.push(ms);
  }
  return { first: times[0]!, median: median(times.slice(1)), bytes };
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'registry-bench-'));
  const dbPath = path.join(dir, 'registry.db');
  try {
    const stats = buildDatabase(dbPath);
    console.log(`records: ${stats.drugs}  price declarations: ${stats.prices}  files: ${stats.files}`);
    console.log(`DB build: ${Math.round(stats.ms)} ms (${(fs.statSync(dbPath).size / 1e6).toFixed(1)} MB)`);

    const [registry, startMs] = await timed(() => startRegistry({ port: 0, dbPath }));
    console.log(`server start with a built DB: ${startMs.toFixed(1)} ms`);
    try {
      const base = `${registry.url}/services/drugbank/api/public`;
      const cases: [string, string][] = [
        ['quick search tenThuoc', `${base}/thuoc?size=12&tenThuoc=${encodeURIComponent(VITAMIN_3B_KEYWORD)}`],
        ['paged sorted search', `${base}/thuoc?page=0&size=12&tenThuoc=${encodeURIComponent(THIRTEEN_MATCH_KEYWORD)}&sort=tenThuoc,asc`],
        ['broad sorted search', `${base}/thuoc?page=0&size=12&hoatChat=${encodeURIComponent('paracetamol')}&sort=tenThuoc,asc`],
        ['no-match search', `${base}/thuoc?size=12&congTySx=${encodeURIComponent('không có công ty này')}`],
        ['price declarations', `${base}/gia-ke-khai?sdk=VD-20558-14&size=10000`],
        ['package insert PDF', `${registry.url}/files/${encodeURIComponent('1556121672928_140(380).pdf')}`],
      ];
      for (const [label, url] of cases) {
        const t = await requestTimes(url, 21);
        console.log(`${label}: first ${t.first.toFixed(1)} ms, median ${t.median.toFixed(1)} ms (${t.bytes} bytes)`);
      }
    } finally {
      await registry.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
