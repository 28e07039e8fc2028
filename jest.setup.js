// Replaces native and device-bound modules before a test file loads, so that app code runs under
// Jest without a phone or browser behind it. Third-party packages get the mocks they ship
// themselves, while the app's platform modules get the fake that lies beside each of them. Jest
// runs this setup once for each test file, so a file starts with fresh fakes, but what one test
// leaves in a fake can reach the next test in the same file.
require('react-native-gesture-handler/jestSetup');
// Jest lifts these calls above other code, so a factory cannot rely on variables of this file;
// that is why each one calls `require` inside itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// the sheet's mock lacks __esModule, so its default import would be the whole module
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// without metrics the provider renders nothing in tests
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Platform layers run in their test forms: fakes that tests drive and read back.
jest.mock('@/platform/cookies', () => require('@/platform/cookies.fake'));
// The `@/` prefix is mapped to `src/` by the Jest configuration. The factory hands out the fake
// module itself, so a test that imports `@/platform/alert.fake` drives the same instance that the
// app code uses.
jest.mock('@/platform/alert', () => require('@/platform/alert.fake'));
jest.mock('@/platform/network', () => require('@/platform/network.fake'));
jest.mock('@/platform/errorReporting', () => require('@/platform/errorReporting.fake'));
jest.mock('@/platform/locale', () => require('@/platform/locale.fake'));
jest.mock('@/platform/chat', () => require('@/platform/chat.fake'));
jest.mock('@/platform/sessionRecording', () => require('@/platform/sessionRecording.fake'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics.fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState.fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/socialSdk', () => require('@/platform/socialSdk.fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates.fake'));
jest.mock('@/platform/attribution', () => require('@/platform/attribution.fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/review', () => require('@/platform/review.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/pdfDocument', () => require('@/platform/pdfDocument.fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard.fake'));
jest.mock('@/platform/secureRandom', () => require('@/platform/secureRandom.fake'));
// A factory runs when its module is first required, so a fake that a test file never reaches is
// not loaded.
jest.mock('@/platform/notificationPermission', () =>
  require('@/platform/notificationPermission.fake'),
);
jest.mock('@/platform/appVersion', () => require('@/platform/appVersion.fake'));
jest.mock('@/platform/deviceLink', () => require('@/platform/deviceLink.fake'));
jest.mock('@/platform/dynamicLinks', () => require('@/platform/dynamicLinks.fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'));
jest.mock('@/platform/trackingPrompt', () => require('@/platform/trackingPrompt.fake'));
jest.mock('@/platform/filePicker', () => require('@/platform/filePicker.fake'));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet.fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker.fake'));
jest.mock('@/platform/pageSession', () => require('@/platform/pageSession.fake'));
// The list is explicit: a platform module without a line here loads in its real form.
jest.mock('@/platform/announcer', () => require('@/platform/announcer.fake'));
