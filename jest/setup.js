jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The secure credential store: one entry per service, as the native module keeps them.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  return {
    __entries: entries,
    setGenericPassword: jest.fn(async (username, password, options) => {
      entries.set(options?.service ?? '', { username, password, service: options?.service ?? '' });
      return { service: options?.service ?? '', storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async options => entries.get(options?.service ?? '') ?? false),
    resetGenericPassword: jest.fn(async options => entries.delete(options?.service ?? '')),
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  };
});

// The web view keeps its props so a test can fire its navigation callbacks.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ reload: jest.fn(), stopLoading: jest.fn() }));
    return React.createElement(View, { testID: 'webview', ...props, webViewProps: props });
  });
  return { __esModule: true, default: WebView, WebView };
});
