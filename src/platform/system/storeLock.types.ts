/**
 * Runs store work one piece at a time, each piece after the one before it
 * has ended, so a piece that lists the keys and then writes sees what every
 * earlier piece wrote.
 */
export type WithStoreLock = <T>(work: () => Promise<T>) => Promise<T>;
