import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEFAULT_DB_PATH, ensureDatabase } from './buildDb';
import { ControlPanel, isControlPath } from './control';
import type { Fault, LogEntry } from './faults';
import { badRequestPage, indexPage, notFoundPage, SEARCH_PAGE_PREFIX, SEARCH_PATH, searchPage, searchPageNumber, searchResultsPage } from './html';
import { PdfCache } from './pdf';
import { PdfPool } from './pdfPool';
import { firstValue, parseQuery, type QueryPairs } from './query';
import { GIA_KE_KHAI_PATH, QUERY_KEYS, SEARCH_KEYS, THUOC_PATH, type SearchKey } from '../../src/registry/wire';
import { BATCH_ROWS, RegistryDb, type SearchQuery } from './registryDb';
import { Turns, writeJsonArray } from './stream';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const FILES_PREFIX = '/files/';
export { CONTROL_PREFIX } from './control';
/**
 * Larger page sizes are clamped. 2000 is Spring Data's default cap on a page
 * (the real service is a Spring application and answers like one); the app
 * asks for 12 records, and for size=10000 only of the price declarations of
 * one registration number, which never number more than a handful.
 */
export const MAX_PAGE_SIZE = 2000;
/** Answers of more rows than this are streamed, a chunk at a time. */
const STREAM_ROWS = BATCH_ROWS;
/** A client that takes no data for this long while an answer waits is cut off. */
export const DEFAULT_WRITE_TIMEOUT_MS = 30_000;
const MAX_INT = 2_147_483_647;
/** What a "reset" fault sends before cutting the connection, and a "stall" fault before it stops. */
export const PARTIAL_BODY = '[{"id":"VD-1-20","tenThuoc":"Thu';
/** What a "stall" fault sends of a package insert before it stops. */
export const PARTIAL_PDF = '%PDF-1.4\n';

export interface RegistryOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  host?: string;
  dbPath?: string;
  /** Turns on /__control, the request log and fault injection. Off by default. */
  faults?: boolean;
  /** What every /__control call must send as X-Control-Token; made up when not given. */
  controlToken?: string;
  /** Browser origins allowed to use /__control (requests without an Origin always are, given the token). */
  controlOrigins?: readonly string[];
  /** Threads that draw package inserts (default: up to 4, one core left free). */
  pdfThreads?: number;
  /** How long a streamed answer waits for a client that reads nothing. */
  writeTimeoutMs?: number;
  /** Progress lines (database build); silent by default. */
  log?: (line: string) => void;
}

export interface RunningRegistry {
  url: string;
  port: number;
  /** The token of the test controls; null when they are off. */
  controlToken: string | null;
  close(): Promise<void>;
}

class BadRequest extends Error {}

function problem(status: number, title: string, detail: string, instance: string): string {
  return JSON.stringify({ type: 'about:blank', title, status, detail, instance });
}

function corsHeaders(res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Type, Content-Disposition, Server-Timing');
  res.setHeader('Timing-Allow-Origin', '*');
  res.setHeader('Cache-Control', 'no-store');
}

/** When each request was received: answers say how long the server took (Server-Timing), apart from the network. */
const received = new WeakMap<http.ServerResponse, number>();

function timing(res: http.ServerResponse): string {
  const start = received.get(res);
  return start === undefined ? 'app' : `app;dur=${(performance.now() - start).toFixed(2)}`;
}

function send(res: http.ServerResponse, status: number, contentType: string, body: string | Buffer, headers: Record<string, string> = {}): void {
  if (res.destroyed || res.headersSent) return;
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': String(payload.length), 'Server-Timing': timing(res), ...headers });
  res.end(payload);
}

const JSON_TYPE = 'application/json; charset=utf-8';
const PDF_TYPE = 'application/pdf';
const HTML_TYPE = 'text/html; charset=utf-8';

function sendJson(res: http.ServerResponse, status: number, body: string): void {
  send(res, status, JSON_TYPE, body);
}

/** A non-negative int query parameter; Spring answers 400 for anything else. */
function intParam(pairs: QueryPairs, key: string, required: boolean): number | undefined {
  const raw = firstValue(pairs, key);
  if (raw === undefined) {
    if (required) throw new BadRequest(`Required request parameter '${key}' for method parameter type int is not present`);
    return undefined;
  }
  if (!/^\d+$/.test(raw) || Number(raw) > MAX_INT) {
    throw new BadRequest(`Failed to convert value of type 'java.lang.String' to required type 'int'; For input string: "${raw}" (parameter '${key}')`);
  }
  return Number(raw);
}

function paging(pairs: QueryPairs): { limit: number; offset: number } {
  const page = intParam(pairs, 'page', false) ?? 0;
  const size = intParam(pairs, 'size', true)!;
  if (size < 1) throw new BadRequest(`Page size must not be less than one (parameter 'size': ${size})`);
  const limit = Math.min(size, MAX_PAGE_SIZE);
  return { limit, offset: page * limit };
}

