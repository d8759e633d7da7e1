/*
 * Shows two stacked dialogs made from the modal kit: a heat editor and a confirmation that its
 * Clear button opens over it. The parent holds only a handle with open, which reaches the editor
 * through a ref; each box keeps its own open state and is moved by ref calls, not by props. The
 * editor alone reports its toggles to the ui slice. The scores are fixed text, so Save and Clear
 * only close dialogs and touch no match data.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { useAppDispatch } from '../../store/hooks';
import { toggleModal } from '../../store/ui/actions';
import { t } from '../../texts';
import { AppText } from '../AppText';
import { LabelText } from '../LabelText';
import { ModalBody } from '../ModalBody';
import { ModalBox, type ModalBoxHandle } from '../ModalBox';
import { ModalButton } from '../ModalButton';
import { ModalButtonText } from '../ModalButtonText';
import { ModalContent } from '../ModalContent';
import { ModalFooter } from '../ModalFooter';
import { ModalHeader } from '../ModalHeader';
import { ModalTitle } from '../ModalTitle';
import { OnboardingHint } from '../OnboardingHint';
import { ScoreBox } from '../ScoreBox';

/**
 * Closing is left out on purpose of the handle's size: the dialog closes itself from its own
 * buttons, so a caller needs open alone.
 */
export type DialogDemoHandle = { open(): void };

/**
 * A heat editor's dialog built from the modal kit, with a confirmation that opens over it, as the app's
 * editors and their confirmations do.
 */
export function DialogDemo({ ref }: { ref?: Ref<DialogDemoHandle> }) {
  const dispatch = useAppDispatch();
  const editor = useRef<ModalBoxHandle>(null);
  const confirm = useRef<ModalBoxHandle>(null);
  // Given to the editor's box only. The confirmation opens and closes while the editor is still
  // up, so if it reported too, cancelling it would mark the modal as closed with the editor still
  // on screen.
  const report = (open: boolean) => dispatch(toggleModal(open));
  // The empty dependency list is sound because editor is a stable ref and its current is read at
  // the time of the call, not when the handle is made. Before the box has mounted, open does
  // nothing.
  useImperativeHandle(ref, () => ({ open: () => editor.current?.open() }), []);

  // Both boxes are siblings in a fragment, so the confirmation is not a child of the editor's
  // content. Cancel in the confirmation closes that box alone and returns to the editor.
  return (
    <>
      <ModalBox ref={editor} onToggle={report} testID="kit-dialog">
        <ModalContent>
          <ModalHeader>
            <ModalTitle>
              {`${t('heatResult')} `}
              <ModalTitle accent bold>
                3
              </ModalTitle>
            </ModalTitle>
            <TouchableOpacity
              onPress={() => editor.current?.close()}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              testID="kit-dialog-close"
              hitSlop={10}
            >
              <Icon glyph="close" size={25} color={theme.palette4} />
            </TouchableOpacity>
          </ModalHeader>
          <ModalBody withSeparator>
            <OnboardingHint isVisible>
              <LabelText>{`${t('heatResultHelp')}.`}</LabelText>
            </OnboardingHint>
            <View style={styles.score}>
              <AppText bold size={15}>{`${t('homeShort')} `}</AppText>
              <ScoreBox>
                <AppText bold size={25}>
                  4
                </AppText>
              </ScoreBox>
              <AppText bold size={25}>
                :
              </AppText>
              <ScoreBox>
                <AppText bold size={25}>
                  2
                </AppText>
              </ScoreBox>
              <AppText bold size={15}>{` ${t('away')}`}</AppText>
            </View>
          </ModalBody>
          <ModalFooter>
            <ModalButton
              onPress={() => confirm.current?.open()}
              accessibilityLabel={t('clear')}
              testID="kit-open-second"
            >
              <ModalButtonText danger>{t('clear').toUpperCase()}</ModalButtonText>
            </ModalButton>
            <ModalButton
              withBorder
              onPress={() => editor.current?.close()}
              accessibilityLabel={t('save')}
              testID="kit-dialog-save"
            >
              <Icon glyph="check" size={20} color={theme.darkText} />
              <ModalButtonText withIcon bold>
                {t('save').toUpperCase()}
              </ModalButtonText>
            </ModalButton>
          </ModalFooter>
        </ModalContent>
      </ModalBox>
      <ModalBox ref={confirm} testID="kit-second-dialog" style={styles.narrow}>
        <ModalContent>
          <ModalHeader>
            <ModalTitle>{t('confirmAction')}</ModalTitle>
          </ModalHeader>
          <ModalBody withSeparator>
            <LabelText size={16}>{t('clearAllHeatsConfirm')}</LabelText>
          </ModalBody>
          <ModalFooter>
            <ModalButton
              onPress={() => confirm.current?.close()}
              accessibilityLabel={t('cancel')}
              testID="kit-second-cancel"
            >
              <ModalButtonText>{t('cancel').toUpperCase()}</ModalButtonText>
            </ModalButton>
            <ModalButton
              withBorder
              onPress={() => {
                // Confirming ends both dialogs, the upper one first, so the editor is not taken
                // away beneath an open confirmation.
                confirm.current?.close();
                editor.current?.close();
              }}
              accessibilityLabel={t('clear')}
              testID="kit-second-confirm"
            >
              <ModalButtonText danger bold>
                {t('clear').toUpperCase()}
              </ModalButtonText>
            </ModalButton>
          </ModalFooter>
        </ModalContent>
      </ModalBox>
    </>
  );
}

/**
 * The confirmation is held to 460 px wide through the style passed to its box; the editor gets no
 * such limit here.
 */
const styles = StyleSheet.create({
  score: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  narrow: { maxWidth: 460 },
});
