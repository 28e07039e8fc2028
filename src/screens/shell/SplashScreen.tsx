import { Image, StyleSheet } from 'react-native';

import { startImages } from '@/components/startImages';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';

import { KavrinContainer } from './KavrinContainer';

/** The app's own splash: the dark logo, for exactly as long as the root chooses it. */
export function SplashScreen() {
  return (
    <KavrinContainer style={styles.container}>
      <Image
        testID={TestIds.SplashScreenID}
        source={startImages.logo.dark}
        resizeMode="contain"
        style={styles.logo}
      />
    </KavrinContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY_DARK_GREY,
  },
  logo: { height: 154, aspectRatio: 1, marginVertical: 40 },
});
