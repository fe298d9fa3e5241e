import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Text } from 'react-native';

import { pressHardwareBack } from '../../jest/fakeBackHandler';
import { Probe, renderInStack, type StackScreens } from '../../jest/renderInStack';
import { asPriceDeclarations, asRecordList, pagedSearch, priceDeclarations } from '../registry/client';
import { ThuocChiTietScreen } from '../registry/ThuocChiTietScreen';
import { ThuocHDSDScreen } from '../registry/ThuocHDSDScreen';
import type { DrugRecord } from '../registry/types';
import { FAMILY_LIST } from '../search/families';
import { HistoryView } from '../search/HistoryView';
import { DayNight } from '../shell/store';
import { CoSoSanXuatChiTietScreen, HoaChatChiTietScreen } from './DrugListScreen';
import { RecordList } from './RecordList';
import { RecordRow, type RowKind } from './RecordRow';
import { ThuocSearchScreen } from './ThuocSearchScreen';

jest.mock('../platform/backHandler', () => require('../../jest/fakeBackHandler'));
jest.mock('../platform/adSdk', () => require('../../jest/fakeAdSdk'));
jest.mock('../registry/client', () => ({
  ...jest.requireActual('../registry/client'),
  pagedSearch: jest.fn(),
  priceDeclarations: jest.fn(),
}));

/*
 * Records as anything the registry or the stored history might hand over:
 * every known key may hold any JSON value, and unknown keys come along.
 */

const nasty = fc.constantFrom(
  'Ạ'.repeat(10_000),
  'x'.repeat(10_000),
  '💊🇻🇳👨‍👩‍👧‍👦',
  'a\u0301\u0323\u0303'.repeat(50),
  '\ud800',
  'lẻ \udc00 loi',
  '\u202eRTL\u200b\ufeff',
  'dòng 1\ndòng 2\r\n\t',
  '\u0000',
  '',
  ' ',
  '<script>alert(1)</script>',
);
const number = fc.oneof(fc.double(), fc.integer(), fc.constantFrom(1e21, -1e-7, 5e-324, Number.MAX_SAFE_INTEGER + 2, -0));
// JSON objects may use any key, those of Object.prototype's methods included.
const builtinKeys = fc.dictionary(
  fc.constantFrom('toString', 'valueOf', '__proto__', 'constructor', 'hasOwnProperty', 'length'),
  fc.jsonValue({ maxDepth: 1 }),
  { minKeys: 1, maxKeys: 2 },
);
const wild: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 1, arbitrary: builtinKeys },
  { weight: 3, arbitrary: nasty },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 20 }) },
  { weight: 2, arbitrary: number },
  { weight: 2, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: fc.anything({ maxDepth: 2 }) },
);

const RECORD_KEYS = [
  'id',
  'tenThuoc',
  'soDangKy',
  'hoatChat',
  'nongDo',
  'baoChe',
  'dongGoi',
  'tuoiTho',
  'tieuChuan',
  'phanLoai',
  'taDuoc',
  'congTySx',
  'diaChiSx',
  'nuocSx',
  'congTyDk',
  'diaChiDk',
  'nuocDk',
  'soQuyetDinh',
  'dotPheDuyet',
  'pheDuyet',
  'images',
  'name_display',
  'hoatchat_display',
  'CSSX_display',
] as const;
const PRICE_KEYS = ['ngayBaoCao', 'doanhNghiepDk', 'dongGoi', 'giaBan', 'dvt'] as const;

const withKnownKeys = (keys: readonly string[], extra: Record<string, fc.Arbitrary<unknown>> = {}) =>
  fc
    .tuple(
      fc.record({ ...Object.fromEntries(keys.map((key) => [key, wild])), ...extra }, { requiredKeys: [] }),
      fc.dictionary(fc.string({ maxLength: 8 }), wild, { maxKeys: 3 }),
    )
    .map(([known, unknown]) => ({ ...unknown, ...known }) as Record<string, unknown>);

