/*
 * Lays out a step's two buttons side by side from plain descriptions, keeping no state of its own;
 * the step that renders it owns the labels, handlers and disabled flag.
 */
import { StyleSheet } from 'react-native';

import { ModalButton } from '../../components/ModalButton';
import { ModalButtonText } from '../../components/ModalButtonText';
import { ModalFooter } from '../../components/ModalFooter';

/**
 * `label` serves both as the visible text and as the accessibility label.
 */
type StepButton = { label: string; onPress: () => void; disabled?: boolean; testID: string };

export type StepFooterProps = { left: StepButton; right: StepButton };

/** The two buttons that end each step of the rating pop-up; the right one is the step's answer. */
export function StepFooter({ left, right }: StepFooterProps) {
  // The right button's `disabled` blocks the press, dims it to half opacity and is announced; `!!`
  // turns a left-out flag into a plain false for the accessibility state.
  return (
    <ModalFooter>
      <ModalButton withBorderTop onPress={left.onPress} accessibilityLabel={left.label} testID={left.testID}>
        <ModalButtonText>{left.label}</ModalButtonText>
      </ModalButton>
      <ModalButton
        withBorderTop
        withBorder
        onPress={right.onPress}
        disabled={right.disabled}
        accessibilityLabel={right.label}
        accessibilityState={{ disabled: !!right.disabled }}
        testID={right.testID}
        style={right.disabled && styles.disabled}
      >
        <ModalButtonText bold>{right.label}</ModalButtonText>
      </ModalButton>
    </ModalFooter>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
