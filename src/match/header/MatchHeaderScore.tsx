/*
 * Picks what stands in the middle of the match header from the open meeting's type and its derived
 * score, both read from the store. The type decides first: an SEC meeting shows its logo, a type
 * without team scores shows nothing, and the rest show two boxed numbers once a score exists.
 */
import { StyleSheet, View } from 'react-native';

import { SecLogoPicture } from '../../assets/sec/SecLogoPicture';
import { theme } from '../../design/theme';
import { AppText } from '../../components/AppText';
import { ScoreBox } from '../../components/ScoreBox';
import { NO_TEAM_SCORE_SCHEMAS, SEC_TYPE, hasScore } from '../../rules';
import { useAppSelector } from '../../store/hooks';
import { selectOpenMatchData, selectOpenMatchScore } from '../../store/matches/selectors';

/** The header's title: the match score, the SEC logo, or nothing for meetings without a team score. */
export function MatchHeaderScore() {
  // Selects the type alone, so an edit that leaves both type and score unchanged does not redraw
  // the title.
  const type = useAppSelector((state) => selectOpenMatchData(state).type);
  const score = useAppSelector(selectOpenMatchScore);
  // Asked before the score, so an SEC meeting shows the logo whatever its score holds.
  if (type === SEC_TYPE) {
    return <SecLogoPicture width={82} height={30} version="silver" />;
  }
  // The type may be missing, hence the number check before the lookup. A score of 0 : 0 is still
  // drawn.
  if ((typeof type === 'number' && NO_TEAM_SCORE_SCHEMAS.includes(type)) || !hasScore(score)) {
    return null;
  }
  return (
    <View style={styles.score} testID="match-score" accessibilityLabel={`${score.home} : ${score.away}`}>
      <ScoreBox size={35} style={styles.box}>
        <AppText style={styles.points} color={theme.lightText} size={25} testID="match-score-home">
          {String(score.home)}
        </AppText>
      </ScoreBox>
      <AppText style={styles.points} color={theme.lightText} size={25}>
        {' : '}
      </AppText>
      <ScoreBox size={35} style={styles.box}>
        <AppText style={styles.points} color={theme.lightText} size={25} testID="match-score-away">
          {String(score.away)}
        </AppText>
      </ScoreBox>
    </View>
  );
}

/**
 * Digits of equal width keep the score from shifting as points change, and the line height matches
 * the 35 px box.
 */
const styles = StyleSheet.create({
  score: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: theme.brand },
  points: { lineHeight: 35, fontVariant: ['tabular-nums'] },
});
