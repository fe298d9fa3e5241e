import { useEffect, useState } from 'react';

import { InterstitialScheduler } from './InterstitialScheduler';

/**
 * The screen's own scheduler: made when the screen starts (with a fresh
 * count), subscribed and loading at once, and disposed when it closes.
 */
export function useInterstitialScheduler(): InterstitialScheduler {
  const [scheduler] = useState(() => new InterstitialScheduler());
  useEffect(() => {
    scheduler.initializeInterstitialAds();
    return () => scheduler.dispose();
  }, [scheduler]);
  return scheduler;
}
