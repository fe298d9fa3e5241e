import { serialQueue } from './serialQueue';
import type { WithStoreLock } from './storeLock.types';

/** The lock's name; locks are the origin's own, so no other site shares it. */
export const STORE_LOCK_NAME = 'key-value-store';

const inThisPage = serialQueue();

/**
 * Every tab of the app shares one localStorage, so the lock is held across
 * tabs (Web Locks): a pick in one tab waits for another tab's pick and then
 * takes the next key. Without Web Locks (a page served over plain HTTP from
 * another machine is no secure context) only this page's own work is ordered.
 */
export const withStoreLock: WithStoreLock = (work) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return inThisPage(work);
  return locks.request(STORE_LOCK_NAME, { mode: 'exclusive' }, work);
};
