/*
 * Starts one registry server for the whole suite and checks its file route from outside, over
 * HTTP. Ordinary cases go through fetch by way of download(), which hands back status, headers and
 * raw bytes. Cases whose path fetch would rewrite are sent with http.request instead. Three
 * inserts are also passed to a child process that extracts their text, which is then compared with
 * the records they belong to. All cases share the one server held in registry, which exists only
 * once beforeAll has finished, while the case tables are built earlier, from the sample records
 * alone.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DrugRecord } from '../../src/registry/types';
import { DataFakeCty, DataFakeThuoc } from '../../src/registry/sampleData';
import { AWKWARD_FILE_NAMES } from './fixtures';
import type { RunningRegistry } from './server';
import { API, BUILD_TIMEOUT_MS, getJson, startTestRegistry } from './testing';

/**
 * Still undefined while Jest collects the it.each tables, so nothing at describe level may read
 * it; fileUrl() is fine because it reads the value when a test calls it.
 */
let registry: RunningRegistry;
beforeAll(async () => {
  registry = await startTestRegistry();
}, BUILD_TIMEOUT_MS);
// If the start-up fails, registry stays undefined; the optional call keeps the teardown from
// adding a TypeError on top of the real failure. Returning the result lets Jest wait for it when
// it is a promise.
afterAll(() => registry?.close());

/**
 * The Set drops a record only when both lists hold the same object; two separate objects with
 * equal fields would both stay and give two cases.
 */
const samples = [...new Set([...DataFakeThuoc, ...DataFakeCty])];
/**
 * A record may carry one file name or several, and the first stands for the record. The non-null
 * assertions vanish at run time, so a sample without meta throws while the case table is being
 * built, before any test runs.
 */
const fileNameOf = (r: DrugRecord): string => {
  const f = r.meta!.fileName!;
  return Array.isArray(f) ? f[0]! : f;
};
/**
 * encodeURIComponent keeps the name in one path segment: "data/registry.db" is sent as
 * "data%2Fregistry.db", and "#", "%" and "+" become %23, %25 and %2B rather than ending or
 * altering the path.
 */
const fileUrl = (name: string): string => `${registry.url}/files/${encodeURIComponent(name)}`;

/**
 * Does not throw on a 404, because fetch rejects only when the request itself fails; callers must
 * check status. The body stays as bytes so that the same helper serves PDF checks and JSON problem
 * answers.
 */
async function download(name: string): Promise<{ status: number; type: string | null; cors: string | null; body: Buffer }> {
  const res = await fetch(fileUrl(name));
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    cors: res.headers.get('access-control-allow-origin'),
    body: Buffer.from(await res.arrayBuffer()),
  };
}

