/*
 * Turns the finishing order and the joker into a score through getResultScore and draws it as two
 * boxed numbers between the home and away labels. It holds no state, so the score changes only
 * when the parent renders it with new props.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';
import { ScoreBox } from '../../../components/ScoreBox';
import { getResultScore, type HelmetColor } from '../../../rules';
import { t } from '../../../texts';

type ResultScoreLineProps = {
  result: HelmetColor[];
  joker: HelmetColor | null;
};

/** The heat score that the order gives: "Home 4 : 2 Away". */
export function ResultScoreLine({ result, joker }: ResultScoreLineProps) {
  const score = getResultScore(result, joker);
  return (
    <View style={styles.line} testID="result-score-line" accessibilityLabel={`${score.home} : ${score.away}`}>
      <AppText size={15} bold color={theme.labelText}>{`${t('homeShort')} `}</AppText>
      <ScoreBox style={styles.box}>
        <AppText size={25} bold color={theme.brand} testID="result-score-home">
          {String(score.home)}
        </AppText>
      </ScoreBox>
      <AppText size={25} bold color={theme.brand}>
        {' : '}
      </AppText>
      <ScoreBox style={styles.box}>
        <AppText size={25} bold color={theme.brand} testID="result-score-away">
          {String(score.away)}
        </AppText>
      </ScoreBox>
      <AppText size={15} bold color={theme.labelText}>{` ${t('away')}`}</AppText>
    </View>
  );
}

/**
 * The 80 added to the theme colour acts as an alpha byte, 128 of 255, so the box is about half
 * transparent. That needs lightBgColor to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  box: { borderRadius: 6, backgroundColor: `${theme.lightBgColor}80` },
});
