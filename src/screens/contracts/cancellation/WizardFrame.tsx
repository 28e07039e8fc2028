import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { isIos } from '@/utils/constants';

import { stepStyles } from './stepStyles';

/**
 * The frame of both wizards: the header (its back arrow leaves the whole wizard) above a scroll
 * area that holds the current step; taps reach the controls while the keyboard is up, and a drag
 * puts it away.
 */
export function WizardFrame({
  title,
  testID,
  children,
}: {
  /** Already translated. */
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{title}</HeaderView>
        <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : 'height'}>
          <ScrollView
            testID={testID}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={stepStyles.page}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
