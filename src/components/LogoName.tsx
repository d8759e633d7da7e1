import { StyleSheet, View } from 'react-native';

import { LOGO_NAME_RATIO, LogoNamePicture } from '../assets/LogoNamePicture';

export type LogoNameProps = {
  /** The height; the logo is 5.85 times as wide. */
  size?: number;
  /** Margin on the left and on the right. */
  spacing?: number;
};

/** The logo with the product's name, for dark headers. */
export function LogoName({ size = 22, spacing = 16 }: LogoNameProps) {
  const width = size * LOGO_NAME_RATIO;
  return (
    <View style={[styles.logo, { width, height: size, marginHorizontal: spacing }]} testID="logo-name">
      <LogoNamePicture width={width} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { justifyContent: 'center' },
});
