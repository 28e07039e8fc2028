/*
 * Draws the top row of the demo home and names the screen. The translated title goes both to the
 * screen-title hook and to the logo's accessibility label, so the picture is announced as the page
 * heading. The picker and the chat button bring their own behaviour; this component holds no state
 * and passes them layout and the chat handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttonKit';
import { openChat, useScreenTitle } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';
import { ContractPicker } from '@/screens/home/picker/ContractPicker';

/**
 * One scaled size serves the button's width and height and the icon's own style, so the two stay
 * equal when it changes.
 */
const CHAT_ICON = moderateScale(28);

/**
 * The demo home's header: the small logo beside the contract picker (which, in demo mode, switches
 * between the demo contracts without loading anything), and the chat button at the right.
 */
export function DemoHeaderContract() {
  const title = t('Home');
  useScreenTitle(title);
  return (
    <View style={styles.row}>
      <View style={styles.centre}>
        <View role="heading" accessible accessibilityLabel={title}>
          <Image source={images.logo.home} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.picker}>
          <ContractPicker containerStyle={styles.single} />
        </View>
      </View>
      <IconButton
        testID={TestIds.DemoIntercomButtonID}
        label={t('Chat')}
        width={CHAT_ICON}
        height={CHAT_ICON}
        onPress={openChat}
        style={styles.chat}
      >
        <Image source={images.icons.Intercom} style={styles.chatIcon} resizeMode="contain" />
      </IconButton>
    </View>
  );
}

/**
 * `centre` takes the width the chat button leaves, and the picker may shrink below its 230 on
 * narrow screens instead of pushing that button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingRight: 8 },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  logo: { width: moderateScale(31), height: moderateScale(31), marginTop: 4 },
  picker: { flexShrink: 1, width: 230, paddingTop: 8 },
  single: { paddingHorizontal: 8 },
  chat: { marginTop: -6 },
  chatIcon: { width: CHAT_ICON, height: CHAT_ICON },
});
