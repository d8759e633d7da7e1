/** On iOS (and in the browser) the keyboard covers the tab bar, so the bar stays as it is. */
export const TAB_BAR_HIDES_WITH_KEYBOARD = false;
