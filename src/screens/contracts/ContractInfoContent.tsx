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
          style={styles.narrow}
          testID={TestIds.ContractDetailsID}
        />
        <LabelledValue
          look={detailValueLook}
          label={t('Status')}
          value={getStatusText(contract)}
          style={styles.wide}
        />
      </View>
      <View style={styles.row}>
        <LabelledValue
          look={detailValueLook}
          label={t('Marktlokation ID')}
          value={contract.marketLocationId ?? ''}
          style={styles.narrow}
        />
        <LabelledValue
          look={detailValueLook}
          label={t('Meter ID')}
          value={contract.meterNumber ?? ''}
          style={styles.wide}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  // The ids are short; the status and the meter id take the larger share of a row.
  narrow: { flex: 4 },
  wide: { flex: 6 },
});
