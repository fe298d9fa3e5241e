/*
 * Feeds the results screen generated keywords, search types and registry pages, and requires it to
 * open and reach the end of its list without an error.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { answerOf, checkPushed, nasty, PROPERTY_TIMEOUT_MS, reachEnd, record, serve, wild } from '../../jest/renderingProperties';

jest.setTimeout(PROPERTY_TIMEOUT_MS);

describe('any record renders without an error', () => {
  it('in the results list of each search type', async () => {
    await checkPushed(
      fc.record({
        name: fc.oneof(nasty, wild),
        type_search: fc.oneof(fc.constantFrom('1', '2', '3'), wild),
        pages: fc.array(answerOf(record), { minLength: 1, maxLength: 2 }),
      }),
      async (stack, { name, type_search, pages }) => {
        // The answers must be in place before the screen opens, because opening it asks for page
        // 0.
        serve(pages);
        await stack.open('ThuocSearchScreen', { name, type_search });
        expect(screen.getByTestId('results-screen')).toBeOnTheScreen();
        await reachEnd('results-list');
      },
      100,
    );
  });
});
