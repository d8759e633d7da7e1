import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { stackScreenOptions } from '../../app/navigation/stackScreenOptions';
import { theme } from '../../design/theme';
import { MatchesListScreen } from './MatchesListScreen';
import type { MatchesStackParamList } from './types';

const Stack = createNativeStackNavigator<MatchesStackParamList>();

const screenOptions = { ...stackScreenOptions(theme), headerTitleAlign: 'center' as const };

/** The fixtures tab: the list and its help. */
export function MatchesStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="MatchesList" component={MatchesListScreen} />
      <Stack.Screen name="HelpMatches" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
