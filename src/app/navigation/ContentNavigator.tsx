import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MatchNavigator } from '../../match/MatchNavigator';
import { TabNavigator } from './TabNavigator';
import type { ContentParamList } from './types';

const Stack = createNativeStackNavigator<ContentParamList>();

/** The tabs, with the match screens pushed over them (covering the tab bar). */
export function ContentNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
      <Stack.Screen name="MatchNavigator" component={MatchNavigator} />
    </Stack.Navigator>
  );
}
