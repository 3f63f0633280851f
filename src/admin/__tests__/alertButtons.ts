import { Alert, type AlertButton } from 'react-native';

/** The buttons of the last alert shown (Alert.alert being mocked). */
export function lastAlertButtons(): AlertButton[] {
  const calls = jest.mocked(Alert.alert).mock.calls;
  return calls[calls.length - 1]?.[2] ?? [];
}
