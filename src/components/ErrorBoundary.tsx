import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { t } from '../texts';
import { AppText } from './AppText';
import { Centered } from './Centered';
import { RaisedButton } from './RaisedButton';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Told of every error the part below throws while it draws (crash reporting). */
  onError?: (error: unknown, componentStack: string) => void;
  testID?: string;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps a part that throws while it draws to its own place: a small panel stands there, with a button that
 * draws the part afresh, and the rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? '');
  }

  private retry = (): void => {
    this.setState({ failed: false });
  };

  render() {
    const { children, testID = 'error-panel' } = this.props;
    if (!this.state.failed) return children;
    return (
      <Centered style={styles.panel} testID={testID} role="alert">
        <AppText style={styles.text} color={theme.darkText}>
          {t('pdf.error')}
        </AppText>
        <RaisedButton title={t('tryAgain')} onPress={this.retry} testID={`${testID}-retry`} />
      </Centered>
    );
  }
}

const styles = StyleSheet.create({
  panel: { padding: 24, backgroundColor: theme.mainBgColor },
  text: { textAlign: 'center', marginBottom: 16 },
});
