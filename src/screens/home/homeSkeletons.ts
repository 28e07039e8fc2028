/*
 * Constant box lists that outline the home cards' content before it is there. Widths are
 * percentages, so the boxes follow the card's width, while heights and gaps are fixed numbers.
 */
import type { PlaceholderBox } from './Placeholder';

// Placeholder layouts of the home cards, each in the shape of the card's content.

export const paymentsSkeleton: PlaceholderBox[] = [
  { key: 'main', width: '70%', height: 30, marginBottom: 20 },
  { key: 'main2', width: '50%', height: 35, marginBottom: 20, centred: true },
  { key: 'main3', width: '40%', height: 15, centred: true },
];

export const walletSkeleton: PlaceholderBox[] = [
  { key: 'title', width: '100%', height: 30, marginBottom: 20 },
  { key: 'code', width: '60%', height: 35, marginBottom: 5, centred: true },
  { key: 'share', width: '40%', height: 10, marginBottom: 20, centred: true },
];

export const emissionSkeleton: PlaceholderBox[] = [
  { key: 'title', width: '70%', height: 30, marginBottom: 20 },
  { key: 'figure', width: '50%', height: 35, marginBottom: 20, centred: true },
  { key: 'unit', width: '40%', height: 15, centred: true },
];

/**
 * The last box has a radius of half its height, which gives it the fully rounded ends of a button.
 */
export const smartcardSkeleton: PlaceholderBox[] = [
  { key: 'title', width: '45%', height: 24, marginBottom: 20 },
  { key: 'figures', width: '100%', height: 40, marginBottom: 20 },
  { key: 'button', width: '100%', height: 48, borderRadius: 24 },
];

export const graphSkeleton: PlaceholderBox[] = [
  { key: 'title', width: '55%', height: 24, marginBottom: 20 },
  { key: 'chart', width: '100%', height: 175, marginBottom: 16 },
  { key: 'legend', width: '80%', height: 20 },
];

/**
 * A title and five equal rows, keyed step1 to step5 so that keys stay unique. `as const` keeps the
 * width's type at '90%'; inside the map callback it would otherwise widen to string.
 */
export const statusSkeleton: PlaceholderBox[] = [
  { key: 'title', width: '50%', height: 26, marginBottom: 24 },
  ...[1, 2, 3, 4, 5].map((step) => ({
    key: `step${step}`,
    width: '90%' as const,
    height: 36,
    marginBottom: 16,
  })),
];
