import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MatchStackParamList } from '../../app/navigation/types';

type TeamSelectScreenProps = NativeStackScreenProps<MatchStackParamList, 'TeamSelect'>;

/** The team picker of the meeting form; holds its route's place until the picker is built. */
export function TeamSelectScreen({ navigation, route }: TeamSelectScreenProps) {
  const title = route.params?.title;
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '', headerRight: () => null });
  }, [navigation, title]);
  return <PlaceholderScreen />;
}
