import type { OpenLink } from './openLink.types';

/** A browser opens web addresses in a new tab; it has no app store to open a market: link with. */
export const openLink: OpenLink = async (url) => {
  if (!/^https?:\/\//i.test(url)) throw new Error(`No app on this device opens ${url}`);
  if (!window.open(url, '_blank', 'noopener,noreferrer')) throw new Error(`The browser refused to open ${url}`);
};
