import { PACKED_FOLDERS } from '../platform/views/packedArticles';

/**
 * An article's packed address: its list's folder ("screen1" the first,
 * "screen2" the second, any other key the third), its number and ".html".
 * Null for a number that names no page.
 */
export function articleAddress(from: unknown, indexItem: unknown): string | null {
  const folder = from === 'screen1' ? PACKED_FOLDERS[0] : from === 'screen2' ? PACKED_FOLDERS[1] : PACKED_FOLDERS[2];
  const page = typeof indexItem === 'number' ? indexItem : Number.NaN;
  if (!Number.isInteger(page) || page < 1) return null;
  return `${folder.asset}${page}.html`;
}
