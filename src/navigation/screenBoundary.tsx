import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/components/frame/ErrorBoundary';

import { ScreenScope } from './ScreenScope';

type LayoutArgs = {
  children: ReactNode;
  navigation: { canGoBack(): boolean; goBack(): void };
};

/**
 * Every navigator's `screenLayout`: a screen that fails while drawing shows the kit's failure
 * page with "Try again" (and its way back) in its place; the tab bar and the other screens stay.
 * In the browser a screen not in front takes no focus (`ScreenScope`).
 */
export function screenBoundary({ children, navigation }: LayoutArgs): ReactElement {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenScope>
      <ErrorBoundary onBack={onBack}>{children}</ErrorBoundary>
    </ScreenScope>
  );
}
