/** The server's content security policy admits exactly this trusted-types policy. */
export const trustedTypesPolicyName = 'quillmere';
