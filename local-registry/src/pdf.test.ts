import type { DrugRecord } from '../../src/registry/types';
import { generateRegistry, sampleRecords } from './generator';
import { leafletFor } from './leaflet';
import { renderInsertPdf } from './pdf';

// An insert has the pages its leaflet plans (labels first for the inserts
// filed from June 2019 on) and carries the date it was filed.
const generated = generateRegistry().drugs.slice(sampleRecords().length);

const pagesOf = (pdf: Buffer): number => (pdf.toString('latin1').match(/\/Type \/Page\b/g) ?? []).length;
/** The day the PDF says it was made: its info dictionary points at a string object. */
function createdOf(pdf: Buffer): string | undefined {
  const text = pdf.toString('latin1');
  const ref = /\/CreationDate (\d+) 0 R/.exec(text)?.[1];
  return ref ? new RegExp(`\\n${ref} 0 obj\\n\\(D:(\\d{8})`).exec(text)?.[1] : undefined;
}

function pick(what: string, pred: (d: DrugRecord) => boolean): DrugRecord {
  const found = generated.find(pred);
  if (!found) throw new Error(`no generated record ${what}`);
  return found;
}

describe('renderInsertPdf', () => {
  it.each<[string, (d: DrugRecord) => boolean]>([
    ['filed with the bulk upload of 2019', (d) => /^1556\d{9}_/.test(String(d.meta?.fileName)) && !leafletFor(d).labels],
    ['filed with its labels', (d) => leafletFor(d).labels],
    ['of three pages or more', (d) => leafletFor(d).pages >= 3],
    ['of the longest ingredient list', (d) => /Selen/.test(String(d.hoatChat))],
    ['of a herbal formula', (d) => /Độc hoạt tang ký sinh/.test(String(d.tenThuoc))],
  ])('draws an insert %s page by page as planned, dated when it was filed', async (_, pred) => {
    const record = pick(_, pred);
    const leaflet = leafletFor(record);
    const pdf = await renderInsertPdf(record);
    expect(pagesOf(pdf)).toBe(leaflet.pages);
    expect(createdOf(pdf)).toBe(leaflet.created.toISOString().slice(0, 10).replace(/-/g, ''));
  }, 30_000);
});
