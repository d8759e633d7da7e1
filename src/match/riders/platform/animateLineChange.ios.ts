import { LayoutAnimation } from 'react-native';

const LINE_CHANGE = LayoutAnimation.create(
  150,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/** On iOS a riders line fades its cells in and out as edit mode switches, rather than jumping. */
export function animateLineChange(): void {
  LayoutAnimation.configureNext(LINE_CHANGE);
}
