/*
 * Puts each screen through the same steps for each of its faults: start afresh, set the fault,
 * trigger the request, check the reaction, clear the fault and repeat the request. The screens
 * differ only in their ask, react and again steps, while the outcome named in a cell picks the
 * reaction to expect. A second table feeds odd file names to the insert viewer. All tests share
 * one browser session and one results array, which is printed after the last of them.
 */
import type { Page } from 'playwright-core';

import {
  appBack,
  DRUG_HOME_TITLE,
  e2eEnv,
  injectFault,
  launchApp,
  openTab,
  registryRequests,
  resetRegistry,
  textShown,
  waitForDrugHome,
  waitUntil,
  type AppSession,
  type Fault,
} from './support';

// Every screen that asks the registry, against every way the registry can
// misbehave: no crash and no error screen, the screen's own reaction, and
// afterwards the app still works. The table of cells is printed at the end.

const DRUGS = '/services/drugbank/api/public/thuoc';
const PRICES = '/services/drugbank/api/public/gia-ke-khai';

/**
 * A thousand repeats with spaces between the words, so the text is very long but can still wrap.
 */
const LONG = 'Dược liệu '.repeat(1000);
const EMOJI = '💊🧪 Thuốc 🌿';
/**
 * The accents are separate combining marks after their base letters, so the text looks ordinary
 * but has more code units than visible letters.
 */
const COMBINING = 'Thuo\u0302\u0301c a\u0300 e\u0301\u0323';
/** Records whose fields are null, missing, numbers or very long. */
const ODD_RECORDS = JSON.stringify([
  { id: 'ODD-1', tenThuoc: null, hoatChat: 42, baoChe: LONG, congTySx: EMOJI, meta: null },
  { id: 'ODD-2', tenThuoc: COMBINING, hoatChat: LONG, congTySx: 7.5e-7, phanLoai: [], nongDo: { a: 1 } },
  { tenThuoc: EMOJI },
]);
/**
 * From 1e21 up JavaScript writes a number with an exponent, so this price becomes "1.5e+21" as
 * text and formatting cannot count on plain digits.
 */
const ODD_DECLARATIONS = JSON.stringify([{ ngayBaoCao: null, doanhNghiepDk: LONG, giaBan: 1.5e21, dvt: EMOJI, dongGoi: [1, 2] }]);

/**
 * Several faults share one outcome because a screen cannot tell them apart; react branches on this
 * value and not on the fault.
 */
type Outcome = 'no answer' | 'no JSON' | 'not a list' | 'odd records' | 'slow, left before the answer';

interface Cell {
  fault: string;
  outcome: Outcome;
  faults: Fault[];
}

const body = (text: string, status = 200): Fault => ({ mode: 'body', body: text, status });

/** The faults, each with the kind of answer the screen takes it for. */
const FAULTS: Cell[] = [
  // Twice: Chrome quietly sends a request again when a kept-alive connection drops before any answer.
  { fault: 'connection dropped', outcome: 'no answer', faults: [{ mode: 'drop', count: 2 }] },
  { fault: 'reset mid-body', outcome: 'no answer', faults: [{ mode: 'reset', count: 2 }] },
  { fault: 'never answers', outcome: 'no answer', faults: [{ mode: 'hang' }] },
  { fault: 'HTML body', outcome: 'no JSON', faults: [{ mode: 'html' }] },
  { fault: 'empty body', outcome: 'no JSON', faults: [{ mode: 'empty' }] },
  { fault: '500 with a JSON object', outcome: 'not a list', faults: [{ mode: 'status500' }] },
  { fault: 'an object', outcome: 'not a list', faults: [body('{"message":"error.http.503"}')] },
  { fault: 'a number', outcome: 'not a list', faults: [body('42')] },
  { fault: 'null', outcome: 'not a list', faults: [body('null')] },
  { fault: 'null, numbers and arrays for records', outcome: 'not a list', faults: [body('[null, 1, [2, 3], "x", true]')] },
  { fault: 'null, missing, number and long fields', outcome: 'odd records', faults: [body(ODD_RECORDS)] },
];
/**
 * The 3 s delay is tied to the 3.5 s waits in the react steps: raise it past them and the checks
 * would finish before the late answer.
 */
