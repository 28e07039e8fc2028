import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Contract } from '@/api/types/contracts';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { images } from '@/components/images';
import { PopUp } from '@/components/overlays';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { IconDown, IconUp } from '@/components/vectorIcons';
import { stringTable } from '@/i18n/stringTable';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';
import { sameId } from '@/store/models/failure';
import {
  AdjustEventTokens,
  FirebaseEventTokens,
  adjustTracking,
  logFirebaseEvent,
} from '@/utils/analytics';
import { ContractStatus } from '@/utils/contractEnums';
import { getContractDefaultName } from '@/utils/displayRules';

import { cancellationRoute, showCancellationEntry } from './cancellationEntry';
import { ContractAccordion } from './ContractAccordion';
import { ContractAddressContent } from './ContractAddressContent';
import { ContractInfoContent } from './ContractInfoContent';
import { ContractPricingContent } from './ContractPricingContent';
import type { ContractRoutes } from '@/navigation/types';

import type { ContractNavigation } from './contractRoutes';
import { contractStyles } from './contractStyles';
import { CreateAnotherContractCard } from './CreateAnotherContractCard';
import { smallButtonStyles } from './smallButtonStyles';

const PENDING_STATUSES = new Set<string | undefined>([
  ContractStatus.OPEN,
  ContractStatus.CANCELLATION_PREVIOUS,
  ContractStatus.DELIVERY_NET,
]);
const TOAST_MS = 5000;

type Route = RouteProp<ContractRoutes, typeof EnumScreen.AccountContractDetails>;

/** The toast after a save elsewhere: shown for five seconds each time the route brings a flag. */
function useSavedToast(params: Route['params']): string | null {
  // The parameters whose toast has had its time; new parameters bring it back.
  const [expired, setExpired] = useState<Route['params'] | null>(null);
  const flagged = params.nameUpdated === true || params.billingAddressUpdated === true;
  useEffect(() => {
    if (!flagged) return;
    const timer = setTimeout(() => setExpired(params), TOAST_MS);
    return () => clearTimeout(timer);
  }, [params, flagged]);
  if (!flagged || expired === params) return null;
  return params.nameUpdated ? 'Contract Name Saved' : 'Billing Address Saved';
}

function Chevron({ open }: { open: boolean }) {
  return <SvgXml xml={open ? IconUp : IconDown} width={14} height={9} />;
}

