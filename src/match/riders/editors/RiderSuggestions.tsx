/*
 * Shows, under the rider's name field, a notice or a scrolling list of known riders that match the
 * typed text. The text and the riders come in as props and nothing is stored here: each render
 * works out again whether the text is long enough and which riders fit. A tap hands the whole
 * entry to `onSelect`, and the parent answers by changing the text, which in turn changes the
 * list.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CondensedText } from '../../../components/CondensedText';
import { LabelText } from '../../../components/LabelText';
import { TableRow } from '../../../components/TableRow';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import type { RiderListEntry } from '../../../rules';
import { t } from '../../../texts';
import { getSuggestions, isSuggestionsOpen, suggestionKey } from './editorsModel';

export type RiderSuggestionsProps = {
  riders: readonly RiderListEntry[];
  searchValue: string;
  onSelect: (entry: RiderListEntry) => void;
  /** The tallest the list may grow, in px, before it scrolls. */
  maxListHeight: number;
};

/** The known riders whose name holds the typed text, each a tap away from the field. */
export function RiderSuggestions({ riders, searchValue, onSelect, maxListHeight }: RiderSuggestionsProps) {
  // Counts trimmed characters against a threshold of 2: " J " stays closed, while "Ja" opens the
  // list.
  const open = isSuggestionsOpen(searchValue);
  const candidates = open ? getSuggestions(riders, searchValue) : EMPTY;

  // `onSelect` has to stay in the dependencies: the parent's callback carries the programme number
  // being edited, and a stale one would report the picked rider under an old number.
  const renderItem = useCallback<ListRenderItem<RiderListEntry>>(
    ({ item, index }) => (
      <Pressable
        onPress={() => onSelect(item)}
        role="button"
        accessibilityLabel={item.name}
        testID={`rider-suggestion-${index}`}
      >
        {({ pressed }) => (
          <TableRow noBorder even={index % 2} style={pressed && styles.pressed}>
            <CondensedText size={16} color={theme.darkText} numberOfLines={1} style={styles.name}>
              {item.name.toUpperCase()}
            </CondensedText>
            <Icon glyph="suggestionAdd" size={20} color={theme.darkText} />
          </TableRow>
        )}
      </Pressable>
    ),
    [onSelect],
  );

  // The closed case must come first. Its candidates are empty too, so testing the length first
  // would claim that no rider matches before a search has been made.
  let body;
  if (!open) {
    body = <Notice text={t('startTypingToSeeSuggestions')} />;
  } else if (candidates.length === 0) {
    body = <Notice text={t('noMatchingRiders')} />;
  } else {
    // The keyboard is usually up while this list shows. With "handled", a tap on a row reaches its
    // `Pressable` at once instead of being spent on dismissing the keyboard.
    body = (
      <FlatList
        data={candidates}
        keyExtractor={suggestionKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        style={{ maxHeight: maxListHeight }}
        testID="rider-suggestions-list"
      />
    );
  }

  return (
    <View style={styles.block} testID="rider-suggestions">
      <LabelText size={15} style={styles.label}>{`${t('suggestions')}:`}</LabelText>
      {body}
    </View>
  );
}

/**
 * Both notices share one test id, so they are told apart by their text.
 */
function Notice({ text }: { text: string }) {
  return (
    <CondensedText size={18} color={theme.darkText} style={styles.notice} testID="rider-suggestions-notice">
      {text}
    </CondensedText>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const EMPTY: RiderListEntry[] = [];

const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  label: { marginTop: 4, marginBottom: 6 },
  name: { flex: 1, minWidth: 0, marginRight: 8 },
  notice: { textAlign: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
});
