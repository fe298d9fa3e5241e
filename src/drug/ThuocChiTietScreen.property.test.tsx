import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { answerOf, answerPrices, checkPushed, declaration, PROPERTY_TIMEOUT_MS, routeDataOf, settle } from '../../jest/renderingProperties';
import { asPriceDeclarations } from '../registry/client';

jest.setTimeout(PROPERTY_TIMEOUT_MS);

describe('any record renders without an error', () => {
  it('in the drug detail with its first price declaration, and in the insert viewer it offers', async () => {
    await checkPushed(
      fc.record({ data: routeDataOf, answer: answerOf(declaration) }),
      async (stack, { data, answer }) => {
        answerPrices(asPriceDeclarations(answer));
        await stack.open('ThuocChiTietScreen', data);
        expect(screen.getByTestId('detail-screen')).toBeOnTheScreen();
        const insert = screen.queryByRole('button', { name: 'Xem hình thuốc & HDSD' });
        if (insert) {
          fireEvent.press(insert);
          await settle();
          await stack.back();
        }
      },
      100,
    );
  });
});
