/*
 * Lets the user change a stored meeting by way of a form kept in the store. The record from the
 * route is copied into the form state on mounting, the shared form edits it there, and Save reads
 * the values back, turns them into a record and dispatches it. The form state lives only as long
 * as the screen, so it must be initialised before the fields have anything to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MatchStackParamList } from '../../navigation/types';
import { ScreenBackground } from '../../components';
import { theme } from '../../design/theme';
import type { MatchRecord } from '../../rules';
import { destroyForm, initializeForm } from '../../store/form/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { saveMyMatch } from '../../store/myMatches/actions';
import { t } from '../../texts';
import { MatchForm } from './form/MatchForm';
import { EDIT_MATCH_FORM, getMatchSaveDetails } from './ownMatch';

type EditMatchScreenProps = NativeStackScreenProps<MatchStackParamList, 'EditMatch'>;

/** The stack of the match screens, which holds this screen. */
const MATCH_STACK = 'MatchNavigator';

/**
 * Arrays are objects to typeof, so they are ruled out separately; the record's fields are not
 * looked at.
 */
const isMatchRecord = (value: unknown): value is MatchRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The meeting form over a stored own meeting: everything but its type can change; Save stores at once. */
export function EditMatchScreen({ navigation, route }: EditMatchScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const match = route.params?.match;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('editMeeting'), headerRight: () => null });
  }, [navigation]);

  // Another match in the route runs the cleanup first and then fills the form anew.
  useLayoutEffect(() => {
    dispatch(initializeForm(EDIT_MATCH_FORM, isMatchRecord(match) ? match : {}));
    return () => {
      dispatch(destroyForm(EDIT_MATCH_FORM));
    };
  }, [dispatch, match]);

  const onSave = () => {
    // Read at the press, so the newest values are saved without this screen subscribing to every
    // change. Without details nothing is dispatched.
    const details = getMatchSaveDetails(store.getState().form[EDIT_MATCH_FORM]?.values);
    if (details) dispatch(saveMyMatch(details, { viewMatch: true, formStack: MATCH_STACK }));
  };

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScreenBackground bgThemeColor="palette1" edges={[]}>
        <MatchForm form={EDIT_MATCH_FORM} typeDisabled onSave={onSave} />
      </ScreenBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.brand },
});
