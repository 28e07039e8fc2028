/*
 * Switches a referral code between an editable field and a highlighted confirmed one, following
 * referral.active. It holds no state: useReferralCode owns the text, the focus and the check's
 * answer, and the handlers here go straight back to it. Leaving either input starts a check; an
 * ACTIVE answer brings up the confirmed form, and focusing that form drops the answer, which
 * brings the plain field back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { signUpstyle } from '@/components/forms/signUpStyles';
import { FieldTextInput } from '@/components/labelled/FieldTextInput';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { REFERRAL_CODE_LENGTH } from '@/utils/constants';

import { SignupInput } from '../SignupInput';
import { CheckCircle } from './statusIcons';
import { referralStatusMessage, type ReferralCodeField } from './useReferralCode';

/**
 * Serves as the field name and as the key of the four maps given to SignupInput, so the entries
 * stay findable under one name.
 */
const FIELD = 'referalCode';

/** A new customer's referral code: the plain field, or the confirmed code once it is active. */
export function ReferralSection({ referral }: { referral: ReferralCodeField }) {
  // The two forms are different components, so switching unmounts one input and mounts the other.
  // Focus doesn't survive that, which is why the plain field takes autoFocus from
  // referral.reopened: false on first show, true once the confirmed code was pressed.
  if (referral.active) {
    return (
      <View style={styles.confirmed}>
        <Text style={signUpstyle.referralInputLabel}>{t('Referral Code')}</Text>
        <View style={styles.confirmedRow}>
          <FieldTextInput
            testID={TestIds.ReferralCodeInputValidID}
            value={referral.code}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={REFERRAL_CODE_LENGTH}
            onFocus={referral.reopen}
            onChangeText={referral.change}
            onBlur={referral.blur}
            style={styles.confirmedCode}
          />
          <SvgXml xml={CheckCircle} width={22} height={22} />
        </View>
      </View>
    );
  }

  // An untranslated message key: an EXPIRED check gives 'Referral code has expired', while no
  // check gives undefined and so no message.
  const status = referralStatusMessage(referral.check);
  return (
    <SignupInput
      field={FIELD}
      values={{ [FIELD]: referral.code }}
      focusedInputs={{ [FIELD]: referral.focused }}
      errors={{ [FIELD]: referral.error }}
      touched={{ [FIELD]: referral.touched }}
      inputTestID={TestIds.ReferralCodeInputMainID}
      placeholder={t('Enter Referral Code')}
      centeredLabel={t('Referral Code')}
      inputConfig={{
        style: styles.code,
        placeholderTextColor: colors.GREY_DARK3,
        autoCapitalize: 'characters',
        autoCorrect: false,
        maxLength: REFERRAL_CODE_LENGTH,
        autoFocus: referral.reopened,
      }}
      onChangeText={referral.change}
      onFocus={referral.focus}
      onBlur={referral.blur}
      onCancel={referral.clear}
      message={status ? { text: t(status) } : undefined}
    />
  );
}

const styles = StyleSheet.create({
  code: { textAlign: 'center' },
  confirmed: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.TEAL_6,
    gap: 4,
  },
  confirmedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  confirmedCode: {
    minWidth: 140,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '800',
    color: colors.ACCENT_BLUE,
  },
});