const PAGING_KEYS: readonly string[] = [QUERY_KEYS.page, QUERY_KEYS.size, QUERY_KEYS.sort];
const isSearchKey = (key: string): key is SearchKey => (SEARCH_KEYS as readonly string[]).includes(key);

/**
 * The keywords of a drug search. Any key besides paging and order is taken
 * for a search key, and one the registry does not know is refused: ignored,
 * it would answer records it was never asked to filter.
 */
function searchFilters(pairs: QueryPairs): SearchQuery['filters'] {
  const filters: SearchQuery['filters'] = {};
  for (const [key, value] of pairs) {
    if (isSearchKey(key)) filters[key] ??= value;
    else if (!PAGING_KEYS.includes(key)) throw new BadRequest(`Unknown search key '${key}': the search keys are ${SEARCH_KEYS.join(', ')}`);
  }
  return filters;
}

function sortParam(pairs: QueryPairs): SearchQuery['sort'] {
  const raw = firstValue(pairs, 'sort');
  if (raw === undefined || raw === '') return 'insertion';
  const [property, direction = 'asc', ...rest] = raw.split(',');
  if (property !== 'tenThuoc' || rest.length > 0) throw new BadRequest(`No property '${property}' found for type 'Thuoc'`);
  const dir = direction.toLowerCase();
  if (dir !== 'asc' && dir !== 'desc') throw new BadRequest(`Invalid sort direction '${direction}'`);
  return dir === 'asc' ? 'tenThuoc,asc' : 'tenThuoc,desc';
}

function isSearchPath(path: string): boolean {
  return path === SEARCH_PATH || path.startsWith(SEARCH_PAGE_PREFIX);
}

