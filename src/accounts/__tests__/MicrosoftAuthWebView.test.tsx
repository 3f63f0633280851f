/*
 * Drives the Microsoft sign-in sheet without a real page, by calling the callbacks it hands to its
 * web view. A test reads the address of the current attempt, builds from it the redirect that
 * would answer that attempt, and passes this back as a navigation. The state and nonce in the
 * address tie a redirect to one opening of the sheet, so the address has to be read after the
 * opening under test. Results are observed through the three handlers and the console log.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MicrosoftAuthWebView } from '../microsoft/MicrosoftAuthWebView';
import { microsoftAuthWebViewService } from '../microsoft/microsoftAuthWebViewService';

interface WebViewProps {
  source: { uri: string };
  onNavigationStateChange: (event: { url: string }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}

/**
 * Reads the props at the moment of the call. After the sheet reopens it has to be called again,
 * because props taken earlier belong to the previous attempt.
 */
function webViewProps(): WebViewProps {
  return screen.getByTestId('webview').props.webViewProps as WebViewProps;
}

/**
 * Works on both kinds of address used here. An authorize address is cut after its "?"; a redirect
 * has none, so indexOf gives -1, the slice starts at 0 and "state" is still found as the piece
 * after "&". Values are not percent-decoded, and a missing one becomes an empty string.
 */
function stateAndNonce(url: string): { state: string; nonce: string } {
  const params = new Map(
    url
      .slice(url.indexOf('?') + 1)
      .split('&')
      .map(pair => pair.split('=') as [string, string]),
  );
  return { state: params.get('state') ?? '', nonce: params.get('nonce') ?? '' };
}

/**
 * Echoes the state of the attempt and puts its nonce in the middle part of a three-part token,
 * which is what lets the component match the redirect to its own request. The other two parts are
 * fixed text.
 */
function redirectFor(url: string): { redirect: string; token: string } {
  const { state, nonce } = stateAndNonce(url);
  const payload = Buffer.from(JSON.stringify({ nonce })).toString('base64url');
  const token = `eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`;
  return { redirect: `http://localhost:3000/auth#id_token=${token}&state=${state}`, token };
}

/**
 * The same handlers are passed again on every rerender, so their call counts run across a closing
 * and a reopening.
 */
function renderSheet(visible = true) {
  const handlers = { onSuccess: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
  const view = render(<MicrosoftAuthWebView visible={visible} {...handlers} />);
  return {
    ...handlers,
    rerender: (v: boolean) => view.rerender(<MicrosoftAuthWebView visible={v} {...handlers} />),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// A refused redirect is logged by its message alone, never with the address or the token.
const refusalLog = [
  ['[MicrosoftAuthWebView] Token extraction error:', 'Erreur lors de la connexion'],
  ['[MicrosoftAuthWebView] Navigation error:', 'Erreur lors de la connexion'],
];

describe('MicrosoftAuthWebView', () => {
  it('loads the attempt address and gives one result for a redirect reported twice', () => {
    const { onSuccess, onError } = renderSheet();
    const { source, onNavigationStateChange, onShouldStartLoadWithRequest } = webViewProps();
    expect(source.uri).toContain('/oauth2/v2.0/authorize?client_id=');
    const { redirect, token } = redirectFor(source.uri);

    expect(onShouldStartLoadWithRequest({ url: 'https://login.microsoftonline.com/x' })).toBe(true);
    // The redirect address is read, never loaded.
    act(() => {
      // The same redirect arrives through both callbacks. The first answers false to stop the page
      // from loading, and the second must not produce another result.
      expect(onShouldStartLoadWithRequest({ url: redirect })).toBe(false);
      onNavigationStateChange({ url: redirect });
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(token);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a refused redirect once and ignores what follows', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onSuccess, onError } = renderSheet();
    const { onNavigationStateChange } = webViewProps();
    act(() => {
      // The state "forged" belongs to no attempt. Two identical reports must give one onError call
      // and one pair of log lines, which the comparison with refusalLog checks exactly.
      onNavigationStateChange({ url: 'http://localhost:3000/auth#error=denied&state=forged' });
      onNavigationStateChange({ url: 'http://localhost:3000/auth#error=denied&state=forged' });
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0]?.[0] as Error).message).toBe('Erreur lors de la connexion');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual(refusalLog);
  });

  it('starts a new attempt at each opening, refusing the earlier redirect', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const sheet = renderSheet();
    const first = redirectFor(webViewProps().source.uri);
    // Hiding and showing keeps the component mounted, so the new state has to come from the change
    // of visible and not from a fresh mount.
    act(() => sheet.rerender(false));
    act(() => sheet.rerender(true));
    const second = webViewProps();
    expect(stateAndNonce(second.source.uri).state).not.toBe(stateAndNonce(first.redirect).state);
    // A well-formed redirect, but it carries the first attempt's state, so the second attempt
    // refuses it.
    act(() => second.onNavigationStateChange({ url: first.redirect }));
    expect(sheet.onError).toHaveBeenCalledTimes(1);
    expect(sheet.onSuccess).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual(refusalLog);
  });

  it('leaves navigations to other pages alone and cancels on "Annuler"', () => {
    // A spy with no replacement: the real method runs and its return value can be read. Null means
    // that the address is not a redirect, which is neither a success nor an error.
    const extract = jest.spyOn(microsoftAuthWebViewService, 'extractTokenFromUrl');
    const { onSuccess, onError, onCancel } = renderSheet();
    act(() =>
      webViewProps().onNavigationStateChange({ url: 'https://login.microsoftonline.com/a' }),
    );
    expect(extract).toHaveReturnedWith(null);
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
