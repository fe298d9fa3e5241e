import { debugLog } from '../platform/debugLog';
import { isRecord } from './display';
import type { DrugRecord, PriceDeclaration } from './types';
import { pagedSearchUrl, priceDeclarationUrl, quickSearchUrl, type SearchKey } from './urls';

/**
 * What a registry request gives back. The HTTP status is not looked at: any
 * body that decodes as JSON is the answer.
 */
export type RegistryResult<T> =
  /** The decoded JSON body. */
  | { kind: 'ok'; value: T }
  /** No answer came: no network, host not found, connection dropped. */
  | { kind: 'connection'; error: unknown }
  /** An answer came but its body is not JSON (an empty body included). */
  | { kind: 'other'; error: unknown };

export type Fetcher = (url: string) => Promise<{ text(): Promise<string> }>;

const defaultFetcher: Fetcher = (url) => fetch(url);

export async function getJson(url: string, fetcher: Fetcher = defaultFetcher): Promise<RegistryResult<unknown>> {
  let body: string;
  try {
    const response = await fetcher(url);
    body = await response.text();
  } catch (error) {
    return { kind: 'connection', error };
  }
  try {
    return { kind: 'ok', value: JSON.parse(body) as unknown };
  } catch (error) {
    return { kind: 'other', error };
  }
}

/** Every answer is taken for a list of records; anything else has no elements. */
export function asRecordList(value: unknown): DrugRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord);
}

export function asPriceDeclarations(value: unknown): PriceDeclaration[] {
  return asRecordList(value) as PriceDeclaration[];
}

async function getList<T>(url: string, decode: (value: unknown) => T[]): Promise<RegistryResult<T[]>> {
  const result = await getJson(url);
  return result.kind === 'ok' ? { kind: 'ok', value: decode(result.value) } : result;
}

export function quickSearch(key: SearchKey, keyword: string): Promise<RegistryResult<DrugRecord[]>> {
  return getList(quickSearchUrl(key, keyword), asRecordList);
}

export function pagedSearch(key: SearchKey, keyword: string, page: number): Promise<RegistryResult<DrugRecord[]>> {
  return getList(pagedSearchUrl(key, keyword, page), asRecordList);
}

export function priceDeclarations(soDangKy: string): Promise<RegistryResult<PriceDeclaration[]>> {
  return getList(priceDeclarationUrl(soDangKy), asPriceDeclarations);
}

/** Callers log failures the same way. */
export function logFailure(result: { kind: 'connection' | 'other'; error: unknown }, prefix?: string): void {
  if (prefix) debugLog(prefix, result.error);
  else debugLog(result.error);
}
