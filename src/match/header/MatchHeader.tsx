import { Header, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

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
      />
      <MatchTeamsBar match={match} />
    </View>
  );
}
