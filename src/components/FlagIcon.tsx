import { createElement, memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlagDK } from '../assets/flags/FlagDK';
import { FlagGB } from '../assets/flags/FlagGB';
import { FlagPL } from '../assets/flags/FlagPL';
import { FlagSE } from '../assets/flags/FlagSE';
import type { FlagPictureProps } from '../assets/flags/RoundFlag';

export type FlagPicture = ComponentType<FlagPictureProps>;

const FLAGS: Readonly<Record<string, FlagPicture>> = { PL: FlagPL, GB: FlagGB, SE: FlagSE, DK: FlagDK };

/** The flag picture of a country code, or nothing for a code without one. */
export const getIconSource = (code: string | null | undefined): FlagPicture | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(FLAGS, code) ? FLAGS[code] : undefined;

export type FlagIconProps = {
  code?: string | null;
  size?: number;
  /** Keeps the room of a flag (an empty square) for a code without a picture. */
  displayPlaceholder?: boolean;
};

function FlagIconView({ code, size, displayPlaceholder = false }: FlagIconProps) {
  const Picture = getIconSource(code);
  if (size && displayPlaceholder && !Picture) {
    return <View style={[styles.placeholder, { width: size, height: size }]} testID="flag-placeholder" />;
  }
  // A picture looked up from a fixed table, not a component made here.
  if (code && size && Picture) return createElement(Picture, { size, testID: `flag-${code}` });
  return null;
}

/** A country's flag, `size` by `size`. */
export const FlagIcon = Object.assign(memo(FlagIconView), { getIconSource });

const styles = StyleSheet.create({
  placeholder: { backgroundColor: 'transparent' },
});
