import { ConsentRow } from '@/components/inputs/ConsentRow';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { contractStyles } from '@/screens/contracts/contractStyles';

/**
 * The tick for the price cap's terms. The words tick it too; the link only opens the terms.
 */
export function PriceCapTermsConsent({
  agreed,
  onToggle,
  onOpenTerms,
}: {
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}) {
  return (
    <ConsentRow
      agreed={agreed}
      onToggle={onToggle}
      testID="radioTermsAgree"
      tickedTestID="radioTermsAgreed"
      style={contractStyles.card}
      parts={[
        `${t('I agree to the')} `,
        {
          text: t('terms and conditions'),
          onPress: onOpenTerms,
          testID: TestIds.PriceCapTermsLinkID,
        },
        ` ${t('of Kavrin’s Price Cap.')}`,
      ]}
    />
  );
}
