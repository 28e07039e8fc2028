/*
 * Draws a promotional card whose single button leads to an in-app web page. The component takes no
 * props and holds no state, so whether the card appears is up to whatever renders it. A press runs
 * one handler that reports the click to two trackers and then navigates, handing the web screen
 * its address as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import {
  AdjustEventTokens,
  adjustTracking,
  IntercomEventsConst,
  intercomEventTracking,
} from '@/utils/analytics';
import { settings } from '@/utils/settings';

/** Under the flat-tariff usage graph: the offer to move to the hourly tariff, on a survey page. */
export function SwitchToDynamicCard() {
  useTranslationLocale();
  const navigation = useNavigation();

  // Both events go out before the navigation call, so the click is reported whatever the web
  // screen does next. The address is read from the settings at the press, not at render.
  const handleSwitchToDynamic = () => {
    adjustTracking(AdjustEventTokens.Clicked_Switch_To_Dynamic);
    intercomEventTracking(IntercomEventsConst.CLICKED_SWITCH_TO_DYNAMIC);
    navigation.navigate(EnumScreen.WebViewScreen, { url: settings.SWITCH_TO_DYNAMIC_URL });
  };

  // The sentence is cut into three translated pieces so that the middle one can be bold. The
  // joining spaces sit in the template strings, outside the translation keys, and the pieces keep
  // this order in each language.
  return (
    <View testID={TestIds.SwitchToDynamicCardID} style={styles.card}>
      <Typography type="ExtraBold" size={18} align="center">
        {t('The Smarter Choice for you')}
      </Typography>
      <Typography size={14} lineHeight={20} align="center" style={styles.text}>
        {`${t('On average, Kavrin customers with smart meters')} `}
        <Text allowFontScaling={false} style={styles.bold}>
          {t('save between 10%-35%')}
        </Text>
        {` ${t('when they switch to our Tidora tariff.')}`}
      </Typography>
      <KavrinBtn
        type={KavrinBtnType.Blue}
        title={t('Learn More and Switch')}
        testID={TestIds.SwitchToDynamicCardBtn}
        style={styles.button}
        titleTextStyle={styles.buttonTitle}
        onPress={handleSwitchToDynamic}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // The graph card's own padding sets it 16 in from the sides.
    marginTop: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.TEAL_6,
  },
  text: { marginTop: 8 },
  bold: { fontFamily: font.Bold },
  button: { marginTop: 20, borderRadius: 24 },
  buttonTitle: { fontSize: 14, fontFamily: font.ExtraBold },
});
