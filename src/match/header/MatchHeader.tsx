import { Header, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { MatchTeamsBar } from './MatchTeamsBar';
import { selectOpenMatchData } from '../../store/matches/selectors';

/** The match screen's header: the navigator's standard header with the teams bar under it. */
export function MatchHeader({ options, route, back }: NativeStackHeaderProps) {
  const match = useAppSelector(selectOpenMatchData);
  const { headerLeft } = options;
  return (
    <View testID="match-header">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTitle={options.headerTitle}
        headerTitleAlign={options.headerTitleAlign}
        headerTitleStyle={options.headerTitleStyle}
        headerTintColor={options.headerTintColor}
        headerStyle={options.headerStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerLeft={headerLeft && ((props) => headerLeft({ ...props, canGoBack: props.canGoBack ?? !!back }))}
        headerRight={options.headerRight}
        headerTitleContainerStyle={styles.title}
        headerRightContainerStyle={styles.right}
      />
      <MatchTeamsBar match={match} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The score takes only the room it needs, so the right side has more before it wraps.
  title: { marginHorizontal: 8 },
  // Lets the right side be narrower than its badges, so they wrap instead of running under the score.
  right: { minWidth: 0, flexShrink: 1 },
});
