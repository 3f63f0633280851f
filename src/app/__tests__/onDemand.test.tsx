/*
 * Exercises `onDemand` with loaders that resolve, reject, or reject once and then resolve, so no
 * real module is imported. The tests follow a screen through its states: code arriving, failure
 * with a retry, failure with a way back, and code fetched ahead. Where a failure reaches the
 * boundary, the console is silenced and its calls are compared with the one report expected from
 * React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LOAD_FAILED_TEXT } from '../../components/frame';
import { NO_NETWORK_MESSAGE } from '../../services';
import { onDemand } from '../onDemand';

/**
 * The title is part of the text, so finding "Page un" proves both that the code arrived and that
 * the props were passed through.
 */
const Page = ({ title }: { title?: string }) => <Text>{`Page ${title}`}</Text>;

/** React's report of a failure that the screen's boundary caught. */
const caughtReport = (failure: Error) => [
  expect.any(String),
  failure,
  expect.stringContaining('The above error occurred'),
  expect.stringContaining('ScreenCodeBoundary'),
];

describe('onDemand', () => {
  it('draws the screen once its code has arrived, with the props it was given', async () => {
    const Screen = onDemand(
      async () => ({ Page }),
      m => m.Page,
    );
    render(<Screen {...{ title: 'un' }} />);
    expect(await screen.findByText('Page un')).toBeTruthy();
  });

  it('says so when the code cannot be fetched, and fetches it again on "Réessayer"', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // The first call rejects and every later one resolves, so the retry can succeed only if it
    // really calls the loader again.
    const load = jest
      .fn<Promise<{ Page: typeof Page }>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ Page });
    const Screen = onDemand(load, m => m.Page);
    render(<Screen {...{ title: 'deux' }} />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeTruthy();
    // Pressing the button clears the boundary's error and builds a new lazy component; the old one
    // would keep throwing the same rejection.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(await screen.findByText('Page deux')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Exactly one report is allowed: the failed first load. A second entry would mean that the
    // retry failed too or that something else was logged.
    expect(errors.mock.calls).toEqual([caughtReport(failure)]);
    errors.mockRestore();
  });

  it('offers the way back when the code cannot be fetched and the stack can go back', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const Screen = onDemand(
      () => Promise.reject(failure),
      (m: { Page: typeof Page }) => m.Page,
    );
    // A stub with just the two methods the boundary uses; the button appears only because
    // `canGoBack` returns true.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<Screen {...{ navigation }} />);
    const back = await screen.findByRole('button', { name: 'Retour' });
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls).toEqual([caughtReport(failure)]);
    errors.mockRestore();
  });

  it('fetched ahead, draws at once without fetching again; a failed fetch ahead is retried on opening', async () => {
    const load = jest
      .fn<Promise<{ Page: typeof Page }>, []>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ Page });
    const Screen = onDemand(load, m => m.Page);
    // The first call to the loader rejects, yet `prefetch` resolves, because it swallows the
    // failure and leaves the code unloaded.
    await expect(Screen.prefetch()).resolves.toBeUndefined();
    await Screen.prefetch();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen {...{ title: 'trois' }} />);
    // `getByText` does not wait, so this passes only if the loaded component is drawn on the first
    // render, without the fallback.
    expect(screen.getByText('Page trois')).toBeTruthy();
    await Screen.prefetch();
    // The count stays at 2, one failure and one success: neither the render nor a further
    // `prefetch` calls the loader once the code is held.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
