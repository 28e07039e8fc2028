/*
 * Shows three notification choices, with the mark taken from the preference in the store rather
 * than from local state. On mounting, and when the customer id changes, the preference is fetched,
 * and placeholders replace the rows while that runs. A tap is tracked and then handed to the user
 * model, whose change to the store moves the mark. The link below the rows opens a help sheet, the
 * one thing this component keeps in its own state.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PushNotificationSetting } from '@/api/types/users';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { images } from '@/components/images';
import { RadioGroup, type RadioOption } from '@/components/inputs/RadioGroup';
import { KavrinBottomSheet } from '@/components/sheets';
import { SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { logger } from '@/utils/logger';

import { pushNotificationSettingSkeleton } from './accountSkeletons';
import { DisableNotificationsHelpModal } from './DisableNotificationsHelpModal';

/**
 * Prefix for the test ids of the card, the rows and the help link; a row's id ends in its option
 * key, as in "-opt-CHAT_ONLY".
 */
const SCREEN_ID = TestIds.AccountPushNotificationSettingScreen;
/**
 * Shared by the picture and the empty ring, so a row's text does not shift when its mark changes.
 */
const MARK = 20;

/**
 * Drives the rows, the placeholders and the tracking, in display order. `key` is both the value
 * sent and the one compared with the store, while `title` and `description` are looked up through
 * translation. A further entry would also get its own placeholder.
 */
const OPTIONS: readonly {
  key: PushNotificationSetting;
  title: string;
  description: string;
  event: string;
}[] = [
  {
    key: PushNotificationSetting.ALL_NOTIFICATIONS,
    title: 'All Notifications',
    description:
      'Important updates (price changes, smart devices, etc.), promotions (Store, referrals, etc.), and live chat.',
    event: AdjustEventTokens.App_09i2_Clicked_Push_Notifications_All,
  },
  {
    key: PushNotificationSetting.NO_PROMOTIONS,
    title: 'No Promotions',
    description: "You'll still get important updates and live chat.",
    event: AdjustEventTokens.App_09i3_Clicked_Push_Notifications_No_Promotions,
  },
  {
    key: PushNotificationSetting.CHAT_ONLY,
    title: 'Live Chat Only',
    description:
      "You'll get notifications from us only when you're talking to our team via the live chat.",
    event: AdjustEventTokens.App_09i4_Clicked_Push_Notifications_Live_Chat_Only,
  },
];

/**
 * Handed to the radio group as a function taking a boolean, not used as a component with props, so
 * its signature has to stay like this. It can read `styles` from further down because it runs at
 * render time, after the module has loaded.
 */
function RadioMark(selected: boolean) {
  return selected ? (
    <Image
      testID="PushNotification-Selected-Radio"
      source={images.icons.Radiobutton}
      style={styles.mark}
    />
  ) : (
    <View testID="PushNotification-Unselected-Radio" style={[styles.mark, styles.ring]} />
  );
}

/** Which push notifications the supplier sends: all, all but promotions, or the chat's alone. */
export function AccountPushNotificationScreen() {
  const locale = useTranslationLocale();
  const dispatch = useDispatch();
  const customerId = useSelector((state) => state.authModel.id);
  const selected = useSelector((state) => state.userModel.pushNotificationSetting);
  // Comparing with `true` makes a missing flag count as not loading.
  const loading = useSelector(
    (state) => state.loading.effects.userModel.getPushNotificationSetting === true,
  );
  const [helpOpen, setHelpOpen] = useState(false);
  // Both null and the empty string mean there is no customer. Then neither the fetch nor the save
  // is started.
  const hasId = customerId !== null && customerId !== '';

  // Runs again for another customer id. The fetch is made even if a preference is already stored,
  // so a value changed elsewhere can still arrive.
  useEffect(() => {
    if (hasId) void dispatch.userModel.getPushNotificationSetting({ id: customerId });
  }, [hasId, customerId, dispatch]);

  // The group reports a plain string; looking it up gives back the typed key and its event. A key
  // without an entry ends here, before anything is tracked.
  const choose = (key: string) => {
    const option = OPTIONS.find((entry) => entry.key === key);
    if (!option) return;
    // Comes before the id check, so a tap without a customer is still counted.
    adjustTracking(option.event);
    if (!hasId) {
      logger.warn('pushNotificationSetting option changed but id not found.');
      return;
    }
    // Called for the already marked option too, so leaving out a needless request is up to the
    // model. Nothing waits for the result here: the mark changes when the store does.
    void dispatch.userModel.setPushNotificationSetting({ id: customerId, value: option.key });
  };

  // Rebuilt on each render, so the mark and the translated texts follow the store and the locale.
  // If the stored preference equals none of the keys, no row is marked.
  const options: RadioOption[] = OPTIONS.map((option) => ({
    id: option.key,
    selected: option.key === selected,
    testID: `${SCREEN_ID}-opt-${option.key}`,
    accessibilityLabel: t(option.title),
    label: (
      <View style={styles.label}>
        <Typography type="Bold" size={moderateScale(15)} color={colors.DARK_BLUE}>
          {t(option.title)}
        </Typography>
        <Typography size={moderateScale(13)} color={colors.GREY_DARK3} style={styles.description}>
          {t(option.description)}
        </Typography>
      </View>
    ),
  }));

  // Placeholders take the place of the radio group alone; the help link stays usable during a
  // fetch. The sheet sits beside the safe area, not in the scrolling page.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {/* The header names the screen in the app's language, not through translation. */}
        <HeaderView>{locale === 'en' ? 'Push Notifications' : 'Benachrichtigungen'}</HeaderView>
        <ScrollView contentContainerStyle={styles.page}>
          <View testID={`${SCREEN_ID}-view`} style={styles.card}>
            {loading ? (
              OPTIONS.map((option) => (
                <SkeletonPlaceholder
                  key={option.key}
                  isLoading
                  layout={pushNotificationSettingSkeleton}
                  testID="PushNotificationSettingSkeleton"
                />
              ))
            ) : (
              <RadioGroup
                options={options}
                onPress={choose}
                renderMark={RadioMark}
                optionStyle={styles.option}
                style={styles.options}
              />
            )}
            <Typography
              testID={`${SCREEN_ID}-help`}
              type="Bold"
              size={moderateScale(14)}
              color={colors.KAVRIN_BRIGHT_TEAL}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setHelpOpen(true)}
            >
              {t("Don't want to hear from us at all?")}
            </Typography>
          </View>
        </ScrollView>
      </SafeAreaView>
      <KavrinBottomSheet
        visible={helpOpen}
        onClose={() => setHelpOpen(false)}
        testID="DisableNotificationsHelpSheet"
      >
        <DisableNotificationsHelpModal />
      </KavrinBottomSheet>
    </BackgroundView>
  );
}

/**
 * `ring` is laid over `mark`: half of 20 gives a radius of 10, which turns the 20 by 20 box into a
 * circle.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  card: { borderRadius: 24, backgroundColor: colors.PRIMARY_WHITE, padding: 20 },
  options: { gap: 20 },
  option: { alignItems: 'flex-start' },
  label: { flex: 1, marginLeft: 12, gap: 4 },
  description: { lineHeight: moderateScale(19) },
  mark: { width: MARK, height: MARK },
  ring: { borderRadius: MARK / 2, borderWidth: 2, borderColor: colors.KAVRIN_BRIGHT_TEAL },
  link: { marginTop: 24 },
});
