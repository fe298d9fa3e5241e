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

/** What a reader sees: the page without its markup, its entities decoded and its blanks collapsed. */
const pageText = (html: string) => decode(html.replace(/<[^>]+>/g, ' ')).replace(/\s+/g, ' ');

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

const texts = cases.map(({ file }) => ({ file, text: pageText(fs.readFileSync(path.join(ASSETS, file), 'utf8')) }));
const textOf = (file: string) => texts.find((page) => page.file === file)!.text;

/** Advice a reader could act on, each pinned where an earlier wording had it wrong; `gone` is that wording. */
const FACTS: readonly { file: string; present: string; gone?: string }[] = [
  { file: 'html/31.html', present: 'huyệt ở mép ngón trỏ, tức trên nếp gấp cổ tay khoảng 2 thốn (về phía khuỷu tay)', gone: 'dưới nếp gấp cổ tay' },
  { file: 'html/28.html', present: 'Không xông hơi vùng kín trong bất kỳ trường hợp nào', gone: 'Không xông hơi nóng khi đang mang thai' },
  { file: 'html/33.html', present: 'Khi sốt, dùng paracetamol để hạ sốt', gone: 'chỉ dùng thuốc hạ sốt theo hướng dẫn' },
  { file: 'html/33.html', present: 'Không dùng ibuprofen và các thuốc kháng viêm không steroid (NSAID) khác' },
  { file: 'html/33.html', present: 'không dùng aspirin, nhất là cho trẻ em và thanh thiếu niên, vì có thể gây hội chứng Reye' },
  { file: 'html/30.html', present: 'Phụ nữ mang thai hoặc nghi có thai không dùng ngải cứu, trừ khi bác sĩ đồng ý.', gone: 'không nên ăn nhiều ngải cứu' },
  { file: 'html/47.html', present: 'Khi đang có thai hoặc nghi có thai: không bấm huyệt Tam Âm Giao và không dùng ngải cứu, trừ khi bác sĩ đồng ý.', gone: 'không dùng nhiều ngải cứu' },
  { file: 'html/48.html', present: 'dùng corticoid lâu ngày (nhóm thuốc kháng viêm mạnh', gone: 'thuốc có chất kháng viêm mạnh lâu ngày' },
  { file: 'html2/4.html', present: 'từ con ngươi đo thẳng xuống khoảng 1 thốn', gone: 'dưới mi mắt dưới' },
  { file: 'html2/4.html', present: 'chỗ lõm nhỏ trên xương hàm trên, đúng lỗ dưới ổ mắt', gone: 'chỗ lõm nhỏ trên xương gò má' },
  {
    file: 'html2/4.html',
    present:
      'Người bị ngất: trước hết đặt người bệnh nằm ngửa, kê hai chân cao, kiểm tra hơi thở và gọi cấp cứu 115; nếu người bệnh không thở hoặc chỉ thở ngáp, bắt đầu ép tim (hồi sinh tim phổi) ngay. Chỉ bấm huyệt',
  },
  { file: 'html2/2.html', present: 'huyệt ở bờ trong bàn tay (phía ngón út)', gone: 'bờ ngoài bàn tay phía ngón út' },
];

/** The 80 points as the guide heads them ("7. Nội Quan (PC6)"): the one spelling every page uses. */
const POINTS = texts
  .filter(({ file }) => file.startsWith('html2/'))
  .flatMap(({ file }) => [...fs.readFileSync(path.join(ASSETS, file), 'utf8').matchAll(/<h3>\d+\. ([^<(]+?) \([^)]+\)<\/h3>/g)])
  .map((match) => match[1]!);

/** Names that are also everyday words (the temple, the groove under the nose): lower case there, never after "huyệt". */
const ALSO_WORDS = new Set(['Thái Dương', 'Nhân Trung']);

/** The page's sentences and their parts, where one piece of advice ends. */
const clauses = (text: string) => text.split(/[.;]/);

/** A pattern matched as whole words, any case. */
const word = (pattern: string) => new RegExp(`(?<!\\p{L})(?:${pattern})(?!\\p{L})`, 'giu');

describe('packed articles say the same thing the same way', () => {
  it.each(FACTS)('$file says "$present"', ({ file, present, gone }) => {
    expect(textOf(file)).toContain(present);
    if (gone) expect(textOf(file)).not.toContain(gone);
  });

  it('name each acupoint with the guide\'s capitalisation', () => {
    expect(POINTS).toHaveLength(80);
    expect(DATA_HUYET.map((point) => point.content1.replace(/^Huyệt /, '')).filter((name) => !POINTS.includes(name))).toEqual([]);
    const misnamed = texts.flatMap(({ file, text }) =>
      POINTS.flatMap((name) =>
        [...text.matchAll(word(name))]
          .filter((match) => match[0] !== name)
          .filter((match) => !(ALSO_WORDS.has(name) && match[0] === name.toLowerCase() && !/huyệt $/i.test(text.slice(0, match.index))))
          .map((match) => `${file}: ${match[0]}`),
      ),
    );
    expect(misnamed).toEqual([]);
  });

  it('spell "vắc xin" one way', () => {
    const spellings = texts.flatMap(({ file, text }) =>
      [...text.matchAll(word('v[aăâáàảãạắằẳẵặấầẩẫậ]c[\\s\\-‐–]*x[iíìỉĩị]n|vaccin\\p{L}*'))].map((match) => `${file}: ${match[0]}`),
    );
    expect(spellings.length).toBeGreaterThan(0);
    expect(spellings.filter((found) => !/: [vV]ắc xin$/.test(found))).toEqual([]);
  });

  it('say which strong anti-inflammatory they mean', () => {
    const vague = texts.flatMap(({ file, text }) =>
      clauses(text)
        .filter((clause) => clause.includes('kháng viêm mạnh') && !clause.includes('corticoid'))
        .map((clause) => `${file}: ${clause.trim()}`),
    );
    expect(vague).toEqual([]);
  });

  it('give one age from which new indigestion needs a check-up', () => {
    // Stomach cancer is common here, so Asian guidance checks from 40 rather than the West's 55–60.
    const ages = texts.flatMap(({ file, text }) =>
      clauses(text)
        .filter((clause) => /khó tiêu|ăn không tiêu|dạ dày|bao tử|đầy bụng|sình bụng/i.test(clause))
        .flatMap((clause) => [...clause.matchAll(/(\d+) tuổi/g)].map((match) => ({ file, age: Number(match[1]) }))),
    );
    expect(ages.map(({ file }) => file)).toEqual(expect.arrayContaining(['html/3.html', 'html/54.html']));
    expect(ages.filter(({ age }) => age !== 40)).toEqual([]);
  });
});
