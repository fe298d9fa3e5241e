import articles from '../../../assets/articles.json';

/**
 * The packed article folders (assets/articles.json). On Android they are
 * assets of the APK at fixed addresses; the web build serves the same files
 * from the app's own origin. This is the one place that knows both.
 */
export const PACKED_FOLDERS = articles.folders.map(({ folder, list, pages }) => ({
  /** The screen key of the tip list whose articles it holds. */
  list,
  pages,
  asset: `file:///android_asset/${folder}/`,
  web: `/articles/${folder}/`,
}));

/** Whether an address lies in one of the packed folders (no climbing out with "..", no other scheme). */
export function isPackedArticle(url: string): boolean {
  return PACKED_FOLDERS.some(({ asset }) => url.startsWith(asset) && !url.slice(asset.length).split(/[/?#]/).includes('..'));
}

/** The web build's address for a packed one, or null for anything outside the folders. */
export function webAddressOfPacked(url: string): string | null {
  const folder = PACKED_FOLDERS.find(({ asset }) => url.startsWith(asset));
  if (!folder || !isPackedArticle(url)) return null;
  return folder.web + url.slice(folder.asset.length);
}

/**
 * Whether a path on the app's own origin is a page of one of the folders (no
 * deeper): where a link between packed articles leads in the web build.
 */
export function isPackedWebPage(pathname: string, folders: readonly { web: string }[] = PACKED_FOLDERS): boolean {
  return folders.some(({ web }) => pathname.startsWith(web) && /^[^/]+$/.test(pathname.slice(web.length)));
}
