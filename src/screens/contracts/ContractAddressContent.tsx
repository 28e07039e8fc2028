import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/types/contracts';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { LabelledValue } from '@/components/LabelledValue';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { ContractStatus } from '@/utils/contractEnums';
import { formatAddress } from '@/utils/displayRules';

import { detailValueLook } from './contractStyles';
import { smallButtonStyles } from './smallButtonStyles';

/** Who the bills go to and where, with the way to change the address. */
export function ContractAddressContent({
  contract,
  onEdit,
}: {
  contract: Contract;
  onEdit: () => void;
}) {
  const { firstname = '', surname = '' } = contract.billingUser ?? {};
  return (
    <View style={styles.content}>
      <LabelledValue
        look={detailValueLook}
        label={t('Name')}
        value={`${firstname} ${surname}`}
        testID={TestIds.ContractDetailsNameID}
      />
      <LabelledValue
        look={detailValueLook}
        label={t('Billing Address')}
        value={formatAddress(contract.billingAddress)}
      />
      <View style={[smallButtonStyles.holder, smallButtonStyles.edit]}>
        <KavrinBtn
          type={KavrinBtnType.Bordered}
          title={t('Edit')}
          testID={TestIds.EditBillingAddressBtnID}
          disabled={contract.status === ContractStatus.CANCELLED}
          style={smallButtonStyles.button}
          overrideDisableButtonStyle={smallButtonStyles.disabled}
          titleTextStyle={smallButtonStyles.title}
          onPress={onEdit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 16, gap: 14 },
});
