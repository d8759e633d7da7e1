// The UI kit, for screens: import from here. The gallery is left out (development only).
export { AppText, type AppTextProps } from './AppText';
export { BottomActionBar, type BottomActionBarProps } from './BottomActionBar';
export { Centered, type CenteredProps } from './Centered';
export { CondensedText, type CondensedTextProps } from './CondensedText';
export { ConfirmDialog, type ConfirmDialogHandle, type ConfirmDialogProps } from './ConfirmDialog';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { FlagIcon, type FlagIconProps, type FlagPicture, getIconSource } from './FlagIcon';
export { getToastBottomOffset } from './getToastBottomOffset';
export { HelpButton, type HelpButtonProps, type HelpNavigation } from './HelpButton';
export { isIphoneX } from './isIphoneX';
export { LabelText, type LabelTextProps } from './LabelText';
export { ListRow, type ListRowIcon, type ListRowProps, type ListRowSwitch } from './ListRow';
export { ListSection, type ListSectionProps } from './ListSection';
export { LiveBadge, type LiveBadgeProps } from './LiveBadge';
export { Loader } from './Loader';
export { LogoName, type LogoNameProps } from './LogoName';
export { MatchListItem, type MatchListItemProps } from './MatchListItem';
export { ModalBody, type ModalBodyProps } from './ModalBody';
export { MODAL_FADE_MS, ModalBox, type ModalBoxHandle, type ModalBoxProps } from './ModalBox';
export { ModalButton, type ModalButtonProps } from './ModalButton';
export { ModalButtonText, type ModalButtonTextProps } from './ModalButtonText';
export { ModalContent, type ModalContentProps } from './ModalContent';
export { ModalFooter, type ModalFooterProps } from './ModalFooter';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { ModalHeaderRow, type ModalHeaderRowProps } from './ModalHeaderRow';
export { ModalHost } from './ModalHost';
export type { ModalAlign } from './ModalOverlay';
export { ModalTitle, type ModalTitleProps } from './ModalTitle';
export { MyMatchBadge } from './MyMatchBadge';
export { OnboardingHint, type OnboardingHintProps } from './OnboardingHint';
export {
  OnboardingModal,
  type OnboardingHelpType,
  type OnboardingModalHandle,
  type OnboardingModalProps,
} from './OnboardingModal';
export {
  PopupMenu,
  type PopupMenuHandle,
  type PopupMenuItem,
  type PopupMenuOpener,
  type PopupMenuProps,
} from './PopupMenu';
export { RaisedButton, type RaisedButtonProps } from './RaisedButton';
export { Row, type RowProps } from './Row';
export { RowStrip, type RowStripProps } from './RowStrip';
export { ScoreBox, type ScoreBoxProps } from './ScoreBox';
export { ScreenBackground, type ScreenBackgroundProps } from './ScreenBackground';
export { Separator, type SeparatorProps } from './Separator';
export { ShadowBox, type ShadowBoxProps } from './ShadowBox';
export { TableRow, type TableRowProps } from './TableRow';
export { Toast, TOAST_FADE_MS, TOAST_STAY_MS, type ToastHandle, type ToastProps } from './Toast';
export { Toasts } from './Toasts';
export { ToastText, type ToastTextProps } from './ToastText';