const SLOW: Cell = { fault: 'slow (3 s), user leaves', outcome: 'slow, left before the answer', faults: [{ mode: 'delay', delayMs: 3000 }] };

/**
 * The steps run as ask, react, again on one page. React must therefore leave the app where again
 * begins, for example back on the tab whose sample row is tapped a second time.
 */
interface ScreenUnderTest {
  name: string;
  path: string;
  /** Goes to the screen, up to the request that meets the fault. */
  ask(page: Page): Promise<void>;
  /** What the screen shows for each kind of answer; throws when it shows anything else. */
  react(page: Page, outcome: Outcome): Promise<void>;
  /** The same request again, with the registry well: it must work. */
  again(page: Page): Promise<void>;
  cells: Cell[];
  /** For odd records and declarations the body differs from the drug lists'. */
  oddBody?: string;
}

const shown = (page: Page, text: string) => textShown(page, text);
/**
 * The time allowed goes 8 s beyond the registry timeout, because a request that is never answered
 * keeps the loading box up until the app gives up.
 */
const gone = async (page: Page, testID: string) => waitUntil(async () => !(await page.getByTestId(testID).isVisible()), `${testID} is gone`, { timeout: e2eEnv().registryTimeoutMs + 8000 });
const dialogShown = (page: Page, text: string) => waitUntil(() => shown(page, text), `"${text}" is shown`, { timeout: e2eEnv().registryTimeoutMs + 8000 });
/**
 * Looks once and does not wait, so callers first let the screen settle; called too early it would
 * pass before a dialog had time to appear.
 */
const noDialog = async (page: Page) => {
  for (const text of ['Kết nối mạng có vấn đề', 'Không có kết quả tìm kiếm nào.', 'Không tìm thấy kết quả nào!']) {
    if (await shown(page, text)) throw new Error(`unexpected dialog "${text}"`);
  }
};
/**
 * Takes the last match, as more than one button on the page may carry the same name.
 */
const pressButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().tap();

/** The quick search of a search home: any failure keeps the list as it was; a non-list is no match. */
function homeScreen(name: string, tab: string, field: string, sampleTitle: string, keyword: string, knownRow: RegExp): ScreenUnderTest {
  return {
    name,
    path: DRUGS,
    cells: FAULTS,
    async ask(page) {
      await openTab(page, tab);
      await page.getByLabel(field).fill(keyword);
    },
    async react(page, outcome) {
      // The request has to be seen first: before it is sent there may be no loading box yet, and
      // the wait for it to go would pass at once.
      await waitUntil(async () => (await registryRequests()).some((r) => r.path === DRUGS), 'the quick search was sent');
      await gone(page, 'loading-box');
      await noDialog(page);
      if (outcome === 'odd records') {
        await waitUntil(() => page.getByTestId('quick-results').isVisible(), 'the odd records are listed');
      } else {
        if (!(await shown(page, sampleTitle))) throw new Error('the sample list is not on screen');
      }
    },
    async again(page) {
      // The field still holds the keyword, so filling in the same text would change nothing. Going
      // from "Hapacol" to "Hapacol " and back gives the app a real change to search on.
      await page.getByLabel(field).fill(`${keyword} `);
      await page.getByLabel(field).fill(keyword);
      await waitUntil(async () => (await page.getByTestId('quick-results').getByRole('button', { name: knownRow }).count()) > 0, 'the next search shows its matches');
    },
  };
}

