import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/components/images';
import { Backdrop } from '@/components/overlays/Backdrop';
import { TestIds } from '@/components/testIds';

import { CardScroll } from './CardScroll';
import { creditStyles } from './creditStyles';

/**
 * A booked withdrawal, lying over its form: a dimmed backdrop that goes back to the form, with
 * the entry still typed, around a card that begins with the check mark.
 */
export function CreditResultFrame({
  testID,
  children,
  over,
}: {
  testID: string;
  children: ReactNode;
  over?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.frame}>
      <CardScroll>
        {/* the backdrop scrolls with the card, so that a tap beside the card still reaches it */}
        <Backdrop testID={TestIds.CreditResultBackdropID} onPress={() => navigation.goBack()} />
        <View testID={testID} style={creditStyles.card}>
          <Image
            source={images.icons.CheckCircle}
            style={creditStyles.picture}
            resizeMode="contain"
          />
          {children}
        </View>
      </CardScroll>
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
