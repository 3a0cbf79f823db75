// Drawn for this product: on the 20 grid (24 for the face and the marks, 12 for the lamp), in the
// same line style as the Lucide icons beside them, with rounded corners and a margin of about 1.7.

/** The assistant's face; the eye sits at 17.4, 10.4, where the defs clip the lid. */
const face =
  '<g class="w-lines"><path class="w-l w-l1" d="M2.5 8h3"/><path class="w-l w-l2" d="M1.5 12h4"/><path class="w-l w-l3" d="M2.5 16h3"/></g>' +
  '<g class="w-dots"><path class="w-d w-d1" d="M1.8 12h.01"/><path class="w-d w-d2" d="M3.9 12h.01"/><path class="w-d w-d3" d="M6 12h.01"/></g>' +
  '<path class="w-body" d="M8 12.5C8 7.6 11.6 4 16.2 4 19.9 4 22.5 6.6 22.5 10.3v3.9c0 3.6-2.7 5.8-6.3 5.8h-3.7C9.9 20 8 18.1 8 15.5z"/>' +
  '<circle class="w-white" cx="17.4" cy="10.4" r="2.6"/>' +
  '<g class="w-look"><circle class="w-pupil" cx="17.4" cy="10.4" r="1.3"/></g>' +
  '<g clip-path="url(#w-eyeclip)"><rect class="w-lid" x="14.8" y="7.8" width="5.2" height="5.2"/></g>';

/** The family's mark: the face's body, eye and speed lines, as a line drawing. */
const familyMark =
  '<path d="M8 12.5C8 7.6 11.6 4 16.2 4 19.9 4 22.5 6.6 22.5 10.3v3.9c0 3.6-2.7 5.8-6.3 5.8h-3.7C9.9 20 8 18.1 8 15.5z"/>' +
  '<circle class="f" cx="17.4" cy="10.4" r="1.6"/><path d="M2.5 8h2.5M1.5 12h3.5M2.5 16h2.5"/>';

/** Drawings made by hand, by symbol id. */
export const handDrawnSymbols = {
  'm-mirel':
    '<path d="M6 3h8l4.5 4.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4.5h4.5"/>' +
    '<path d="M8 10h5M8 13h7.5"/><rect x="8" y="15.5" width="7" height="3.2" rx="1" transform="rotate(-9 11.5 17.1)"/>',
  'm-kanto':
    '<path d="M12 4.5V20M8.5 20h7M4 9l16-3"/><circle class="f" cx="12" cy="7.5" r="1.2"/>' +
    '<path d="M4 9 1.5 14.5M4 9l2.5 5.5M1.5 14.5a2.5 2.5 0 0 0 5 0z"/>' +
    '<path d="M20 6l-2.5 5.5M20 6l2.5 5.5M17.5 11.5a2.5 2.5 0 0 0 5 0z"/>',
  'm-brisolo': familyMark,
  'm-ostra':
    '<path d="M9 21V9.5l3-4.5 3 4.5V21M6 21h12"/><circle class="f" cx="12" cy="12.5" r="1.3"/>',
  // A bare question mark, so that it reads inside a lamp; the help icon keeps its circle.
  'i-question':
    '<path d="M6.5 7a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.3-1.5 2.3v.8"/><path d="M10 16.6h.01"/>',
  'i-pello': face,
  'i-laufzettel':
    '<rect x="4" y="2.5" width="12" height="15" rx="1.5"/><path d="m6.5 6.5 1 1 2-2M11.5 6.5h2M6.5 10.5l1 1 2-2M11.5 10.5h2M11.5 14.5h2"/>' +
    '<circle cx="8" cy="14.5" r="1.2"/>',
  'i-rilo':
    '<rect x="2.5" y="3.5" width="15" height="13" rx="1.5"/><path d="M2.5 7.5h15M7 7.5v9"/>' +
    '<path class="dot" stroke-width="2.2" d="M10.5 10.5h.01M14.5 10.5h.01M10.5 13.5h.01M14.5 13.5h.01"/>',
  'i-schild':
    '<rect x="2.5" y="5" width="15" height="10" rx="2"/><circle cx="6.8" cy="10" r="2"/><path d="M10.5 8.75h4M10.5 11.5h2.5"/>',
  'i-stempel':
    '<g transform="rotate(-12 10 10)"><rect x="3" y="5.5" width="14" height="9" rx="1.5"/><path d="M6 8.8h8M7.5 11.5h5"/></g>',
  'i-zettel':
    '<path d="M4.5 3.5h11a1 1 0 0 1 1 1V12l-4.5 4.5h-7.5a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z"/>' +
    '<path d="M16.5 12H13a1 1 0 0 0-1 1v3.5M6.5 7.5h7M6.5 10.5h4"/>',
  'i-quittung':
    '<path d="M4.5 17.5v-14a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v14l-1.83-1.5-1.84 1.5L10 16l-1.83 1.5-1.84-1.5-1.83 1.5z"/>' +
    '<path d="M7.5 6.5h5M7.5 9.5h5M7.5 12.5h3"/>',
  'i-kette':
    '<rect x="1.5" y="10.25" width="10" height="5.5" rx="2.75" transform="rotate(-45 6.5 13)"/>' +
    '<rect x="8.5" y="4.25" width="10" height="5.5" rx="2.75" transform="rotate(-45 13.5 7)"/>',
  'i-pass':
    '<rect x="2" y="4" width="16" height="12" rx="1.5"/><circle cx="7" cy="8.75" r="1.75"/>' +
    '<path d="M4.5 13.5a2.5 2.5 0 0 1 5 0M11.5 8.5h4M11.5 11.5h3"/>',
  'i-tor':
    '<path d="M3.5 17.5V4M16.5 17.5V4M3.5 8.5Q10 5 16.5 8.5M3.5 15h13M7 7.12V15M10 6.75V15M13 7.12V15"/>',
  'i-runde':
    '<path class="dot" stroke-width="3" d="M4 16h.01"/><path d="M6.5 16H10a6 6 0 1 0-5.2-9"/><circle cx="3.9" cy="4" r="1.8"/>',
  'i-frist':
    '<path d="M5 2.5h10M5 17.5h10"/><path d="M6.25 2.5V5a4 4 0 0 0 1.6 3.2L10 10l2.15-1.8A4 4 0 0 0 13.75 5V2.5"/>' +
    '<path d="M6.25 17.5V15a4 4 0 0 1 1.6-3.2L10 10l2.15 1.8a4 4 0 0 1 1.6 3.2v2.5"/><path class="f" d="M7.6 16.5 10 14.4l2.4 2.1z"/>',
  lamp:
    '<circle class="l-disc" cx="6" cy="6" r="5"/><g class="l-hatch"><path d="M3.2 6.8 6.8 3.2M4.1 8.6 8.6 4.1M6 9.2 9.2 6"/></g>' +
    '<circle class="l-core" cx="6" cy="6" r="2.4"/><circle class="l-ring" cx="6" cy="6" r="5.4"/>',
} as const;
