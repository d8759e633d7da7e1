import { StyleSheet, View, type ViewProps } from 'react-native';

export type CenteredProps = ViewProps;

/** Fills its parent and centres its children both ways. */
export function Centered({ style, ...rest }: CenteredProps) {
  return <View {...rest} style={[styles.centered, style]} />;
}

const styles = StyleSheet.create({
  centered: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
