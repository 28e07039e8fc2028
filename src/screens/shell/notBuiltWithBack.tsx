import { StyleSheet } from 'react-native';

import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { colors } from '@/components/theme/colors';

import { NotBuiltScreen } from './NotBuiltScreen';

/** A stand-in for a route opened from another screen of its stack: the header with its back arrow. */
export function notBuiltWithBack(title: string) {
  function Screen() {
    return (
      <SafeAreaView style={styles.frame} disableBottomSafeArea>
        <HeaderView />
        <NotBuiltScreen title={title} />
      </SafeAreaView>
    );
  }
  Screen.displayName = `NotBuilt(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.KAVRIN_LIGHTER_TEAL },
});
