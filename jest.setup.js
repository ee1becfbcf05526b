// Mocks that the native-module packages ship for tests, plus small stand-ins for the rest.
// The worklets runtime has no UI thread here; its own stand-in runs worklets in place.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// The package's own stand-ins leave its buttons as native views that take no press; the chat view sends with one.
jest.mock('react-native-gesture-handler', () => {
  const React = require('react');
  const { Pressable } = require('react-native');
  const button = ({ onPress, onActiveStateChange: _activeStateChange, children, ...props }) =>
    React.createElement(Pressable, { accessibilityRole: 'button', ...props, onPress }, children);
  return { ...jest.requireActual('react-native-gesture-handler'), BaseButton: button, RectButton: button, BorderlessButton: button };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Google's sign-in module ships its own stand-in for the native side.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

// The secure store keeps its values in memory here; tests read it through the token store.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __values: values,
  };
});

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
}));

// Native views without a test build: plain views that keep their children and props.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), animateCamera: jest.fn(), fitToCoordinates: jest.fn() }));
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props) => React.createElement(View, props);
  const Callout = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: null };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// The audio module's native side: a recorder that records nothing, permissions already given,
// and players that load at once and keep what was asked of them.
jest.mock('expo-audio', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  class AudioRecorder {
    isRecording = false;
    uri = null;
    async prepareToRecordAsync() {}
    record() {
      this.isRecording = true;
    }
    async stop() {
      this.isRecording = false;
    }
    getStatus() {
      return { durationMillis: 0, isRecording: this.isRecording };
    }
    release() {}
  }
  return {
    AudioModule: { AudioRecorder },
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    setAudioModeAsync: jest.fn(async () => undefined),
    getRecordingPermissionsAsync: jest.fn(async () => granted),
    requestRecordingPermissionsAsync: jest.fn(async () => granted),
    createAudioPlayer: jest.fn((source) => ({
      source,
      isLoaded: true,
      calls: [],
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      play() {
        this.calls.push('play');
      },
      pause() {
        this.calls.push('pause');
      },
      async seekTo(seconds) {
        this.calls.push(`seekTo ${seconds}`);
      },
      remove() {
        this.calls.push('remove');
      },
    })),
  };
});

// The web build runs each later screen's code when it first opens; tests have every one at hand: the
// code loads as the screens are declared, and the test file's tests wait for it.
jest.mock('./src/app/lazyScreen', () => {
  const loads = [];
  // Declared while the test file loads its modules, so the wait comes before the file's first test.
  globalThis.beforeAll(() => Promise.all(loads));
  return {
    lazyScreen: (load) => {
      let Screen;
      loads.push(
        load().then((component) => {
          Screen = component;
        }),
      );
      return function LazyScreen(props) {
        if (!Screen) throw new Error('A screen was drawn before its code had loaded');
        return require('react').createElement(Screen, props);
      };
    },
  };
});
