import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/types/contracts';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { getStatusText } from '@/utils/displayRules';

import { DetailValue } from './DetailValue';

/** The contract's id and state, and where its meter is. */
export function ContractInfoContent({ contract }: { contract: Contract }) {
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        <DetailValue
          label={t('Contract ID')}
          value={String(contract.id)}
          flex={4}
          testID={TestIds.ContractDetailsID}
        />
        <DetailValue label={t('Status')} value={getStatusText(contract)} flex={6} />
      </View>
      <View style={styles.row}>
        <DetailValue
          label={t('Marktlokation ID')}
          value={contract.marketLocationId ?? ''}
          flex={4}
        />
        <DetailValue label={t('Meter ID')} value={contract.meterNumber ?? ''} flex={6} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
});
