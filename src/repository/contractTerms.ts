import type { ContractTerm } from './deadlineRules';

/**
 * The terms of the workspace's running contracts, read by the contracts and the deadlines
 * alike. The old lift contract's notice is "two months before the end of the year", so it is
 * terminated by 31.10., else it renews on 1.1.
 */
export const contractTerms = {
  staircase: { start: '2019-01-01', end: '2026-12-31', notice: { count: 3, unit: 'months' } },
  liftOld: { start: '2021-01-01', end: '2026-12-31', notice: { count: 2, unit: 'months' } },
  heating: { start: '2025-01-01', end: '2026-12-31', notice: { count: 6, unit: 'weeks' } },
  insurance: { start: '2024-03-01', end: '2027-02-28', notice: { count: 3, unit: 'months' } },
  smoke: { start: '2025-06-01', end: '2028-05-31', notice: { count: 3, unit: 'months' } },
  liftNew: { start: '2027-01-01', end: '2028-12-31', notice: { count: 3, unit: 'months' } },
} as const satisfies Record<string, ContractTerm>;

export const runningContractCount = Object.keys(contractTerms).length;

/** The heating maintenance's price in its first contract year; each further year is one step up. */
export const heatingFirstYearCents = 138_000;
