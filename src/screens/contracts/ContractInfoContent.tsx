import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/types/contracts';
import { LabelledValue } from '@/components/LabelledValue';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { getStatusText } from '@/utils/displayRules';

import { detailValueLook } from './contractStyles';

/** The contract's id and state, and where its meter is. */
export function ContractInfoContent({ contract }: { contract: Contract }) {
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        <LabelledValue
          look={detailValueLook}
          label={t('Contract ID')}
          value={String(contract.id)}
          style={{ flex: 4 }}
          testID={TestIds.ContractDetailsID}
        />
        <LabelledValue
          look={detailValueLook}
          label={t('Status')}
          value={getStatusText(contract)}
          style={{ flex: 6 }}
        />
      </View>
      <View style={styles.row}>
        <LabelledValue
          look={detailValueLook}
          label={t('Marktlokation ID')}
          value={contract.marketLocationId ?? ''}
          style={{ flex: 4 }}
        />
        <LabelledValue
          look={detailValueLook}
          label={t('Meter ID')}
          value={contract.meterNumber ?? ''}
          style={{ flex: 6 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
});
