/*
 * Drives the request hook with promises that the test settles by hand, so it controls the order of
 * answers, aborts and closing. A result of null stands for a dropped answer, and the recorded
 * signals show which request was aborted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../jest/deferred';
import { useLatestRequest } from './useLatestRequest';

/** A request the test answers by hand, keeping the signal it was sent with. */
function pending() {
  const answer = deferred<string>();
  const sent: AbortSignal[] = [];
  const send = (signal: AbortSignal) => {
    sent.push(signal);
    return answer.promise;
  };
  return { answer, sent, send };
}

describe("a screen's requests", () => {
  it('hand on the answer of the latest only: a newer one aborts the one before, which resolves with nothing', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = pending();
    const second = pending();
    // Stays undefined until run settles, so null below proves that the promise resolved with
    // nothing rather than hanging.
    let firstResult: string | null | undefined;
    let secondResult: string | null | undefined;
    await act(async () => {
      void result.current.run(first.send).then((r) => (firstResult = r));
      void result.current.run(second.send).then((r) => (secondResult = r));
      // The second run has already aborted the first signal, so 'old' gives null even though it is
      // answered first.
      first.answer.resolve('old');
      second.answer.resolve('new');
    });
    expect(first.sent[0]!.aborted).toBe(true);
    expect(second.sent[0]!.aborted).toBe(false);
    expect([firstResult, secondResult]).toEqual([null, 'new']);
  });

  it.each([
    ['the screen closes', (hook: { unmount(): void; cancel(): void }) => hook.unmount()],
    ['the screen cancels it', (hook: { unmount(): void; cancel(): void }) => hook.cancel()],
  ])('drop what is on its way when %s: aborted, and its late answer resolves with nothing', async (_when, end) => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const request = pending();
    let outcome: string | null | undefined;
    await act(async () => {
      void result.current.run(request.send).then((r) => (outcome = r));
    });
    // The request is still unanswered here, so there is something to abort; the late answer then
    // resumes run, which finds its signal aborted.
    end({ unmount, cancel: result.current.cancel });
    await act(async () => request.answer.resolve('late'));
    expect(request.sent[0]!.aborted).toBe(true);
    expect(outcome).toBeNull();
  });
});
