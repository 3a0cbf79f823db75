/*
 * Renders each registered screen's module and checks its root: a section with the frame class, the
 * id and a heading.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { screenModules } from './screenModules';
import { screenRegistry } from './screenRegistry';

it.each(screenRegistry.map((entry) => [entry.id, entry.shell] as const))(
  'the module of %s draws its %s frame root with its id and title',
  async (id, shell) => {
    const { default: Screen } = await screenModules[id]();
    const { container } = render(<Screen />);
    const root = container.firstElementChild as HTMLElement;
    // A plain screen has the bare class, while 'desk' gives 'screen desk'. The heading's wording
    // is left open; only an h1 must exist.
    expect([
      root.tagName,
      root.className,
      root.dataset.screen,
      root.querySelector('h1')?.textContent,
    ]).toEqual([
      'SECTION',
      shell === 'plain' ? 'screen' : `screen ${shell}`,
      id,
      expect.any(String),
    ]);
  },
);