/** The lists of every drug of one ingredient or one company, opened from a sample row of their tab. */
function drugList(name: string, tab: string, sample: string, title: string, list: string): ScreenUnderTest {
  return {
    name,
    path: DRUGS,
    cells: [...FAULTS, SLOW],
    async ask(page) {
      await openTab(page, tab);
      await page.getByRole('button', { name: sample, exact: true }).first().tap();
    },
    async react(page, outcome) {
      if (outcome === 'no answer') {
        await dialogShown(page, 'Kết nối mạng có vấn đề');
        await pressButton(page, 'OK');
      } else if (outcome === 'no JSON') {
        await dialogShown(page, 'Không có kết quả tìm kiếm nào.');
        await pressButton(page, 'OK');
      } else if (outcome === 'not a list') {
        // Nothing found: the drug it was opened with is the only row.
        await waitUntil(async () => (await page.getByTestId(list).getByRole('button').count()) === 1, 'the opened drug alone');
        await noDialog(page);
      } else if (outcome === 'odd records') {
        await waitUntil(() => page.getByTestId(list).isVisible(), 'the odd records are listed');
        await noDialog(page);
      } else {
        // Leaves without waiting for the answer, then stays 3.5 s, about half a second past the 3
        // s delay, so a dialog raised by the late answer would be caught.
        await appBack(page);
        await page.waitForTimeout(3500);
        await noDialog(page);
        // Returns early because this branch has already gone back; the shared step below would go
        // back a second time.
        return;
      }
      await appBack(page);
    },
    async again(page) {
      await page.getByRole('button', { name: sample, exact: true }).first().tap();
      await waitUntil(() => shown(page, title), 'the list opens again');
      await waitUntil(async () => (await page.getByTestId(list).getByRole('button').count()) > 0, 'with its rows');
    },
  };
}

const SCREENS: ScreenUnderTest[] = [
  homeScreen('drug home', 'Tìm Thuốc', 'Tìm kiếm theo tên thuốc...', DRUG_HOME_TITLE, 'Hapacol', /Hapacol/),
  homeScreen('ingredient home', 'Hóa Dược', 'Tìm kiếm theo thành phần thuốc...', 'Thành phần thuốc được tìm kiếm nhiều: ', 'Tolvaptan', /Tolvaptan/i),
  homeScreen('manufacturer home', 'Cơ Sở ', 'Tìm kiếm thuốc theo CSSX...', 'Cơ sở KD được tìm kiếm nhiều: ', 'Korvenna', /Korvenna/i),
  {
    name: 'results list',
    path: DRUGS,
    cells: [...FAULTS, SLOW],
    async ask(page) {
      const field = page.getByLabel('Tìm kiếm theo tên thuốc...');
      await field.fill('Zentoval');
      // The home's own quick search goes first, so the fault meets the results list.
      await waitUntil(async () => (await registryRequests()).some((r) => r.path === DRUGS), 'the quick search');
      await page.waitForTimeout(300);
      // Clears the quick search from the request log before the fault is set, so that the fault is
      // left for the request that Enter sends.
      await resetRegistry();
      // Reads the fault from the screen object itself, so ask must be called as a method of its
      // screen, after the test has set pending.
      await injectFault((this as { pending?: Fault }).pending!);
      await field.press('Enter');
    },
    async react(page, outcome) {
      if (outcome === 'no answer') {
        await dialogShown(page, 'Kết nối mạng có vấn đề');
        await pressButton(page, 'OK');
        await appBack(page);
      } else if (outcome === 'no JSON' || outcome === 'not a list') {
        // Unlike the drug lists, this screen answers both kinds with the same dialog, and its
        // cancel button alone leads back to the home, so no back step follows.
        await dialogShown(page, 'Không tìm thấy kết quả nào!');
        await pressButton(page, 'Hủy');
      } else if (outcome === 'odd records') {
        await waitUntil(() => page.getByTestId('results-list').isVisible(), 'the odd records are listed');
        await noDialog(page);
        await appBack(page);
      } else {
        await appBack(page);
        await page.waitForTimeout(3500);
        await noDialog(page);
      }
      await waitUntil(() => page.getByLabel('Tìm kiếm theo tên thuốc...').isVisible(), 'back on the drug home');
    },
    async again(page) {
      // Only Enter is pressed: the repeat relies on the field still holding the keyword that ask
      // typed.
      await page.getByLabel('Tìm kiếm theo tên thuốc...').press('Enter');
      await waitUntil(async () => (await page.getByTestId('results-list').getByRole('button').count()) > 0, 'the results list works');
    },
  },
  drugList('list by ingredient', 'Hóa Dược', 'Ba kích', 'Những thuốc có chứa Ba kích', 'data_hoatchat'),
  drugList('list by manufacturer', 'Cơ Sở ', 'Công ty cổ phần dược Danapha', 'Danh sách thuốc của Công ty cổ phần dược Danapha', 'data_cty'),
  {
    name: 'drug detail (price)',
    path: PRICES,
    cells: [...FAULTS, SLOW],
    oddBody: ODD_DECLARATIONS,
    async ask(page) {
      await page.getByTestId('sample-list').getByRole('button', { name: /^Hapacol 250/ }).tap();
    },
    async react(page, outcome) {
      await waitUntil(() => shown(page, 'Thuốc Hapacol 250'), 'the detail');
      if (outcome === 'slow, left before the answer') {
        await appBack(page);
        await page.waitForTimeout(3500);
        await noDialog(page);
        return;
      }
      await waitUntil(async () => (await registryRequests()).some((r) => r.path === PRICES), 'the price request');
      if (outcome === 'odd records') {
        await waitUntil(() => shown(page, 'Giá bán buôn thuốc:'), 'the odd declaration is shown');
      } else {
        // An absent price section gives nothing to wait for, so time is spent instead: the full
        // registry timeout plus 500 ms when no answer comes, 600 ms when an unusable one does.
        await page.waitForTimeout(outcome === 'no answer' ? e2eEnv().registryTimeoutMs + 500 : 600);
        if (await shown(page, 'Giá bán buôn thuốc:')) throw new Error('a price section for a failed request');
      }
      await noDialog(page);
      await appBack(page);
    },
    async again(page) {
      await page.getByTestId('sample-list').getByRole('button', { name: /^Hapacol 250/ }).tap();
      await waitUntil(() => shown(page, 'Giá bán buôn thuốc:'), 'the price section comes back');
    },
  },
] as (ScreenUnderTest & { pending?: Fault })[];

