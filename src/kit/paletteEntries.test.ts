/*
 * Checks filtering, grouping and the closing question row of the palette against one small fixed
 * set of options.
 */
import { describe, expect, it } from 'vitest';
import { type PaletteOption, paletteEntries } from './paletteEntries';

/**
 * The group "find", used by one option below, is left out on purpose of this list, so that option
 * can never appear.
 */
const groups = [
  { id: 'goTo', label: 'Go to' },
  { id: 'do', label: 'Do' },
];

const option = (id: string, group: string, title: string, sub = '', tag = ''): PaletteOption => ({
  id,
  group,
  title,
  sub,
  tag,
  preview: `${title}.`,
});

/**
 * The "do" option comes first here but last in the results, which shows that group order decides
 * before option order.
 */
const options = [
  option('neu', 'do', 'New request', 'Items from a template', 'Action'),
  option('fristen', 'goTo', 'Deadlines', '4 deadlines', 'Area'),
  option('eingang', 'goTo', 'Inbox', '1 offer waits for you', 'Area'),
  option('heimlich', 'find', 'Building blocks', 'Lights and signs', 'Area'),
];

describe('paletteEntries', () => {
  // "deadlines area" matches across the blank between sub line and tag: "deadlines 4 deadlines
  // area". The empty query is the one case without the "ask" key.
  it.each([
    ['an empty query lists every option by group order', '', ['fristen', 'eingang', 'neu']],
    ['a title matches whatever its case', 'INBOX', ['eingang', 'ask']],
    ['the sub line counts', 'template', ['neu', 'ask']],
    ['the tag counts', 'area', ['fristen', 'eingang', 'ask']],
    ['title, sub and tag are joined with blanks', 'deadlines area', ['fristen', 'ask']],
    ['an option of a group not given never shows', 'building', ['ask']],
    ['no match leaves only the question', 'zebra', ['ask']],
  ])('%s', (_, query, keys) => {
    expect(paletteEntries(groups, options, query).entries.map((entry) => entry.key)).toEqual(keys);
  });

  it('names each group once, with its passing options', () => {
    const { sections, ask } = paletteEntries(groups, options, 'a');
    expect(sections.map((s) => [s.group.label, s.options.map((o) => o.id)])).toEqual([
      ['Go to', ['fristen', 'eingang']],
      ['Do', ['neu']],
    ]);
    expect(ask).toBe(true);
  });
});
