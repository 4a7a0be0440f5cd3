/*
 * Renders the search field inside the app's test wrapper and checks it through its accessible
 * roles. The cases cover a field that keeps its own text, one whose text the caller holds, and
 * focus moved by a click on the surrounding box.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test/render-in-app';
import { SearchField } from './search-field';

/**
 * Stores the text in capitals, so the shown value can match only if the field renders what its
 * caller holds: typing "mocha x" must show "MOCHA X".
 */
function HeldField({ onChange }: { readonly onChange: (text: string) => void }) {
  const [text, setText] = useState('mocha');
  return (
    <SearchField
      hint="Search"
      value={text}
      onChange={(next) => {
        setText(next.toUpperCase());
        // Passes on the text as typed, before the capitals.
        onChange(next);
      }}
    />
  );
}

describe('SearchField', () => {
  it.each(['ltr', 'rtl'] as const)('is a search box named by its hint, %s', async (direction) => {
    const onChange = vi.fn();
    await renderInApp(
      <SearchField
        hint="Search"
        defaultValue="latte"
        onChange={onChange}
        endAction={<button type="button">go</button>}
      />,
      'dark',
      direction,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveProperty('placeholder', 'Search');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    expect(field).toHaveProperty('value', 'latte');
    fireEvent.change(field, { target: { value: 'latte 2' } });
    expect(onChange).toHaveBeenCalledWith('latte 2');
    expect(screen.getByRole('button', { name: 'go' })).toBeTruthy();
  });

  it('shows the text its caller holds', async () => {
    const onChange = vi.fn();
    await renderInApp(<HeldField onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'mocha x' } });
    expect(onChange).toHaveBeenCalledWith('mocha x');
    expect(field).toHaveProperty('value', 'MOCHA X');
  });

  it('puts the cursor in its input when its padding is tapped, and only then', async () => {
    await renderInApp(
      <SearchField hint="Search" onChange={() => {}} endAction={<button type="button">go</button>} />,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    const box = field.parentElement as HTMLElement;
    // This click bubbles to the box with the button as its target, so focus must stay away. It
    // comes first, because the box click below leaves the input focused.
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
    expect(document.activeElement).not.toBe(field);
    fireEvent.click(box);
    expect(document.activeElement).toBe(field);
  });
});
