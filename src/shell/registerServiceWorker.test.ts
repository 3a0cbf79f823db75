/*
 * Exercises when the offline worker gets registered: once per page, after both the engine signal
 * and the load event, and not at all in the phone shell or without browser support. Each test
 * builds its own page through load, which stubs the globals and imports fresh modules, then calls
 * registerServiceWorker and awaits settle before looking at the mocks.
 */
import { describe, expect, it, vi } from 'vitest';

async function load({
  native = false,
  supported = true,
  complete = true,
  fails = false,
  engineOn = true,
} = {}) {
  // The asked flag lives in the module, so without a reset the first test's registration would
  // silence the later ones.
  vi.resetModules();
  const registration = { waiting: null, addEventListener: vi.fn(), update: vi.fn() };
  const register = vi.fn(async () => {
    if (fails) throw new Error('blocked');
    return registration;
  });
  const nav: Record<string, unknown> = { ...navigator, onLine: true };
  // The key is left out rather than set to undefined, because the code tests with the in operator,
  // which an undefined value would still satisfy.
  if (supported) nav.serviceWorker = { register, controller: null, addEventListener: vi.fn() };
  vi.stubGlobal('navigator', nav);
  vi.stubGlobal('Capacitor', native ? { isNativePlatform: () => true } : undefined);
  vi.spyOn(document, 'readyState', 'get').mockReturnValue(complete ? 'complete' : 'loading');
  const { markEngineSettled } = await import('./appReady');
  if (engineOn) markEngineSettled();
  // Imported after the same reset as appReady, so both sides share one appReady instance and
  // markEngineSettled releases the waiting callback.
  const { registerServiceWorker } = await import('./registerServiceWorker');
  return { register, registerServiceWorker, markEngineSettled };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the awaited registration and its
 * catch have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registering the offline cache', () => {
  it('registers once, at the site root, when the document is complete', async () => {
    const { register, registerServiceWorker } = await load();
    registerServiceWorker();
    registerServiceWorker();
    await settle();
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  it("waits for the first screen's engine, whose files come first", async () => {
    const { register, registerServiceWorker, markEngineSettled } = await load({ engineOn: false });
    registerServiceWorker();
    await settle();
    expect(register).not.toHaveBeenCalled();
    markEngineSettled();
    await settle();
    expect(register).toHaveBeenCalledOnce();
  });

  it('waits for the load event otherwise', async () => {
    const { register, registerServiceWorker } = await load({ complete: false });
    registerServiceWorker();
    await settle();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    await settle();
    expect(register).toHaveBeenCalledOnce();
  });

  it.each([
    ['inside the phone shell', { native: true }],
    ['without service-worker support', { supported: false }],
  ])('does nothing %s, and warns about nothing', async (_, options) => {
    const warn = vi.spyOn(console, 'warn');
    const { register, registerServiceWorker } = await load(options);
    registerServiceWorker();
    await settle();
    expect([register.mock.calls.length, warn.mock.calls.length]).toEqual([0, 0]);
  });

  it('logs the one warning when registration fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { registerServiceWorker } = await load({ fails: true });
    registerServiceWorker();
    await settle();
    expect(warn).toHaveBeenCalledWith('Service worker registration failed.', expect.any(Error));
  });
});
