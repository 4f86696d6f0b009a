import React, { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/platform';
import type { ModuleProps } from '@/modules/moduleTypes';

export const PAGE_ERROR_TEXT = 'Something went wrong on this page.';

interface Props {
  children: ReactNode;
  /** What the crash report names (a page id, "root navigator"). */
  where: string;
  message?: string;
}

interface State {
  failed: boolean;
}

/**
 * One throwing component costs only its own part of the screen: a short
 * message with "Try again" takes its place, the navigation around it stays,
 * and the error goes to the crash reporter (which strips secrets). Drawn
 * without the theme, since a bad theme may be what threw.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, { where: this.props.where });
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="page-error">
        <Text style={styles.message}>{this.props.message ?? PAGE_ERROR_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#333333' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: '#333333',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

/** A module page inside its own boundary. */
export function GuardedPage({
  Module,
  ...props
}: ModuleProps & { Module: ComponentType<ModuleProps> }) {
  return (
    <PageErrorBoundary where={`page ${props.pageId}`}>
      <Module {...props} />
    </PageErrorBoundary>
  );
}
