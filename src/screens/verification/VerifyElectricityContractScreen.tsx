/*
 * Puts the address form and a question card in one scrolling page, starting from the address held
 * in the store. The form writes a confirmed address to that same store record and also hands it to
 * setAddress.
 */
import { ScrollView, Text, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';

import { VerifyAddressForm } from './address/VerifyAddressForm';
import { useFormAddress } from './useFlowAddress';
import { VerificationScreenFrame } from './VerificationScreenFrame';
import { verificationStyles } from './verificationStyles';

/** The address again with the existing-contract question (2 of 4); no screen opens it. */
export function VerifyElectricityContractScreen() {
  useTranslationLocale();
  const recorded = useSelector((state) => state.GPKEModel.address);
  const { address, setAddress } = useFormAddress(recorded);

  // The empty onNext means that confirming the address leaves the user on this page. Taps are
  // passed on while the keyboard is up, so a dropdown entry can be picked without closing the
  // keyboard first.
  return (
    <VerificationScreenFrame stepIndex={2} stepSize={4}>
      <ScrollView
        contentContainerStyle={verificationStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <VerifyAddressForm
          userAddress={address}
          setUserAddress={setAddress}
          onNext={() => undefined}
        />
        <View testID={TestIds.ElectricityContractCard} style={verificationStyles.card}>
          <Text style={verificationStyles.title}>
            {t('Is there an existing electricity contract under your name at this address?')}
          </Text>
        </View>
      </ScrollView>
    </VerificationScreenFrame>
  );
}
