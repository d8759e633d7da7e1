import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MatchStackParamList } from '../../app/navigation/types';
import { t } from '../../texts';

type MatchTypeSelectScreenProps = NativeStackScreenProps<MatchStackParamList, 'MatchTypeSelect'>;

/** The league-type picker of the meeting form; holds its route's place until the picker is built. */
export function MatchTypeSelectScreen({ navigation }: MatchTypeSelectScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('selectMatchType'), headerRight: () => null });
  }, [navigation]);
  return <PlaceholderScreen />;
}
