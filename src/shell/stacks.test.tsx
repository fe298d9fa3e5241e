import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import { makeStack } from './stacks';

type Params = { Home: undefined; Broken: { data: string } };

function Home({ navigation }: StackScreenProps<Params, 'Home'>) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Broken', { data: 'x' })}>
      home
    </Text>
  );
}

function Broken(): never {
  throw new Error('cannot draw this record');
}

describe('a tab stack', () => {
  it('replaces a screen that fails to draw by a message, logs it, and leads back to the first screen', async () => {
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Stack = makeStack<Params>({ Home, Broken }, ['Home', 'Broken']);
    render(
      <Provider store={makeStore()}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    fireEvent.press(await screen.findByText('home'));
    expect(await screen.findByText('Đã xảy ra lỗi khi hiển thị màn hình này.')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('A screen failed to draw', expect.objectContaining({ message: 'cannot draw this record' }), expect.any(String));
    fireEvent.press(screen.getByRole('button', { name: 'Về trang đầu' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    reactReport.mockRestore();
  });
});
