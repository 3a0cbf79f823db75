import type { LightState } from '../../contract/markup';
import { termCents } from '../../repository/money';
import { tripFirms, vanDealer, vendorShortNames } from '../../repository/sampleFirms';
import { monthlyNetCents, termMonths } from '../../repository/staircaseOffers';
import { vanLeasingTotalCents } from '../../repository/vanLeasing';

export type SetupSize = 'team' | 'allein';
export type TemplateId =
  | 'gebaeude'
  | 'handwerk'
  | 'software'
  | 'versicherung'
  | 'fuhrpark'
  | 'reise'
  | 'selbst'
  | 'haushalt'
  | 'eigene';

/** The sizes in the order of the segmented control. */
export const sizes: readonly SetupSize[] = ['allein', 'team'];

/** What the screen shows before the first choice, each time it is built; nothing is stored. */
export const firstChoice = { size: 'team', template: 'software' } as const satisfies {
  size: SetupSize;
  template: TemplateId;
};

/** The states a sample cell may show: no stamp and no empty cell on a sample board. */
export type SampleCell = Extract<LightState, 'ok' | 'sug' | 'unk' | 'stop' | 'wait'>;

/**
 * A sample board's figures: its head number, its vendors as the columns name them, one row of
 * cells per requirement and one total in cents per vendor. The words stand in the table.
 */
export interface SampleBoard {
  no: number;
  vendors: readonly string[];
  cells: readonly (readonly SampleCell[])[];
  totalCents: readonly number[];
}

export interface SetupTemplate {
  id: TemplateId;
  icon: string;
  /** The own template starts empty: it has no sample board. */
  board?: SampleBoard;
}

const staircaseOffers = [monthlyNetCents.r, monthlyNetCents.s, monthlyNetCents.p];
const { rheinblank, sauberhaus, puraclean, stempelwerk, tagwerk, zeitkontor, dachstrom } =
  vendorShortNames;
/** A firm named after its owner goes by the surname alone on a sample board. */
const surnameOf = (firm: string) => firm.split(' ').at(-1) ?? firm;

/** The nine templates in the order of their cards, their words blocks and their boards. */
export const setupTemplates: readonly SetupTemplate[] = [
  {
    id: 'gebaeude',
    icon: 'i-building',
    board: {
      no: 9,
      vendors: [rheinblank, sauberhaus, puraclean],
      cells: [
        ['ok', 'ok', 'sug'],
        ['sug', 'unk', 'ok'],
        ['ok', 'stop', 'sug'],
      ],
      totalCents: staircaseOffers.map((monthly) => termCents(monthly, termMonths)),
    },
  },
  {
    id: 'handwerk',
    icon: 'i-wrench',
    board: {
      no: 14,
      vendors: ['Hofmann', 'Kaya', 'Schreiber'],
      cells: [
        ['ok', 'ok', 'sug'],
        ['wait', 'ok', 'unk'],
        ['unk', 'stop', 'ok'],
      ],
      totalCents: [1_845_000, 2_190_000, 1_978_000],
    },
  },
  {
    id: 'software',
    icon: 'i-server',
    board: {
      no: 12,
      vendors: [stempelwerk, tagwerk, zeitkontor],
      cells: [
        ['ok', 'unk', 'ok'],
        ['ok', 'ok', 'wait'],
        ['sug', 'stop', 'ok'],
      ],
      totalCents: [270_480, 358_800, 287_040],
    },
  },
  {
    id: 'versicherung',
    icon: 'i-shield',
    board: {
      no: 10,
      vendors: ['Rheinschutz', 'Domstadt', 'Vorgebirge'],
      cells: [
        ['ok', 'ok', 'ok'],
        ['stop', 'ok', 'sug'],
        ['wait', 'unk', 'ok'],
      ],
      totalCents: [421_260, 489_000, 445_530],
    },
  },
  {
    id: 'fuhrpark',
    icon: 'i-truck',
    board: {
      no: 6,
      vendors: [surnameOf(vanDealer), 'Kontor West'],
      cells: [
        ['ok', 'sug'],
        ['wait', 'ok'],
        ['unk', 'ok'],
      ],
      totalCents: [vanLeasingTotalCents, 1_206_000],
    },
  },
  {
    id: 'reise',
    icon: 'i-ticket',
    board: {
      no: 7,
      vendors: [surnameOf(tripFirms[0]), tripFirms[1], surnameOf(tripFirms[2])],
      cells: [
        ['ok', 'ok', 'ok'],
        ['ok', 'ok', 'unk'],
        ['stop', 'ok', 'unk'],
      ],
      totalCents: [418_000, 464_000, 395_000],
    },
  },
  {
    id: 'selbst',
    icon: 'i-person',
    board: {
      no: 7,
      vendors: ['Kontor Bank', 'Hansekonto', 'Flussbank'],
      cells: [
        ['ok', 'ok', 'unk'],
        ['ok', 'stop', 'ok'],
        ['sug', 'ok', 'wait'],
      ],
      totalCents: [11_880, 17_880, 9_480],
    },
  },
  {
    id: 'haushalt',
    icon: 'i-home',
    board: {
      no: 8,
      vendors: ['Sonnenwerk', dachstrom, 'Helio'],
      cells: [
        ['ok', 'ok', 'stop'],
        ['ok', 'wait', 'ok'],
        ['sug', 'ok', 'unk'],
      ],
      totalCents: [2_148_000, 1_995_000, 1_730_000],
    },
  },
  { id: 'eigene', icon: 'i-template' },
];
