import articles from '../../../assets/articles.json';
import { isPackedWebPage } from './packedArticles';

describe('links between packed articles on the web', () => {
  it.each(articles.folders.map(({ folder }) => [folder]))('lead to the pages of the packed folder %s', (folder) => {
    expect(isPackedWebPage(`/articles/${folder}/2.html`)).toBe(true);
  });

  // The rule comes from the folders' list: a folder added to it is linked to at once.
  const FOLDERS = [{ web: '/articles/html/' }, { web: '/articles/tips4/' }];
  it.each([
    ['/articles/tips4/1.html', true],
    ['/articles/html/55.html', true],
    ['/articles/html1/1.html', false],
    ['/articles/html/sub/1.html', false],
    ['/articles/html/', false],
    ['/articlesx/html/1.html', false],
    ['/index.html', false],
  ])('takes %s for a page of the folders: %s', (pathname, expected) => {
    expect(isPackedWebPage(pathname, FOLDERS)).toBe(expected);
  });
});
