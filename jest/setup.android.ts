// Device modules that the test machine lacks are replaced at the platform boundary only.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Gesture and animation libraries run on their JavaScript side: the test machine has no native modules.
require('react-native-gesture-handler/jestSetup');
// The animation thread calls back into JavaScript (a sheet closed, a swipe ended) as an event from
// outside the test, on a microtask of its own: where the test renderer expects act, the callback's
// updates are drawn inside it, as the frames' are (jest/afterEnv.android.ts).
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  const { inActWhereExpected } = require('./inAct') as typeof import('./inAct');
  const runOnJS =
    <Args extends unknown[]>(fun: (...args: Args) => unknown) =>
    (...args: Args) =>
      queueMicrotask(() => inActWhereExpected(() => void fun(...args)));
  return {
    ...worklets,
    runOnJS,
    scheduleOnRN: <Args extends unknown[]>(fun: (...args: Args) => unknown, ...args: Args) =>
      runOnJS(fun)(...args),
  };
});

// The push and notice module needs its native half; the test machine has a tray of its own.
jest.mock('expo-notifications', () => require('./fakes/expoNotifications'));
// The sheet's body captures the whole react-native module in an animated style, which the
// animation library's test mode walks without end; its double reads the platform beforehand.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () =>
  require('../src/components/testing/BottomSheetBodyDouble'),
);

// The phone's keychain, kept in memory for the test file.
jest.mock('expo-secure-store', () => require('./fakes/expoSecureStore'));
// The phone's biometric sensor, set by the test.
jest.mock('expo-local-authentication', () => require('./fakes/expoLocalAuthentication'));
// The phone's calendars, position and map, set by the test.
jest.mock('expo-calendar/legacy', () => require('./fakes/expoCalendar'));
jest.mock('expo-location', () => require('./fakes/expoLocation'));
jest.mock('react-native-maps', () => require('./fakes/reactNativeMaps'));
// The system's in-app review (virtual: the package is not installed yet).
jest.mock('expo-store-review', () => require('./fakes/expoStoreReview'), { virtual: true });

// The sandbox's OAuth client (the one of the sandbox build), so that grants sent in tests pass.
jest.mock('@/platform/buildConfig', () => {
  const { readOAuthClient, readDemoAccessToken } = require('../sandbox/env');
  const client = readOAuthClient();
  return {
    buildValues: {
      OAUTH_CLIENT_ID: client.id,
      OAUTH_CLIENT_SECRET: client.secret,
      DEMO_ACCESS_TOKEN: readDemoAccessToken(),
      // as the development build has it: on a loaded machine the in-process sandbox can take
      // more than the bare default second, which failed sound requests; the tests of a timeout
      // set their own
      REQUEST_TIMEOUT: '10',
    },
  };
});

// The device facts module needs its native half; its own stand-in answers, here for an ordinary
// phone with Google services.
jest.mock('react-native-device-info', () => ({
  ...require('react-native-device-info/jest/react-native-device-info-mock'),
  hasGms: jest.fn(async () => true),
  hasHms: jest.fn(async () => false),
}));

// The connectivity module needs its native half; its own stand-in reports a connection.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Icon fonts count as loaded: the phone has them in the build, and a late load only adds noise.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The keyboard library needs its native half; its own stand-in draws plain views and scroll views.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The date and time dialogs and the inline picker need their native halves: the dialog modules
// wait for the test's answer, and the package's picker component is the inline stand-in.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: require('./fakes/dateTimePicker').datePickerModule,
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: require('./fakes/dateTimePicker').timePickerModule,
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: require('./fakes/dateTimePicker').datePickerModule,
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: require('./fakes/dateTimePicker').timePickerModule,
  }),
);
jest.mock('@react-native-community/datetimepicker', () => ({
  ...jest.requireActual('@react-native-community/datetimepicker'),
  __esModule: true,
  default: require('./fakes/dateTimePicker').InlinePicker,
}));

// The file system and the share sheet need their native halves: the file system is the package's
// in-memory one with a folder picker that waits for the test, the sheet waits to be closed.
// (the package exports no subpaths: its files are named by path)
jest.mock('../node_modules/expo-file-system/src/ExpoFileSystem', () => ({
  __esModule: true,
  default: require('./fakes/expoFileSystem').nativeModule,
}));
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: require('./fakes/expoSharing').nativeModule,
}));

// The PDF view's file system needs its native half; its stand-in keeps the cache in memory.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  ...require('./fakes/reactNativeBlobUtil'),
}));

// React Native's form reads a file part from its URI; the test machine's form learns to.
require('./fakes/nativeFormData').install();

// The picker, converter and photo library modules need their native halves; their stand-ins
// answer what the test sets.
jest.mock('expo-image-picker', () => require('./fakes/expoImagePicker'));
jest.mock('expo-camera', () => require('./fakes/expoCamera'));
jest.mock('expo-document-picker', () => require('./fakes/expoDocumentPicker'));
jest.mock('expo-image-manipulator', () => require('./fakes/expoImageManipulator'));
jest.mock('expo-media-library/legacy', () => require('./fakes/expoMediaLibrary'));

// A wait ends the moment what it waits for is there, and hands act back one tick later; the
// effects of the renders drawn during the wait may still be queued then. They are run inside act
// before the test goes on, as a phone runs them before its next event.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  const { act } = require('react') as typeof import('react');
  const inTest = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  return {
    ...actual,
    __esModule: true,
    default: async (...args: unknown[]) => {
      const result = await actual.default(...args);
      if (inTest()) await act(async () => undefined);
      return result;
    },
  };
});
