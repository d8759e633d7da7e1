import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { backButtonLabel, backTitle, type BackNavigation } from '../navigation/backTitle';
import { hitAreaStyle } from '../components/hitArea';
import type { Theme } from '../design/theme';

/** The back arrow is pure white on every match screen, over the brand-coloured header. */
export const BACK_BUTTON_COLOR = '#FFFFFF';

// The arrow is drawn 30 px square; a finger gets 44 px round it.
const BACK_HIT_AREA = hitAreaStyle(30, 30);

type StackOptionsArgs = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * The header of every screen of the match stack. Its back button goes back one screen without naming a
 * route, so on the first match screen it leaves the match stack altogether.
 */
export const matchStackScreenOptions =
  (theme: Theme) =>
  ({ navigation, route }: StackOptionsArgs): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: theme.brand },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { color: theme.palette1 },
    headerTintColor: theme.headerColor,
    headerBackVisible: false,
    headerLeft: () => {
      const title = backTitle(navigation as unknown as BackNavigation, route.key);
      return (
        <HeaderBackButton
          testID="match-back"
          // Not drawn (minimal): it names the button after the screen it leads to, "Fixtures, back".
          label={title}
          accessibilityLabel={backButtonLabel(title)}
          tintColor={BACK_BUTTON_COLOR}
          displayMode="minimal"
          style={BACK_HIT_AREA}
          onPress={() => navigation.goBack()}
        />
      );
    },
    contentStyle: { backgroundColor: theme.mainBgColor },
  });
