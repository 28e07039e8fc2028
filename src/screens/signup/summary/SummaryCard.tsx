import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';

import { StepCard } from '../StepCard';

export type SummaryCardProps = {
  /** Translated when drawn. */
  title: string;
  /** Opens the step that owns the card; without it the card has no "Edit". */
  onEdit?: () => void;
  /** Names the card's "Edit" among the others. */
  editKey?: string;
  testID?: string;
  children: ReactNode;
};

/** A card of the summary: its title, the step's "Edit", and its rows. */
export function SummaryCard({ title, onEdit, editKey, testID, children }: SummaryCardProps) {
  return (
    <StepCard testID={testID} style={styles.card}>
      <View style={styles.head}>
        <Text style={[signUpstyle.summaryTitle, styles.title]}>{t(title)}</Text>
        {onEdit ? (
          <KavrinBtn
            testID={`${TestIds.SignupSummaryEditBtnID}-${editKey}`}
            type={KavrinBtnType.Bordered}
            title={t('Edit')}
            style={signUpstyle.summaryEditBtn}
            titleTextStyle={signUpstyle.summaryEditText}
            onPress={onEdit}
          />
        ) : null}
      </View>
      {children}
    </StepCard>
  );
}

/** One answer: its label over its value; two share a row. */
export function SummaryItem({
  label,
  value,
  testID,
}: {
  /** Translated when drawn. */
  label: string;
  value: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.item}>
      <Text style={signUpstyle.rowSummaryTitle}>{t(label)}</Text>
      <Text testID={testID} style={signUpstyle.infoTitle}>
        {value}
      </Text>
    </View>
  );
}

/** Two answers side by side. */
export function SummaryRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function SummaryRule() {
  return <View style={[signUpstyle.hr, styles.rule]} />;
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
  item: { flex: 1, minWidth: 0 },
  rule: { marginVertical: 2 },
});
