import { DEFAULT_DB_PATH } from './buildDb';
import { CONTROL_PREFIX, CONTROL_TOKEN_HEADER } from './control';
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

/** A registry's address and the token its test controls want. */
export type ControlTarget = Pick<RunningRegistry, 'url' | 'controlToken'>;

/**
 * One call to the test controls, with the registry's token. An object body is
 * sent as JSON, a string as it is (with a JSON content type unless told otherwise).
 */
export async function callControl(
  target: ControlTarget,
  method: string,
  endpoint: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string; headers: Headers }> {
  const res = await fetch(`${target.url}${CONTROL_PREFIX}/${endpoint}`, {
    method,
    headers: {
      ...(target.controlToken ? { [CONTROL_TOKEN_HEADER]: target.controlToken } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, text: await res.text(), headers: res.headers };
}
