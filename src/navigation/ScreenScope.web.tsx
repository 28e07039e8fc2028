import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_MARK } from '@/platform/pageFocus.web';

/**
 * A screen of a navigator in the page. The tabs not chosen, and a screen under a see-through one,
 * stay drawn (so that they keep their place and scroll) but are set aside: `inert` keeps the
 * keyboard and assistive technology out of them, as the navigator's `aria-hidden` alone does not.
 */
export function ScreenScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // react-native-web passes both on to the page; its types know neither.
  const pageProps = { inert: !focused, dataSet: { [SCREEN_MARK]: '' } };
  return (
    <View style={styles.screen} {...pageProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
