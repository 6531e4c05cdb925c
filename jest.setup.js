/* global jest, afterEach, afterAll */
import { format } from 'node:util';
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// A screen may come late when every core is busy: queries wait for it longer than
// the library's one second.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-token' })),
  setNotificationHandler: jest.fn(),
}));
jest.mock('@aptabase/react-native', () => {
  const trackEvent = jest.fn();
  return {
    __esModule: true,
    default: { trackEvent, init: jest.fn(), dispose: jest.fn() },
    trackEvent,
    init: jest.fn(),
    AptabaseProvider: ({ children }) => children,
    useAptabase: () => ({ trackEvent }),
  };
});

// A green run prints no console errors or warnings: any one a test does not expect fails it.
// A test that expects one spies on the console and asserts the call. The testing library is
// loaded first, so that its cleanup (unmounting the test's screens) runs before the check.
require('@testing-library/react-native');

const unexpected = [];

// What libraries we cannot change say on every run, each with its reason.
const LIBRARY_NOTICES = [
  // react-native-modal still schedules its animations through React Native's deprecated
  // InteractionManager, which warns once per test file.
  'InteractionManager has been deprecated',
];

for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const text = format(...args);
    if (level === 'warn' && LIBRARY_NOTICES.some((notice) => text.startsWith(notice))) return;
    unexpected.push(`console.${level}: ${text}`);
  };
}

// Each distinct message once, with its count; CONSOLE_LINES=40 shows more of each.
function report(when) {
  if (unexpected.length === 0) return;
  const counts = new Map();
  for (const entry of unexpected.splice(0)) {
    const head = entry
      .split('\n')
      .slice(0, Number(process.env.CONSOLE_LINES ?? 4))
      .join('\n');
    counts.set(head, (counts.get(head) ?? 0) + 1);
  }
  const lines = [...counts].map(([head, count]) => (count > 1 ? `${count} x ${head}` : head));
  throw new Error(`Unexpected console output ${when}:\n\n${lines.join('\n\n')}`);
}

afterEach(() => report('during this test'));

afterAll(() => report('after the tests of this file'));
