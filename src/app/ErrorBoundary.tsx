import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../utils/logger';

interface Props {
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on every restart so the children are built anew. */
  generation: number;
}

/** One log line per failure; the stack trace stays out of the persistent log. */
function describe(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/\s*\n\s*/g, ' ');
}

/**
 * Catches a screen that throws while rendering and offers a way back to the
 * start, instead of leaving a blank page. The restart rebuilds the navigator,
 * which starts again at its first route.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    void logger.log(`Screen failed: ${describe(error)}`);
  }

  private restart = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.page} testID="app-error-view">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>Please start again.</Text>
        <Pressable
          style={styles.button}
          onPress={this.restart}
          accessibilityRole="button"
          accessibilityLabel="Back to start"
          testID="app-error-restart"
        >
          <Text style={styles.buttonText}>Back to start</Text>
        </Pressable>
      </View>
    );
  }
}

// Plain styles only: the recovery view must not depend on anything that could fail again.
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  title: { fontFamily: 'MavenPro-Bold', fontSize: 22, color: '#000', textAlign: 'center' },
  text: {
    fontFamily: 'MavenPro-Regular',
    fontSize: 14,
    color: '#808080',
    marginTop: 8,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    height: 50,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'MavenPro-SemiBold', fontSize: 16, color: '#fff' },
});
