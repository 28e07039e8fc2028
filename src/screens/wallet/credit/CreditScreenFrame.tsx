import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';

/** A credit screen: its title with the back arrow over a scrolling form. */
export function CreditScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{title}</HeaderView>
        <ScrollView
          // a tap on the button lands while the keyboard is up
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 100 } });
