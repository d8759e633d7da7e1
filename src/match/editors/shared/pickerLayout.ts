import { Dimensions } from 'react-native';

// Read once: a dialog's list keeps the height it got when the app started, as every list of the app does.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The tallest a heat editor's list may grow before it scrolls. */
export const PICKER_MAX_HEIGHT = Math.max(120, WINDOW_HEIGHT - 250);
