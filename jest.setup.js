/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts load asynchronously and re-render after the test ends; a plain view keeps tests quiet.
jest.mock('./ui/iconSets', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const fake = (p) => createElement(View, { testID: `icon-${p.name}`, ...p });
  return { __esModule: true, Ionicons: fake, Feather: fake, MaterialCommunityIcons: fake };
});

// Jest runs without Node's module loader, which import() needs: the libraries a tap loads come
// from require here, still asynchronously, as in the app.
jest.mock('./core/tapLibraries', () => ({
  loadWebBrowser: jest.fn(() => Promise.resolve(require('expo-web-browser'))),
  loadImagePicker: jest.fn(() => Promise.resolve(require('expo-image-picker'))),
  preloadTapLibraries: () => undefined,
}));
