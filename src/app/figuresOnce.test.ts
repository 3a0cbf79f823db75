/*
 * Holds the round's leasing figures against the start page and the set-up template, so changing
 * one source alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { storedEuros } from '../repository/money';
import { setupTemplates } from '../screens/einrichten/setupTemplates';
import { roundFigures } from '../screens/runde/roundFigures';
import { startFigures } from '../screens/start/startFigures';

/**
 * Undefined if no template has this id; the total then falls back to 0 cents, which shows as a
 * failed comparison rather than an error while the cases are built.
 */
const fleetBoard = setupTemplates.find((template) => template.id === 'fuhrpark')?.board;

// Screens may not import one another, so the figures two of them show are compared here.
describe('figures two screens show alike', () => {
  it.each([
    [
      'the van’s total on the round and the start page',
      roundFigures.leasingTotal,
      startFigures.leasingTotal,
    ],
    [
      'the van’s total on the round and the set-up board',
      roundFigures.leasingTotal,
      storedEuros(fleetBoard?.totalCents[0] ?? 0),
    ],
    [
      'the van’s months on the round and the start page',
      roundFigures.leasingMonths,
      startFigures.leasingMonths,
    ],
  ])('%s', (_what, one, other) => {
    expect(one).toEqual(other);
  });
});
