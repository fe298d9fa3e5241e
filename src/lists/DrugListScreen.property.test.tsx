/*
 * Opens both drug lists with generated route data and one or two generated answers, then scrolls
 * to the end, so that odd records pass through the first page and the paging alike. A run fails
 * when rendering throws or the list is absent.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { answerOf, checkPushed, PROPERTY_TIMEOUT_MS, reachEnd, record, routeDataOf, serve } from '../../jest/renderingProperties';

jest.setTimeout(PROPERTY_TIMEOUT_MS);

describe('any record renders without an error', () => {
  it('in the lists by ingredient and by manufacturer, the fallback row included', async () => {
    await checkPushed(
      fc.record({
        list: fc.constantFrom(
          { route: 'HoaChatChiTietScreen', testID: 'data_hoatchat' } as const,
          { route: 'CoSoSanXuatChiTietScreen', testID: 'data_cty' } as const,
        ),
        data: routeDataOf,
        pages: fc.array(answerOf(record), { minLength: 1, maxLength: 2 }),
      }),
      async (stack, { list, data, pages }) => {
        // The answers must be queued before opening, because the screen asks for page 0 as it
        // mounts.
        serve(pages);
        await stack.open(list.route, data);
        // The opened drug is the only row when nothing is found, so there is always a list.
        expect(screen.getByTestId(list.testID)).toBeOnTheScreen();
        await reachEnd(list.testID);
      },
      100,
    );
  });
});
