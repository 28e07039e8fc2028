/*
 * Opens with a modal over the address form, then moves on to the meter step once the address is
 * confirmed. The address and its readiness come from one hook, and the skeleton covers the form
 * until that hook reports ready. By the time the form calls onNext, it has already stored the
 * address, so navigation passes no params.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { TestIds } from '@/components/testIds';
import { EnumScreen } from '@/navigation/routes';

import { AddressFormSkeleton } from './address/AddressFormSkeleton';
import { VerifyAddressForm } from './address/VerifyAddressForm';
import { GpkeModal } from './GpkeModal';
import { useFlowAddress } from './useFlowAddress';
import { VerificationScreenFrame } from './VerificationScreenFrame';
import type { VerificationParamList } from '@/navigation/types';
import { verificationStyles } from './verificationStyles';

/** The grid branch's first step: the warning, then the supply address to confirm (1 of 4). */
export function VerifyMeterIDScreen() {
  const navigation = useNavigation<NavigationProp<VerificationParamList>>();
  // Starts open and is set to false on close; nothing here sets it back, so the modal shows once
  // per mount.
  const [warning, setWarning] = useState(true);
  const { address, setAddress, ready } = useFlowAddress();

  return (
    <VerificationScreenFrame stepIndex={1} stepSize={4}>
      <GpkeModal open={warning} onClose={() => setWarning(false)} />
      <ScrollView
        testID={TestIds.VerifyMeterIDScreen}
        contentContainerStyle={verificationStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <AddressFormSkeleton ready={ready}>
          <VerifyAddressForm
            userAddress={address}
            setUserAddress={setAddress}
            onNext={() => navigation.navigate(EnumScreen.VerifyMeterScreen)}
          />
        </AddressFormSkeleton>
      </ScrollView>
    </VerificationScreenFrame>
  );
}
