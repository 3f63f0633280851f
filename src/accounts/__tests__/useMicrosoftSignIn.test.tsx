/*
 * Runs the Microsoft sign-in hook inside a small host component, from the button press to the end
 * of the session exchange. A test opens the sheet, takes the props given to the WebView, builds a
 * redirect from the address loaded there and reports it as a navigation event. The service code
 * itself runs; only its server call, token storage, alerts and console are spied on.
 */
import React, { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { apiService, tokenStorage } from '../../services';
import { useMicrosoftSignIn } from '../microsoft/useMicrosoftSignIn';

interface WebViewProps {
  source: { uri: string };
  onNavigationStateChange: (event: { url: string }) => void;
}

/**
 * Shared by the cases, so its calls must be cleared between them: the failing rows expect none
 * after an earlier case has made one.
 */
const onSignedIn = jest.fn(async () => {});

/**
 * Plays the part of a sign-in screen: it owns the busy and error state that the hook sets, and
 * draws both as text so that tests can read them.
 */
function Host() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const { sheet, openSheet } = useMicrosoftSignIn({ setBusy, setError, onSignedIn });
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Microsoft" onPress={openSheet}>
        <Text>{busy ? 'occupé' : 'libre'}</Text>
      </Pressable>
      {error ? <Text>{`erreur: ${error}`}</Text> : null}
      {sheet}
    </>
  );
}

/**
 * Opens the sheet and returns the WebView props with a redirect that belongs to this attempt. The
 * state and nonce are copied from the loaded address; invented ones would be refused by the
 * service.
 */
async function openAndGetRedirect(): Promise<{ props: WebViewProps; redirect: string }> {
  fireEvent.press(screen.getByRole('button', { name: 'Microsoft' }));
  // The sheet's code comes on first opening.
  const props = (await screen.findByTestId('webview')).props.webViewProps as WebViewProps;
  // The values stay percent-encoded, which does no harm to state and nonce, as they consist of
  // digits and lower-case letters.
  const params = new Map(
    props.source.uri
      .slice(props.source.uri.indexOf('?') + 1)
      .split('&')
      .map(p => p.split('=') as [string, string]),
  );
  const payload = Buffer.from(JSON.stringify({ nonce: params.get('nonce') })).toString('base64url');
  const redirect = `http://localhost:3000/auth#id_token=e30.${payload}.c2ln&state=${params.get('state')}`;
  return { props, redirect };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('hosts the sheet closed', () => {
  render(<Host />);
  expect(screen.queryByTestId('webview')).toBeNull();
});

it('posts once and signs in once for a redirect reported twice', async () => {
  const post = jest.spyOn(apiService, 'post').mockResolvedValue({
    accessToken: 'a',
    refreshToken: 'r',
    user: { id: 'u', email: 'm@zelor.test', username: 'm', role: 'USER' },
    expiresIn: 900,
  });
  jest.spyOn(tokenStorage, 'setTokens').mockResolvedValue();
  render(<Host />);
  const { props, redirect } = await openAndGetRedirect();
  // Both events are sent in one act through the props captured earlier, so the second arrives
  // before a redraw could close the sheet. The hook has to ignore it by itself.
  act(() => {
    props.onNavigationStateChange({ url: redirect });
    props.onNavigationStateChange({ url: redirect });
  });
  await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('/api/auth/microsoft', { idToken: expect.any(String) });
  // Success must also clear the busy state and close the sheet, not merely call onSignedIn.
  expect(screen.getByText('libre')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});

// The columns are the name, the change made to the redirect, whether a post is expected, the text
// shown, and the exact error log. A forged state is stopped before the server and logged twice,
// once by the extraction and once by the navigation handling; a server refusal is logged once.
it.each<[string, (redirect: string) => string, boolean, string, string[][]]>([
  [
    'a refused token posts nothing',
    r => r.replace(/state=\w+/, 'state=forged'),
    false,
    'Erreur lors de la connexion',
    [
      ['[MicrosoftAuthWebView] Token extraction error:', 'Erreur lors de la connexion'],
      ['[MicrosoftAuthWebView] Navigation error:', 'Erreur lors de la connexion'],
    ],
  ],
  [
    'a refusal by the server',
    r => r,
    true,
    'Échec de la connexion avec Microsoft',
    [['[MicrosoftAuthWebView] Sign in error:', 'Jeton']],
  ],
])('%s', async (_name, change, reachesServer, text, logged) => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const post = jest
    .spyOn(apiService, 'post')
    .mockRejectedValue({ statusCode: 401, message: 'Jeton' });
  render(<Host />);
  const { props, redirect } = await openAndGetRedirect();
  act(() => props.onNavigationStateChange({ url: change(redirect) }));
  expect(await screen.findByText(`erreur: ${text}`)).toBeTruthy();
  // The same text goes to the alert and to the host's error line, so the two must stay in step.
  expect(Alert.alert).toHaveBeenCalledWith('Erreur Microsoft', text, undefined);
  expect(post).toHaveBeenCalledTimes(reachesServer ? 1 : 0);
  expect(onSignedIn).not.toHaveBeenCalled();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(log.mock.calls).toEqual(logged);
});
