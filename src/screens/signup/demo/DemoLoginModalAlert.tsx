import { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useLeaveDemo } from '@/screens/shell/useLeaveDemo';
import { useDispatch, useSelector } from '@/store';

/**
 * "Unlock full access": the sheet every locked action of the demo opens, over whichever demo
 * screen is shown, with the ways out into log-in and sign-up. It follows
 * `demoModeModel.openAuthModal`, and clears it however it was closed, so that the next locked
 * action opens it again. Drawn by the demo navigator, whose own route its buttons replace.
 */
export function DemoLoginModalAlert() {
  useTranslationLocale();
  const open = useSelector((state) => state.demoModeModel.openAuthModal);
  const dispatch = useDispatch();
  const leave = useLeaveDemo();
  const { bottom } = useSafeAreaInsets();

  const close = useCallback(
    () => dispatch.demoModeModel.setState({ openAuthModal: false }),
    [dispatch],
  );

  // The device's back key closes the sheet and nothing else.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);

  return (
    <KavrinBottomSheet visible={open} onClose={close} testID={TestIds.DemoLoginModalAlertID}>
      <View style={{ paddingBottom: bottom + 10 }}>
        <Typography type="ExtraBold" size={18} color={colors.KAVRIN_BRIGHT_TEAL}>
          {t('Unlock full access')}
        </Typography>
        <Typography color={colors.DARK_BLUE} lineHeight={21} style={styles.body}>
          {t('Sign up or login to access everything - it only takes 5 minutes!')}
        </Typography>
        <KavrinBtn
          testID={TestIds.DemoLoginModalAlertLoginBtnID}
          type={KavrinBtnType.Blue}
          title={t('Log in to Your Account')}
          titleTextStyle={styles.title}
          onPress={() => leave(EnumScreen.LoginScreen)}
        />
        <View style={styles.second}>
          <KavrinBtn
            testID={TestIds.DemoLoginModalAlertSignupBtnID}
            type={KavrinBtnType.Bordered}
            title={t('Sign up to Kavrin')}
            style={styles.rounded}
            titleTextStyle={[styles.title, styles.borderedTitle]}
            onPress={() => leave(EnumScreen.SignupCreateContract)}
          />
        </View>
      </View>
    </KavrinBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8, marginBottom: 24 },
  title: { fontWeight: '800' },
  second: { marginTop: 12 },
  rounded: { borderRadius: 30 },
  borderedTitle: { color: colors.ACCENT_BLUE },
});
