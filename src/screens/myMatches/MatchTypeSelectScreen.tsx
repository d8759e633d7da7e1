/*
 * Lists the league types and marks the one the form holds now. The current choice arrives in the
 * route's parameters, and a tap hands the row's value to the shared pick function, which writes it
 * to the form and returns. The screen itself keeps no state, so the mark depends wholly on what
 * the caller passed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import { CUSTOM_LEAGUES_DICT, type CustomLeagueOption } from '../../rules';
import { t } from '../../texts';
import { leagueName } from './leagueTexts';
import { MatchTypeItem } from './pickers/MatchTypeItem';
import { PickerRow, pickerRowLayout } from './pickers/PickerRow';
import { useFormPick } from './pickers/useFormPick';
import { readSelectedType } from './routes';

/**
 * List keys must be strings, while the option values are numbers; each value must be unique for
 * the keys to be.
 */
const keyOf = (item: CustomLeagueOption): string => String(item.value);

/** The league types an own meeting may have; a tap sets the form's type and goes back. */
export function MatchTypeSelectScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const selected = readSelectedType(params);
  const pick = useFormPick<number | null>(params, selected);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('selectMatchType'), headerRight: () => null });
  }, [navigation]);

  // The row layout is computed rather than measured, and the initial count equals the list's
  // length, so every type is drawn in the first pass.
  return (
    <View style={styles.screen} testID="match-type-select">
      <FlatList
        data={CUSTOM_LEAGUES_DICT}
        keyExtractor={keyOf}
        getItemLayout={pickerRowLayout}
        initialNumToRender={CUSTOM_LEAGUES_DICT.length}
        renderItem={({ item }) => (
          <PickerRow
            selected={item.value === selected}
            onPress={() => pick(item.value)}
            accessibilityLabel={leagueName(item.label)}
            testID={`match-type-${item.value}`}
          >
            <MatchTypeItem item={item} />
          </PickerRow>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette1 },
});
