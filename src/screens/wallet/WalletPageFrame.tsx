import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInView } from '@/components/frame/FadeInView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { CopyMessage } from '@/components/overlays/CopyMessage';
import { DemoModeBanner } from '@/screens/shell/DemoModeBanner';
import { useSelector } from '@/store';

export type WalletPageFrameProps = {
  /** The header's title, translated. */
  title: string;
  /** The copy toast's flag: the page sets it once the referral link is on the clipboard. */
  copied: boolean;
  setCopied: (copied: boolean) => void;
  children: ReactNode;
};

/**
 * The frame the wallet's and the store's first pages share: the copy toast, the demo banner in demo
 * mode, and the header with its way back above the page's own content.
 */
export function WalletPageFrame({ title, copied, setCopied, children }: WalletPageFrameProps) {
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  return (
    <>
      <CopyMessage copyMessageVisible={copied} setCopyMessageVisible={setCopied} />
      <SafeAreaView disableBottomSafeArea>
        {isDemoMode && (
          <View style={styles.demo}>
            <DemoModeBanner />
          </View>
        )}
        <FadeInView style={styles.fill}>
          <HeaderView back>{title}</HeaderView>
          {children}
        </FadeInView>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  demo: { marginBottom: 15 },
  fill: { flex: 1 },
});
