import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MatchStackParamList } from '../../app/navigation/types';
import { t } from '../../texts';

type EditMatchScreenProps = NativeStackScreenProps<MatchStackParamList, 'EditMatch'>;

/** The edit form of an own meeting; holds its route's place until the form is built. */
export function EditMatchScreen({ navigation }: EditMatchScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('editMeeting'), headerRight: () => null });
  }, [navigation]);
  return <PlaceholderScreen />;
}
