import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '../logger';
import { appUpdates, type AppUpdates } from '../platform/appUpdates';
import { nativeSplash } from '../platform/nativeSplash';
import { AsyncAuthStorage } from '../persistence/AsyncAuthStorage';

export interface ErrorFallbackProps {
  error: unknown;
  resetError: () => void;
  /** For tests; the app uses the device's own. */
  authStorage?: Pick<AsyncAuthStorage, 'setCredentials'>;
  updates?: AppUpdates;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * Shown in place of the app after a render failure. It depends on no store, theme or strings, so it
 * still works when those are what failed.
 */
export function ErrorFallbackComponent({
  error,
  resetError,
  authStorage,
  updates = appUpdates,
}: ErrorFallbackProps) {
  // A failure during start-up must not stay hidden under the launch splash.
  useEffect(() => {
    nativeSplash.hide({ fade: false }).catch(() => undefined);
  }, []);
  const signInAgain = async () => {
    try {
      await (authStorage ?? new AsyncAuthStorage()).setCredentials(undefined);
    } catch (e) {
      logger.error('Unable to remove credentials', e);
      return;
    }
    updates.restartApp();
  };
  // The root's safe-area provider sits inside the boundary, so the page brings its own.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.page}>
        <View style={styles.column}>
          <Text style={styles.title}>Упс!</Text>
          <Text style={styles.subtitle}>У нас проблема</Text>
          <Text style={styles.error}>{errorText(error)}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={resetError}>
            <Text style={styles.buttonText}>Начать заново</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void signInAgain()}
          >
            <Text style={styles.buttonText}>Войти заново</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 48, fontWeight: '300', color: '#000000' },
  subtitle: { fontSize: 32, color: '#000000', marginBottom: 16 },
  error: { fontSize: 15, color: '#000000', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#2E6BE6',
    borderRadius: 50,
    paddingVertical: 16,
    paddingHorizontal: 24,
    marginBottom: 12,
    minWidth: 200,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
});
