/*
 * Lays a covering background picture over the whole screen and keeps the content clear of notches
 * and system bars. The picture is outside the safe area, so it reaches the edges.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundPicture } from '@/components/kitPictures';
import { colors } from '@/components/theme/colors';

/** The log-in screens' frame: the background picture around safe-area padded content. */
export function AuthScreenFrame({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={backgroundPicture} resizeMode="cover" style={styles.background}>
      <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
    </ImageBackground>
  );
}

/**
 * Both layers need flex 1 to fill the screen.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.ONBOARD },
  safeArea: { flex: 1 },
});
