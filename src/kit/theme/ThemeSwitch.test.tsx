/*
 * Renders the switch inside a real ThemeProvider and checks what its buttons show, what a click
 * changes and that a lock in the address removes it. The theme state comes from the address and
 * localStorage, so a test that needs either sets it before rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from './ThemeProvider';
import { ThemeSwitch } from './ThemeSwitch';

function setup(query = '') {
  window.history.replaceState(null, '', `/${query}`);
  const user = userEvent.setup();
  const view = render(
    <ThemeProvider>
      <ThemeSwitch />
    </ThemeProvider>,
  );
  return { user, ...view };
}

/**
 * Gives label and pressed state in document order, such as Night:true, so one comparison covers
 * both the order and the single pressed button.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .map((button) => `${button.textContent}:${button.getAttribute('aria-pressed')}`);

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('ThemeSwitch', () => {
  it('offers the four choices in order with the stored one pressed', () => {
    localStorage.setItem('rilo-theme', 'nacht');
    setup();
    expect(screen.getByRole('group', { name: 'Appearance' })).toBeTruthy();
    expect(pressed()).toEqual(['Auto:false', 'Day:false', 'Night:true', 'Outdoor:false']);
  });

  it('switches the theme at once and keeps the choice', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'Outdoor' }));
    expect(document.documentElement.getAttribute('data-theme')).toBe('draussen');
    expect(localStorage.getItem('rilo-theme')).toBe('draussen');
    expect(pressed()).toEqual(['Auto:false', 'Day:false', 'Night:false', 'Outdoor:true']);
  });

  it('shows nothing while the address locks the theme', () => {
    const { container } = setup('?theme=draussen');
    // A lock makes the component return null, and the provider adds no element of its own.
    expect(container.innerHTML).toBe('');
  });
});
