// Everything the first screens and the log-in path can do without, gathered in the one module
// that is imported with `import()` (through `loadLateChunk`). On the web that makes it one chunk,
// asked for once the log-in chunk and its forms' rules are in and the page is idle. The bundler
// moves a module that two such chunks share to a common chunk, which the page would load at
// start: the web build puts those this chunk shares with the two into their files instead
// (`placeSharedModules.ts`), which is why it is only ever asked for after them. Phones' bundles
// inline it.
export { DashboardGate } from './DashboardGate';
// The web's own addresses, which only the dashboard's screens have, and what each opens again.
export { keepAddress, webAddressOf } from './webAddresses';
export { keptAt, returnedState } from './webReturns';
export { NoMeterIDGate } from './NoMeterIDGate';
export { RevokedStack } from './RevokedStack';
// The gate of a home-page load that failed: it follows a log-in, which the late chunk holds.
export { HomeLoadFailedScreen } from '@/screens/home/HomeLoadFailedScreen';
export { KitGalleryRoot } from '@/components/gallery/KitGalleryRoot';
// The sign-up funnel and the demo, which the onboarding opens.
export { CreateContractStack } from '@/navigation/CreateContractStack';
export { DemoDashboardStack } from './DemoDashboardStack';
// The in-app web and PDF pages, which the log-in screens open too.
export { PDFWebViewPage } from '@/screens/shell/PDFWebViewPage';
export { WebViewPage } from '@/screens/shell/WebViewPage';
// The onboarding's dynamic-link watcher: links are rare, their tables need not hold up the start.
export { DynamicLinkWatcher } from '@/screens/shell/DynamicLinkWatcher';
// The options sheet's library, asked for by the meter-proof upload.
export { ActionSheetLibraryHost } from '@/platform/ActionSheetLibraryHost';
export * as reanimated from 'react-native-reanimated';
// The German texts of the screens above and of the server's messages.
export { lateAreas as lateTexts } from '@/i18n/catalogue/late';
