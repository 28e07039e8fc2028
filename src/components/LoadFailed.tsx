import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

export type LoadFailedProps = {
  /** What could not be loaded, as one sentence: "Your invoices could not be loaded." */
  message: string;
  /** Loads again: a button, so that a mouse reaches it where no pull gesture does. */
  onRetry: () => void;
  /** The new load is on its way: the button turns into its spinner and takes no press. */
  busy?: boolean;
  testID?: string;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's one failure form: a load that failed says so, with a way to load again, in place of
 * what it would have drawn (never an empty list or a zero, which would read as the answer).
 */
export function LoadFailed({
  message,
  onRetry,
  busy = false,
  testID = TestIds.LoadFailedID,
  retryTestID = TestIds.LoadFailedRetryBtnID,
  style,
}: LoadFailedProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Typography
        type="SemiBold"
        size={16}
        align="center"
        color={colors.DARK_BLUE}
        style={styles.line}
      >
        {t(message)}
      </Typography>
      <ButtonPrimary
        testID={retryTestID}
        text="Try again"
        onPress={onRetry}
        loading={busy}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  line: { marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
