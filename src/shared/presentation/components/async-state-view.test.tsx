/*
 * Checks which of the three views, progress, data or error, appears for each kind of async value,
 * and that the error view words the failure and passes a click on to the retry callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../../../core/network/http-failure';
import { AsyncValue } from '../../../core/state';
import { renderInApp } from '../../../test/render-in-app';
import { AsyncStateView } from './async-state-view';

/**
 * Carries two texts, its own and the one in the response body; the wording test expects the
 * body's.
 */
const rejected = new HttpFailure('badResponse', 'Request failed with status code 422', {
  status: 422,
  data: { message: 'The menu is resting for a moment' },
});

/**
 * Reads all three views together, so each case also proves that the other two are absent.
 */
function shown() {
  return {
    progress: screen.queryByRole('progressbar') !== null,
    data: screen.queryByText('Menu of 3') !== null,
    error: screen.queryByText('We could not load this content') !== null,
  };
}

describe('AsyncStateView', () => {
  it.each([
    ['loading', AsyncValue.loading<number>(), { progress: true, data: false, error: false }],
    ['data', AsyncValue.data(3), { progress: false, data: true, error: false }],
    ['data while it refreshes', AsyncValue.data(3, true), { progress: false, data: true, error: false }],
    ['an error', AsyncValue.error(rejected), { progress: false, data: false, error: true }],
    [
      'an error while it refreshes',
      AsyncValue.error(rejected, true),
      { progress: false, data: false, error: true },
    ],
  ])('shows %s as such', async (_, value, expected) => {
    await renderInApp(<AsyncStateView value={value} data={(n) => <p>Menu of {n}</p>} onRetry={() => {}} />);
    expect(shown()).toEqual(expected);
  });

  it('words a rejected request with the server message and retries on the button', async () => {
    const onRetry = vi.fn();
    await renderInApp(
      <AsyncStateView value={AsyncValue.error(rejected)} data={() => null} onRetry={onRetry} />,
    );
    const alert = screen.getByRole('alert');
    // `textContent` joins the title, the message and the button label without spaces, so this
    // exact match also rules out further text inside the alert.
    expect(alert.textContent).toBe('We could not load this contentThe menu is resting for a momentTry again');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