/** Insert names a record may carry, what the detail offers for each, and the file the viewer asks for. */
const FILE_NAMES: { name: string; fileName: unknown; button: boolean; file: string | null }[] = [
  { name: 'null', fileName: null, button: false, file: null },
  { name: 'a number', fileName: 12345, button: true, file: '12345' },
  { name: '""', fileName: '', button: true, file: null },
  { name: '".."', fileName: '..', button: true, file: null },
  { name: 'an empty array', fileName: [], button: true, file: null },
  { name: 'an array of two', fileName: ['5c9b1a2e8f1d4b0012a3c4d5', '5c9b1a2e8f1d4b0012a3c4d6'], button: true, file: '5c9b1a2e8f1d4b0012a3c4d5,5c9b1a2e8f1d4b0012a3c4d6' },
];

/**
 * Rows of screen, fault and outcome, added by both test tables in the order they run.
 */
const results: string[][] = [];

describe('fault matrix', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await launchApp({ path: '/?ads=no-fill' });
    page = session.page;
  });
  afterAll(async () => {
    await resetRegistry();
    await session?.close();
    // Column widths for padEnd, which pads but never cuts, so an error message longer than 8
    // characters stays whole.
    const width = [22, 42, 8];
    const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(width[i]!)).join(' | ');
    process.stdout.write(
      ['', 'Fault matrix', line(['screen', 'registry answer', 'outcome']), ...results.map(line), ''].join('\n'),
    );
  });

  // Flattens screens and faults into one list: three homes with 11 cells and four other screens
  // with 12, the slow one included, make 81 tests.
  const cells = SCREENS.flatMap((screen) => screen.cells.map((cell) => ({ screen, cell })));

  test.each(cells.map(({ screen, cell }) => [screen.name, cell.fault, screen, cell] as const))(
    '%s: %s',
    async (name, fault, screen, cell) => {
      let outcome = 'ok';
      try {
        // A fresh start each time, so no cell leans on the one before.
        await page.goto(new URL('/?ads=no-fill', e2eEnv().appUrl).href);
        await waitForDrugHome(page);
        // Comes after the home is up, so requests made while starting cannot pass for the one
        // under test.
        await resetRegistry();
        // The later spread wins: for odd records on the price screen the declarations replace the
        // drug records as the body, while other cells keep their own.
        const faults = cell.faults.map((f) => ({ ...f, path: screen.path, ...(cell.outcome === 'odd records' && screen.oddBody ? { body: screen.oddBody } : {}) }));
        const s = screen as ScreenUnderTest & { pending?: Fault };
        s.pending = undefined;
        // The results list gets its fault handed over instead of injected, as its home's quick
        // search would otherwise use it up first.
        if (s.name === 'results list') s.pending = faults[0];
        else for (const f of faults) await injectFault(f);
        await screen.ask(page);
        await screen.react(page, cell.outcome);
        // Lifts the fault before the repeat; one still active would make a healthy screen fail
        // here.
        await resetRegistry();
        await screen.again(page);
        if (await page.getByTestId('screen-error').count()) throw new Error('an error screen');
      } catch (error) {
        // Keeps only the first line of the message so the table row stays on one line; the rethrow
        // still fails the test.
        outcome = error instanceof Error ? error.message.split('\n')[0]! : String(error);
        throw error;
      } finally {
        results.push([name, fault, outcome]);
      }
    },
  );

  test.each(FILE_NAMES)('insert viewer: meta.fileName $name', async ({ name, fileName, button, file }) => {
    let outcome = 'ok';
    try {
      await page.goto(new URL('/?ads=no-fill', e2eEnv().appUrl).href);
      await waitForDrugHome(page);
      await resetRegistry();
      const record = { id: 'VD-99999-20', tenThuoc: 'Thuốc thử tệp', soDangKy: 'VD-99999-20', hoatChat: 'Paracetamol', meta: { fileName } };
      // The quick search receives this one record whatever is typed, so the file name under test
      // reaches the detail through an ordinary pick.
      await injectFault({ ...body(JSON.stringify([record])), path: DRUGS });
      await page.getByLabel('Tìm kiếm theo tên thuốc...').fill('Thuốc thử');
      await page.getByTestId('quick-results').getByRole('button', { name: /^Thuốc thử tệp/ }).tap();
      // The title puts "Thuốc " before the drug's name, which itself begins with that word, hence
      // the doubling.
      await waitUntil(() => shown(page, 'Thuốc Thuốc thử tệp'), 'the detail');
      const insert = page.getByRole('button', { name: 'Xem hình thuốc & HDSD' });
      await page.waitForTimeout(300);
      if ((await insert.isVisible()) !== button) throw new Error(`the insert button is ${button ? 'missing' : 'shown'}`);
      if (button) {
        await insert.tap();
        await page.waitForTimeout(1200);
        // Strips the prefix and decodes the rest, so "/files/12345" gives "12345" and the array of
        // two gives its names joined by a comma.
        const asked = (await registryRequests()).filter((r) => r.path.startsWith('/files/')).map((r) => decodeURIComponent(r.path.slice('/files/'.length)));
        // Compares the whole list, so a second request for the same file fails too, and a null
        // file demands that none was sent.
        if (JSON.stringify(asked) !== JSON.stringify(file === null ? [] : [file])) throw new Error(`asked for ${JSON.stringify(asked)}`);
        await appBack(page);
      }
      // With the viewer closed by the step above, this one leaves the detail; without a button it
      // is the only step back needed.
      await appBack(page);
      await resetRegistry();
      // A fresh start: the pick is in the history now, which a focused field would show.
      await page.goto(new URL('/?ads=no-fill', e2eEnv().appUrl).href);
      await page.getByTestId('sample-list').getByRole('button', { name: /^Hapacol 250/ }).tap();
      await page.getByRole('button', { name: 'Xem hình thuốc & HDSD' }).tap();
      // Demands status 200, so a request that was merely sent is not enough to show that the
      // viewer still works.
      await waitUntil(async () => (await registryRequests()).some((r) => r.path.startsWith('/files/') && r.status === 200), 'a real insert still opens');
    } catch (error) {
      outcome = error instanceof Error ? error.message.split('\n')[0]! : String(error);
      throw error;
    } finally {
      results.push(['insert viewer', `meta.fileName ${name}`, outcome]);
    }
  });

  test('raised no uncaught exceptions and no console errors but failed loads', () => {
    // The faults themselves make the browser log failed loads, so those two patterns are let
    // through and anything else fails.
    expect(session.consoleErrors.unexpected([/Failed to load resource/, /net::ERR_/])).toEqual([]);
  });
});
