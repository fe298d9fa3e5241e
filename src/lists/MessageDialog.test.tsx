/*
 * Runs the same checks on the network dialog and the "no result" dialog: both start closed, open
 * through the showModal handle, and close on "OK" or the back button. Each test gets its dialog
 * from open, which also confirms that nothing is shown beforehand. The last block checks the box
 * width separately, as a plain function of the window width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { pressHardwareBack } from '../../jest/fakeBackHandler';
import { dialogWidth } from '../ui/overlays/DialogBox';
import { NetworkErrorModal, NoResultModal, type MessageDialogHandle } from './MessageDialog';

jest.mock('../platform/back/backHandler', () => require('../../jest/fakeBackHandler'));

describe.each([
  ['NetworkErrorModal', NetworkErrorModal, 'Kết nối mạng có vấn đề'],
  ['NoResultModal', NoResultModal, 'Không có kết quả tìm kiếm nào.'],
] as const)('%s', (name, Dialog, firstLine) => {
  function open() {
    const ref = createRef<MessageDialogHandle>();
    render(<Dialog ref={ref} />);
    expect(screen.queryByTestId(name)).toBeNull();
    // showModal changes state from outside React's event handling, so act is needed to render the
    // box before it is queried.
    act(() => ref.current?.showModal());
    return within(screen.getByTestId(name));
  }

  it('opens through showModal with its two bold lines and "OK" in the 350 × 150 box', () => {
    const dialog = open();
    for (const line of [firstLine, 'Xin vui lòng thử lại!']) {
      expect(StyleSheet.flatten(dialog.getByText(line).props.style).fontWeight).toBe('bold');
    }
    expect(StyleSheet.flatten(screen.getByTestId(name).props.style)).toMatchObject({ width: 350, height: 150, borderRadius: 20 });
    expect(StyleSheet.flatten(dialog.getByText('OK').props.style)).toMatchObject({ color: '#3e85b2', fontWeight: 'bold' });
  });

  it('stays open for a tap beside it and closes on "OK" only', () => {
    const dialog = open();
    // The press goes to the box's parent, the area around it, so it does not pass through the box.
    fireEvent.press(screen.getByTestId(name).parent!);
    expect(screen.getByTestId(name)).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId(name)).toBeNull();
  });

  it('is closed by the back button, which then reaches nothing under it', () => {
    open();
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.queryByTestId(name)).toBeNull();
    // False means no handler took the second press, so the dialog's own handler is gone once it
    // closes.
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('message box width', () => {
  // The expected values follow the smaller of 350 and the window width less 20: 370 just reaches
  // 350, while 360 gives 340.
  it.each([
    [412, 350],
    [370, 350],
    [360, 340],
    [320, 300],
  ])('on a %i-wide phone is %i', (window, expected) => {
    expect(dialogWidth(window)).toBe(expected);
  });
});
