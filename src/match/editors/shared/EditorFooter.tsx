/*
 * Draws the two buttons that end an edit and hands each press to the caller's callback. It neither
 * saves nor closes anything itself, so onClear and onSave must do both.
 */
import { theme } from '../../../design/theme';
import { Icon } from '../../../design/icons/Icon';
import type { GlyphName } from '../../../design/icons/glyphs';
import { ModalButton } from '../../../components/ModalButton';
import { ModalButtonText } from '../../../components/ModalButtonText';
import { ModalFooter } from '../../../components/ModalFooter';
import { t } from '../../../texts';

type EditorFooterProps = {
  onClear: () => void;
  onSave: () => void;
  /**
   * Changes only the icon on the Save button; its text stays the same.
   */
  saveGlyph?: GlyphName;
};

/** Clear and Save, side by side under a heat editor. */
export function EditorFooter({ onClear, onSave, saveGlyph = 'check' }: EditorFooterProps) {
  // Only the visible text is put in capitals; the accessibility labels keep the translation's own
  // case.
  return (
    <ModalFooter>
      <ModalButton onPress={onClear} accessibilityLabel={t('clear')} testID="editor-clear">
        <Icon glyph="editorClear" size={20} color={theme.danger} />
        <ModalButtonText danger withIcon>
          {t('clear').toUpperCase()}
        </ModalButtonText>
      </ModalButton>
      <ModalButton withBorder onPress={onSave} accessibilityLabel={t('save')} testID="editor-save">
        <Icon glyph={saveGlyph} size={20} color={theme.darkText} />
        <ModalButtonText bold withIcon>
          {t('save').toUpperCase()}
        </ModalButtonText>
      </ModalButton>
    </ModalFooter>
  );
}
