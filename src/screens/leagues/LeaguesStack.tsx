/*
 * Wraps the standings screen in a native stack with the single route Leagues, which gives it a
 * header to fill.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../navigation/stackScreenOptions';
import { theme } from '../../design/theme';
import { LeaguesScreen } from './LeaguesScreen';
import type { LeaguesStackParamList } from './types';

const Stack = createNativeStackNavigator<LeaguesStackParamList>();

/**
 * The title alignment comes after the spread, so it wins over a shared value. The const assertion
 * keeps the literal type the navigator expects.
 */
const screenOptions = { ...stackScreenOptions(theme), headerTitleAlign: 'center' as const };

/** The tables tab. */
export function LeaguesStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Leagues" component={LeaguesScreen} />
    </Stack.Navigator>
  );
}
