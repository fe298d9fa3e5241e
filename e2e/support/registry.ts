import type { FaultMode, LogEntry } from '../../local-registry/src/faults';
import { callControl } from '../../local-registry/src/testing';
import { e2eEnv } from './env';

export type { FaultMode };

/** The registry's paths that the app asks. */
export const DRUGS = '/services/drugbank/api/public/thuoc';
export const PRICES = '/services/drugbank/api/public/gia-ke-khai';

/** One request as the registry's log records it. */
export type RegistryRequest = LogEntry;

export interface Fault {
  mode: FaultMode;
  /** How many matching requests it hits, default 1. */
  count?: number;
  /** Wait before answering (default 1000 for "delay", else 0). */
  delayMs?: number;
  /** Only requests whose path starts with this, e.g. "/services/drugbank/api/public/thuoc". */
  path?: string;
  /** For "body": the status (default 200), content type (default JSON) and the body sent verbatim. */
  status?: number;
  contentType?: string;
  body?: string;
}

async function control(method: 'GET' | 'POST' | 'DELETE', endpoint: string, body?: unknown): Promise<unknown> {
  const { registryUrl, controlToken } = e2eEnv();
  const { status, text } = await callControl({ url: registryUrl, controlToken }, method, endpoint, body);
  if (status < 200 || status > 299) {
    throw new Error(`${method} /__control/${endpoint} answered ${status}: ${text}`);
  }
  return text ? JSON.parse(text) : undefined;
}

/** Requests the registry has served since the log was last cleared (control calls excluded). */
export async function registryRequests(): Promise<RegistryRequest[]> {
  const result = await control('GET', 'requests');
  if (!Array.isArray(result)) throw new Error(`Unexpected request log: ${JSON.stringify(result)}`);
  return result as RegistryRequest[];
}

export async function clearRegistryLog(): Promise<void> {
  await control('DELETE', 'requests');
}

export async function injectFault(fault: Fault): Promise<void> {
  await control('POST', 'faults', fault);
}

/** Faults not yet used up, oldest first. */
export async function queuedFaults(): Promise<Fault[]> {
  return (await control('GET', 'faults')) as Fault[];
}

/** Drops faults not yet used up. */
export async function clearFaults(): Promise<void> {
  await control('DELETE', 'faults');
}

/** Clears faults and the request log. */
export async function resetRegistry(): Promise<void> {
  await control('POST', 'reset');
}
