/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS fallback under jest.

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));

// MMKV's mock makes a fresh, empty instance on every call. Keep instances by
// id on the global object so a test can "restart the app" (reload modules)
// and find what the previous run stored. It also keeps the native core's key
// rules, which the library's own mock drops: a key longer than the cipher
// takes (16 bytes with AES-128, 32 with AES-256) is refused, and an instance
// opened with another key than the one it was written with reads as empty.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  const g = globalThis as unknown as { __mmkv?: Map<string, unknown>; __mmkvKeys?: Map<string, string> };
  g.__mmkv = g.__mmkv ?? new Map();
  g.__mmkvKeys = g.__mmkvKeys ?? new Map();
  return {
    createMMKV: (config?: { id?: string; encryptionKey?: string; encryptionType?: 'AES-128' | 'AES-256' }) => {
      const id = config?.id ?? 'mmkv.default';
      const key = config?.encryptionKey ?? '';
      const type = config?.encryptionType ?? 'AES-128';
      const limit = type === 'AES-256' ? 32 : 16;
      if (Buffer.byteLength(key, 'utf8') > limit) {
        throw new Error(
          `Failed to create MMKV instance! \`encryptionKey\` cannot be longer than ${limit} bytes with ${type} encryption!`,
        );
      }
      const instances = g.__mmkv!;
      const keys = g.__mmkvKeys!;
      if (!instances.has(id)) instances.set(id, actual.createMockMMKV({ id }));
      const instance = instances.get(id) as { clearAll: () => void };
      if (keys.has(id) && keys.get(id) !== key) instance.clearAll();
      keys.set(id, key);
      return instance;
    },
  };
});

// The phone's secure store outlives the app process, so it survives a test's
// module reload as MMKV's files do.
jest.mock('expo-secure-store', () => {
  const g = globalThis as unknown as { __secureItems?: Map<string, string> };
  const items = (g.__secureItems = g.__secureItems ?? new Map<string, string>());
  return {
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      items.set(name, value);
    }),
    deleteItemAsync: jest.fn(async (name: string) => {
      items.delete(name);
    }),
    __items: items,
  };
});

// The build settings as app.config.ts computes them (its defaults, since
// jest runs without the build's environment).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = require('./app.config').default({ config: {} });
  const expoConfig = { ...(constants.expoConfig ?? {}), ...appConfig };
  const withConfig = Object.create(constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: withConfig };
});

jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('crypto').getRandomValues(array),
  randomUUID: () => require('crypto').randomUUID(),
}));

// Under the React Native preset axios resolves to its browser build, whose
// fetch adapter lands on expo's native fetch stub and never reaches a socket.
// Tests talk to an in-process dev-backend, so route axios through Node's http
// adapter (re-applied whenever a test resets the module registry).
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  const nodeAxios = require(require('path').resolve(__dirname, 'node_modules/axios/dist/node/axios.cjs'));
  const axios = actual.default ?? actual;
  axios.defaults.adapter = nodeAxios.getAdapter('http');
  return actual;
});

// expo-video's native player: a stand-in that is ready at once, records
// play/pause, and reports full-screen entry like the native view does.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: { uri?: string; calls: string[] }[] = [];
  const useVideoPlayer = (source: { uri?: string } | null) => {
    const [player] = React.useState(() => {
      const created = {
        uri: source?.uri,
        status: 'readyToPlay',
        loop: false,
        calls: [] as string[],
        play: () => created.calls.push('play'),
        pause: () => created.calls.push('pause'),
        addListener: () => ({ remove: () => undefined }),
      };
      players.push(created);
      return created;
    });
    return player;
  };
  class VideoView extends React.Component<Record<string, unknown>> {
    async enterFullscreen() {
      (this.props.onFullscreenEnter as (() => void) | undefined)?.();
    }
    async exitFullscreen() {
      (this.props.onFullscreenExit as (() => void) | undefined)?.();
    }
    render() {
      return React.createElement(View, { testID: this.props.testID, style: this.props.style });
    }
  }
  return { useVideoPlayer, VideoView, __players: players };
});

// Under jest the notification permission is the recording layer, as on the
// web; the device layer's own test loads the real one.
jest.mock('./src/integrations/notifications/device', () =>
  jest.requireActual('./src/integrations/notifications/device.web'),
);
// The phone's opener records what it is handed (as on the web build), so tests
// read the addresses instead of reaching the platform's Linking.
jest.mock('./src/integrations/urlOpener/device', () => jest.requireActual('./src/integrations/urlOpener/recording'));
// The screen brightness is recorded as on the web build.
jest.mock('./src/integrations/brightness/device', () => jest.requireActual('./src/integrations/brightness/recording'));

// Reanimated and its worklets have no native part under jest: their own mocks
// run animated styles and shared values on the JS side.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The web view's native module is missing under jest: a plain view that
// carries the page address (as its accessibility label) stands in.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  // What the page would get (its document, user agent, scripts and bridge) stays readable on the stand-in.
  const WebView = forwardRef(function WebView(props: Record<string, unknown> & { testID?: string; source?: { uri?: string } }, ref: unknown) {
    const { source, applicationNameForUserAgent, injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onMessage, onLoadStart } = props;
    return createElement(View, {
      ref,
      testID: props.testID,
      accessibilityLabel: props.source?.uri,
      source,
      applicationNameForUserAgent,
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      onMessage,
      onLoadStart,
    });
  });
  return { WebView, default: WebView };
});

// The phone's date dialog has no native module under jest: a plain view stands in.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const DateTimePicker = (props: { testID?: string }) => jest.requireActual('react').createElement(View, { testID: props.testID });
  return { __esModule: true, default: DateTimePicker };
});
