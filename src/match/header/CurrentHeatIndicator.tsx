import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { AppText } from '../../components/AppText';
import { hitAreaStyle } from '../../components/hitArea';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scrollToCurrentHeat } from '../../store/ui/actions';
import { t } from '../../texts';
import { getHeatIndicator } from './heatIndicator';
import { selectHeatRowsCount, selectOpenMatchData } from '../../store/matches/selectors';

/** The heat that comes next, as a button that scrolls the heats list to it; or that the meeting is over. */
export function CurrentHeatIndicator() {
  const dispatch = useAppDispatch();
  const match = useAppSelector(selectOpenMatchData);
  const rowsCount = useAppSelector(selectHeatRowsCount);
  const indicator = getHeatIndicator(match, rowsCount);

  if (indicator.kind === 'finished') {
    return (
      <AppText style={styles.light} color={theme.palette5} size={13} testID="match-finished">
        {t('matchFinished').toUpperCase()}
      </AppText>
    );
  }
  if (indicator.kind === 'none') {
    return null;
  }
  const label = `${t('currentHeat').toUpperCase()}:`;
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => dispatch(scrollToCurrentHeat())}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${indicator.heat}`}
      testID="current-heat"
    >
      <View style={styles.texts}>
        <AppText style={styles.light} color={theme.palette5} size={13}>
          {label}
        </AppText>
        <AppText style={styles.heat} color={theme.palette5} size={15} testID="current-heat-number">
          {` ${indicator.heat}`}
        </AppText>
      </View>
      <Icon glyph="currentHeatArrow" size={15} color={theme.accent} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 25 px drawn (its text and 4 px above and below), grown to a finger's height; wide enough already. No
  // fill of its own: the grown area lies over the live badge when the header wraps them.
  button: {
    ...hitAreaStyle(null, 25),
    flexDirection: 'row',
    paddingHorizontal: 2,
  },
  pressed: { opacity: 0.6 },
  texts: { flexDirection: 'row', alignItems: 'baseline' },
  light: { fontWeight: '300' },
  heat: { fontWeight: '600' },
  arrow: { marginLeft: 3 },
});
