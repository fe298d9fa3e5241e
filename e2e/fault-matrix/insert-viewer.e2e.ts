import { appBack, DRUGS, e2eEnv, injectFault, registryRequests, resetRegistry, textShown, waitUntil } from '../support';
import { body, freshStart, matrixSession, recorded } from './matrix';

/** Insert names a record may carry, what the detail offers for each, and the file the viewer asks for. */
const FILE_NAMES: { name: string; fileName: unknown; button: boolean; file: string | null }[] = [
  { name: 'null', fileName: null, button: false, file: null },
  { name: 'a number', fileName: 12345, button: true, file: '12345' },
  { name: '""', fileName: '', button: true, file: null },
  { name: '".."', fileName: '..', button: true, file: null },
  { name: 'an empty array', fileName: [], button: true, file: null },
  { name: 'an array of two', fileName: ['5c9b1a2e8f1d4b0012a3c4d5', '5c9b1a2e8f1d4b0012a3c4d6'], button: true, file: '5c9b1a2e8f1d4b0012a3c4d5,5c9b1a2e8f1d4b0012a3c4d6' },
];

const insertsAsked = async () =>
  (await registryRequests()).filter((r) => r.path.startsWith('/files/')).map((r) => decodeURIComponent(r.path.slice('/files/'.length)));

describe('fault matrix: insert viewer', () => {
  const { session, record } = matrixSession('insert viewer');

  test.each(FILE_NAMES)('meta.fileName $name', async ({ name, fileName, button, file }) => {
    const { page, debugLog } = session();
    await recorded(record, ['insert viewer', `meta.fileName ${name}`], async () => {
      await freshStart({ page, debugLog });
      const record = { id: 'VD-99999-20', tenThuoc: 'Thuốc thử tệp', soDangKy: 'VD-99999-20', hoatChat: 'Paracetamol', meta: { fileName } };
      await injectFault({ ...body(JSON.stringify([record])), path: DRUGS });
      await page.getByLabel('Tìm kiếm theo tên thuốc...').fill('Thuốc thử');
      await page.getByTestId('quick-results').getByRole('button', { name: /^Thuốc thử tệp/ }).tap();
      await waitUntil(() => textShown(page, 'Thuốc Thuốc thử tệp'), 'the detail');
      const insert = page.getByRole('button', { name: 'Xem hình thuốc & HDSD' });
      // The button is drawn with the record, so once the title shows it is there or never will be.
      if ((await insert.isVisible()) !== button) throw new Error(`the insert button is ${button ? 'missing' : 'shown'}`);
      if (button) {
        await insert.tap();
        if (file === null) {
          // No name to ask for: the viewer opens over the detail and asks nothing.
          await waitUntil(() => page.getByTestId('detail-screen').evaluate((detail) => detail.closest('[aria-hidden="true"]') !== null), 'the viewer is on top');
          await page.waitForTimeout(300);
        } else {
          await waitUntil(async () => (await insertsAsked()).length > 0, 'the insert was asked for');
        }
        if (JSON.stringify(await insertsAsked()) !== JSON.stringify(file === null ? [] : [file])) throw new Error(`asked for ${JSON.stringify(await insertsAsked())}`);
        await appBack(page);
      }
      await appBack(page);
      await resetRegistry();
      // A fresh start: the pick is in the history now, which a focused field would show.
      await page.goto(new URL('/?ads=no-fill', e2eEnv().appUrl).href);
      await page.getByTestId('sample-list').getByRole('button', { name: /^Hapacol 250/ }).tap();
      await page.getByRole('button', { name: 'Xem hình thuốc & HDSD' }).tap();
      await waitUntil(async () => (await registryRequests()).some((r) => r.path.startsWith('/files/') && r.status === 200), 'a real insert still opens');
    });
  });

  test('raised no uncaught exceptions and no console errors but failed loads', () => {
    expect(session().consoleErrors.unexpected([/Failed to load resource/, /net::ERR_/])).toEqual([]);
  });
});
