import { PACKED_FOLDERS } from '../platform/views/packedArticles';

/**
 * An article's packed address: its list's folder (a key of no list opens the
 * last one), its number and ".html". Null for a number that names no page.
 */
export function articleAddress(from: unknown, indexItem: unknown): string | null {
  const folder = PACKED_FOLDERS.find(({ list }) => list === from) ?? PACKED_FOLDERS[PACKED_FOLDERS.length - 1]!;
  const page = typeof indexItem === 'number' ? indexItem : Number.NaN;
  if (!Number.isInteger(page) || page < 1) return null;
  return `${folder.asset}${page}.html`;
}
