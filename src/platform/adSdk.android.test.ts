import { InterstitialScheduler } from '../ads/InterstitialScheduler';
import { AD_EVENT_NAMES, type AdEventName } from './adSdk.types';
import { createGoogleAdSdk } from './adSdk.android';

// A stand-in for Google Mobile Ads' interstitial: it keeps `loaded` as the library does and lets the test raise events.
jest.mock('react-native-google-mobile-ads', () => {
  type Event = { type: string; payload?: unknown };
  class FakeInterstitial {
    loaded = false;
    private listener: ((event: Event) => void) | null = null;
    load = jest.fn();
    show = jest.fn(() => Promise.resolve());
    destroy = jest.fn();
    readonly adUnitId: string;
    constructor(unit: string) {
      this.adUnitId = unit;
    }
    addAdEventsListener(listener: (event: Event) => void) {
      this.listener = listener;
      return () => {};
    }
    raise(type: string, payload?: unknown) {
      if (type === 'loaded') this.loaded = true;
      if (type === 'closed' || type === 'error') this.loaded = false;
      this.listener?.({ type, payload });
    }
  }
  const created: FakeInterstitial[] = [];
  const initialize = jest.fn(() => Promise.resolve([{ name: 'test adapter' }]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', PAID: 'paid', CLICKED: 'clicked', CLOSED: 'closed', IMPRESSION: 'impression' },
    InterstitialAd: {
      createForAdRequest: (adUnitId: string) => {
        const ad = new FakeInterstitial(adUnitId);
        created.push(ad);
        return ad;
      },
    },
    created,
    initialize,
  };
});

interface FakeAd {
  adUnitId: string;
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  raise(type: string, payload?: unknown): void;
}
const google = jest.requireMock('react-native-google-mobile-ads') as { created: FakeAd[]; initialize: jest.Mock };

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const EVENTS = AD_EVENT_NAMES;

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp() {
  const sdk = createGoogleAdSdk();
  const heard: AdEventName[] = [];
  const removers = EVENTS.map((event) => sdk.addEventListener(event, () => heard.push(event)));
  sdk.loadInterstitial(UNIT);
  const ad = google.created.at(-1)!;
  return { sdk, heard, ad, removers };
}

beforeEach(() => {
  google.created.length = 0;
});

describe('the ad seam on Google Mobile Ads', () => {
  it.each([
    ['loaded', undefined, false, ['OnInterstitialLoadedEvent']],
    ['error', { phase: 'load', reason: 'no-fill' }, false, ['OnInterstitialLoadFailedEvent']],
    ['error', { phase: 'show' }, true, ['OnInterstitialAdFailedToDisplayEvent']],
    ['error', {}, false, ['OnInterstitialLoadFailedEvent']],
    ['error', {}, true, ['OnInterstitialAdFailedToDisplayEvent']],
    ['clicked', undefined, true, ['OnInterstitialClickedEvent']],
    ['opened', undefined, true, ['OnInterstitialDisplayedEvent']],
    ['closed', undefined, true, ['OnInterstitialHiddenEvent']],
    ['paid', { value: 1 }, true, []],
    ['impression', undefined, true, []],
  ])('turns "%s" (%j, while showing: %s) into %j', (type, payload, showing, expected) => {
    const { sdk, heard, ad } = setUp();
    if (showing) {
      ad.raise('loaded');
      sdk.showInterstitial(UNIT);
      heard.length = 0;
    }
    ad.raise(type, payload);
    expect(heard).toEqual(expected);
  });

  it('keeps one interstitial per unit and asks it to load each time', () => {
    const { sdk, ad } = setUp();
    sdk.loadInterstitial(UNIT);
    sdk.loadInterstitial('ca-app-pub-3940256099942544/8691691433');
    expect(google.created.map((created) => created.adUnitId)).toEqual([UNIT, 'ca-app-pub-3940256099942544/8691691433']);
    expect(ad.load).toHaveBeenCalledTimes(2);
  });

  it('is ready only from the load until the ad is shown, and again after the next load', async () => {
    const { sdk, ad } = setUp();
    const ready = () => sdk.isInterstitialReady(UNIT);
    expect([sdk.isInterstitialReady('ca-app-pub-0000000000000000/0000000000'), ready()]).toEqual([false, false]);
    ad.raise('loaded');
    expect(ready()).toBe(true);
    sdk.showInterstitial(UNIT);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ready()).toBe(false);
    ad.raise('opened');
    ad.raise('closed');
    expect(ready()).toBe(false);
    sdk.loadInterstitial(UNIT);
    ad.raise('loaded');
    expect(ready()).toBe(true);
    await flush();
  });

  it('reports a show it cannot make as a failure to display, after the call', async () => {
    const { sdk, heard, ad } = setUp();
    sdk.showInterstitial(UNIT);
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(['OnInterstitialAdFailedToDisplayEvent']);
    expect(ad.show).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', (ad: FakeAd) => ad.show.mockRejectedValueOnce(new Error('not-ready'))],
    [
      'throws',
      (ad: FakeAd) =>
        ad.show.mockImplementationOnce(() => {
          throw new Error('has not loaded');
        }),
    ],
  ])('when the SDK %s a show, drops that ad so the next load starts a fresh one', async (_how, refuse) => {
    const { sdk, heard, ad } = setUp();
    ad.raise('loaded');
    refuse(ad);
    heard.length = 0;
    sdk.showInterstitial(UNIT);
    await flush();
    expect(heard).toEqual(['OnInterstitialAdFailedToDisplayEvent']);
    expect(ad.destroy).toHaveBeenCalled();
    sdk.loadInterstitial(UNIT);
    expect(google.created).toHaveLength(2);
    expect(google.created[1]!.load).toHaveBeenCalledTimes(1);
  });

  it('stops calling a listener once it is removed, and only that one', () => {
    const { sdk, heard, ad, removers } = setUp();
    const other: string[] = [];
    sdk.addEventListener('OnInterstitialLoadedEvent', () => other.push('loaded'));
    removers.forEach((remove) => remove());
    ad.raise('loaded');
    ad.raise('error', { phase: 'load' });
    expect(heard).toEqual([]);
    expect(other).toEqual(['loaded']);
  });

  it('starts the SDK and hands its adapter statuses to the callback; a failed start is only logged', async () => {
    const sdk = createGoogleAdSdk();
    const onReady = jest.fn();
    sdk.initialize('ca-app-pub-3940256099942544~3347511713', onReady);
    await flush();
    expect(onReady).toHaveBeenCalledWith([{ name: 'test adapter' }]);
    google.initialize.mockRejectedValueOnce(new Error('no network'));
    sdk.initialize('ca-app-pub-3940256099942544~3347511713', onReady);
    await flush();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it("drives the app's scheduler: load at start, an ad on the first item, a new load once it is closed", () => {
    const sdk = createGoogleAdSdk();
    const scheduler = new InterstitialScheduler(sdk, UNIT);
    scheduler.initializeInterstitialAds();
    const ad = google.created[0]!;
    expect(ad.load).toHaveBeenCalledTimes(1);
    ad.raise('loaded');
    const open = jest.fn();
    scheduler.openItem(open);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalled();
    ad.raise('opened');
    ad.raise('closed');
    expect(ad.load).toHaveBeenCalledTimes(2);
    scheduler.dispose();
    ad.raise('closed');
    expect(ad.load).toHaveBeenCalledTimes(2);
  });
});
