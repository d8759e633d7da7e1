/*
 * Draws an opening button and, in a modal box, the rows of actions behind it. Pressing a row
 * passes its action to close, which parks it in a ref, tells the box to close and runs it through
 * dismissModal. The box has the same dismissModal as its onDismiss; because the ref is emptied
 * before the action runs, a second call finds nothing to do. Rounding and separators follow from a
 * row's place in the box, where the title and the cancel row count as places too.
 */
import {
  isValidElement,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { theme } from '../design/theme';
import { t } from '../texts';
import { AppText } from './AppText';
import { ModalBox, type ModalBoxHandle } from './ModalBox';
import { shadowStyle } from './platform/shadow';
import { Separator } from './Separator';

export type PopupMenuItem = {
  /** The row's text; also its key, so labels within one menu differ. */
  label: string;
  /**
   * Without it the row just closes the menu.
   */
  onPress?: () => void;
  bold?: boolean;
  danger?: boolean;
};

export type PopupMenuHandle = {
  open(): void;
  /**
   * The action given here runs right away, as a chosen row's does, not after the fade.
   */
  close(dismissAction?: () => void): void;
  /**
   * Runs a parked action if there is one; it does not close the box.
   */
  dismissModal(): void;
};

/**
 * The component has to attach onPress itself; nothing is wrapped around it.
 */
export type PopupMenuOpener = ComponentType<{ onPress: () => void }>;

export type PopupMenuProps = {
  ref?: Ref<PopupMenuHandle>;
  menu: readonly PopupMenuItem[];
  /** The opening button: a component given `onPress`, or a ready element wrapped in a touchable. */
  OpenComponent?: PopupMenuOpener | ReactElement | null;
  /** Read out for a ready element as the opening button. */
  openLabel?: string;
  title?: string;
  showCancel?: boolean;
  /**
   * Enough by itself to show the cancel row; it also colours its text as danger.
   */
  showCancelDanger?: boolean;
  testID?: string;
};

type RowPlace = { first: boolean; last: boolean };

/**
 * For two items with neither title nor cancel row, the first gets the top radius and the second
 * the bottom one; a single item gets both. The styles are defined further down, which works
 * because this is called only while drawing.
 */
const rowCorners = ({ first, last }: RowPlace): ViewStyle[] => [
  styles.row,
  ...(first ? [styles.firstRow] : []),
  ...(last ? [styles.lastRow] : []),
];

/**
 * Components made by memo or forwardRef are objects with `$$typeof`, not functions. Ready elements
 * carry that key as well, so this test tells them apart only after isValidElement has been tried.
 */
const isComponent = (value: unknown): value is PopupMenuOpener =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * The app's action menu: its button opens a box with an optional title, one row per action and an optional
 * cancel row. A chosen action runs at once, while the box fades out.
 */
export function PopupMenu({
  ref,
  menu,
  OpenComponent,
  openLabel,
  title,
  showCancel = false,
  showCancelDanger = false,
  testID = 'popup-menu',
}: PopupMenuProps) {
  const modal = useRef<ModalBoxHandle>(null);
  // The action between being chosen and being run; null at all other times.
  const dismissAction = useRef<(() => void) | null>(null);

  const open = useCallback(() => modal.current?.open(), []);

  const dismissModal = useCallback(() => {
    const action = dismissAction.current;
    // Emptied before the call, so an action that itself closes the menu, or a later onDismiss from
    // the box, cannot run it a second time.
    dismissAction.current = null;
    action?.();
  }, []);

  const close = useCallback(
    (action?: () => void) => {
      if (action) dismissAction.current = action;
      // The box is told to close before the action runs, so the action starts with the menu
      // already on its way out.
      modal.current?.close();
      dismissModal();
    },
    [dismissModal],
  );

  useImperativeHandle(ref, () => ({ open, close, dismissModal }), [open, close, dismissModal]);

  // An empty string counts as no title, which leaves the top corners to the first row.
  const hasTitle = !!title;
  const hasCancel = showCancel || showCancelDanger;

  const renderMenu = () =>
    menu.map((item, index) => {
      // With two items and a cancel row, index 1 is not last and keeps its separator; without the
      // cancel row it is last, loses the separator and takes the bottom radius.
      const last = !hasCancel && index === menu.length - 1;
      return (
        <TouchableOpacity
          key={item.label}
          activeOpacity={0.85}
          onPress={() => close(item.onPress)}
          style={rowCorners({ first: !hasTitle && index === 0, last })}
          accessibilityRole="menuitem"
          accessibilityLabel={item.label}
          testID={`${testID}-item-${index}`}
        >
          <AppText
            size={19}
            bold={item.bold}
            color={item.danger ? theme.danger : theme.darkText}
            style={styles.rowText}
          >
            {item.label}
          </AppText>
          {!last && <Separator style={styles.separator} />}
        </TouchableOpacity>
      );
    });

  const renderOpener = () => {
    // Has to come before isComponent, which would accept an element too and try to draw it as a
    // component.
    if (isValidElement(OpenComponent)) {
      return (
        <TouchableOpacity
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={openLabel ?? title}
          testID={`${testID}-open`}
        >
          {OpenComponent}
        </TouchableOpacity>
      );
    }
    if (isComponent(OpenComponent)) return <OpenComponent onPress={open} />;
    // Without an opening button the menu can still be opened through the ref.
    return null;
  };

  return (
    <>
      {renderOpener()}
      <ModalBox
        ref={modal}
        animationType="fade"
        align="center"
        backdrop
        onDismiss={dismissModal}
        style={styles.frame}
        testID={testID}
      >
        <View style={styles.menu} role="menu">
          {hasTitle && (
            <View style={rowCorners({ first: true, last: menu.length === 0 && !hasCancel })}>
              <AppText size={14} color={theme.palette9} style={styles.rowText}>
                {title}
              </AppText>
              <Separator style={styles.separator} />
            </View>
          )}
          {renderMenu()}
          {hasCancel && (
            <TouchableOpacity
              activeOpacity={0.85}
              onPress={() => close()}
              style={rowCorners({ first: !hasTitle && menu.length === 0, last: true })}
              accessibilityRole="menuitem"
              accessibilityLabel={t('cancel')}
              testID={`${testID}-cancel`}
            >
              <AppText
                size={19}
                bold
                color={showCancelDanger ? theme.danger : theme.darkText}
                style={styles.rowText}
              >
                {t('cancel')}
              </AppText>
            </TouchableOpacity>
          )}
        </View>
      </ModalBox>
    </>
  );
}

/**
 * Shared by the plate and its outer rows: the rows paint their own background over the plate, so a
 * square or differently rounded row would show at its corners.
 */
const RADIUS = 4;

/**
 * The text of an action row has 14 above and 14 below in either case: the separator's top margin
 * gives the lower space, and in the last row, which has no separator, paddingBottom does.
 */
const styles = StyleSheet.create({
  frame: { maxWidth: 460, paddingHorizontal: 24 },
  menu: {
    borderRadius: RADIUS,
    backgroundColor: theme.palette4,
    ...shadowStyle({ color: theme.palette3, opacity: 0.4, radius: 6, x: 0, y: 2, elevation: 3 }),
  },
  row: {
    backgroundColor: theme.boxColor,
    borderColor: theme.boxColor,
    borderWidth: StyleSheet.hairlineWidth,
    paddingTop: 14,
  },
  firstRow: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  lastRow: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, paddingBottom: 14 },
  rowText: { textAlign: 'center', backgroundColor: 'transparent', paddingHorizontal: 12 },
  separator: { marginTop: 14 },
});
