/*
 * Checks the button's content and attributes: label, count and icon, the class list built from its
 * look, the default type and its override, and the passing on of other attributes and handlers.
 * Queries go by accessible name, so the count is tested as part of what the button is called.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { childOutline } from '../testing/childOutline';
import { Button } from './Button';

function setup(button: ReactNode) {
  const user = userEvent.setup();
  return { user, ...render(button) };
}

describe('Button', () => {
  it('draws the label, a blank and its count in a span of its own', () => {
    setup(
      <Button variant="primary" sm n={9}>
        Main action
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Main action 9' });
    expect([button.className, button.getAttribute('type')]).toEqual(['btn primary sm', 'button']);
    // The blank before the span separates label and count, which makes the name `Main action 9`
    // and not `Main action9`.
    expect(button.innerHTML).toBe('Main action <span class="n">9</span>');
  });

  it('leads with a small icon and passes further attributes on', async () => {
    const onClick = vi.fn();
    const { user } = setup(
      <Button icon="i-print" block sm data-print="" onClick={onClick}>
        Print
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Print' });
    // The classes keep a fixed order, `sm` before `block`, although the props are written the
    // other way round.
    expect([button.className, button.hasAttribute('data-print')]).toEqual(['btn sm block', true]);
    expect(childOutline(button)).toEqual(['svg.icon.s']);
    expect(button.querySelector('use')?.getAttribute('href')).toBe('#i-print');
    await user.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('takes another type when it submits a form', () => {
    setup(<Button type="submit">Send</Button>);
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('type')).toBe('submit');
  });

  it('counts zero as a count', () => {
    // Only an undefined count is left out; a plain truthiness check would lose the 0.
    setup(<Button n={0}>Open</Button>);
    expect(screen.getByRole('button', { name: 'Open 0' }).className).toBe('btn');
  });
});
