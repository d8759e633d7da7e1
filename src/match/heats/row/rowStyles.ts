import { StyleSheet } from 'react-native';

import { theme } from '../../../design/theme';
import { HEAT_HEIGHT, HELMET_COLORS, type HelmetColor } from '../../../rules';

/** The row's ink: the theme's darkest colour, near black. */
export const ROW_INK = theme.brand;

/** Texts on a helmet-coloured box: light on the dark helmets, dark on white and yellow. */
const INK_ON_HELMET: Record<HelmetColor, string> = {
  r: theme.lightText,
  b: theme.lightText,
  w: theme.darkText,
  y: theme.darkText,
};

const byColor = <T>(make: (color: HelmetColor) => T): Record<HelmetColor, T> =>
  Object.fromEntries(HELMET_COLORS.map((color) => [color, make(color)])) as Record<HelmetColor, T>;

/** Per helmet colour, made once: a row never builds a style object while it draws. */
export const LINE_TINT = byColor(
  (color) => StyleSheet.create({ s: { backgroundColor: `${theme[color]}10` } }).s,
);
export const BOX_FILL = byColor((color) => StyleSheet.create({ s: { backgroundColor: theme[color] } }).s);
export const BOX_INK = byColor((color) => INK_ON_HELMET[color]);

export const rowStyles = StyleSheet.create({
  row: { height: HEAT_HEIGHT, flexDirection: 'row', backgroundColor: theme.heatBg },
  pressed: { opacity: 0.55 },
});
