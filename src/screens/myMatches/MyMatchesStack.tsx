/*
 * Declares the tab's native stack, starting at the list. Shared options give the screens one
 * header look, and the list overrides part of it with its own background and a title component.
 * The form and the two pickers each return a constant from `getId`, so that one route of each kind
 * is reused whatever its params are; the help screen has no such id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, withBackTitles } from '../../navigation/stackScreenOptions';
import { theme } from '../../design/theme';
import {
  AddMatchScreen,
  MatchTypeSelectScreen,
  MyMatchesHelpScreen,
  MyMatchesListScreen,
  TeamSelectScreen,
} from './lazyScreens';
import { MyMatchesHeaderTitle } from './MyMatchesHeaderTitle';
import type { MyMatchesParamList } from './routes';

const Stack = createNativeStackNavigator<MyMatchesParamList>();

// The header's shadow is the hairline in the navigation theme's border colour (`separatorLightColor`).
const screenOptions = withBackTitles({
  ...stackScreenOptions(theme),
  headerTitleAlign: 'center',
  headerShadowVisible: true,
  headerStyle: { backgroundColor: theme.headerBgColor },
  headerTintColor: theme.headerColor,
  headerTitleStyle: { color: theme.headerColor },
});

/**
 * A screen's options win over the navigator's, so these replace the shared background for the list
 * alone.
 */
const listOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: theme.brand },
  // Both ends are emptied because the title component spans the header and brings its own side
  // blocks, the right one with the help button.
  headerLeft: () => null,
  headerRight: () => null,
} as const;

/** The My Matches tab: the list of own meetings, the new-meeting form and its pickers, the tab's help. */
export function MyMatchesStack() {
  return (
    <Stack.Navigator initialRouteName="MyMatchesList" screenOptions={screenOptions}>
      <Stack.Screen
        name="MyMatchesList"
        component={MyMatchesListScreen}
        options={({ navigation }) => ({
          ...listOptions,
          // The title is drawn by the header, not by the list screen, so it has to be handed the
          // navigation object for its help button.
          headerTitle: () => <MyMatchesHeaderTitle navigation={navigation} />,
        })}
      />
      <Stack.Screen name="AddMatch" component={AddMatchScreen} getId={() => 'AddMatch'} />
      <Stack.Screen name="HelpMyMatches" component={MyMatchesHelpScreen} />
      <Stack.Screen
        name="MatchTypeSelect"
        component={MatchTypeSelectScreen}
        getId={() => 'MatchTypeSelect'}
      />
      <Stack.Screen name="TeamSelect" component={TeamSelectScreen} getId={() => 'TeamSelect'} />
    </Stack.Navigator>
  );
}
