export * as skeletonLayouts from './skeletonLayouts';
export * from './skeletonLayouts';
export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export type { SkeletonEntry, SkeletonLayout } from './types';
