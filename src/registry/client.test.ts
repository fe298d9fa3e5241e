import { config } from '../config/config';
import { getJson, RegistryTimeoutError } from './client';

type Init = { signal: AbortSignal };

/** A fetch that never answers, but remembers what it was asked with. */
function hangingFetch() {
  const calls: Init[] = [];
  const fetchImpl = (_url: string, init: Init) => {
    calls.push(init);
    return new Promise<never>(() => {});
  };
  return { fetchImpl, calls };
}

const answer = (status: number, body: string) => () => Promise.resolve({ status, text: () => Promise.resolve(body) });

describe('registry client', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on a registry that never answers after the timeout setting, as no answer', async () => {
    jest.useFakeTimers();
    const { fetchImpl, calls } = hangingFetch();
    let result: Awaited<ReturnType<typeof getJson>> | undefined;
    void getJson('http://registry/x', {}, fetchImpl).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(config.REGISTRY_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'connection', error: expect.any(RegistryTimeoutError) });
    // The request itself is aborted, not only ignored.
    expect(calls[0]?.signal.aborted).toBe(true);
  });

  it('counts a body that stops half-way against the same clock', async () => {
    jest.useFakeTimers();
    const stalled = () => Promise.resolve({ status: 200, text: () => new Promise<string>(() => {}) });
    const pending = getJson('http://registry/x', { timeoutMs: 1000 }, stalled);
    await jest.advanceTimersByTimeAsync(1000);
    expect((await pending).kind).toBe('connection');
  });

  it('aborts the request when the caller no longer needs it', async () => {
    const { fetchImpl, calls } = hangingFetch();
    const caller = new AbortController();
    const pending = getJson('http://registry/x', { signal: caller.signal }, fetchImpl);
    caller.abort();
    expect((await pending).kind).toBe('connection');
    expect(calls[0]?.signal.aborted).toBe(true);
  });

  it.each([
    ['a JSON body with a failure status is the answer', answer(500, '{"title":"Internal Server Error"}'), { kind: 'ok', status: 500, value: { title: 'Internal Server Error' } }],
    ['an HTML page is some other failure', answer(200, '<!DOCTYPE html><p>Bảo trì</p>'), { kind: 'other' }],
    ['an empty body is some other failure', answer(200, ''), { kind: 'other' }],
    ['a dropped connection is no answer', () => Promise.reject(new TypeError('Network request failed')), { kind: 'connection' }],
  ])('%s', async (_name, fetchImpl, expected) => {
    expect(await getJson('http://registry/x', {}, fetchImpl)).toMatchObject(expected);
  });
});
