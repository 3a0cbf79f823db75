/*
 * Checks the descriptive line of an outbox entry and the rounding of queue sizes, both with the
 * texts that offlineText loads. The expected words are English, so the first group depends on that
 * language being loaded.
 */
import { describe, expect, it } from 'vitest';
import type { OutboxEntry } from '../../repository/outbox';
import { offlineText } from './offlineText';
import { outboxEntryMeta } from './outboxEntryMeta';

/**
 * The spread comes last, so a case overrides just the fields it names.
 */
const entry = (fields: Partial<OutboxEntry>): OutboxEntry => ({
  id: 'ob-1',
  key: 'confirm-0-1',
  kind: 'confirm',
  label: 'Label',
  at: '09:14',
  status: 'wartet',
  ...fields,
});

describe('outboxEntryMeta', () => {
  it.each([
    ['time, kind and detail', {}, '09:14, Confirmation'],
    ['with a detail', { kind: 'decision', detail: 'Conflict' }, '09:14, Decision, Conflict'],
    ['an empty detail drops out', { detail: '' }, '09:14, Confirmation'],
    ['a kind without a word drops out', { kind: 'upload' }, '09:14'],
  ] as const)('%s', (_, fields, meta) => {
    expect(outboxEntryMeta(entry(fields as Partial<OutboxEntry>))).toBe(meta);
  });
});

describe('queue size', () => {
  // The size is rounded first and then raised to at least 1: 0 bytes round to 0 and show 1 KB,
  // while 2560 bytes are 2.5 and show 3 KB.
  it.each([
    [0, '1 KB'],
    [512, '1 KB'],
    [1536, '2 KB'],
    [2560, '3 KB'],
  ])('%i bytes show %s', (bytes, shown) => {
    expect(offlineText.queue.size(bytes)).toBe(shown);
  });
});
