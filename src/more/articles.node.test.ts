import fs from 'node:fs';
import path from 'node:path';

import { DATA_HUYET, DATA_LIST, HUYET_80 } from './tipTitles';

// Every packed article: there, well-formed, about its row's title, on the shared stylesheet.
const ASSETS = path.resolve(__dirname, '../../assets');

const FOLDERS = [
  { folder: 'html', titles: DATA_LIST, stylesheet: 'article.css' },
  { folder: 'html1', titles: DATA_HUYET.map((point) => point.content1), stylesheet: '../html/article.css' },
  { folder: 'html2', titles: HUYET_80, stylesheet: '../html/article.css' },
];

const VOID = new Set(['meta', 'link', 'br', 'hr', 'img', 'wbr']);

/** The first tag that does not close in order, or null when every element is closed. */
function unbalancedTag(html: string): string | null {
  const open: string[] = [];
  for (const match of html.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*?(\/?)>/g)) {
    const [, closing, rawName, selfClosing] = match;
    const name = rawName!.toLowerCase();
    if (VOID.has(name) || selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return name;
  }
  return open.at(-1) ?? null;
}

const decode = (text: string) =>
  text.replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#160;/g, '\u00a0');

const cases = FOLDERS.flatMap(({ folder, titles, stylesheet }) =>
  titles.map((title, index) => ({ file: `${folder}/${index + 1}.html`, title, stylesheet })),
);

describe('packed articles', () => {
  it('are 71, one per row and no more', () => {
    expect(cases).toHaveLength(71);
    const onDisk = FOLDERS.flatMap(({ folder }) =>
      fs.readdirSync(path.join(ASSETS, folder)).filter((name) => name.endsWith('.html')).map((name) => `${folder}/${name}`),
    );
    expect(onDisk.sort()).toEqual(cases.map((c) => c.file).sort());
  });

  it.each(cases)('$file is a well-formed Vietnamese page about "$title" on the shared stylesheet', ({ file, title, stylesheet }) => {
    const html = fs.readFileSync(path.join(ASSETS, file), 'utf8');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toMatch(/<html lang="vi">/);
    expect(html).toMatch(/<meta charset="utf-8">/);
    expect(unbalancedTag(html)).toBeNull();
    expect(decode(/<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '')).toBe(title);
    expect(html).toContain(`<link rel="stylesheet" href="${stylesheet}">`);
    // Packed pages stand alone: nothing from the network, no scripts.
    expect(html).not.toMatch(/<script|https?:\/\/|<iframe|\son\w+=/i);
    expect(html).toMatch(/<aside class="note">/);
  });

  it('share one stylesheet that reads well on a phone', () => {
    const css = fs.readFileSync(path.join(ASSETS, 'html', 'article.css'), 'utf8');
    const body = /body\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(Number(/font-size:\s*(\d+)px/.exec(body)?.[1])).toBeGreaterThanOrEqual(16);
    expect(Number(/line-height:\s*([\d.]+)/.exec(body)?.[1])).toBeGreaterThanOrEqual(1.4);
    expect(css).toMatch(/overflow-wrap:\s*anywhere/);
  });
});
