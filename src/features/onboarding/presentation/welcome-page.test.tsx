/*
 * Checks that the welcome pages render correctly when the branch's own title repeats a fixed page
 * title. The branch below is built to cause that clash, and React's console errors are captured to
 * detect duplicate list keys.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOnboarding, Branch } from '../../../shared/domain/entities/branch';
import { renderInApp } from '../../../test/render-in-app';
import { WelcomePage } from './welcome-page';

const pageTwoTitle = 'قائمة أوضح';

const branch = new Branch({
  id: 'b1',
  name: 'Velmora Downtown',
  address: 'Main street',
  phone: '0100',
  openingHours: '8-22',
  deliveryEnabled: true,
  pickupEnabled: true,
  onboarding: new AppOnboarding({
    enabled: true,
    showOnce: true,
    version: 1,
    badge: 'badge',
    // The same text as the fixed title of the second page.
    title: pageTwoTitle,
    description: 'description',
    highlightPrimary: 'primary',
    highlightSecondary: 'secondary',
    highlightTertiary: 'tertiary',
    primaryLabel: 'start',
  }),
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WelcomePage', () => {
  it('shows three pages when a branch title equals the title of another page', async () => {
    // React reports duplicate keys through console.error, so the spy both silences and records it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderInApp(<WelcomePage branch={branch} />, 'light', 'rtl');
    // Off-screen pages are aria-hidden, hence `hidden: true`; the intro and menu pages each supply
    // one match.
    expect(screen.getAllByRole('heading', { name: pageTwoTitle, hidden: true })).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });
});
