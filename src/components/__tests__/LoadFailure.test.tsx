/*
 * Renders the load failure panel with errors of different shapes and checks that a lost connection
 * or a time-out gets its own hint, while a server reply's text stays hidden and the button calls
 * the retry handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE } from '../../services';
import { LOAD_FAILED_TEXT, LoadFailure } from '../LoadFailure';

describe('LoadFailure', () => {
  // The time-out is a plain object, not an Error, so its hint has to come from the object's
  // fields.
  it.each([
    ['a lost connection', new TypeError('Failed to fetch'), NO_NETWORK_MESSAGE],
    ['a time-out', { statusCode: 0, message: 'Request timeout' }, TIMED_OUT_MESSAGE],
  ])('says what failed and why for %s', (_case, error, hint) => {
    render(<LoadFailure error={error} onRetry={jest.fn()} />);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('keeps a server reply out of sight and loads again on "Réessayer"', () => {
    const onRetry = jest.fn();
    render(
      <LoadFailure
        error={{ statusCode: 500, message: 'Internal Server Error' }}
        onRetry={onRetry}
      />,
    );
    expect(screen.queryByText('Internal Server Error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
