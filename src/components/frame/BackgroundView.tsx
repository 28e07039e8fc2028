import type { ReactNode } from 'react';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';

import { backgroundPicture } from '@/components/kitPictures';

// Read once at load, as the screens' layouts are.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The full-window background picture under a screen. */
export function BackgroundView({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground
      source={backgroundPicture}
      resizeMode="cover"
      style={styles.background}
      testID="BackgroundView"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: WINDOW_WIDTH, height: '100%', overflow: 'hidden' },
});
