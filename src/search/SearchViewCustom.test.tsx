/*
 * Renders the search header inside a real navigation stack and drives it through its field and
 * buttons. Each test builds a home screen with headerScreen, waits for the field to appear, fires
 * an event, then checks either the owner's callbacks or whether the results route was drawn. The
 * probe registered as ThuocSearchScreen shows its route params as text, so a test can read what
 * was sent. The keyboard and status bar modules are mocks, which lets call order and arguments be
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Probe, renderInStack } from '../../jest/renderInStack';
import { dismissKeyboard } from '../platform/system/keyboard';
import { setStatusBar } from '../platform/system/statusBar';
import { KEYWORD_MAX, SearchViewCustom, type SearchViewCustomProps } from './SearchViewCustom';

// Jest hoists these mocks above the imports, so the header already gets the fakes when its module
// loads.
jest.mock('../platform/system/statusBar', () => ({ setStatusBar: jest.fn() }));
jest.mock('../platform/system/keyboard', () => ({ dismissKeyboard: jest.fn() }));

/**
 * The overrides are spread last and so win over the defaults. The keyword is a fixed prop: typing
 * reports to onChangeText but does not change what a submit sends.
 */
function headerScreen(props: Partial<SearchViewCustomProps>) {
  return function Header({ navigation }: { navigation: SearchViewCustomProps['navigation'] }) {
    return (
      <SearchViewCustom
        daynight={false}
        navigation={navigation}
        type={1}
        placetext="Tìm kiếm theo tên thuốc..."
        keyword=""
        onChangeText={() => {}}
        onFocusInputText={() => {}}
        clearText={() => {}}
        {...props}
      />
    );
  };
}

const field = () => screen.getByLabelText('Tìm kiếm theo tên thuốc...');

describe('search header', () => {
  it.each([
    ['the keyboard submit key', () => fireEvent(field(), 'submitEditing')],
    ['a press on the search box beside the text', () => fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }))],
  ])('opens the results for the keyword as typed on %s, the keyboard let go first', async (_name, submit) => {
    // The outer spaces must survive into the route params, while the numeric type 2 must arrive as
    // the string '2'.
    renderInStack({ Home: headerScreen({ keyword: ' Vitamin 3B ', type: 2 }) as never, ThuocSearchScreen: Probe });
    await screen.findByLabelText('Tìm kiếm theo tên thuốc...');
    // Whether the results were already drawn when the keyboard was first let go.
    const resultsAtDismiss: boolean[] = [];
    jest.mocked(dismissKeyboard).mockImplementation(() => {
      resultsAtDismiss.push(screen.queryByTestId('probe-ThuocSearchScreen') !== null);
    });
    submit();
    // A single false means one dismissal, made while the results were still absent; a second call
    // would add another element and fail.
    expect(resultsAtDismiss).toEqual([false]);
    expect(await screen.findByTestId('probe-ThuocSearchScreen')).toHaveTextContent(
      JSON.stringify({ name: ' Vitamin 3B ', type_search: '2' }),
    );
  });

  it('does not submit when the text itself is pressed, so focusing a filled field keeps the home', async () => {
    // The keyword is filled on purpose: a blank one would be refused by submitSearch anyway and
    // prove nothing about the press.
    renderInStack({ Home: headerScreen({ keyword: 'Hapacol' }) as never, ThuocSearchScreen: Probe });
    fireEvent.press(await screen.findByLabelText('Tìm kiếm theo tên thuốc...'));
    expect(screen.queryByTestId('probe-ThuocSearchScreen')).toBeNull();
  });

  it('does nothing for a keyword of blanks', async () => {
    renderInStack({ Home: headerScreen({ keyword: '   ' }) as never, ThuocSearchScreen: Probe });
    fireEvent(await screen.findByLabelText('Tìm kiếm theo tên thuốc...'), 'submitEditing');
    expect(screen.queryByTestId('probe-ThuocSearchScreen')).toBeNull();
  });

  it('reports typing, focus and "Hủy" to its owner', async () => {
    const onChangeText = jest.fn();
    const onFocusInputText = jest.fn();
    const clearText = jest.fn();
    renderInStack({ Home: headerScreen({ onChangeText, onFocusInputText, clearText }) as never });
    fireEvent.changeText(await screen.findByLabelText('Tìm kiếm theo tên thuốc...'), 'Hap');
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    expect(onChangeText).toHaveBeenCalledWith('Hap');
    expect(onFocusInputText).toHaveBeenCalledTimes(1);
    expect(clearText).toHaveBeenCalledTimes(1);
  });

  // The long paste is 12 × 2000 = 24,000 code units, cut to 1,000. In the last row 999 letters
  // plus a two-unit emoji make 1,001; cutting at 1,000 would leave half the emoji, so it is
  // dropped whole and 999 letters remain.
  it.each([
    ['a text the field takes whole', 'Hapacol 250', 'Hapacol 250'],
    ['a paste longer than the field takes, to its start', 'Paracetamol '.repeat(2000), 'Paracetamol '.repeat(2000).slice(0, KEYWORD_MAX)],
    ['a paste whose last letter would be split', 'a'.repeat(KEYWORD_MAX - 1) + '💊', 'a'.repeat(KEYWORD_MAX - 1)],
  ])('reports %s', async (_name, typed, reported) => {
    const onChangeText = jest.fn();
    renderInStack({ Home: headerScreen({ onChangeText }) as never });
    // The event hands over the full text whatever maxLength says, so the cut seen here is the
    // component's own.
    fireEvent.changeText(await screen.findByLabelText('Tìm kiếm theo tên thuốc...'), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
    // On the phone the field itself refuses more.
    expect(field().props.maxLength).toBe(KEYWORD_MAX);
  });

  it.each([
    [false, 'white', 'dark', 'black'],
    [true, 'black', 'light', 'white'],
  ])('at night=%s the bar is %s with %s status icons and "Hủy" in %s', async (daynight, bar, icons, button) => {
    renderInStack({ Home: headerScreen({ daynight }) as never });
    const cancel = await screen.findByText('Hủy');
    expect(StyleSheet.flatten(cancel.props.style).color).toBe(button);
    // Only the last call counts, so calls from earlier rows on the shared mock do not matter.
    expect(setStatusBar).toHaveBeenLastCalledWith({ backgroundColor: bar, iconStyle: icons });
    expect(StyleSheet.flatten(screen.getByTestId('search-header').props.style).backgroundColor).toBe(bar);
    // The box keeps its own grey at night.
    expect(StyleSheet.flatten(screen.getByTestId('search-box').props.style).backgroundColor).toBe('#f2f2f4');
  });
});
