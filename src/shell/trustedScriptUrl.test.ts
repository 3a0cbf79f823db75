/*
 * Tests the script address rule on its own and then the policy around it, whose module-level cache
 * calls for fresh modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { sameOriginScriptUrl } from './trustedScriptUrl';

describe('script address policy', () => {
  it.each([
    ['/sw.js', `${location.origin}/sw.js`],
    ['sw.js', `${location.origin}/sw.js`],
  ])('passes %s as %s', (address, expected) => {
    expect(sameOriginScriptUrl(address)).toBe(expected);
  });

  // The second address has no scheme and takes the page's, yet its host differs, so the origin
  // does too.
  it.each(['https://elsewhere.example/sw.js', '//elsewhere.example/sw.js'])(
    'refuses %s',
    (address) => {
      expect(() => sameOriginScriptUrl(address)).toThrow(
        new TypeError('Only same-origin script URLs are allowed.'),
      );
    },
  );

  it('makes its policy once, and only where trusted types exist', async () => {
    vi.resetModules();
    const createPolicy = vi.fn((_name: string, rules: { createScriptURL(a: string): string }) => ({
      createScriptURL: (address: string) => rules.createScriptURL(address),
    }));
    vi.stubGlobal('trustedTypes', { createPolicy });
    const { trustedScriptUrl } = await import('./trustedScriptUrl');
    trustedScriptUrl('/sw.js');
    trustedScriptUrl('/sw.js');
    // Two calls but one name, so the second call reused the policy.
    expect(createPolicy.mock.calls.map(([name]) => name)).toEqual(['quillmere']);
    vi.unstubAllGlobals();
    vi.resetModules();
    // With trustedTypes gone, the address comes back unchanged as a plain string.
    const plain = await import('./trustedScriptUrl');
    expect(plain.trustedScriptUrl('/sw.js')).toBe('/sw.js');
  });
});
