// Metro's transform cache must not hand one build's inlined settings to another.
function cacheVersionWith(env: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version = '';
    jest.isolateModules(() => {
      version = (require('../metro.config') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('metro config', () => {
  it('keys the cache on every EXPO_PUBLIC_ setting and nothing else', () => {
    const a = cacheVersionWith({ EXPO_PUBLIC_REGISTRY_BASE_URL: 'http://127.0.0.1:8787' });
    const b = cacheVersionWith({ EXPO_PUBLIC_REGISTRY_BASE_URL: 'http://127.0.0.1:47870' });
    const c = cacheVersionWith({ EXPO_PUBLIC_REGISTRY_BASE_URL: 'http://127.0.0.1:8787', UNRELATED_SETTING: 'x' });
    expect(a).not.toBe(b);
    expect(c).toBe(a);
  });
});
