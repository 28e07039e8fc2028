import type { ReactNode } from 'react';

import { emissionSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { colors } from '@/components/theme/colors';

import { verificationStyles } from '../verificationStyles';

/** The placeholder over an address form until its screen has the address to show. */
export function AddressFormSkeleton({ ready, children }: { ready: boolean; children: ReactNode }) {
  return (
    <SkeletonPlaceholder
      isLoading={!ready}
      layout={emissionSkeleton}
      animationType="shiver"
      boneColor={colors.BONE}
      highlightColor={colors.PRIMARY_WHITE}
      containerStyle={verificationStyles.skeleton}
    >
      {children}
    </SkeletonPlaceholder>
  );
}
