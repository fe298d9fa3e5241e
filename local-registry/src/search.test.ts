import type { LogEntry } from './faults';
import type { RunningRegistry } from './server';
import { BUILD_TIMEOUT_MS, callControl, startTestRegistry } from './testing';

// The stand-in web search the app frames when a registry search finds nothing.
let registry: RunningRegistry;
beforeAll(async () => {
  registry = await startTestRegistry(true);
}, BUILD_TIMEOUT_MS);
// If start-up failed, `registry` is still undefined; `?.` keeps that first error from being joined
// by a second one.
afterAll(() => registry?.close());

/**
 * One pass over the text, so nothing is decoded twice: `&amp;lt;` becomes `&lt;`, not `<`.
 */
const unescape = (html: string): string =>
  html.replace(/&(amp|lt|gt|quot|#39);/g, (_, e: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[e]!);

interface Page {
  status: number;
  headers: Headers;
  html: string;
  title: string;
  h1: string;
  q: string;
  links: string[];
}

async function open(target: string): Promise<Page> {
  const res = await fetch(new URL(target, registry.url));
  const html = await res.text();
  // Text that is not found reads as ''. The patterns stop at the first `<`, so they depend on the
  // page escaping that character.
  const one = (re: RegExp): string => unescape(re.exec(html)?.[1] ?? '');
  return {
    status: res.status,
    headers: res.headers,
    html,
    title: one(/<title>([^<]*)<\/title>/),
    h1: one(/<h1>([^<]*)<\/h1>/),
    q: one(/<span class="q" id="q">([^<]*)<\/span>/),
    links: [...html.matchAll(/<a href="([^"]*)"/g)].map((m) => unescape(m[1]!)),
  };
}

const search = (q: string): string => `/search?q=${encodeURIComponent(q)}`;

describe('GET /search', () => {
  it.each([
    ['the app\'s query', ' thuốc Hapacol'],
    ['markup', '<script>alert(1)</script><img src=x onerror=alert(2)>'],
    ['quotes and ampersands', `"a" & 'b' &amp; c`],
    ['a plus and a percent', 'a+b 50% #3'],
    ['blanks only', '   '],
    ['an empty query', ''],
  ])('shows %s exactly, escaped', async (_, q) => {
    const page = await open(search(q));
    expect(page.status).toBe(200);
    // A literal `&amp;` in the query must come back as `&amp;`, so the page has to send it as
    // `&amp;amp;`. Blanks must survive untrimmed.
    expect(page.q).toBe(q);
    expect(page.html).not.toMatch(/<script|<img/i);
    expect(page.links.length).toBeGreaterThanOrEqual(2);
    for (const link of page.links) expect(link).toBe(`/search/page/1?q=${encodeURIComponent(q)}`);
  });

  it('reads "+" as a blank and a missing q as empty, like the other endpoints', async () => {
    // `%E1%BB%91` is the UTF-8 form of "ố", and the leading `%20` must be kept.
    expect((await open('/search?q=%20thu%E1%BB%91c+Hapacol')).q).toBe(' thuốc Hapacol');
    expect((await open('/search')).q).toBe('');
  });

  it('is a light Vietnamese page that may be framed and is never cached, with nothing to fetch or run', async () => {
    const page = await open(search(' thuốc Hapacol'));
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('cache-control')).toBe('no-store');
    // Either this header or a `frame-ancestors` policy could stop the app from showing the page in
    // a frame.
    expect(page.headers.get('x-frame-options')).toBeNull();
    expect(page.headers.get('content-security-policy') ?? '').not.toMatch(/frame-ancestors/);
    expect(page.html).toMatch(/<html lang="vi">/);
    expect(page.html).toMatch(/<meta name="viewport"/);
    expect(page.html).not.toMatch(/<(script|link|iframe)\b|src=|url\(/i);
  });

  it('leads from the results to page 1 and on to page 2, each with its own title and heading, keeping q', async () => {
    // `&` and `#` would cut `q` short in a link that did not encode them: one starts the next
    // parameter, the other the fragment.
    const q = ' thuốc A&B #3';
    const results = await open(search(q));
    const first = await open(results.links[0]!);
    const second = await open(first.links.find((l) => l.startsWith('/search/page/2'))!);
    expect([results, first, second].map((p) => [p.status, p.title, p.h1, p.q])).toEqual([
      [200, 'Kết quả tìm kiếm', 'Kết quả tìm kiếm', q],
      [200, 'Trang 1', 'Trang 1', q],
      [200, 'Trang 2', 'Trang 2', q],
    ]);
    expect(second.links).toContain(`/search/page/3?q=${encodeURIComponent(q)}`);
  });

  it('logs each page with its decoded q', async () => {
    // Earlier tests wrote to the same log, and the list below is compared whole. The control calls
    // themselves are answered before logging, so they add no entry.
    await callControl(registry, 'DELETE', 'requests');
    await open(search(' thuốc Hapacol'));
    await open(`/search/page/1?q=${encodeURIComponent(' thuốc Hapacol')}`);
    const log = JSON.parse((await callControl(registry, 'GET', 'requests')).text) as LogEntry[];
    expect(log.map((e) => [e.path, e.query, e.status])).toEqual([
      ['/search', [['q', ' thuốc Hapacol']], 200],
      ['/search/page/1', [['q', ' thuốc Hapacol']], 200],
    ]);
  });

  // `%E1%BB` is a three-byte UTF-8 character missing its last byte, so decoding the query fails
  // and gives 400 before any page is chosen. The three bad paths decode well and get 404.
  it.each([
    ['page 0', '/search/page/0?q=x', 404],
    ['a non-number page', '/search/page/abc?q=x', 404],
    ['a nested path', '/search/page/1/2?q=x', 404],
    ['a malformed query', '/search?q=%E1%BB', 400],
  ])('answers %s with an HTML error page', async (_, target, status) => {
    const page = await open(target);
    expect(page.status).toBe(status);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  });
});
