import { trustedTypesPolicyName } from './trustedTypesPolicyName';

/** The platform's TrustedScriptURL: opaque, turned back into its address by toString. */
type TrustedScriptAddress = { toString(): string };

interface ScriptUrlPolicy {
  createScriptURL(address: string): TrustedScriptAddress;
}

interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createScriptURL(address: string): string }): ScriptUrlPolicy;
}

let policy: ScriptUrlPolicy | undefined;

function trustedTypes(): TrustedTypesFactory | undefined {
  return (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
}

/** The one rule of the page's policy: only script addresses of our own origin pass. */
export function sameOriginScriptUrl(address: string): string {
  const resolved = new URL(address, location.origin);
  if (resolved.origin !== location.origin) {
    throw new TypeError('Only same-origin script URLs are allowed.');
  }
  return resolved.href;
}

export function trustedScriptUrl(address: string): string | TrustedScriptAddress {
  const factory = trustedTypes();
  if (!factory) return address;
  // Made at most once: the page's security policy admits this one name, without duplicates.
  policy ??= factory.createPolicy(trustedTypesPolicyName, { createScriptURL: sameOriginScriptUrl });
  return policy.createScriptURL(address);
}
