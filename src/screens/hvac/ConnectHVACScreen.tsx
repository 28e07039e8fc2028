/*
 * Lists HVAC makers as equal-looking rows that lead to two different flows. Rows built from
 * HVAC_BRANDS go through connectBrand, which checks that no link is running, records the event and
 * hands navigation and dispatch to handleConnectHVAC. Rows built from GATEWAY_ROWS record their
 * own event and navigate to a screen of their own. The screen keeps no state itself: whether a
 * link is running is asked from the device linking module at each tap.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { arrowRight } from '@/components/vectorIcons';
import { vendorLogo } from '@/components/VendorLogos';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useDispatch } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { deviceLinkRunning, handleConnectHVAC } from '@/store/deviceLinking';
import { HVACGateway } from '@/utils/hvacConstants';

import { connectHvacStyles } from './connectHvacStyles';
import { brandName, HVAC_BRANDS, HvacBrandLogos } from './HvacBrandLogos';

/**
 * What both kinds of row have in common; the difference between them lies in onPress alone. A logo
 * may be undefined, in which case the row still draws its 40 by 40 box, so the names stay in line.
 */
type RowProps = {
  name: string;
  logo: ImageSourcePropType | undefined;
  testID: string;
  onPress: () => void;
};

/** One maker: its logo, its name and an arrow, on a white card. */
function BrandRow({ name, logo, testID, onPress }: RowProps) {
  // The label gives the whole button the maker's name for screen readers. The visible name takes
  // the space between logo and arrow on one line, and a longer one is cut with an ellipsis instead
  // of pushing the arrow out.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, connectHvacStyles.shadow, pressed && styles.pressed]}
    >
      <View style={styles.logoBox}>
        {logo && <Image source={logo} style={styles.logo} resizeMode="contain" />}
      </View>
      <Typography
        type="Bold"
        size={moderateScale(16)}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {name}
      </Typography>
      <SvgXml xml={arrowRight} />
    </Pressable>
  );
}

/** The two makers linked through their own gateways, after the device-link brands. */
const GATEWAY_ROWS = [
  {
    name: 'Vaillant',
    gateway: HVACGateway.VAILLANT,
    testID: TestIds.VaillantHVACCard,
    event: AdjustEventTokens.Clicked_Connect_Vaillant_HVAC,
    route: EnumScreen.ConnectVaillantHVACScreen,
  },
  {
    name: 'Viessmann',
    gateway: HVACGateway.VIESSMANN,
    testID: TestIds.ViessmannHVACCard,
    event: AdjustEventTokens.Clicked_Connect_Viessmann_HVAC,
    route: EnumScreen.ConnectViessmannHVACScreen,
  },
] as const;

/**
 * The maker of the HVAC to link: a device-link brand starts its link at once (one at a time),
 * the two gateway makers open their own connect screens.
 */
export function ConnectHVACScreen({
  navigation,
}: DeviceStackScreenProps<typeof EnumScreen.ConnectHVACScreen>) {
  useTranslationLocale();
  const dispatch = useDispatch();

  // Takes the lower-case brand key, which also serves as the list key, the logo lookup and the
  // start of the test ID. It is put in upper case just for the request: "micromatic" is sent as
  // "MICROMATIC".
  const connectBrand = (brand: string) => {
    // While a link is asked for or its pages are open, a tap starts nothing and tells nothing.
    if (deviceLinkRunning()) return;
    // Stands after the guard, so a second tap during a link adds no second event. For two taps in
    // quick succession this relies on handleConnectHVAC marking the link as running before it
    // first waits for something.
    adjustTracking(AdjustEventTokens.Clicked_Connect_Enode_HVAC);
    // Nothing here waits for the link to finish. The function gets navigation and dispatch because
    // what follows a link, such as the return to the devices tab, happens after this handler has
    // ended.
    void handleConnectHVAC(navigation, dispatch, SmartDeviceType.HVAC, brand.toUpperCase());
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Connect HVAC')}</HeaderView>
        <View testID={TestIds.ConnectHVACScreen} style={styles.screen}>
          <View style={[connectHvacStyles.card, connectHvacStyles.shadow]}>
            <Typography style={connectHvacStyles.cardTitle}>
              {t('Select Your Brand to Connect')}
            </Typography>
          </View>
          <ScrollView
            testID={TestIds.ConnectHVACScreenList}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          >
            {HVAC_BRANDS.map((brand) => (
              <BrandRow
                key={brand}
                name={brandName(brand)}
                logo={HvacBrandLogos[brand]}
                testID={`${brand}-vendor`}
                onPress={() => connectBrand(brand)}
              />
            ))}
            {GATEWAY_ROWS.map((row) => (
              <BrandRow
                key={row.gateway}
                name={row.name}
                logo={vendorLogo(row.gateway.toLowerCase())}
                testID={row.testID}
                onPress={() => {
                  // These rows don't ask deviceLinkRunning: they start no link here, so a tap goes
                  // through even while a device link is open.
                  adjustTracking(row.event);
                  // The table is declared "as const", so the route keeps its literal type and the
                  // compiler can check it against the navigator's screens.
                  navigation.navigate(row.route);
                }}
              />
            ))}
          </ScrollView>
        </View>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The list's margin of -16 cancels the screen's padding and listContent adds the 16 back. The
 * cards therefore line up with the title card, while the scroll area reaches the screen's edges
 * and leaves their shadows uncut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  list: { flex: 1, marginHorizontal: -16 },
  // Room for the cards' shadows and the tab bar.
  listContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 100, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  logoBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  name: { flex: 1 },
});
