import type { TextStyle } from 'react-native';

// The browser build's texts break a word too long for its line anywhere in it ("WOLVERHAMPT" / "ON"). Kept
// whole, such a word runs past the box, where each line that does ends in an ellipsis.
export const wholeWordsStyle = {
  wordWrap: 'normal',
  overflowWrap: 'normal',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as TextStyle;
