import type { AdEventName, AdSdk } from './adSdk.types';

type UnitState = 'idle' | 'loading' | 'ready' | 'showing';

export interface SimulatedAdBehaviour {
  /** Whether loads succeed. */
  fill: boolean;
  loadDelayMs: number;
}

/**
 * Our own stand-in for the ad network: loads succeed or fail after a delay,
 * and a shown ad covers the app (SimulatedAdOverlay) until it is closed.
 */
export function createSimulatedAdNetwork(initial: SimulatedAdBehaviour = { fill: true, loadDelayMs: 300 }) {
  let behaviour = { ...initial };
  const units = new Map<string, UnitState>();
  const listeners = new Map<AdEventName, Set<() => void>>();
  const overlayWatchers = new Set<(unit: string | null) => void>();
  let showing: string | null = null;

  function emit(event: AdEventName): void {
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  }

  function setShowing(unit: string | null): void {
    showing = unit;
    for (const watch of overlayWatchers) watch(unit);
  }

  const sdk: AdSdk = {
    initialize(_sdkKey, onReady) {
      setTimeout(() => onReady({ consentDialogState: 'unknown', network: 'simulated' }), 0);
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    loadInterstitial(unit) {
      const state = units.get(unit) ?? 'idle';
      if (state !== 'idle') return;
      units.set(unit, 'loading');
      setTimeout(() => {
        units.set(unit, behaviour.fill ? 'ready' : 'idle');
        emit(behaviour.fill ? 'OnInterstitialLoadedEvent' : 'OnInterstitialLoadFailedEvent');
      }, behaviour.loadDelayMs);
    },
    isInterstitialReady(unit) {
      return units.get(unit) === 'ready';
    },
    showInterstitial(unit) {
      if (units.get(unit) !== 'ready' || showing) {
        emit('OnInterstitialAdFailedToDisplayEvent');
        return;
      }
      units.set(unit, 'showing');
      setShowing(unit);
      emit('OnInterstitialDisplayedEvent');
    },
  };

  return {
    sdk,
    configure(next: Partial<SimulatedAdBehaviour>) {
      behaviour = { ...behaviour, ...next };
    },
    /** The overlay's close button. */
    closeAd() {
      if (!showing) return;
      units.set(showing, 'idle');
      setShowing(null);
      emit('OnInterstitialHiddenEvent');
    },
    clickAd() {
      if (showing) emit('OnInterstitialClickedEvent');
    },
    watchOverlay(watch: (unit: string | null) => void): () => void {
      overlayWatchers.add(watch);
      watch(showing);
      return () => overlayWatchers.delete(watch);
    },
  };
}

export type SimulatedAdNetwork = ReturnType<typeof createSimulatedAdNetwork>;
