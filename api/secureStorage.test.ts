describe('secure storage', () => {
  it('uses the keychain on the phone', async () => {
    const native = require('./secureStorage');
    await native.setItem('auth_token', 't');
    expect(await native.getItem('auth_token')).toBe('t');
    await native.deleteItem('auth_token');
    expect(await native.getItem('auth_token')).toBeNull();
    expect(require('expo-secure-store').setItemAsync).toHaveBeenCalledWith('auth_token', 't');
  });

  it("uses the page's storage in the browser build", async () => {
    const data = new Map<string, string>();
    // A `Map` gives `undefined` for a missing key where the real `Storage` gives `null`, hence the
    // `?? null`.
    const localStorage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
    const host = globalThis as { window?: unknown };
    const saved = host.window;
    host.window = { localStorage };
    try {
      const web = require('./secureStorage.web');
      await web.setItem('refresh_token', 'r');
      expect(await web.getItem('refresh_token')).toBe('r');
      await web.deleteItem('refresh_token');
      expect(await web.getItem('refresh_token')).toBeNull();
    } finally {
      // Restored even when an assertion throws, so the fake `window` does not outlive this test.
      host.window = saved;
    }
  });
});
