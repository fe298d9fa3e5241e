import { DEFAULT_DB_PATH } from './buildDb';
import { startRegistry, type RunningRegistry } from './server';

// Shared by the HTTP tests: every test file uses the one DB under data/,
// built on first use (parallel workers wait for a single build).
export const BUILD_TIMEOUT_MS = 120_000;

export function startTestRegistry(faults = true): Promise<RunningRegistry> {
  return startRegistry({ port: 0, faults, dbPath: DEFAULT_DB_PATH });
}

export const API = '/services/drugbank/api/public';

export async function getJson<T = unknown>(url: string): Promise<{ status: number; body: T; headers: Headers }> {
  const res = await fetch(url);
  const text = await res.text();
  return { status: res.status, body: JSON.parse(text) as T, headers: res.headers };
}
