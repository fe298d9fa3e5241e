import { serialQueue } from './serialQueue';
import type { WithStoreLock } from './storeLock.types';

// One JavaScript context holds the store on the phone: its own queue is the lock.
export const withStoreLock: WithStoreLock = serialQueue();
