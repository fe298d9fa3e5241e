import { e2eEnv, launchApp, queuedFaults, registryRequests, resetRegistry, type AppSession } from './support';

// The registry's test controls read what others asked and break the service:
// a page in the browser never gets to them, not even one on the registry's own
// origin (whose requests carry no Origin, as a Node caller's do). Only the
// tests, with the token of the run, do.

const SECRET = 'Tên bí mật của người khác';

describe("the registry's test controls, from a page on the registry's own origin", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp();
    await resetRegistry();
    // Something in the log that a page must not read.
    await fetch(`${e2eEnv().registryUrl}/services/drugbank/api/public/thuoc?size=1&tenThuoc=${encodeURIComponent(SECRET)}`);
    await session.page.goto(`${e2eEnv().registryUrl}/`);
  });
  afterAll(async () => {
    await resetRegistry();
    await session?.close();
  });

  test.each([
    ['GET', 'requests', undefined],
    ['DELETE', 'requests', undefined],
    ['GET', 'faults', undefined],
    ['POST', 'faults', JSON.stringify({ mode: 'drop' })],
    ['POST', 'reset', undefined],
  ])('refuse %s /__control/%s and change nothing', async (method, endpoint, body) => {
    // (No async function here: the test's compiled awaits would not exist in the page.)
    const answer = await session.page.evaluate(
      (call) =>
        fetch(`/__control/${call.endpoint}`, { method: call.method, body: call.body, headers: call.body ? { 'Content-Type': 'application/json' } : {} }).then(
          (response) => response.text().then((text) => ({ status: response.status, text })),
        ),
      { method, endpoint, body },
    );
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain(SECRET);
    expect((await registryRequests()).filter((r) => r.query.some(([, value]) => value === SECRET))).toHaveLength(1);
    expect(await queuedFaults()).toEqual([]);
  });
});
