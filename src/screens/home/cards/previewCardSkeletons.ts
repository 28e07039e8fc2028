import type { SkeletonLayout } from '@/components/skeleton';

// The payments and wallet cards' own placeholder tables; the other home cards use the kit's.

export const paymentsSkeleton: SkeletonLayout = [
  { key: 'main', width: '70%', height: 30, marginBottom: 20 },
  { key: 'main2', width: '50%', height: 35, marginBottom: 20, alignSelf: 'center' },
  { key: 'main3', width: '40%', height: 15, alignSelf: 'center' },
];

export const walletSkeleton: SkeletonLayout = [
  { width: '100%', height: 30, marginBottom: 20 },
  { width: '60%', height: 35, marginBottom: 5, alignSelf: 'center' },
  { width: '40%', height: 10, marginBottom: 20, alignSelf: 'center' },
];
