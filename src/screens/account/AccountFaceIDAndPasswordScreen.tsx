/*
 * Draws a settings page with a row that leads to the password screen and, when `offered` is true,
 * a card with the biometric log-in switch. The screen keeps no state of its own:
 * useBiometricSetting supplies the switch position, the busy flag, the toast and the toggle
 * handler. A tap on the switch goes straight to the hook's onToggle, and whatever the hook returns
 * on the next render decides what the switch and the toast show.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundView, HeaderView, KavrinTabIcon, SafeAreaView } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { ToggleSwitch } from '@/components/toggles';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { BiometricToast } from '@/screens/home/BiometricToast';
import { getBiometricTypeText, isIos } from '@/utils/constants';

import type { AccountNavigation } from './accountRoutes';
import { MenuCard, MenuRow, menuStyles } from './MenuRow';
import { useBiometricSetting } from './useBiometricSetting';

/** The biometric log-in switch of this device, and the way to a new password. */
export function AccountFaceIDAndPasswordScreen() {
  // The result is dropped, so the call matters only for what it does as a hook; it must stay at
  // the top level, ahead of the return.
  useTranslationLocale();
  const navigation = useNavigation<AccountNavigation>();
  const { offered, switchOn, busy, toast, onToggle } = useBiometricSetting();
  // The biometric name becomes part of the translation key: a name of "Face ID" would look up
  // "Login with Face ID". Searching the code for the finished text therefore finds nothing. The
  // label is kept in one constant so the visible text and the switch's accessibility label cannot
  // drift apart.
  const switchLabel = t(`Login with ${getBiometricTypeText}`);

  // The toast is mounted only while visible. The icon depends on the platform alone, while the
  // texts follow getBiometricTypeText.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {toast.visible && <BiometricToast enabled={toast.enabled} />}
        <HeaderView>{t(`${getBiometricTypeText} & Password`)}</HeaderView>
        <ScrollView contentContainerStyle={menuStyles.list}>
          <View testID={TestIds.AccountFaceAndPassScreenID}>
            <MenuRow
              testID={`${TestIds.AccountFaceAndPassScreenID}-password`}
              title={t('Change Password')}
              image={images.icons.Lock}
              tintColor={colors.KAVRIN_BRIGHT_TEAL}
              onPress={() => navigation.navigate(EnumScreen.AccountPasswordScreen)}
            />
          </View>
          {offered && (
            <View testID={TestIds.AccountFaceAndPassMenuItem}>
              <MenuCard>
                <KavrinTabIcon
                  source={isIos ? images.icons.FaceID : images.icons.FingerPrint}
                  tintColor={colors.KAVRIN_BRIGHT_TEAL}
                />
                <Typography
                  type="SemiBold"
                  size={moderateScale(15)}
                  color={colors.ACCENT_BLUE}
                  style={styles.title}
                >
                  {switchLabel}
                </Typography>
                <ToggleSwitch
                  testID={TestIds.AccountFaceIDSwitchID}
                  accessibilityLabel={switchLabel}
                  value={switchOn}
                  loading={busy}
                  onColor={colors.KAVRIN_BRIGHT_TEAL}
                  offColor={colors.MID_GREY}
                  onChange={onToggle}
                />
              </MenuCard>
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * Lets the label take the width that the icon and the switch leave over.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
});
