/*
 * Joins the credentials form, the introduction and the help sheet to the store's Vaillant link. A
 * submit goes from the form through `connect` to `createVaillantHvac`, and its outcome comes back
 * as `error` and `loading` of `hvacModel`, which are passed down to the form. The screen has no
 * success branch of its own: `navigation` is handed to the model along with the payload. Which
 * overlay is open is local state, apart from the store.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useCommandOnce } from '@/components/buttonKit';
import { images } from '@/components/images';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { Question } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch, useSelector } from '@/store';
import type { ConnectVaillantHVACFormValues } from '@/utils/formSchemas';
import { openMail } from '@/utils/links';
import { settings } from '@/utils/settings';

import { connectHvacStyles } from '../connectHvacStyles';
import { GatewayScreen, gatewayTextStyles as text, LinkText } from '../gateway/gatewayParts';
import { ConnectVaillantHVACForm } from './ConnectVaillantHVACForm';
import { VaillantHVACModal } from './VaillantHVACModal';

/** Which serial number, and why only the sensoCOMFORT: opened from the title and the link. */
function VaillantHelp() {
  // Static content without state; the sheet around it decides when it shows. Its mail address
  // opens the mail app through `openMail`, while the one in the introduction is given no press
  // handler.
  return (
    <View testID={TestIds.AccumulatedAmountInfoModalViewID} style={styles.help}>
      <Text style={text.heading}>{t('Which serial number do I use?')}</Text>
      <Text style={text.body}>
        {t(
          'We need the serial number from your internet module “sensoNET” (pictured below). You’ll find the serial number on the back of the white box.',
        )}
      </Text>
      <Text style={text.body}>
        {t(
          'The serial number has 28 characters. The first two characters are always “21”, and the last two will be an “N” followed by a number, for example: 21************************N*',
        )}
      </Text>
      <Image
        source={images.icons.VaillantSerialNumber}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={text.heading}>{t('Why can I only connect a sensoCOMFORT controller?')}</Text>
      <Text style={text.body}>
        {t(
          'This is the only Vaillant controller we can currently link to the Kavrin app, but we are working hard to add more!',
        )}
      </Text>
      <Text style={text.body}>
        {t("If you don't have the sensoCOMFORT, feel free to send an email to")}{' '}
        <LinkText testID="VaillantSupportMail" onPress={() => void openMail()}>
          {settings.SUPPORT_EMAIL}
        </LinkText>{' '}
        {t('with the name of your Vaillant controller and we’ll try add it as soon as possible.')}
      </Text>
    </View>
  );
}

/**
 * Links a Vaillant heating through its internet module: the module's serial number and the
 * account's e-mail, after an introduction that asks for the one controller supported.
 */
export function ConnectVaillantHVACScreen({
  navigation,
}: DeviceStackScreenProps<typeof EnumScreen.ConnectVaillantHVACScreen>) {
  useTranslationLocale();
  const dispatch = useDispatch();
  // Gives access to the state at the moment of a tap, where the selectors below hold the values of
  // the last render.
  const appStore = useAppStore();
  // The form writes this flag too: it sets it to false when it mounts and at each keystroke.
  const error = useSelector((state) => state.hvacModel.error);
  const loading = useSelector((state) => state.hvacModel.loading);
  // True from the start, so the introduction greets each new visit. Its "Close" button does not
  // report back, so this stays true while the form is in use: `GatewayModal` hides itself, and
  // only `leave` sets the flag to false.
  const [introOpen, setIntroOpen] = useState(true);
  const [helpOpen, setHelpOpen] = useState(false);

  // The second argument reads `loading` from the store when it is called. The `loading` constant
  // above would be one render old for a quick second tap, and two link requests could go out. The
  // command also renames `serialNumber` to the `gatewaySerialNumber` the payload needs.
  const connect = useCommandOnce(
    ({ serialNumber, email }: ConnectVaillantHVACFormValues) =>
      dispatch.hvacModel.createVaillantHvac({
        payload: { gatewaySerialNumber: serialNumber, email },
        navigation,
      }),
    () => appStore.getState().hvacModel.loading,
  );

  // The introduction's `onClose`, which means giving up on the link and not merely closing the
  // window. `popTo` goes back to the brand list already in the stack, so no second copy of it is
  // put on top.
  const leave = () => {
    setIntroOpen(false);
    navigation.popTo(EnumScreen.ConnectHVACScreen);
  };
  // Shared by the title and the link in the text, so both open the same sheet.
  const openHelp = () => setHelpOpen(true);

  // The form counts as loading while either flag is true: the command's own `running` or the
  // store's `loading`. The overlays are passed separately from the children, which make up the
  // card's content.
  return (
    <GatewayScreen
      cardTestID={TestIds.ConnectVaillantHVACScreen}
      overlays={
        <>
          <KavrinBottomSheet
            visible={helpOpen}
            onClose={() => setHelpOpen(false)}
            // taller than a small phone: it scrolls
            size="tall"
            testID="VaillantHelpSheet"
          >
            <VaillantHelp />
          </KavrinBottomSheet>
          <VaillantHVACModal open={introOpen} onClose={leave} />
        </>
      }
    >
      <Pressable
        testID={TestIds.VallaintInfoBtnID}
        accessibilityRole="button"
        onPress={openHelp}
        style={styles.title}
      >
        <Text style={connectHvacStyles.cardTitle}>{t('Connect your sensoCOMFORT')}</Text>
        <SvgXml xml={Question(20, 20)} />
      </Pressable>
      <Text style={connectHvacStyles.bodyText}>
        {t('You need to log in using')}{' '}
        <LinkText onPress={openHelp}>
          {t('the serial number on the back of your sensoNET')}
        </LinkText>{' '}
        {t('(the internet module) and your Vaillant account details.')}
      </Text>
      <ConnectVaillantHVACForm
        error={error}
        loading={loading || connect.running}
        onSubmit={(values) => void connect.run(values)}
      />
    </GatewayScreen>
  );
}

/**
 * The picture's height follows from its width: in a sheet 300 wide it gets 240, and 240 / 1.6
 * makes it 150 high.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  help: { gap: 12 },
  picture: {
    width: '80%',
    aspectRatio: 480 / 300,
    alignSelf: 'center',
    borderRadius: 16,
  },
});
