import type { SkeletonLayout } from '@/components/skeleton';

/** One push-notification option: the mark beside its title, and the description under them. */
export const pushNotificationSettingSkeleton: SkeletonLayout = [
  {
    flexDirection: 'row',
    marginBottom: 10,
    children: [
      { width: 20, height: 20, borderRadius: 10, marginRight: 12 },
      { width: '45%', height: 20 },
    ],
  },
  { width: '100%', height: 30, marginBottom: 20 },
];

/** A perk's banner, its title and code, and the website button. */
export const perkSkeleton: SkeletonLayout = [
  { width: '100%', height: 170, borderRadius: 12, marginBottom: 20 },
  { width: '60%', height: 24, alignSelf: 'center', marginBottom: 12 },
  { width: '40%', height: 14, alignSelf: 'center', marginBottom: 20 },
  { width: '100%', height: 50, borderRadius: 30 },
];

/** Three lines of a perk's text. */
export const perkSkeleton2: SkeletonLayout = [
  { width: '100%', height: 12, marginBottom: 10 },
  { width: '100%', height: 12, marginBottom: 10 },
  { width: '100%', height: 12 },
];
