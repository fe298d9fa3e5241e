/*
 * Drives lazyScreen with fake loaders through a late load, a finished preload and a failed one,
 * judging each by the drawn text and, for the last two, the number of loader calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/** A screen with state of its own, to see whether it is drawn afresh. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      {`${label} ${count}`}
    </Text>
  );
}

describe('a screen loaded on demand', () => {
  it('opened before its code is in, draws once it is, and keeps its state when drawn again', async () => {
    let arrive!: (component: typeof Counter) => void;
    // The loader runs during the first render, so arrive is unset until then.
    const Screen = lazyScreen(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const { rerender } = render(<Screen label="a" />);
    expect(screen.queryByText(/^a/)).toBeNull();
    await act(async () => arrive(Counter));
    fireEvent.press(screen.getByText('a 0'));
    // The code is in by now, but the mounted screen must stay on its Suspense path: changing over
    // would remount Counter and show "b 0".
    rerender(<Screen label="b" />);
    expect(screen.getByText('b 1')).toBeOnTheScreen();
  });

  it('preloaded, draws in the same pass as it is opened', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Screen = lazyScreen(load);
    await act(() => Screen.preload());
    render(<Screen label="c" />);
    // Found without waiting: a mount after the preload takes the loaded component directly, past
    // Suspense.
    expect(screen.getByText('c 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for its code again after a failed load', async () => {
    const load = jest.fn<Promise<typeof Counter>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this runs the loader again instead of rejecting
    // with the old error.
    await act(() => Screen.preload());
    render(<Screen label="d" />);
    expect(screen.getByText('d 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
