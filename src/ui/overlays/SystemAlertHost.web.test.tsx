/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../jest/fakeBackHandler';
import { showSystemAlert } from '../../platform/system/systemAlert.web';
import { SystemAlertHost } from './SystemAlertHost.web';

jest.mock('../../platform/back/backHandler', () => require('../../../jest/fakeBackHandler'));

describe("the web's system alert", () => {
  it('shows the title, message and buttons, ignores the back button and a tap beside it, and closes on a button, running that button only', () => {
    render(<SystemAlertHost />);
    const chosen: string[] = [];
    act(() =>
      showSystemAlert('Không tìm thấy kết quả nào!', 'Bạn có muốn thử tìm kiếm trên Google không?', [
        { text: 'Hủy', style: 'cancel', onPress: () => chosen.push('Hủy') },
        { text: 'Có', onPress: () => chosen.push('Có') },
      ]),
    );
    const alert = within(screen.getByTestId('system-alert'));
    expect(alert.getByText('Không tìm thấy kết quả nào!')).toBeOnTheScreen();
    expect(alert.getByText('Bạn có muốn thử tìm kiếm trên Google không?')).toBeOnTheScreen();
    expect(alert.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Hủy', 'Có']);

    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    fireEvent.press(screen.getByTestId('system-alert').parent!);
    expect(screen.getByTestId('system-alert')).toBeOnTheScreen();

    fireEvent.press(alert.getByRole('button', { name: 'Hủy' }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(chosen).toEqual(['Hủy']);
  });

  it('shows alerts one after another', () => {
    render(<SystemAlertHost />);
    act(() => {
      showSystemAlert('Một', '', [{ text: 'OK', onPress: () => {} }]);
      showSystemAlert('Hai', '', [{ text: 'OK', onPress: () => {} }]);
    });
    expect(screen.getByText('Một')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Hai')).toBeOnTheScreen();
  });
});
