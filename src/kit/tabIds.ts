/** The ids that tie a kit tab to its panel. */
export function tabIds(base: string, id: string): { tab: string; panel: string } {
  return { tab: `tab-${base}-${id}`, panel: `${base}-${id}` };
}
