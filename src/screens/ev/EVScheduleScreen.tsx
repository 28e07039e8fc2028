import { StyleSheet, View } from 'react-native';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import type { DeviceStackScreenProps } from '@/navigation/types';

import { EVScheduleCard } from './editor/EVScheduleCard';

/**
 * The weekly charging schedule of the vehicle the EV details show. It loads nothing itself: the
 * details screen beneath it keeps the schedule read for every new record of the vehicle.
 */
export function EVScheduleScreen(_props: DeviceStackScreenProps<'EVScheduleScreen'>) {
  useTranslationLocale();
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Charging Schedule')}</HeaderView>
        <View testID={TestIds.EVScheduleScreen} style={styles.editor}>
          <EVScheduleCard />
        </View>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ editor: { flex: 1 } });