// The app renders inserts with pdf.js, so check them with pdf.js too (the
// app's own copy, in a child process because it is an ES module).
function readWithPdfJs(pdfs: Buffer[]): { pages: number; text: string }[] {
  // Resolution starts two folders above this one, so a copy installed nearer to this test is not
  // picked by accident. The result is turned into a file URL because import() does not take a
  // Windows drive path.
  const pdfjs = pathToFileURL(require.resolve('pdfjs-dist/legacy/build/pdf.mjs', { paths: [path.join(__dirname, '..', '..')] })).href;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'registry-pdf-'));
  try {
    // Files are named by index and passed on in the same order, so entry k of the result describes
    // pdfs[k].
    const files = pdfs.map((pdf, k) => {
      const file = path.join(dir, `${k}.pdf`);
      fs.writeFileSync(file, pdf);
      return file;
    });
    // The outer template literal is evaluated here, the script in the child. JSON.stringify turns
    // the URL into a quoted literal, and the doubled backslash leaves a newline escape for the
    // child to read. Under -e there is no script path in process.argv, so slice(1) starts at the
    // first PDF.
    const script = `
      import { readFileSync } from 'node:fs';
      const pdfjs = await import(${JSON.stringify(pdfjs)});
      const out = [];
      for (const file of process.argv.slice(1)) {
        const doc = await pdfjs.getDocument({ data: new Uint8Array(readFileSync(file)), disableFontFace: true }).promise;
        let text = '';
        for (let i = 1; i <= doc.numPages; i += 1) {
          const content = await (await doc.getPage(i)).getTextContent();
          text += content.items.map((item) => item.str).join(' ') + '\\n';
        }
        out.push({ pages: doc.numPages, text });
      }
      process.stdout.write(JSON.stringify(out));
    `;
    // No shell is involved, so the script and the paths need no quoting. The call blocks until the
    // child ends and throws on a non-zero exit, so a PDF that cannot be parsed fails the test
    // here.
    const stdout = execFileSync(process.execPath, ['--input-type=module', '-e', script, ...files], { encoding: 'utf8' });
    return JSON.parse(stdout) as { pages: number; text: string }[];
  } finally {
    // Runs when the child throws as well, so a failing test leaves no temporary folder behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('GET /files/<name>', () => {
  // The product name only fills the test title; the body ignores it and works from the file name.
  it.each(samples.map((r) => [r.tenThuoc, fileNameOf(r)] as const))('serves the insert of %s (%s) as a PDF', async (_, name) => {
    const { status, type, cors, body } = await download(name);
    expect(status).toBe(200);
    expect(type).toBe('application/pdf');
    expect(cors).toBe('*');
    expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  // These names hold spaces, brackets, "+", "&", "#", "%" and Vietnamese letters, so they show
  // that what the client encodes is decoded exactly once: decoding "50%25.pdf" twice would fail on
  // the bare "%".
  it.each(AWKWARD_FILE_NAMES)('serves %j when the client encodes it as one path segment', async (name) => {
    const { status, body } = await download(name);
    expect(status).toBe(200);
    expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('renders readable 1–2 page inserts with the Vietnamese text of the record', async () => {
    // The longest ingredient list there is, next to two samples.
    const { body: multivitamins } = await getJson<DrugRecord[]>(
      `${registry.url}${API}/thuoc?size=200&hoatChat=${encodeURIComponent('Selen (dưới dạng Natri selenat)')}`,
    );
    // Selenium is the 19th of the 20 multivitamin components, so of the generated formulas of 10,
    // 13 and 20 parts only the largest contains it. If the search found no such record, fileNameOf
    // would throw on undefined below.
    const longest = multivitamins.filter((r) => typeof r.meta?.fileName === 'string')[0]!;
    const records = [DataFakeThuoc[0]!, DataFakeCty[1]!, longest];
    // Promise.all returns the bodies in the order of records, whichever download ends first; the
    // index-based checks below rely on that.
    const pdfs = await Promise.all(records.map(async (r) => (await download(fileNameOf(r))).body));
    const read = readWithPdfJs(pdfs);
    read.forEach(({ pages, text }, k) => {
      const record = records[k]!;
      // Extracted text has breaks wherever the page layout wrapped a line, so whitespace is
      // collapsed before looking for phrases of several words.
      const flat = text.replace(/\s+/g, ' ');
      expect(pages).toBeGreaterThanOrEqual(1);
      expect(pages).toBeLessThanOrEqual(2);
      // Names and dosage forms are trimmed because a stray space at the end of a record's value
      // need not appear in the extracted text.
      for (const part of [String(record.tenThuoc).trim(), String(record.soDangKy), String(record.baoChe).trim()]) {
        expect(flat).toContain(part);
      }
      for (const heading of ['THÀNH PHẦN', 'CHỈ ĐỊNH', 'LIỀU DÙNG – CÁCH DÙNG', 'CHỐNG CHỈ ĐỊNH', 'TÁC DỤNG KHÔNG MONG MUỐN', 'BẢO QUẢN']) {
        expect(flat).toContain(heading);
      }
    });
    // Indexes follow the records array above: 0 is the first DataFakeThuoc sample and 1 the second
    // DataFakeCty sample. Reordering that array breaks these two checks.
    expect(read[0]!.text).toContain('125mcg');
    expect(read[1]!.text).toContain('Sildenafil');
  }, 30_000);

  // Most of these name real files, as seen from the registry's folder, its
  // source folder or the repository: a handler that looked on disk would find them.
  it.each([
    ['a name nobody has', '1556121672928_140(381).pdf'],
    ['a name in another case', '1556121672928_140(380).PDF'],
    ['a file of this package', 'package.json'],
    ['a climbing path', '../package.json'],
    ['an absolute path', '/etc/passwd'],
    ['a nested name', 'data/registry.db'],
    ['a backslash path', '..\\package.json'],
  ])('answers 404 for %s with its problem answer, never a file, without touching the filesystem', async (_, name) => {
    // spyOn still calls the real function, so the spies only record and the server behaves as
    // usual. They replace properties of the shared fs object, which catches callers that look the
    // function up there at call time.
    const spies = [
      jest.spyOn(fs, 'readFileSync'),
      jest.spyOn(fs, 'readFile'),
      jest.spyOn(fs, 'openSync'),
      jest.spyOn(fs, 'open'),
      jest.spyOn(fs, 'createReadStream'),
      jest.spyOn(fs, 'statSync'),
      jest.spyOn(fs, 'existsSync'),
      jest.spyOn(fs.promises, 'readFile'),
      jest.spyOn(fs.promises, 'open'),
    ];
    try {
      const { status, type, body } = await download(name);
      // The spies see this process only (not the insert threads, not a registry in its own process); the answer shows it too.
      expect([status, type]).toEqual([404, 'application/json; charset=utf-8']);
      // instance repeats the path in its encoded form: for "../package.json" it is
      // "/files/..%2Fpackage.json". toEqual also fails on an extra field, so the answer cannot
      // carry more detail than this.
      expect(JSON.parse(body.toString('utf8'))).toEqual({
        type: 'about:blank',
        title: 'Not Found',
        status: 404,
        detail: 'No such file',
        instance: `/files/${encodeURIComponent(name)}`,
      });
      // Checked before the finally block, since restoring the spies would also wipe the calls they
      // recorded.
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Must run even when an assertion fails, or the following cases would wrap functions that
      // are already spied on.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it.each([
    ['a raw "/" (two segments)', '/files/1556121672928_140(380).pdf/x'],
    ['a raw parent segment', '/files/../package.json'],
    // fetch's URL parser would resolve these away.
    ['an encoded parent segment', '/files/%2E%2E'],
    ['an encoded current segment', '/files/%2E'],
    ['an empty name', '/files/'],
  ])('answers 404 for %s', async (_, target) => {
    // fetch would normalise "..", so send the request line as written.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // The path option overrides the path parsed from the URL, so the URL supplies only host and
      // port and the target reaches the server with its ".." or "%2E%2E" intact.
      const req = http.request(`${registry.url}${target}`, { path: target }, (res) => {
        // The body is not needed, but an unread response would hold its socket open and could
        // delay closing the server.
        res.resume();
        resolve(res.statusCode);
      });
      // Without this a refused connection would surface as an unhandled error event instead of
      // rejecting the promise the test awaits.
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(404);
  });

  // %E1%BB is the start of a three-byte UTF-8 character whose last byte is absent, so the name
  // cannot be decoded at all. That is a bad request, unlike a readable name that matches nothing,
  // which gets a 404.
  it('answers 400 for a malformed percent-encoding in the name', async () => {
    const res = await fetch(`${registry.url}/files/abc%E1%BB.pdf`);
    expect(res.status).toBe(400);
  });
});
