/*
 * Replaces native modules with fakes that act on one shared phone object: tests set its state
 * beforehand, such as pictures to pick or reads that must fail, and the fakes record toasts, map
 * moves and restarts there. It is imported as mockPhone because Jest lifts jest.mock calls above
 * the imports and refuses factories that use ordinary outside variables without the mock prefix.
 * Libraries that ship their own Jest mock use that instead.
 */
import type { PropsWithChildren } from 'react';

import { phone as mockPhone } from '../phone';
import './nativeFetch';

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Above iOS's queue of toasts, which has a test of its own: no other should have to wait it out.
jest.mock('@/platform/toast', () => ({
  showNativeToast: ({ message }: { message: string }) => mockPhone.toasts.push(message),
}));

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    addEventListener(_: string, listener: () => boolean) {
      // The listener stays registered until remove is called.
      mockPhone.backListeners.add(listener);
      return { remove: () => mockPhone.backListeners.delete(listener) };
    },
  },
}));

jest.mock('react-native-pdf', () => 'Pdf');

// A map that is ready at once and notes where it is sent.
jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class MapView extends Component<PropsWithChildren<{ onMapReady?: () => void }>> {
    componentDidMount = () => this.props.onMapReady?.();
    animateToRegion = (region: object) => mockPhone.mapMoves.push(region);
    /**
     * Marker lists land in the same array as regions, in the order of the calls.
     */
    fitToSuppliedMarkers = (markers: string[]) => mockPhone.mapMoves.push(markers);
    render = () => this.props.children;
  }
  return { __esModule: true, default: MapView, Marker: 'Marker' };
});

// The test plays the user of iOS's wheels and of Android's dialog.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: 'NativeDateTimePicker',
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: async () => void mockPhone.restarts++,
}));

jest.mock('expo-application', () => ({
  nativeBuildVersion: '2.0.1',
  getAndroidId: () => 'test-device',
  getIosIdForVendorAsync: async () => 'test-device',
}));

jest.mock('expo-font', () => ({ loadAsync: async () => undefined }));

jest.mock('expo-updates', () => ({ isEnabled: false }));

// As strict as the strictest phone about keys and sizes.
jest.mock('expo-secure-store', () => {
  // Deletes and writes share this path and one allowance. With keychainWritesLeft at 1, the first
  // change succeeds and the second throws. An invalid key is refused first and uses up nothing,
  // and a change that succeeds makes a damaged entry readable again.
  function change(key: string, apply: () => void) {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key');
    if (mockPhone.keychainWritesLeft-- <= 0) throw new Error('The keychain is gone');
    mockPhone.damagedEntries.delete(key);
    apply();
  }
  return {
    async getItemAsync(key: string) {
      // With keychainReadsFailing at 2, two reads throw whatever their key and the third goes
      // through, unless its own entry is damaged.
      if (mockPhone.keychainReadsFailing-- > 0 || mockPhone.damagedEntries.has(key))
        throw new Error('Could not decrypt');
      return mockPhone.keychain.get(key) ?? null;
    },
    deleteItemAsync: async (key: string) => change(key, () => mockPhone.keychain.delete(key)),
    async setItemAsync(key: string, value: string) {
      const bytes = Buffer.from(value);
      // The limit counts UTF-8 bytes, not characters: 1025 times "é" is 2050 bytes and throws,
      // before a write is used up.
      if (bytes.length > 2048) throw new Error('Value too large');
      change(key, () => mockPhone.keychain.set(key, bytes.toString()));
    },
  };
});

jest.mock('expo-image-picker', () => {
  async function pick() {
    // Taking the pictures empties the list, so a second pick without new ones comes back as
    // canceled.
    const assets = mockPhone.pictures
      .splice(0)
      .map((fileName) => ({ uri: `file:///${fileName}`, fileName, mimeType: 'image/png' }));
    return assets.length > 0 ? { canceled: false, assets } : { canceled: true, assets: null };
  }
  return {
    UIImagePickerPreferredAssetRepresentationMode: {},
    launchCameraAsync: jest.fn(pick),
    launchImageLibraryAsync: jest.fn(pick),
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestCameraPermissionsAsync: jest.fn(),
  };
});

// A file's content is its own address.
jest.mock('expo-file-system', () => ({
  // Called with new, it yields the returned object. A lost file fails only when its bytes are
  // read, not when it is created.
  File: function File(uri: string) {
    return {
      async bytes() {
        if (mockPhone.lostFiles.includes(uri)) throw new Error('No such file');
        return new TextEncoder().encode(uri);
      },
    };
  },
}));
