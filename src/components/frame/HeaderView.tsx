import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { startImages } from '@/components/startImages';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';
import { SmartlookEvents, smartlookEventTracking } from '@/utils/analytics';
import { useLayout } from '@/utils/layout';
import { LETTER_WIDTH, wordFitSize } from '@/utils/textHelpers';

import { BackArrowButton } from './BackArrowButton';
import { openSupportChat } from './supportChat';
import { useScreenTitle } from './useScreenTitle';
import { font } from '@/components/theme/fontNames';

export type HeaderViewProps = {
  children?: ReactNode;
  /** A header with no way back (a tab's root screen): larger title, no back arrow. */
  back?: boolean;
  /** The home screen: the logo in place of the title. */
  home?: boolean;
  /** Replaces the navigator's go-back. */
  goBack?: () => void;
};

/** The chat button's press: the session-recording event, then the chat. */
export function openChat() {
  smartlookEventTracking(SmartlookEvents.CLICKED_CUSTOMER_CHAT);
  openSupportChat();
}

const TITLE_INSET = 50;
const TITLE_SIZE = moderateScale(22);
const ROOT_TITLE_SIZE = moderateScale(27);

/**
 * Whether a root header's title fits its row at the larger size: a longer one (a German title on
 * a narrow phone) keeps the regular size rather than being cut.
 */
export function rootTitleFits(title: ReactNode, windowWidth: number): boolean {
  if (typeof title !== 'string') return true;
  return title.length * ROOT_TITLE_SIZE * LETTER_WIDTH <= windowWidth - 2 * TITLE_INSET;
}

/**
 * The title's size: the header's, or smaller where one word of it is too long for a line of the
 * row (a German compound in a narrow column): the title wraps at its blanks, never in a word.
 */
export function headerTitleSize(title: ReactNode, large: boolean, windowWidth: number): number {
  const size = large ? ROOT_TITLE_SIZE : TITLE_SIZE;
  if (typeof title !== 'string') return size;
  const room = windowWidth - 2 * TITLE_INSET;
  return wordFitSize([title], room, size);
}

/**
 * The screen's title row with the back arrow and the chat button. The title is the screen's
 * heading (the one a new screen puts the keyboard's focus on) and its name in the browser's tab.
 */
export function HeaderView({ children, back = false, home = false, goBack }: HeaderViewProps) {
  const navigation = useNavigation();
  const { width } = useLayout();
  const onBack = () => (goBack ? goBack() : navigation.goBack());
  const large = back && rootTitleFits(children, width);
  const titleTop = large ? 5 : 10;
  // A title too long for one line (a German one in a narrow or zoomed window) takes a second,
  // and the header grows to hold it.
  const [titleHeight, setTitleHeight] = useState(0);
  const homeTitle = t('Home');
  useScreenTitle(home ? homeTitle : typeof children === 'string' ? children : undefined);

  return (
    <View style={{ minHeight: titleTop + titleHeight }}>
      <View style={[styles.titleLayer, { top: titleTop }]}>
        {home ? (
          <View role="heading" accessible accessibilityLabel={homeTitle}>
            <Image
              testID="HeaderLogo"
              source={startImages.logo.home}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
        ) : (
          <Text
            role="heading"
            allowFontScaling={false}
            numberOfLines={2}
            style={[styles.title, { fontSize: headerTitleSize(children, large, width) }]}
            onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </Text>
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.backButton}>{!back && <BackArrowButton onPress={onBack} />}</View>
        <View style={styles.chatButton}>
          <IconButton
            testID={TestIds.HeaderChatBtnID}
            label={t('Chat')}
            width={CHAT_ICON}
            height={CHAT_ICON}
            onPress={openChat}
          >
            <Image
              source={startImages.icons.Intercom}
              style={styles.chatIcon}
              resizeMode="contain"
            />
          </IconButton>
        </View>
      </View>
    </View>
  );
}

const CHAT_ICON = moderateScale(28);

const styles = StyleSheet.create({
  // The title stays clear of the back arrow and the chat icon; a title too long for two lines is
  // cut at its end rather than drawn over them.
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: TITLE_INSET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 0,
    pointerEvents: 'none',
  },
  logo: { width: moderateScale(31), height: moderateScale(31) },
  title: {
    fontFamily: font.Inter,
    fontWeight: '800',
    color: colors.ACCENT_BLUE,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 8,
    zIndex: 1,
  },
  backButton: { width: 50, height: 30, justifyContent: 'center', alignItems: 'flex-start' },
  chatButton: { width: 70, alignItems: 'flex-end' },
  chatIcon: { width: CHAT_ICON, height: CHAT_ICON },
});
