import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '../../design/theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackScreenOptions } from './stackScreenOptions';

/** A stack whose routes all show their names, for features whose screens are not built yet. */
export function placeholderStack(routes: readonly string[]) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions(theme)}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
