/** The one trusted-types policy the app creates (for the service worker's script address). */
export const trustedTypesPolicy = 'quillmere';

/**
 * @param {{ frameAncestors?: string }} [options] embed mode is framed by public pages, so framing
 *   is open unless a deployment restricts it
 */
export function contentSecurityPolicy({ frameAncestors } = {}) {
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "require-trusted-types-for 'script'",
    `trusted-types ${trustedTypesPolicy}`,
  ];
  if (frameAncestors) directives.push(`frame-ancestors ${frameAncestors}`);
  return directives.join('; ');
}

/** @param {{ frameAncestors?: string }} [options] */
export function securityHeaders(options) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(options),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
