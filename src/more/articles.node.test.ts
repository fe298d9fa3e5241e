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

/** The page's sentences, each within its own paragraph, item or heading. */
const sentencesOf = (html: string) =>
  html
    .split(/<\/?(?:p|li|h[1-6]|aside|section)\b[^>]*>/)
    .flatMap((block) => pageText(block).split(/(?<=[.!?])\s+/))
    .map((sentence) => sentence.trim())
    .filter(Boolean);

const texts = cases.map(({ file }) => {
  const html = fs.readFileSync(path.join(ASSETS, file), 'utf8');
  return { file, text: pageText(html), sentences: sentencesOf(html) };
});
const textOf = (file: string) => texts.find((page) => page.file === file)!.text;

/** Advice a reader could act on, each pinned where an earlier wording had it wrong; `gone` is that wording. */
const FACTS: readonly { file: string; present: string; gone?: string }[] = [
  { file: 'html/31.html', present: 'huyệt ở mép ngón trỏ, tức trên lằn chỉ cổ tay khoảng 2 thốn (về phía khuỷu tay)', gone: 'dưới nếp gấp cổ tay' },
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
  // A baby sleeps on its back with nothing around it; pain and fever get paracetamol by weight.
  { file: 'html/39.html', present: 'Trẻ dưới 1 tuổi vẫn ngủ nằm ngửa trên mặt phẳng, chắc, không kê gối và không để chăn, gối, thú bông quanh trẻ', gone: 'Cho nằm kê gối hơi cao' },
  { file: 'html/39.html', present: 'Khi đau hoặc sốt, dùng paracetamol để giảm đau, hạ sốt, đúng liều theo cân nặng', gone: 'chỉ dùng thuốc giảm đau, hạ sốt theo hướng dẫn' },
  { file: 'html/39.html', present: 'Gọi cấp cứu 115 ngay khi trẻ li bì, khó đánh thức, co giật kéo dài quá 5 phút hoặc đột ngột méo miệng', gone: 'lờ đờ, méo miệng' },
  // Sugar by mouth only for someone awake who can swallow; nothing by mouth for the rest.
  { file: 'html/53.html', present: 'chỉ cho ăn uống thứ có đường khi người bệnh còn tỉnh và nuốt được', gone: 'Khi đó hãy ăn hoặc uống ngay thứ có đường' },
  { file: 'html/53.html', present: 'Nếu người bệnh lơ mơ, co giật hoặc không nuốt được: không cho ăn uống gì qua miệng vì dễ sặc, đặt nằm nghiêng và gọi cấp cứu 115 ngay', gone: 'Hãy đi khám ngay khi hạ đường huyết không đỡ' },
  { file: 'html/34.html', present: 'chỉ cho ăn uống thứ có đường khi người bệnh còn tỉnh và nuốt được', gone: 'Dừng tập ngay và ăn hoặc uống thứ có đường' },
  { file: 'html/34.html', present: 'Nếu người bệnh lơ mơ, co giật hoặc không nuốt được: không cho ăn uống gì qua miệng vì dễ sặc, đặt nằm nghiêng và gọi cấp cứu 115 ngay', gone: 'lơ mơ, hạ đường huyết không đỡ sau khi đã ăn đường' },
  // A child with high fever: the dose, what not to give, dengue's warning signs and when a seizure needs 115.
  { file: 'html/55.html', present: 'dùng paracetamol để hạ sốt, đúng liều theo cân nặng và theo hướng dẫn của bác sĩ hoặc dược sĩ: mỗi lần 10–15 mg cho mỗi kg cân nặng', gone: 'Chỉ dùng thuốc hạ sốt theo hướng dẫn' },
  { file: 'html/55.html', present: 'hai lần uống cách nhau ít nhất 4–6 giờ, không quá 4 lần trong 24 giờ' },
  { file: 'html/55.html', present: 'không dùng ibuprofen hay các thuốc kháng viêm không steroid (NSAID) khác khi chưa loại trừ sốt xuất huyết và thủy đậu' },
  { file: 'html/55.html', present: 'đúng lúc trẻ bắt đầu hạ sốt, vì vậy đừng yên tâm khi thấy trẻ đỡ sốt' },
  { file: 'html/55.html', present: 'chảy máu mũi hoặc chảy máu chân răng, nôn nhiều lần, đau bụng, tay chân lạnh, li bì hoặc vật vã' },
  { file: 'html/55.html', present: 'Gọi cấp cứu 115 ngay nếu cơn giật kéo dài quá 5 phút, trẻ lên cơn giật tiếp, hoặc trẻ không tỉnh lại sau cơn giật', gone: 'rồi đưa trẻ đến bệnh viện ngay' },
  { file: 'html/55.html', present: 'Gọi cấp cứu 115 ngay khi trẻ co giật quá 5 phút hoặc không tỉnh lại sau cơn giật, li bì, khó đánh thức', gone: 'co giật; li bì, khó đánh thức' },
  // Fever medicine named, and who the flu vaccine is for.
  { file: 'html/4.html', present: 'Khi sốt, dùng paracetamol để hạ sốt, đúng liều theo cân nặng', gone: 'hỏi dược sĩ hoặc bác sĩ về loại và liều phù hợp' },
  { file: 'html/4.html', present: 'Mọi người từ 6 tháng tuổi trở lên đều có thể tiêm vắc xin cúm hằng năm; càng nên tiêm với trẻ từ 6 tháng đến 5 tuổi', gone: 'Người trên 65 tuổi, người có bệnh mạn tính, phụ nữ có thai nên tiêm' },
  { file: 'html/29.html', present: 'Khi sốt hoặc đau nhiều, dùng paracetamol để hạ sốt, giảm đau, đúng liều theo cân nặng', gone: 'chỉ dùng thuốc hạ sốt, giảm đau thông thường' },
  { file: 'html1/2.html', present: 'Nếu cần hạ sốt, dùng paracetamol đúng liều theo cân nặng' },
  // Stroke signs, chest pain, anaphylaxis and a person who cannot be woken: 115, not a clinic.
  { file: 'html/4.html', present: 'Hãy gọi cấp cứu 115 ngay khi khó thở nhiều, đau tức ngực, môi tím tái, co giật, lơ mơ hoặc khó đánh thức', gone: 'thở nhanh, đau tức ngực' },
  { file: 'html/1.html', present: 'nếu sưng môi, sưng mặt hoặc khó thở, gọi cấp cứu 115 ngay', gone: 'nổi mẩn, sưng môi hoặc khó chịu hơn' },
  { file: 'html/12.html', present: 'Nếu đột ngột méo miệng, nói khó hoặc yếu một bên tay chân, hãy gọi cấp cứu 115 ngay', gone: 'nhìn mờ, méo miệng' },
  { file: 'html/42.html', present: 'Nếu đột ngột méo miệng, nói khó hoặc yếu một bên tay chân, hãy gọi cấp cứu 115 ngay', gone: 'đau mắt, méo miệng' },
  { file: 'html/17.html', present: 'Hãy gọi cấp cứu 115 ngay khi khó thở nhiều, thở rít, đau tức ngực hoặc môi tím tái', gone: 'Hãy đi khám ngay khi ho ra máu, khó thở, thở rít, tức ngực' },
  { file: 'html/24.html', present: 'Hãy gọi cấp cứu 115 ngay khi người bệnh co giật, say rượu nặng đến mức gọi không tỉnh, thở chậm hoặc không đều', gone: 'hoặc say rượu nặng đến mức gọi không tỉnh, thở chậm.' },
  { file: 'html/25.html', present: 'Gọi cấp cứu 115 ngay nếu nấc đi kèm đau ngực, khó thở, yếu hoặc tê một bên tay chân, nói khó, méo miệng hay lơ mơ', gone: 'Đi cấp cứu ngay nếu nấc' },
  { file: 'html/30.html', present: 'Hãy gọi cấp cứu 115 ngay khi chóng mặt kèm yếu hoặc tê nửa người', gone: 'Hãy gọi cấp cứu ngay khi' },
  { file: 'html/35.html', present: 'nếu đau hoặc tức ngực kéo dài quá vài phút dù đã nghỉ, gọi cấp cứu 115 ngay' },
  { file: 'html/41.html', present: 'Gọi cấp cứu 115 ngay khi đau ngực, khó thở, choáng váng trong hay sau khi quan hệ', gone: 'hoặc khi đau ngực' },
  { file: 'html/49.html', present: 'da tái lạnh: gọi cấp cứu 115 ngay', gone: 'đưa người bệnh đến bệnh viện gần nhất ngay' },
  { file: 'html/49.html', present: 'Hãy gọi cấp cứu 115 ngay khi ho ra máu nhiều hoặc liên tục', gone: 'Hãy gọi cấp cứu ngay khi' },
  { file: 'html/50.html', present: 'nếu đau hoặc tức ngực kéo dài quá vài phút dù đã nghỉ, gọi cấp cứu 115 ngay' },
  { file: 'html/51.html', present: 'Hãy gọi cấp cứu 115 ngay khi ngất, lú lẫn, đau ngực', gone: 'Hãy đi cấp cứu ngay khi ngất' },
  { file: 'html/54.html', present: 'Gọi cấp cứu 115 ngay nếu “khó tiêu” kèm đau tức ngực', gone: 'gọi cấp cứu nếu “khó tiêu”' },
  { file: 'html1/2.html', present: 'Gọi cấp cứu 115 ngay khi khó thở, đau đầu dữ dội đột ngột, méo miệng, nói khó, yếu hoặc tê một bên tay chân', gone: 'cứng gáy, nói khó, yếu tay chân' },
  { file: 'html1/3.html', present: 'Gọi cấp cứu 115 ngay khi đau vai trái kèm tức ngực, khó thở, vã mồ hôi', gone: '(cần gọi cấp cứu)' },
  { file: 'html1/5.html', present: 'Hãy gọi cấp cứu 115 ngay khi đau đầu dữ dội đột ngột, nhìn mờ hoặc nhìn đôi đột ngột, méo miệng, nói khó, yếu hay tê nửa người', gone: '(gọi cấp cứu 115)' },
  { file: 'html1/8.html', present: 'có thể là bệnh tim: gọi cấp cứu 115 ngay' },
  ...HUYET_80.map((_, index) => ({
    file: `html2/${index + 1}.html`,
    present: 'Hãy gọi cấp cứu 115 ngay khi đau ngực, khó thở, méo miệng, nói khó, yếu hoặc tê nửa người, ngất hoặc gọi không tỉnh',
    gone: 'Hãy đi khám ngay khi đau ngực',
  })),
  // Faint: head low, legs up; the head is raised only for spinning vertigo.
  { file: 'html/6.html', present: 'Nếu choáng váng, tối sầm mắt như sắp ngất: nằm xuống, đầu thấp, kê hai chân cao hơn tim', gone: 'Nằm yên, đầu hơi cao' },
  { file: 'html/6.html', present: 'Chỉ khi chóng mặt quay cuồng (thấy nhà cửa, đồ vật quay tròn) mới nằm yên với đầu hơi cao' },
  // "Gối" is both pillow and knee: the knee is "đầu gối".
  { file: 'html/8.html', present: 'kẹp một chiếc gối giữa hai đầu gối', gone: 'giữa hai gối' },
  { file: 'html/8.html', present: 'dùng hai tay ôm một đầu gối kéo nhẹ', gone: 'ôm một gối kéo' },
  // Steam: who must not, and what to do for a scald.
  { file: 'html/37.html', present: 'Không xông cho trẻ nhỏ, người già yếu, phụ nữ có thai, người có bệnh tim hoặc đang sốt cao', gone: 'cẩn thận không để bỏng' },
  { file: 'html/37.html', present: 'Nếu bị bỏng, xả ngay vùng bỏng dưới vòi nước mát sạch 15–20 phút, không chườm đá' },
  { file: 'html/26.html', present: 'không xông cho trẻ nhỏ, người già yếu, phụ nữ có thai, người có bệnh tim hoặc đang sốt cao' },
  { file: 'html/44.html', present: 'người trên 40 tuổi mới bị táo bón', gone: 'người trên 50 tuổi mới bị táo bón' },
  { file: 'html/52.html', present: 'Không cho trẻ nhỏ ngậm đá vì dễ hóc, sặc' },
  // Numbness down the leg is the nerve beside the fibula, not the point.
  { file: 'html1/1.html', present: 'Nếu thấy tê lan xuống cẳng chân, bàn chân thì dừng bấm', gone: 'đôi khi lan nhẹ xuống mu bàn chân' },
  // The same nerve sign at the wrist, and in the hub's general note.
  { file: 'html1/4.html', present: 'Nếu thấy tê lan về các ngón tay thì nới tay ra', gone: 'hơi tê lan về các ngón là đúng' },
  { file: 'html2/1.html', present: 'Nếu thấy tê lan xa hoặc tê kéo dài thì nới tay', gone: 'hơi ê hoặc tê lan nhẹ' },
  // Fainting with belly pain when pregnancy is possible may be an ectopic rupture.
  { file: 'html/47.html', present: 'Hãy gọi cấp cứu 115 ngay khi đau bụng kèm ngất', gone: 'Hãy đi khám ngay khi đau bụng dữ dội, đau khi đang chậm kinh hoặc có thể đang mang thai, ngất' },
  { file: 'html1/6.html', present: 'sao cho mép trên ngón trỏ nằm ngang chính giữa rốn', gone: 'mép ngón trỏ sát ngay dưới rốn' },
  { file: 'html1/7.html', present: 'phải thay băng mỗi giờ', gone: 'mỗi 1–2 giờ' },
  // Kỳ Môn, Chương Môn and Mệnh Môn where the standard locations put them.
  { file: 'html2/5.html', present: 'Ở khe liên sườn 6, cách đường giữa ngực 4 thốn', gone: 'Thẳng dưới núm vú, ở khe liên sườn 6' },
  { file: 'html2/5.html', present: 'Ở nam giới, huyệt nằm thẳng dưới núm vú, xuống hai khe sườn (núm vú ở khe liên sườn 4); ở nữ giới không lấy núm vú làm mốc' },
  { file: 'html2/6.html', present: 'ngay dưới đầu tự do của xương sườn 11', gone: 'ở đầu tự do của xương sườn 11' },
  { file: 'html2/7.html', present: 'chỗ lõm ngay dưới mỏm gai đốt sống thắt lưng 2', gone: 'ngang với rốn' },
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

/** The same, tested once: no global flag, so no position carried from one test to the next. */
const phrase = (pattern: string) => new RegExp(`(?<!\\p{L})(?:${pattern})(?!\\p{L})`, 'iu');

/** The ages named in the clauses about one topic. */
const agesWhere = (topic: RegExp) =>
  texts.flatMap(({ file, text }) =>
    clauses(text)
      .filter((clause) => topic.test(clause))
      .flatMap((clause) => [...clause.matchAll(/(\d+) tuổi/g)].map((match) => ({ file, age: Number(match[1]) }))),
  );

/** The emergencies that always mean 115, as the pages name their signs. */
const EMERGENCIES = [
  { situation: 'stroke', signs: 'méo miệng|nói ngọng|nói khó|(?:yếu|tê)[^.;]{0,12}?(?:nửa người|một bên (?:tay chân|người))' },
  { situation: 'chest pain', signs: 'đau ngực|tức ngực|đau thắt ngực' },
  { situation: 'anaphylaxis', signs: 'sưng môi|sưng lưỡi|sưng mặt|phản vệ' },
  { situation: 'a person who cannot be woken', signs: 'khó đánh thức|gọi không tỉnh|không tỉnh lại|bất tỉnh|hôn mê' },
] as const;

/** A sentence that sends the reader somewhere for care. */
const SEEK_CARE = phrase('đi khám|cấp cứu|bệnh viện|cơ sở y tế|115');

/** Fever medicine, said the one way wherever a page brings a fever down. */
const FEVER_MEDICINE = [
  /dùng paracetamol[^.]*theo cân nặng/i,
  /không dùng aspirin[^.;]*trẻ em và thanh thiếu niên[^.;]*hội chứng Reye/i,
  /không dùng ibuprofen (?:hay|và) các thuốc kháng viêm không steroid \(NSAID\) khác/i,
];

/** One word for each thing the pages name, and the other spellings it stands for. */
const TERMS = [
  { term: 'lằn chỉ cổ tay', spellings: '(?:nếp|lằn|vân)(?:\\s+(?:gấp|ngang|chỉ))?\\s+cổ tay' },
  { term: 'đậu xanh', spellings: '(?:đậu|đỗ)\\s+xanh' },
];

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
    const ages = agesWhere(/khó tiêu|ăn không tiêu|dạ dày|bao tử|đầy bụng|sình bụng/i);
    expect(ages.map(({ file }) => file)).toEqual(expect.arrayContaining(['html/3.html', 'html/54.html']));
    expect(ages.filter(({ age }) => age !== 40)).toEqual([]);
  });

  it('give one age from which new bowel changes need a check-up', () => {
    const ages = agesWhere(/đi ngoài|táo bón|đại tiện/i);
    expect(ages.map(({ file }) => file)).toEqual(expect.arrayContaining(['html/32.html', 'html/44.html']));
    expect(ages.filter(({ age }) => age !== 40)).toEqual([]);
  });

  it('send stroke signs, chest pain, anaphylaxis and a person who cannot be woken to 115, never to a clinic', () => {
    const advice = texts.flatMap(({ file, sentences }) =>
      sentences
        .filter((sentence) => SEEK_CARE.test(sentence))
        .flatMap((sentence) =>
          EMERGENCIES.filter(({ signs }) => phrase(signs).test(sentence)).map(({ situation }) => ({ file, situation, sentence })),
        ),
    );
    expect(new Set(advice.map(({ situation }) => situation))).toEqual(new Set(EMERGENCIES.map(({ situation }) => situation)));
    const astray = advice.filter(({ sentence }) => !/gọi cấp cứu 115 ngay/i.test(sentence) || /đi khám ngay|đi cấp cứu/i.test(sentence));
    expect(astray.map(({ file, situation, sentence }) => `${file} (${situation}): ${sentence}`)).toEqual([]);
  });

  it('never give aspirin to a child', () => {
    const mentions = texts.flatMap(({ file, text }) =>
      clauses(text)
        .filter((clause) => /aspirin/i.test(clause))
        .map((clause) => ({ file, clause: clause.trim() })),
    );
    expect(mentions.length).toBeGreaterThan(0);
    expect(mentions.filter(({ clause }) => !/không dùng aspirin/i.test(clause))).toEqual([]);
  });

  it('name the fever medicine the same way wherever they bring a fever down', () => {
    const feverPages = texts.filter(({ text }) => /hạ sốt/i.test(text));
    expect(feverPages.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['html/4.html', 'html/29.html', 'html/33.html', 'html/39.html', 'html/55.html', 'html1/2.html']),
    );
    const missing = feverPages.flatMap(({ file, text }) => FEVER_MEDICINE.filter((rule) => !rule.test(text)).map((rule) => `${file}: ${rule.source}`));
    expect(missing).toEqual([]);
  });

  it('give sugar by mouth for low blood sugar only to someone awake who can swallow', () => {
    const pages = texts.filter(({ text }) => /hạ đường huyết/i.test(text) && /(?:nước|thứ có) đường/i.test(text));
    expect(pages.map(({ file }) => file)).toEqual(expect.arrayContaining(['html/6.html', 'html/34.html', 'html/53.html']));
    expect(pages.filter(({ text }) => !text.includes('còn tỉnh và nuốt được')).map(({ file }) => file)).toEqual([]);
  });

  it.each(TERMS)('call it "$term" on every page', ({ term, spellings }) => {
    const found = texts.flatMap(({ file, text }) => [...text.matchAll(word(spellings))].map((match) => ({ file, found: match[0] })));
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter(({ found: spelling }) => spelling.toLowerCase() !== term)).toEqual([]);
  });
});
