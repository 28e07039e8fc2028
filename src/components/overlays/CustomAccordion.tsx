import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { TestIds } from '@/components/testIds';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

export type CustomAccordionProps = {
  /** The state at first show; later changes are ignored. */
  isOpen?: boolean;
  renderHeader: (open: boolean) => ReactNode;
  renderContent: () => ReactNode;
  /** The month-so-far estimate: each fold sends an attribution event. */
  monthSoFar?: boolean;
  /** The header's accessibility label; the kit's accordion label when not given. */
  headerLabel?: string;
  headerTestID?: string;
};

/** A header that folds its content in and out. */
export function CustomAccordion({
  isOpen = false,
  renderHeader,
  renderContent,
  monthSoFar = false,
  headerLabel = TestIds.AccordionHeaderBtn,
  headerTestID,
}: CustomAccordionProps) {
  const [open, setOpen] = useState(isOpen);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (monthSoFar) {
      adjustTracking(
        next
          ? AdjustEventTokens.App_03f_Clicked_Dynamic_Month_So_Far_Folding_Out
          : AdjustEventTokens.App_03e_Clicked_Dynamic_Month_So_Far_Folding_In,
      );
    }
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityLabel={headerLabel}
        accessibilityRole="button"
        aria-expanded={open}
        testID={headerTestID}
        onPress={toggle}
      >
        {renderHeader(open)}
      </TouchableOpacity>
      {open && (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          {renderContent()}
        </Animated.View>
      )}
    </View>
  );
}
