import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Contract } from '@/api/types/contracts';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { arrowRight } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { getContractDefaultName } from '@/utils/displayRules';

import { CreateAnotherContractCard } from './CreateAnotherContractCard';
import type { ContractNavigation } from './contractRoutes';
import { contractStyles } from './contractStyles';

/** The More tab's list of the customer's contracts, each leading to its details. */
export function AccountContractScreen() {
  useTranslationLocale();
  const navigation = useNavigation<ContractNavigation>();
  const contracts = useSelector((state) => state.contractModel.contracts);

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Visited_Contract_Screen);
  }, []);

  const renderItem = ({ item }: { item: Contract }) => (
    <TouchableOpacity
      testID={`${TestIds.ContractListItemID}-${item.id}`}
      accessibilityLabel="Contract-Headers"
      accessibilityRole="button"
      style={[contractStyles.card, contractStyles.cardRow]}
      onPress={() =>
        navigation.navigate(EnumScreen.AccountContractDetails, { contractId: item.id })
      }
    >
      <Typography numberOfLines={1} style={contractStyles.contractName}>
        {getContractDefaultName(item)}
      </Typography>
      <SvgXml xml={arrowRight} width={20} height={18} />
    </TouchableOpacity>
  );

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Contract Details')}</HeaderView>
        <FlatList
          testID={TestIds.ContractListScreenID}
          data={contracts ?? []}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={contractStyles.page}
          ListFooterComponent={
            <CreateAnotherContractCard
              testID={TestIds.ContractListCreateBtnID}
              onPress={() => navigation.navigate(EnumScreen.CreateContract)}
            />
          }
        />
      </SafeAreaView>
    </BackgroundView>
  );
}
