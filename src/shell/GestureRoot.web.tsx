import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The browser's roots: gesture-handler needs no root view here, and importing it would pull the library
 * into the start-up script; the only row that drags brings it along in its own chunk.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
