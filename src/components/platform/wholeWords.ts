import type { TextStyle } from 'react-native';

/** Phones wrap a text at its spaces and end a clamped text in an ellipsis by themselves. */
export const wholeWordsStyle: TextStyle = {};
