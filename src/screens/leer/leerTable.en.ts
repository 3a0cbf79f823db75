/*
 * Supplies the English wording of the empty comparisons page and its sample board, under the same
 * keys as the other languages. Screen.test.tsx compares the sample rows and both link names
 * literally, so changing those strings means changing the test.
 */
import type { LeerTexts } from './leerTextTypes';

/**
 * The row order carries meaning: "1 not stated" is second because LeerScreen puts the light 'unk'
 * there.
 */
const texts: LeerTexts = {
  crumb: 'Comparisons',
  h1: 'Comparisons',
  sub: 'No comparison yet. The first begins with a request or with offers that are already there; beside it stands a sample, so that you can see what a board can do.',
  cardTitle: 'Your first comparison',
  cardSub: 'Request, inbox, board, decision, contract',
  cardNo: '1',
  copy: 'A comparison sets the same items against every offer, whether one or five. The items are in the request: from a template, from an earlier request or from your own document. Offers that are already there you upload in the inbox.',
  write: 'Write a request',
  upload: 'Upload offers',
  sampleChip: 'SAMPLE',
  sampleCaption: 'This is what a comparison with three offers looks like',
  sampleTitle: 'Sample Road',
  sampleSub: 'Sample property management, garden care',
  sampleNo: '1',
  rows: [
    { title: 'Mow the lawn every 14 days', val: '3 of 3' },
    { title: 'Leaves in autumn', val: '1 not stated' },
    { title: 'Price adjustment', val: '1 unclear' },
  ],
};

export default texts;