const meta = fc.oneof(wild, fc.record({ fileName: wild }, { requiredKeys: [] }), fc.record({ fileName: fc.array(wild, { maxLength: 3 }) }));
const record = withKnownKeys(RECORD_KEYS, { meta }) as fc.Arbitrary<DrugRecord>;
const declaration = withKnownKeys(PRICE_KEYS);
/** What the client hands on from an answer: it keeps only the objects of an array. */
const answerOf = <T,>(item: fc.Arbitrary<T>) =>
  fc.array(fc.oneof({ weight: 4, arbitrary: item }, { weight: 1, arbitrary: wild }), { maxLength: 14 });
/** Route data is normally a record, but comes from outside the screen. */
const routeDataOf = fc.oneof({ weight: 5, arbitrary: record }, { weight: 1, arbitrary: wild });

const kinds = fc.constantFrom<RowKind>('thuoc', 'hoatchat', 'cssx');
const search = jest.mocked(pagedSearch);
const prices = jest.mocked(priceDeclarations);

// Hundreds of renders each: generous, as speed is not what these tests are about.
jest.setTimeout(120_000);

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error');
  search.mockReset();
  prices.mockReset();
});

afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

/** Runs one property; each run renders from scratch and must leave React with nothing to complain about. */
async function check<T>(arb: fc.Arbitrary<T>, body: (value: T) => Promise<void> | void, numRuns: number) {
  await fc.assert(
    fc.asyncProperty(arb, async (value) => {
      errors.mockClear();
      try {
        await body(value);
        expect(errors.mock.calls).toEqual([]);
      } finally {
        cleanup();
      }
    }),
    { numRuns, seed: 0x12 },
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** The registry's pages, each as the client hands it on; past the last one, an empty page. */
function serve(pages: unknown[][]) {
  search.mockImplementation(async (_key, _keyword, page) => ({ kind: 'ok', value: asRecordList(pages[page] ?? []), status: 200 }));
}

async function reachEnd(testID: string) {
  const list = screen.queryByTestId(testID);
  if (!list) return;
  fireEvent(list, 'onEndReached');
  await settle();
}

/** Every pushed screen under test, and stand-ins for those they open. */
const SCREENS: StackScreens = {
  ThuocChiTietScreen,
  ThuocHDSDScreen,
  ThuocSearchScreen,
  HoaChatChiTietScreen,
  CoSoSanXuatChiTietScreen,
  ThuocSearchGGScreen: Probe,
};
type Target = 'ThuocChiTietScreen' | 'ThuocSearchScreen' | 'HoaChatChiTietScreen' | 'CoSoSanXuatChiTietScreen';

/**
 * One stack for many runs, so a run pays for its screen only: it pushes the
 * screen over a start screen and goes back to it. The clock is the test's from
 * then on, so every timer fires inside act.
 */
async function mountStack() {
  const next: { target?: Target; data?: unknown } = {};
  const Start = ({ navigation }: { navigation: { push(route: string, params: object): void } }) => (
    <Text accessibilityRole="button" onPress={() => navigation.push(next.target!, { data: next.data })}>
      open
    </Text>
  );
  const { store } = renderInStack({ Start: Start as never, ...SCREENS });
  const open = await screen.findByText('open');
  jest.useFakeTimers();
  return {
    store,
    /** Pushes the screen with this data and lets it settle. */
    async open(target: Target, data: unknown) {
      Object.assign(next, { target, data });
      fireEvent.press(open);
      await settle();
    },
    /** The hardware back button. */
    async back() {
      act(() => void pressHardwareBack());
      await settle();
    },
  };
}

type Stack = Awaited<ReturnType<typeof mountStack>>;

/**
 * Like check, over one stack: each run starts at the start screen, by day or at
 * night, and must come back to it with the back button. A failed run leaves
 * the stack in any state (or unmounted), so the next one gets a new stack.
 */
async function checkPushed<T>(arb: fc.Arbitrary<T>, body: (stack: Stack, value: T) => Promise<void>, numRuns: number) {
  let stack: Stack | null = null;
  try {
    await fc.assert(
      fc.asyncProperty(arb, fc.boolean(), async (value, night) => {
        stack ??= await mountStack();
        errors.mockClear();
        search.mockReset();
        prices.mockReset();
        act(() => void stack!.store.dispatch(DayNight(night)));
        try {
          await body(stack, value);
          await stack.back();
          expect(screen.getByText('open')).toBeOnTheScreen();
          expect(errors.mock.calls).toEqual([]);
        } catch (error) {
          cleanup();
          jest.useRealTimers();
          stack = null;
          throw error;
        }
      }),
      { numRuns, seed: 0x12 },
    );
  } finally {
    cleanup();
  }
}

describe('any record renders without an error', () => {
  it('in each kind of row, and a tap hands on the record itself', async () => {
    await check(
      fc.record({ record, kind: kinds, daynight: fc.boolean(), position: fc.integer({ min: 1, max: 10_000 }) }),
      ({ record: r, kind, daynight, position }) => {
        const onPick = jest.fn();
        render(<RecordRow kind={kind} record={r} position={position} daynight={daynight} onPick={onPick} />);
        fireEvent.press(screen.getByRole('button'));
        expect(onPick).toHaveBeenCalledWith(r);
      },
      300,
    );
  });

  it('in a list of records', async () => {
    await check(
      fc.record({ records: fc.array(record, { maxLength: 12 }), kind: kinds, daynight: fc.boolean() }),
      ({ records, kind, daynight }) => {
        render(<RecordList data={records} kind={kind} daynight={daynight} onPick={jest.fn()} />);
      },
      200,
    );
  });

  it('in each history view, and an entry opens as it was stored', async () => {
    await check(
      fc.record({
        entries: fc.array(record, { minLength: 1, maxLength: 20 }),
        family: fc.constantFrom(...FAMILY_LIST),
        daynight: fc.boolean(),
      }),
      ({ entries, family, daynight }) => {
        const navigation = { navigate: jest.fn(), isFocused: () => true };
        render(
          <HistoryView
            family={family}
            daynight={daynight}
            navigation={navigation}
            data_history_thuoc={entries}
            clearHistoryThuoc={jest.fn()}
            clearAsyncStorate={jest.fn()}
          />,
        );
        const rows = screen.getAllByRole('button').filter((button) => button.props.testID !== 'history-close');
        fireEvent.press(rows[0]!);
        expect(navigation.navigate).toHaveBeenCalledWith(family.target, { data: entries[0] });
      },
      200,
    );
  });

  it('in the drug detail with its first price declaration, and in the insert viewer it offers', async () => {
    await checkPushed(
      fc.record({ data: routeDataOf, answer: answerOf(declaration) }),
      async (stack, { data, answer }) => {
        prices.mockResolvedValueOnce({ kind: 'ok', value: asPriceDeclarations(answer), status: 200 });
        await stack.open('ThuocChiTietScreen', data);
        expect(screen.getByTestId('detail-screen')).toBeOnTheScreen();
        const insert = screen.queryByRole('button', { name: 'Xem hình thuốc & HDSD' });
        if (insert) {
          fireEvent.press(insert);
          await settle();
          await stack.back();
        }
      },
      100,
    );
  });

  it('in the results list of each search type', async () => {
    await checkPushed(
      fc.record({
        name: fc.oneof(nasty, wild),
        type_search: fc.oneof(fc.constantFrom('1', '2', '3'), wild),
        pages: fc.array(answerOf(record), { minLength: 1, maxLength: 2 }),
      }),
      async (stack, { name, type_search, pages }) => {
        serve(pages);
        await stack.open('ThuocSearchScreen', { name, type_search });
        expect(screen.getByTestId('results-screen')).toBeOnTheScreen();
        await reachEnd('results-list');
      },
      100,
    );
  });

  it('in the lists by ingredient and by manufacturer, the fallback row included', async () => {
    await checkPushed(
      fc.record({
        list: fc.constantFrom(
          { route: 'HoaChatChiTietScreen', testID: 'data_hoatchat' } as const,
          { route: 'CoSoSanXuatChiTietScreen', testID: 'data_cty' } as const,
        ),
        data: routeDataOf,
        pages: fc.array(answerOf(record), { minLength: 1, maxLength: 2 }),
      }),
      async (stack, { list, data, pages }) => {
        serve(pages);
        await stack.open(list.route, data);
        // The opened drug is the only row when nothing is found, so there is always a list.
        expect(screen.getByTestId(list.testID)).toBeOnTheScreen();
        await reachEnd(list.testID);
      },
      100,
    );
  });
});