/** One contract in three foldable sections, and the ways to change or end it. */
export function ContractDetails() {
  useTranslationLocale();
  const route = useRoute<Route>();
  const navigation = useNavigation<ContractNavigation>();
  const dispatch = useDispatch();
  const { contractId } = route.params;
  const contract = useSelector((state) =>
    state.contractModel.contracts?.find((c) => sameId(c.id, contractId)),
  );
  const contractCount = useSelector((state) => state.contractModel.contracts?.length ?? 0);
  const tariff = useSelector((state) => state.tariffModel.tariffs?.[String(contractId)]);
  // Only this contract's own answer counts: another contract's, or none yet, shows no entry.
  const cancellationInfo = useSelector((state) =>
    sameId(state.contractModel.cancellationInfoContractId, contractId)
      ? state.contractModel.cancellationInfo
      : null,
  );
  const toast = useSavedToast(route.params);

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Viewed_Contract_Details);
  }, []);

  useEffect(() => {
    if (!contract) return;
    if (PENDING_STATUSES.has(contract.status)) {
      logFirebaseEvent(FirebaseEventTokens.App_Funnel_13_Pending_Signup);
    }
    void dispatch.tariffModel.getContractTariff(contract.id);
    void dispatch.contractModel.getCancellationInfo(contract.id);
  }, [contract, dispatch]);

  if (!contract) {
    return (
      <DetailsFrame>
        <Typography
          testID={TestIds.ContractDetailsMissingID}
          align="center"
          color={colors.DARK_BLUE}
          style={styles.missing}
        >
          {stringTable.t('ERR_CONTRACTDATA')}
        </Typography>
      </DetailsFrame>
    );
  }

  const openPriceCap = () => {
    navigation.navigate(EnumStack.HomeStack, {
      screen: EnumScreen.PriceCapOnboarding,
      params: { contract, account: true },
    });
    adjustTracking(AdjustEventTokens.Clicked_Contract_Price_Cap);
  };

  const handleCancel = () => {
    adjustTracking(AdjustEventTokens.Cancellation_Clicked);
    const target = cancellationRoute(contract, cancellationInfo);
    if (target) navigation.navigate(target, { contract });
  };

  return (
    <DetailsFrame toast={toast}>
      <InfoSection
        contract={contract}
        onEditName={() =>
          navigation.navigate(EnumScreen.AccountContractNameEditScreen, { contract })
        }
      />
      <View style={contractStyles.card}>
        <ContractAccordion
          renderHeader={(open) => (
            <View style={contractStyles.cardRow}>
              <Typography type="Bold" size={16}>
                {t('Price')}
              </Typography>
              <Chevron open={open} />
            </View>
          )}
          renderContent={() =>
            tariff ? (
              <ContractPricingContent
                contract={contract}
                tariff={tariff}
                onViewTariffDetails={() =>
                  navigation.navigate(EnumScreen.AccountTariffHistory, { contract })
                }
                onPriceCapPress={openPriceCap}
              />
            ) : (
              <View style={styles.divider} />
            )
          }
        />
      </View>
      <View style={contractStyles.card}>
        <ContractAccordion
          headerTestID="billingAddressBtn"
          renderHeader={(open) => (
            <View style={contractStyles.cardRow}>
              <Typography type="Bold" size={16} style={styles.grow}>
                {t('Billing Address')}
              </Typography>
              {contract.pendingBillingAddress ? (
                <Typography type="SemiBold" size={12} color={colors.SYSTEM_ERROR_RED}>
                  {t('Changes pending')}
                </Typography>
              ) : null}
              <View style={styles.chevron}>
                <Chevron open={open} />
              </View>
            </View>
          )}
          renderContent={() => (
            <ContractAddressContent
              contract={contract}
              onEdit={() => navigation.navigate(EnumScreen.AccountContractFormScreen, { contract })}
            />
          )}
        />
      </View>
      {showCancellationEntry(contract, cancellationInfo) && (
        <TouchableOpacity
          testID={TestIds.CancelContractBtnID}
          accessibilityRole="button"
          style={[contractStyles.card, contractStyles.cardRow]}
          onPress={handleCancel}
        >
          <Typography type="Bold" size={15} color={colors.SYSTEM_ERROR_RED}>
            {t('Cancel Contract')}
          </Typography>
          <Image source={images.icons.ArrowRightRed} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      )}
      {contractCount < 2 && (
        <CreateAnotherContractCard
          testID={TestIds.CreateAnotherContractBtnID}
          onPress={() => navigation.navigate(EnumScreen.CreateContract)}
        />
      )}
    </DetailsFrame>
  );
}

function InfoSection({ contract, onEditName }: { contract: Contract; onEditName: () => void }) {
  return (
    <View style={contractStyles.card}>
      <ContractAccordion
        isOpen
        renderHeader={() => (
          <View style={contractStyles.cardRow}>
            <Text
              testID={TestIds.ContractAddressID}
              allowFontScaling={false}
              style={[contractStyles.contractName, styles.grow]}
            >
              {getContractDefaultName(contract)}
            </Text>
            <View style={smallButtonStyles.edit}>
              <KavrinBtn
                type={KavrinBtnType.Bordered}
                title={t('Edit')}
                style={smallButtonStyles.button}
                titleTextStyle={smallButtonStyles.title}
                onPress={onEditName}
              />
            </View>
          </View>
        )}
        renderContent={() => <ContractInfoContent contract={contract} />}
      />
    </View>
  );
}

function DetailsFrame({ toast = null, children }: { toast?: string | null; children: ReactNode }) {
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {toast !== null && (
          <PopUp
            testID={TestIds.ContractSavedToastID}
            styles={styles.toast}
            icon={<Image source={images.icons.Check} style={styles.check} resizeMode="contain" />}
            message={<Text style={styles.toastText}>{t(toast)}</Text>}
          />
        )}
        <HeaderView>{t('Contract Details')}</HeaderView>
        <ScrollView
          testID={TestIds.ContractDetailsScreenID}
          contentContainerStyle={contractStyles.page}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  missing: { marginTop: 40, paddingHorizontal: 24 },
  grow: { flex: 1, marginRight: 8 },
  chevron: { marginLeft: 10 },
  divider: { height: 1, backgroundColor: colors.HR, marginTop: 16 },
  arrow: { width: 20, height: 16 },
  toast: { backgroundColor: colors.PRIMARY_WHITE, width: '80%', left: '10%' },
  check: { width: 18, height: 18, marginRight: 4 },
  toastText: { color: colors.ACCENT_BLUE },
});
