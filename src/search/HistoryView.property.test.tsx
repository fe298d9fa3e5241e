/*
 * Feeds 1 to 20 generated records, with a family from the list and either colour mode, to the
 * history view, then presses the first entry and expects navigation to receive that record
 * unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { check, PROPERTY_TIMEOUT_MS, record } from '../../jest/renderingProperties';
import { FAMILY_LIST } from '../families/families';
import { HistoryView } from './HistoryView';

jest.setTimeout(PROPERTY_TIMEOUT_MS);

describe('any stored record renders without an error', () => {
  it('in each history view, and an entry opens as it was stored', async () => {
    await check(
      fc.record({
        entries: fc.array(record, { minLength: 1, maxLength: 20 }),
        family: fc.constantFrom(...FAMILY_LIST),
        daynight: fc.boolean(),
      }),
      ({ entries, family, daynight }) => {
        const navigation = { navigate: jest.fn(), isFocused: () => true };
        render(
          <HistoryView
            family={family}
            daynight={daynight}
            navigation={navigation}
            data_history_thuoc={entries}
            clearHistoryThuoc={jest.fn()}
            clearAsyncStorate={jest.fn()}
          />,
        );
        // The close icon is a button too and is drawn before the entries, so without this filter
        // rows[0] would be the close button. The clear-all button comes after the entries and does
        // not disturb the index.
        const rows = screen.getAllByRole('button').filter((button) => button.props.testID !== 'history-close');
        fireEvent.press(rows[0]!);
        expect(navigation.navigate).toHaveBeenCalledWith(family.target, { data: entries[0] });
      },
      200,
    );
  });
});
