import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../design/theme';

/** Holds a route's place until its screen is built; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.mainBgColor },
  text: { color: theme.darkText, fontSize: 18 },
});
