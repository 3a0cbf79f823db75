const embedPattern = /[?&]embed=1(&|$)/;

// Read once at load: embed mode does not change while the page lives.
const embedded = typeof location !== 'undefined' && embedPattern.test(location.search);

export function isEmbed(): boolean {
  return embedded;
}

export function readEmbedFlag(query: string): boolean {
  return embedPattern.test(query);
}
