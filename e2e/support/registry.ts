import { e2eEnv } from './env';

/** One request as the registry's log records it. */
export interface RegistryRequest {
  method: string;
  path: string;
  /** Decoded query pairs in the order sent, repeated keys kept. */
  query: [string, string][];
  [key: string]: unknown;
}

export interface Fault {
  mode: string;
  /** How many matching requests fail (the registry's default when left out). */
  count?: number;
  delayMs?: number;
  /** Only requests whose path starts with this. */
  path?: string;
}

async function control(method: 'GET' | 'POST' | 'DELETE', endpoint: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${e2eEnv().registryUrl}/__control/${endpoint}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`${method} /__control/${endpoint} answered ${response.status}: ${text}`);
  }
  return text ? JSON.parse(text) : undefined;
}

/** Requests the registry has served since the log was last cleared (control calls excluded). */
export async function registryRequests(): Promise<RegistryRequest[]> {
  const result = await control('GET', 'requests');
  const list = Array.isArray(result) ? result : (result as { requests?: unknown }).requests;
  if (!Array.isArray(list)) throw new Error(`Unexpected request log: ${JSON.stringify(result)}`);
  return list as RegistryRequest[];
}

export async function clearRegistryLog(): Promise<void> {
  await control('DELETE', 'requests');
}

export async function injectFault(fault: Fault): Promise<void> {
  await control('POST', 'faults', fault);
}

/** Clears faults and the request log. */
export async function resetRegistry(): Promise<void> {
  await control('POST', 'reset');
}
