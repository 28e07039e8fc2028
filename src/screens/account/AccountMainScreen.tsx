import { useNavigation } from '@react-navigation/native';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { BackgroundView, HeaderView, KavrinTabIcon, SafeAreaView } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { AccountOutline } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { ContractNavigation } from '@/screens/contracts/contractRoutes';
import type { PaymentNavigation } from '@/screens/payments/paymentRoutes';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

type AccountNavigation = ContractNavigation & PaymentNavigation;

type MenuRow = {
  title: string;
  testID: string;
  icon: ImageSourcePropType;
  /** The attribution event of the locked row in demo mode. */
  demoEvent: string;
  open: () => void;
};

/**
 * The More tab's first screen while its menu is not built: the "Contract" and "Payments" rows,
 * which lead to the contract and payment screens (locked in demo mode).
 */
export function AccountMainScreen() {
  useTranslationLocale();
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useDispatch();
  const contracts = useSelector((state) => state.contractModel.contracts);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);

  const rows: MenuRow[] = [
    {
      title: 'Contract',
      testID: 'contractBtn',
      icon: images.icons.Contract,
      demoEvent: AdjustEventTokens.App_18i1_Clicked_Demo_More_Contract,
      open: () => {
        if (contracts && contracts.length > 1) {
          navigation.navigate(EnumScreen.AccountContractScreen);
        } else if (contracts?.[0]) {
          navigation.navigate(EnumScreen.AccountContractDetails, { contractId: contracts[0].id });
        }
      },
    },
    {
      title: 'Payments',
      testID: 'paymentsBtn',
      icon: images.icons.Payments,
      demoEvent: AdjustEventTokens.App_18i2_Clicked_Demo_More_Payment,
      open: () => navigation.navigate(EnumScreen.AccountPaymentsScreen, { account: true }),
    },
  ];

  const press = (row: MenuRow) => {
    if (isDemoMode) {
      adjustTracking(row.demoEvent);
      dispatch.demoModeModel.setState({ openAuthModal: true });
      return;
    }
    row.open();
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView back>{t('More')}</HeaderView>
        <View testID={TestIds.AccountScreenID} style={styles.list}>
          {rows.map((row) => (
            <KavrinBtn
              key={row.testID}
              type={KavrinBtnType.Colorless}
              testID={row.testID}
              childrenAlign="left"
              childrenContainerStyle={styles.row}
              onPress={() => press(row)}
            >
              <KavrinTabIcon source={row.icon} tintColor={colors.KAVRIN_BRIGHT_TEAL} />
              <Typography type="SemiBold" size={15} style={styles.title}>
                {t(row.title)}
              </Typography>
              {isDemoMode ? (
                <SvgXml xml={AccountOutline} width={20} height={20} />
              ) : (
                <KavrinTabIcon source={images.icons.ArrowRight} tintColor={colors.ACCENT_BLUE} />
              )}
            </KavrinBtn>
          ))}
          <Typography size={13} color={colors.GREY_DARK3} style={styles.note}>
            {t('This part of the app is not built yet.')}
          </Typography>
        </View>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', marginRight: 20, gap: 14 },
  title: { flex: 1 },
  note: { marginTop: 24, marginHorizontal: 20 },
});
