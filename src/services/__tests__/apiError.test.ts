/*
 * Checks how userMessage picks the text to show: fixed texts for a lost network and a time-out,
 * the server's own message when it has one, a list joined by line breaks, and otherwise the
 * caller's fallback.
 */
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE, userMessage } from '../apiError';

describe('userMessage', () => {
  it.each([
    ['no network in a browser', new TypeError('Failed to fetch'), NO_NETWORK_MESSAGE],
    ['no network on the phone', new TypeError('Network request failed'), NO_NETWORK_MESSAGE],
    ['the time-out', { statusCode: 0, message: 'Request timeout' }, TIMED_OUT_MESSAGE],
    ['a server message', { statusCode: 409, message: 'Pseudo déjà pris' }, 'Pseudo déjà pris'],
    ['a list of server messages', { statusCode: 400, message: ['a', 'b'] }, 'a\nb'],
    ['a reply without a message', { statusCode: 500, message: '' }, 'Échec'],
    ['anything else', 'boom', 'Échec'],
  ])('%s', (_case, error, expected) => {
    expect(userMessage(error, 'Échec')).toBe(expected);
  });
});
