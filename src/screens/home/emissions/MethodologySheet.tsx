import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';

import { MethodologyDocument } from './MethodologyDocument';

/** The document that explains the calculation, in a sheet over the screen. */
export function MethodologySheet({
  isVisible,
  url,
  toggleVisibility,
}: {
  isVisible: boolean;
  url: string;
  toggleVisibility(): void;
}) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={toggleVisibility}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggleVisibility}
          testID="MethodologySheetBackdrop"
        />
        <View style={styles.sheet} testID="MethodologySheet">
          <Pressable
            onPress={toggleVisibility}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="MethodologySheetClose"
            style={styles.close}
          >
            <Image source={images.icons.SystemCross} style={styles.cross} />
          </Pressable>
          <MethodologyDocument url={url} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    height: '90%',
    backgroundColor: colors.PRIMARY_DARK_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-start', padding: 14 },
  cross: { width: 18, height: 18, tintColor: colors.PRIMARY_WHITE, resizeMode: 'contain' },
});
