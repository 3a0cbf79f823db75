// A size in kilobytes as the offline texts write it, alike in every language's file.

export const kilobytes = (bytes: number) => `${Math.max(1, Math.round(bytes / 1024))} KB`;
