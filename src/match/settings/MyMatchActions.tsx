/*
 * Draws the delete and edit buttons of an own meeting and carries out what they start. Edit
 * navigates to the form with the record as its parameter. Delete only opens the confirmation
 * dialog through a ref; the deletion itself runs from the dialog's confirm callback. While the
 * dialog opens and closes, its state is passed on to the store.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../components/ConfirmDialog';
import type { GlyphName } from '../../design/icons/glyphs';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { capitalize, type MatchRecord } from '../../rules';
import { useAppDispatch } from '../../store/hooks';
import { deleteMyMatch } from '../../store/myMatches/actions';
import { NavigationService } from '../../store/navigationService';
import { toggleModal } from '../../store/ui/actions';
import { t } from '../../texts';

export type MyMatchActionsProps = {
  match: MatchRecord;
};

type FlatButtonProps = {
  title: string;
  glyph: GlyphName;
  iconSize: number;
  color: string;
  onPress: () => void;
  testID: string;
};

/**
 * The title is drawn in capitals, but the accessibility label keeps it as given, so a screen
 * reader gets the ordinary word and not a run of capitals.
 */
function FlatButton({ title, glyph, iconSize, color, onPress, testID }: FlatButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={title}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon glyph={glyph} size={iconSize} color={color} />
      <AppText size={14} color={color} style={styles.title}>
        {title.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/** Delete (after a confirmation) and edit, for an own meeting. */
export function MyMatchActions({ match }: MyMatchActionsProps) {
  const dispatch = useAppDispatch();
  const confirm = useRef<ConfirmDialogHandle>(null);
  // The ref is null until the dialog is mounted, and a press before that does nothing.
  const onDelete = useCallback(() => confirm.current?.open(), []);
  // Rebuilt with each new record, so the form opens on the meeting as it is now and not as it was
  // at the first drawing.
  const onEdit = useCallback(
    () => NavigationService.navigate({ routeName: 'EditMatch', key: 'EditMatch', params: { match } }),
    [match],
  );
  // The dispatch and the record are held by this closure, so the deletion can still be sent after
  // the screen has been told to close.
  const onConfirmDelete = useCallback(() => {
    // The match screen closes first, so it never draws a meeting that is gone.
    NavigationService.goBack('Match');
    dispatch(deleteMyMatch(match));
  }, [dispatch, match]);
  // Keeps the store's modal flag in step with the dialog: true when it opens, false when it
  // closes.
  const onToggle = useCallback((open: boolean) => dispatch(toggleModal(open)), [dispatch]);

  return (
    <View style={styles.actions}>
      <FlatButton
        title={t('delete')}
        glyph="deleteMatch"
        iconSize={18}
        color={theme.danger}
        onPress={onDelete}
        testID="my-match-delete"
      />
      <FlatButton
        title={t('edit')}
        glyph="editMatch"
        iconSize={24}
        color={theme.palette9}
        onPress={onEdit}
        testID="my-match-edit"
      />
      <ConfirmDialog
        ref={confirm}
        title={t('confirmAction')}
        message={t('deleteMatchConfirm')}
        cancelLabel={capitalize(t('cancel'))}
        confirmLabel={capitalize(t('delete'))}
        danger
        onConfirm={onConfirmDelete}
        onToggle={onToggle}
        testID="delete-match-confirm"
      />
    </View>
  );
}

/**
 * A button is at least 44 high; with the hitSlop of 4 above and below it asks for a touch area of
 * 52.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 8, marginTop: 4 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  title: { marginLeft: 16, letterSpacing: 0.4 },
  pressed: { opacity: 0.6 },
});
