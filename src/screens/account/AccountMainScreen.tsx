import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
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
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

/**
 * The More tab's first screen while its menu is not built: the "Contract" row, which leads to
 * the contract screens (locked in demo mode).
 */
export function AccountMainScreen() {
  useTranslationLocale();
  const navigation = useNavigation<ContractNavigation>();
  const dispatch = useDispatch();
  const contracts = useSelector((state) => state.contractModel.contracts);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);

  const openContracts = () => {
    if (isDemoMode) {
      adjustTracking(AdjustEventTokens.App_18i1_Clicked_Demo_More_Contract);
      dispatch.demoModeModel.setState({ openAuthModal: true });
      return;
    }
    if (contracts && contracts.length > 1) {
      navigation.navigate(EnumScreen.AccountContractScreen);
    } else if (contracts?.[0]) {
      navigation.navigate(EnumScreen.AccountContractDetails, { contractId: contracts[0].id });
    }
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView back>{t('More')}</HeaderView>
        <View testID={TestIds.AccountScreenID} style={styles.list}>
          <KavrinBtn
            type={KavrinBtnType.Colorless}
            testID="contractBtn"
            childrenAlign="left"
            childrenContainerStyle={styles.row}
            onPress={openContracts}
          >
            <KavrinTabIcon source={images.icons.Contract} tintColor={colors.KAVRIN_BRIGHT_TEAL} />
            <Typography type="SemiBold" size={15} style={styles.title}>
              {t('Contract')}
            </Typography>
            {isDemoMode ? (
              <SvgXml xml={AccountOutline} width={20} height={20} />
            ) : (
              <KavrinTabIcon source={images.icons.ArrowRight} tintColor={colors.ACCENT_BLUE} />
            )}
          </KavrinBtn>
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
