import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { backgroundPicture } from '@/components/kitPictures';
import { useLayout } from '@/utils/layout';

/** The full-window background picture under a screen (on the web: the app's column). */
export function BackgroundView({ children }: { children?: ReactNode }) {
  const { width } = useLayout();
  return (
    <ImageBackground
      source={backgroundPicture}
      resizeMode="cover"
      style={[styles.background, { width }]}
      testID="BackgroundView"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { height: '100%', overflow: 'hidden' },
});
