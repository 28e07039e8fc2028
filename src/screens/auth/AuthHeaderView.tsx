import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttonKit';
import { useScreenTitle } from '@/components/frame';
import { images } from '@/components/images';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import { EnumScreen } from '@/navigation/routes';
import type { AuthStackParamList, AuthStackScreenProps } from '@/navigation/types';

/**
 * The code and new-password screens' header; its arrow returns to the e-mail step. Its title is
 * the screen's heading and names the screen.
 */
export function AuthHeaderView({ children }: { children: ReactNode }) {
  const navigation = useNavigation<AuthStackScreenProps<keyof AuthStackParamList>['navigation']>();
  useScreenTitle(typeof children === 'string' ? children : undefined);
  return (
    <View>
      <Image source={images.logo.home} style={styles.logo} />
      <View style={styles.row}>
        <IconButton
          label={t('Back')}
          width={26}
          height={22}
          style={styles.back}
          onPress={() => navigation.popTo(EnumScreen.LoginScreen)}
        >
          <Image source={images.icons.ArrowLeft} style={styles.backIcon} />
        </IconButton>
        <Typography role="heading" type="ExtraBold" size={25} align="center" style={styles.title}>
          {children}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 47, height: 46, marginTop: 40, alignSelf: 'center' },
  row: { marginTop: 16, marginBottom: 24, justifyContent: 'center' },
  // The screens' content is already 20 in from the edge: that is the arrow's place.
  back: { position: 'absolute', left: 0, top: Platform.OS === 'ios' ? 3 : 6, zIndex: 1 },
  backIcon: { width: 26, height: 22 },
  // Room for the arrow on both sides, so the title stays centred on the screen.
  title: { fontWeight: '800', paddingHorizontal: 34 },
});
