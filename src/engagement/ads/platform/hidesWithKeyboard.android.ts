/** Android lifts the window above the keyboard, tab bar and banner with it: they go while it is up. */
export const TAB_BAR_HIDES_WITH_KEYBOARD = true;
