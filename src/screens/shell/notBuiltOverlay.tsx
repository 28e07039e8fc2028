import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translate';

import { NotBuiltScreen } from './NotBuiltScreen';

/**
 * A stand-in for a route that lies over the screen below (a transparent modal): a dimmed
 * backdrop that goes back when tapped, around the stand-in's card.
 */
export function notBuiltOverlay(title: string) {
  function Screen() {
    const navigation = useNavigation();
    return (
      <View style={styles.frame}>
        <Pressable
          testID="NotBuiltOverlayBackdrop"
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.card}>
          <NotBuiltScreen title={title} />
        </View>
      </View>
    );
  }
  Screen.displayName = `NotBuilt(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { height: 220, borderRadius: 24, overflow: 'hidden' },
});
