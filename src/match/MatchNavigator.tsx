import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../navigation/screenLayout';
import type { MatchStackParamList } from '../navigation/types';
import { theme } from '../design/theme';
import { EditMatchScreen, MatchTypeSelectScreen, TeamSelectScreen } from '../screens/myMatches/lazyScreens';
import { MatchScreen, matchScreenOptions } from './MatchScreen';
import { matchStackScreenOptions } from './matchStackOptions';

const Stack = createNativeStackNavigator<MatchStackParamList>();

const screenOptions = matchStackScreenOptions(theme);

/** The match screen, with the own-meeting editors pushed over it. */
export function MatchNavigator() {
  return (
    <Stack.Navigator initialRouteName="Match" screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name="Match"
        component={MatchScreen}
        options={matchScreenOptions}
        // Every way into the match screen uses this one key, so opening it again reuses the mounted screen.
        getId={() => 'Match'}
      />
      <Stack.Screen name="EditMatch" component={EditMatchScreen} />
      <Stack.Screen name="MatchTypeSelect" component={MatchTypeSelectScreen} />
      <Stack.Screen name="TeamSelect" component={TeamSelectScreen} />
    </Stack.Navigator>
  );
}
