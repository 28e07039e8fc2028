/*
 * Tells the customer that the contract is revoked and offers two ways on. Mounting the screen and
 * pulling the card both ask the store for the home-page data through `reload`. The first button
 * goes to contract creation inside the current navigation, while the second logs out through the
 * app store and does no navigating of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { useScreenTitle } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { RevokedStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch } from '@/store';

import { LiveChatLink, SupportMailLink } from './ContactLinks';
import { GateBody, GateCard, GateTitle } from './GateCard';

/** Every contract is cancelled: order a new one, or log in to another account. */
export function ContractRevokedScreen() {
  const appStore = useAppStore();
  const dispatch = useDispatch();
  const navigation =
    useNavigation<RevokedStackScreenProps<typeof EnumScreen.ContractRevoked>['navigation']>();
  // The callback stays the same while `dispatch` does, so the effect below asks once on mount and
  // not after every render.
  const reload = useCallback(() => void dispatch.contractModel.getHomePageInfo(), [dispatch]);
  useEffect(reload, [reload]);
  // One translated text feeds both the screen's title and the card's heading, so the two cannot
  // differ.
  const title = t('Your contract has been revoked');
  useScreenTitle(title);

  // The line break passed as `prefix` becomes part of the link's own text and puts the address on
  // a new line.
  return (
    <GateCard testID={TestIds.ContractRevokedViewID} onRefresh={reload}>
      <Image source={images.icons.SadFace2} style={styles.face} resizeMode="contain" />
      <GateTitle lineHeight={20} style={styles.title}>
        {title}
      </GateTitle>
      <GateBody lineHeight={20} style={styles.paragraph}>
        {t('If you have any questions, feel free\nto contact us via the')} <LiveChatLink />{' '}
        {t('\nor you can send an email to')} <SupportMailLink prefix={'\n'} />
      </GateBody>
      <View style={styles.wide}>
        <KavrinBtn
          title={t('Create a new contract')}
          type={KavrinBtnType.Blue}
          onPress={() => navigation.navigate(EnumScreen.CreateContract)}
          style={styles.create}
          titleTextStyle={styles.bold}
        />
        <KavrinBtn
          title={t('Login to another account')}
          type={KavrinBtnType.Colorless}
          onPress={() => void appStore.logout()}
          style={styles.other}
          titleTextStyle={[styles.bold, styles.otherTitle]}
        />
      </View>
    </GateCard>
  );
}

/**
 * The heading has a line height of 20 and a height limit of 40, which leaves room for two lines; a
 * longer translation would not fit.
 */
const styles = StyleSheet.create({
  face: { width: 50, height: 50 },
  title: { marginTop: 24, maxWidth: 238, maxHeight: 40 },
  paragraph: { marginTop: 16, maxWidth: 238 },
  wide: { alignSelf: 'stretch' },
  create: { marginTop: 32, borderRadius: 30 },
  other: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  otherTitle: { color: colors.ACCENT_BLUE },
});
