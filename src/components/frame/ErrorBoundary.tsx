import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { sentryExceptionHandler } from '@/utils/errorHandling';

import { BackArrowButton } from './BackArrowButton';
import { SafeAreaView } from './SafeAreaView';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** The way back from the failed screen, where there is one. */
  onBack?: () => void;
};

type State = { failed: boolean; attempt: number };

// A fault an inner boundary has caught and reported already is not reported again.
const reported = new WeakSet<object>();

function reportOnce(error: unknown) {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  sentryExceptionHandler(error);
}

/**
 * Keeps a fault while drawing inside what it wraps: in its place a short line and "Try again",
 * which draws it afresh; the fault is reported once. It draws its own page rather than the kit's
 * failure form for loads (`LoadFailed`): it is part of the start script, which that form is not.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportOnce(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { children, onBack } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return (
      <SafeAreaView testID={TestIds.ScreenFailedID} style={styles.page}>
        <View style={styles.backRow}>{onBack && <BackArrowButton onPress={onBack} />}</View>
        <View style={styles.body}>
          <Typography type="SemiBold" size={16} align="center" style={styles.line}>
            {t('Something went wrong on this page.')}
          </Typography>
          <ButtonPrimary
            testID={TestIds.ScreenRetryBtnID}
            text="Try again"
            onPress={this.retry}
            buttonStyle={styles.button}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.PRIMARY_WHITE },
  backRow: { height: 48, justifyContent: 'center', alignItems: 'flex-start', marginHorizontal: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  line: { marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