export async function startRegistry(options: RegistryOptions = {}): Promise<RunningRegistry> {
  const dbPath = options.dbPath ?? DEFAULT_DB_PATH;
  const host = options.host ?? DEFAULT_HOST;
  const faultsEnabled = options.faults === true;
  const writeTimeoutMs = options.writeTimeoutMs ?? DEFAULT_WRITE_TIMEOUT_MS;
  await ensureDatabase(dbPath, options.log);
  const db = new RegistryDb(dbPath);
  const pdfs = new PdfCache();
  const renderer = new PdfPool(options.pdfThreads);
  const turns = new Turns();
  const controlToken = faultsEnabled ? options.controlToken || randomBytes(24).toString('base64url') : null;
  const controls = controlToken === null ? null : new ControlPanel(controlToken, options.controlOrigins);
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Answers for a fault; false when the request should still be served (delay). */
  async function applyFault(fault: Fault, req: http.IncomingMessage, res: http.ServerResponse, path: string): Promise<boolean> {
    if (fault.delayMs > 0) await wait(fault.delayMs);
    if (res.destroyed || req.socket.destroyed) return true;
    switch (fault.mode) {
      case 'drop':
        req.socket.destroy();
        return true;
      case 'html':
        send(
          res,
          200,
          'text/html; charset=utf-8',
          '<!DOCTYPE html>\n<html lang="vi"><head><meta charset="utf-8"><title>Bảo trì hệ thống</title></head>' +
            '<body><h1>Hệ thống đang bảo trì</h1><p>Vui lòng quay lại sau.</p></body></html>\n',
        );
        return true;
      case 'empty':
        send(res, 200, JSON_TYPE, '');
        return true;
      case 'status500':
        sendJson(res, 500, problem(500, 'Internal Server Error', 'Injected fault', path));
        return true;
      case 'notArray':
        sendJson(res, 200, '{"message":"error.http.503"}');
        return true;
      case 'delay':
        return false;
      case 'reset':
        // Headers and the start of an array, then the connection goes: a body cut off mid-way.
        res.writeHead(200, { 'Content-Type': JSON_TYPE });
        res.write(PARTIAL_BODY, () => req.socket.destroy());
        return true;
      case 'stall': {
        // Headers and the start of the answer, then nothing more: only a clock on reading the body ends it.
        const insert = path.startsWith(FILES_PREFIX);
        res.writeHead(200, { 'Content-Type': insert ? PDF_TYPE : JSON_TYPE });
        res.write(insert ? PARTIAL_PDF : PARTIAL_BODY);
        return true;
      }
      case 'body':
        send(res, fault.status!, fault.contentType!, fault.body!);
        return true;
      case 'hang':
        // Never answered; ends when the client gives up or the server closes.
        return true;
    }
  }

  /** A JSON array of rows; large ones are streamed as the client takes them. */
  async function sendRows(req: http.IncomingMessage, res: http.ServerResponse, table: 'drugs' | 'prices', seqs: number[]): Promise<void> {
    if (seqs.length <= STREAM_ROWS) return send(res, 200, JSON_TYPE, db.jsonArray(table, seqs));
    res.writeHead(200, { 'Content-Type': JSON_TYPE, 'Server-Timing': timing(res) });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await writeJsonArray(res, seqs.length, (from, to) => db.rowsJson(table, seqs.slice(from, to)), writeTimeoutMs, { turns });
  }

  async function serveFile(res: http.ServerResponse, path: string): Promise<void> {
    const segment = path.slice(FILES_PREFIX.length);
    // One path segment only; the name is looked up in the DB and never touches the filesystem.
    if (segment === '' || segment.includes('/')) return sendJson(res, 404, problem(404, 'Not Found', 'No such file', path));
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return sendJson(res, 400, problem(400, 'Bad Request', 'Malformed percent-encoding in the file name', path));
    }
    const record = db.recordForFile(name);
    if (!record) return sendJson(res, 404, problem(404, 'Not Found', 'No such file', path));
    const pdf = await pdfs.get(name, () => renderer.render(record));
    send(res, 200, PDF_TYPE, pdf, { 'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(name)}` });
  }

  function serveSearch(res: http.ServerResponse, path: string, pairs: QueryPairs): void {
    const q = firstValue(pairs, 'q') ?? '';
    if (path === SEARCH_PATH) return send(res, 200, HTML_TYPE, searchResultsPage(q));
    const n = searchPageNumber(path);
    if (n === null) return send(res, 404, HTML_TYPE, notFoundPage());
    return send(res, 200, HTML_TYPE, searchPage(n, q));
  }

  async function serve(req: http.IncomingMessage, res: http.ServerResponse, path: string, pairs: QueryPairs): Promise<void> {
    const method = req.method ?? 'GET';
    const known =
      path === '/' || path === THUOC_PATH || path === GIA_KE_KHAI_PATH || path.startsWith(FILES_PREFIX) || isSearchPath(path);
    if (!known) return sendJson(res, 404, problem(404, 'Not Found', `No endpoint ${method} ${path}`, path));
    if (method !== 'GET' && method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      return sendJson(res, 405, problem(405, 'Method Not Allowed', `Request method '${method}' is not supported`, path));
    }
    if (path === '/') return send(res, 200, HTML_TYPE, indexPage());
    if (isSearchPath(path)) return serveSearch(res, path, pairs);
    if (path.startsWith(FILES_PREFIX)) return serveFile(res, path);
    try {
      if (path === THUOC_PATH) {
        const filters = searchFilters(pairs);
        const sort = sortParam(pairs);
        const page = paging(pairs);
        // Large pages wait their turn with the streams, so a burst of them
        // does not hold up the small searches the app sends.
        const find = (): number[] => db.searchSeqs({ filters, sort, ...page });
        return await sendRows(req, res, 'drugs', page.limit > STREAM_ROWS ? await turns.run(find) : find());
      }
      const { limit, offset } = paging(pairs);
      const sdk = firstValue(pairs, 'sdk');
      const find = (): number[] => db.priceSeqs(sdk, limit, offset);
      return await sendRows(req, res, 'prices', sdk === undefined && limit > STREAM_ROWS ? await turns.run(find) : find());
    } catch (err) {
      if (err instanceof BadRequest) return sendJson(res, 400, problem(400, 'Bad Request', err.message, path));
      throw err;
    }
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const path = q < 0 ? target : target.slice(0, q);
    const rawQuery = q < 0 ? '' : target.slice(q + 1);
    const method = req.method ?? 'GET';
    if (controls && isControlPath(path)) return controls.handle(req, res, path);
    corsHeaders(res);

    let pairs: QueryPairs = [];
    let malformed = false;
    try {
      pairs = parseQuery(rawQuery);
    } catch {
      malformed = true;
    }
    // Only kept for the test controls: an always-on log would grow with every request.
    let entry: LogEntry | null = null;
    if (controls) {
      const logged = controls.log.add({ method, path, rawQuery, query: pairs, status: null });
      res.on('finish', () => {
        logged.status = res.statusCode;
      });
      entry = logged;
    }

    if (method === 'OPTIONS') return preflight(req, res);
    const fault = controls?.faults.take(path) ?? null;
    if (fault) {
      entry!.fault = fault.mode;
      if (await applyFault(fault, req, res, path)) return;
    }
    if (malformed) {
      if (isSearchPath(path)) return send(res, 400, HTML_TYPE, badRequestPage());
      return sendJson(res, 400, problem(400, 'Bad Request', 'Malformed percent-encoding in the query string', path));
    }
    return serve(req, res, path, pairs);
  }

  function preflight(req: http.IncomingMessage, res: http.ServerResponse): void {
    res.writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
      'Content-Length': '0',
    });
    res.end();
  }

  const server = http.createServer((req, res) => {
    received.set(res, performance.now());
    handle(req, res).catch((err: unknown) => {
      options.log?.(`request failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
      sendJson(res, 500, problem(500, 'Internal Server Error', 'Unexpected error', (req.url ?? '/').split('?')[0]!));
    });
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? DEFAULT_PORT, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (err) {
    db.close();
    await renderer.close();
    throw err;
  }
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | null = null;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    controlToken,
    close(): Promise<void> {
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        const workers = renderer.close();
        server.close(() => {
          db.close();
          void workers.then(() => resolve());
        });
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
