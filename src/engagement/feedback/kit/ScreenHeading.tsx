import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { BodyText, type BodyTextProps } from './BodyText';
import { HeadingText } from './HeadingText';

export type ScreenHeadingProps = {
  title?: string;
  titleColor?: string;
  description?: string;
  descriptionColor?: string;
  descriptionProps?: BodyTextProps;
  /** Shown in the description's place. */
  children?: ReactNode;
};

const NO_PROPS: BodyTextProps = {};

/** The heading block of a feedback screen: a title and a description, or what is given in its place. */
export function ScreenHeading({
  title,
  titleColor = theme.brand,
  description,
  descriptionColor = theme.brand,
  descriptionProps = NO_PROPS,
  children,
}: ScreenHeadingProps) {
  return (
    <View style={styles.block}>
      {!!title && (
        <HeadingText bold color={titleColor} testID="screen-heading-title">
          {title}
        </HeadingText>
      )}
      {children ??
        (!!description && (
          <BodyText color={descriptionColor} testID="screen-heading-description" {...descriptionProps}>
            {description}
          </BodyText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 32, marginBottom: 24 },
});
