/*
 * Checks the three tip lists from the row tapped to the request the article viewer receives, and
 * then how such a request becomes a file address. The viewer is replaced by a probe that prints
 * its request as JSON, which `openRow` parses before going back to the list. The ad and
 * back-button modules are fakes; the ad fake counts its shows in shared state, so it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAds } from '../../jest/fakeAdSdk';
import { Probe, renderInStack } from '../../jest/renderInStack';
import { articleAddress } from './articles';
import { Meo80HuyetScreen, MeoBamHuyetScreen, MeoHangNgayScreen } from './TipListScreen';
import { DATA_HUYET, DATA_LIST, HUYET_80 } from './tipTitles';

// `jest.mock` is hoisted above the imports, so the fakes are required inside the factories instead
// of being imported at the top.
jest.mock('../platform/back/backHandler', () => require('../../jest/fakeBackHandler'));
jest.mock('../platform/ads/adSdk', () => require('../../jest/fakeAdSdk'));

const LISTS = { MeoHangNgayScreen, MeoBamHuyetScreen, Meo80HuyetScreen } as const;

/**
 * The list is registered under its own route name beside the probe, and the helper returns once
 * the rows' container is on screen.
 */
async function openList(name: keyof typeof LISTS) {
  renderInStack({ [name]: LISTS[name] as never, MoreWebViewScreen: Probe });
  await screen.findByTestId('tip-list');
}

/** Taps the row with this accessible name and reads the request the viewer got, then comes back. */
async function openRow(name: string | RegExp): Promise<{ index_item: number; from: string; title: string }> {
  // Takes the first match, since two rows may share a name; the test for the shared title presses
  // its rows itself for that reason.
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  // Lets the navigation settle, so the probe is mounted before its text is read.
  await act(async () => {});
  const request = JSON.parse(screen.getByTestId('probe-MoreWebViewScreen').props.children);
  fireEvent.press(screen.getByRole('button', { name: 'probe-back' }));
  await act(async () => {});
  return request;
}

beforeEach(() => fakeAds.reset());

describe('tip lists', () => {
  it('hold 55, 9 and 7 rows', () => {
    expect([DATA_LIST.length, DATA_HUYET.length, HUYET_80.length]).toEqual([55, 9, 7]);
  });

  it.each([
    ['MeoHangNgayScreen', 'Mẹo chữa các bệnh hằng ngày', 'Mẹo chữa bệnh viêm Amidan', { index_item: 1, from: 'screen1', title: 'Mẹo chữa bệnh viêm Amidan' }],
    ['Meo80HuyetScreen', '80 Huyệt Thường Dùng', 'Lời nói đầu', { index_item: 1, from: 'screen3', title: 'Lời nói đầu' }],
    ['MeoBamHuyetScreen', 'Tự Bấm Huyệt Chữa Bệnh', 'Huyệt Ủy Trung, Chữa đau lưng, thắt lưng', { index_item: 9, from: 'screen2', title: 'Huyệt Ủy Trung' }],
  ] as const)('%s under "%s": "%s" asks the viewer for its own page', async (list, barTitle, row, request) => {
    await openList(list);
    expect(screen.getByText(barTitle)).toBeOnTheScreen();
    expect(await openRow(row)).toEqual(request);
  });

  it('the two rows that share a title open pages 34 and 53', async () => {
    await openList('MeoHangNgayScreen');
    const sameTitle = screen.getAllByRole('button', { name: 'Mẹo chữa bệnh tiểu đường' });
    expect(sameTitle).toHaveLength(2);
    const pages: number[] = [];
    // The rows found before the first press can still be pressed later, because the list stays
    // mounted beneath the probe.
    for (const row of sameTitle) {
      fireEvent.press(row);
      await act(async () => {});
      pages.push(JSON.parse(screen.getByTestId('probe-MoreWebViewScreen').props.children).index_item);
      fireEvent.press(screen.getByRole('button', { name: 'probe-back' }));
      await act(async () => {});
    }
    expect(pages).toEqual([34, 53]);
  });

  it('asks for an ad on the 1st, 6th and 11th tap over all its rows, and a fresh visit counts again', async () => {
    await openList('Meo80HuyetScreen');
    const shownAt: number[] = [];
    for (let tap = 1; tap <= 11; tap += 1) {
      // Comparing the count before and after ties each ad to its tap. Tap 8 wraps round to row 0,
      // as (8 - 1) % 7 is 0, so the rhythm of one ad in five taps follows the taps and not the
      // rows.
      const before = fakeAds.shows;
      await openRow(HUYET_80[(tap - 1) % 7]!);
      if (fakeAds.shows > before) shownAt.push(tap);
    }
    expect(shownAt).toEqual([1, 6, 11]);

    // The list must be unmounted to drop its tap count. Had the count carried over, the next tap
    // would be the 12th and show no ad.
    screen.unmount();
    fakeAds.reset();
    await openList('Meo80HuyetScreen');
    await openRow('Lời nói đầu');
    expect(fakeAds.shows).toBe(1);
  });
});

// 'screen1' maps to `html`, 'screen2' to `html1`, and 'screen3' shares `html2` with an unknown
// origin.
describe('article address', () => {
  it.each([
    ['screen1', 1, 'file:///android_asset/html/1.html'],
    ['screen1', 53, 'file:///android_asset/html/53.html'],
    ['screen2', 9, 'file:///android_asset/html1/9.html'],
    ['screen3', 6, 'file:///android_asset/html2/6.html'],
    ['anything else', 1, 'file:///android_asset/html2/1.html'],
  ])('%s row %i is %s', (from, index, address) => {
    expect(articleAddress(from, index)).toBe(address);
  });

  // An index has to be a whole number from 1 up, and of type number: the string '2' is refused.
  // The viewer relies on the null to leave its web view out.
  it.each([[0], [-1], [1.5], ['2'], [undefined], [Number.NaN]])('names no page for %j', (index) => {
    expect(articleAddress('screen1', index)).toBeNull();
  });
});
