// Everything the first screens can do without, gathered in the one module that is imported with
// `import()` (through `loadLateChunk`). On the web that makes it one chunk loaded on demand. Keep
// it one: a library that two such chunks share is moved to a common chunk, which the page loads at
// start. Phones' bundles inline it.
export { DashboardGate } from './DashboardGate';
export { RevokedStack } from './RevokedStack';
export { KitGalleryRoot } from '@/components/gallery/KitGalleryRoot';
export * as reanimated from 'react-native-reanimated';
