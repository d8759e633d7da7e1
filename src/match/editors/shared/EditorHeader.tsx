import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../../design/theme';
import { Icon } from '../../../design/icons/Icon';
import { ModalHeader } from '../../../components/ModalHeader';
import { ModalTitle } from '../../../components/ModalTitle';
import { t } from '../../../texts';

type EditorHeaderProps = {
  title: string;
  /** The heat number, shown after the title in the accent colour; 0 shows none. */
  heatKey: number;
  onClose: () => void;
};

/** The header of a heat editor: its title with the heat number, and the cross that closes it unsaved. */
export function EditorHeader({ title, heatKey, onClose }: EditorHeaderProps) {
  return (
    <ModalHeader>
      <ModalTitle testID="editor-title">
        {`${title} `}
        {heatKey !== 0 && (
          <ModalTitle accent bold numberOfLines={0}>
            {String(heatKey)}
          </ModalTitle>
        )}
      </ModalTitle>
      <Pressable
        onPress={onClose}
        hitSlop={12}
        role="button"
        accessibilityLabel={t('cancel')}
        testID="editor-close"
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Icon glyph="close" size={25} color={theme.palette4} />
      </Pressable>
    </ModalHeader>
  );
}

const styles = StyleSheet.create({
  close: { padding: 4 },
  pressed: { opacity: 0.6 },
});
