import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { SafeAreaView } from '@/components/frame';
import { demoSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { EmissionsCard } from '@/screens/home/cards/EmissionsCard';
import { PaymentsCard } from '@/screens/home/cards/PaymentsCard';
import { WalletCard } from '@/screens/home/cards/WalletCard';
import { homeCardLayout } from '@/screens/home/homeCardLayout';
import { DemoModeBanner } from '@/screens/shell/DemoModeBanner';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { DemoHeaderContract } from './DemoHeaderContract';
import { DemoHomeGraphContainer } from './DemoHomeGraphContainer';
import { DemoSignupForm } from './DemoSignupForm';

const ENTERING = SlideInRight.duration(300);

/**
 * The demo's Home tab: loads the sample data set into the ordinary models once, when it first
 * shows, and lays out a home page over them like the customer's, whose locked actions open the
 * "Unlock full access" sheet. Until the data are in, a placeholder stands for the whole page,
 * unless a demo contract is already held; a failed load shows what the models hold.
 */
export function HomeScreenDemo() {
  const dispatch = useDispatch();
  const hasContract = useSelector((state) => Boolean(state.contractModel.activeContract));
  // The load starts as the screen first shows: busy from the first drawing on.
  const [loading, setLoading] = useState(true);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    let shown = true;
    void dispatch.demoModeModel.getDemoModeData().finally(() => {
      if (shown) setLoading(false);
    });
    adjustTracking(AdjustEventTokens.App_18a_Visited_Demo_Home_Screen);
    // The teaser's postcode field stays in sight above the keyboard.
    const keyboard = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollToEnd({ animated: true }),
    );
    return () => {
      shown = false;
      keyboard.remove();
    };
  }, [dispatch]);

  if (loading && !hasContract) {
    return (
      <SafeAreaView style={styles.screen} disableBottomSafeArea>
        <SkeletonPlaceholder
          isLoading
          layout={demoSkeleton}
          animationType="shiver"
          boneColor={colors.BONE}
          highlightColor={colors.PRIMARY_WHITE}
          containerStyle={styles.skeleton}
          testID={TestIds.DemoSkeletonID}
        />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      <Animated.View entering={ENTERING} style={styles.page} testID={TestIds.HomeScreenDemoID}>
        <DemoModeBanner />
        <View style={styles.headerLayer}>
          <DemoHeaderContract />
        </View>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.page}
        >
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <DemoHomeGraphContainer />
            <View style={homeCardLayout.row}>
              <PaymentsCard />
              <EmissionsCard canViewEmissions />
            </View>
            <WalletCard />
            <DemoSignupForm />
          </ScrollView>
        </KeyboardAvoidingView>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.TEAL_6 },
  page: { flex: 1 },
  skeleton: { paddingHorizontal: 16, paddingTop: 4 },
  // Over the scrolling part, so that the picker's list lies over the cards.
  headerLayer: { zIndex: 10, elevation: 10, marginTop: 15 },
  content: { paddingTop: 4, paddingBottom: 150 },
});
