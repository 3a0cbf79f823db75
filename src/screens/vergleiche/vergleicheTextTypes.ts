/** One comparison of the list: its title, its meta line (state words as tag 0), its value. */
export interface EntryTexts {
  title: string;
  meta: string;
  /** The figure with its note as tag 0. */
  val: string;
  /** Said instead of going somewhere, for the two entries that lead nowhere yet. */
  say?: string;
}

export interface VergleicheTexts {
  h1: string;
  sub: string;
  inbox: string;
  newRequest: string;
  tabsLabel: string;
  tabs: { all: string; open: string; done: string; drop: string };
  searchLabel: string;
  searchPlaceholder: string;
  cardTitle: string;
  cardSub: string;
  entries: readonly [
    EntryTexts,
    EntryTexts,
    EntryTexts,
    EntryTexts,
    EntryTexts,
    EntryTexts,
    EntryTexts,
  ];
  archive: string;
  openLead: string;
  openTitle: string;
  doneLead: string;
  doneTitle: string;
  dropHead: string;
  dropText: string;
  resetFilter: string;
  resetFilterSaid: string;
  searchHead: string;
  searchText: string;
  resetSearch: string;
  resetSearchSaid: string;
  toRequests: string;
}
