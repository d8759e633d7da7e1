/*
 * Draws one meeting as a tappable card: an optional league header, a status line, and a body that
 * holds either two teams with their score or a single title. The texts, the score and the choice
 * of body come from the helpers of the card model, so the components here mostly lay out what
 * those return. An empty string or a missing score from them means "draw nothing here". A tap
 * passes the record itself to the match route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SecLogoPicture } from '../assets/sec/SecLogoPicture';
import { theme } from '../design/theme';
import { SEC_TYPE, getTeamName, type MatchRecord } from '../rules';
import { NavigationService } from '../store/navigationService';
import { t } from '../texts';
import { CondensedText } from './CondensedText';
import { FlagIcon } from './FlagIcon';
import { LiveBadge } from './LiveBadge';
import {
  cardDate,
  cardFlagCode,
  cardHeadline,
  cardLeagueLabel,
  cardRound,
  cardScore,
  cardTitle,
  isIndividualMeeting,
  isTitleOnlyMeeting,
} from './matchCardModel';
import { MyMatchBadge } from './MyMatchBadge';
import { ScoreBox } from './ScoreBox';
import { ShadowBox } from './ShadowBox';

export type MatchListItemProps = {
  match: MatchRecord;
  /**
   * The listing screen's navigation. Not read: the card opens the match screen through the navigation service,
   * which reaches the match stack from every tab.
   */
  navigation?: unknown;
  /** Show the league header for a meeting from the service too (own meetings always show it). */
  showLeague?: boolean;
  /** The first card of its list: more space above it. */
  isFirst?: boolean;
};

const GRADIENT = [theme.palette1, theme.palette2] as const;
/**
 * From x 0 to x 1 with y unchanged, so the colours run from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * Route name and key are fixed, so each card opens the match screen under the same key, whichever
 * meeting it shows; only the record in the params differs.
 */
const openMatch = (match: MatchRecord) =>
  NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match } });

/**
 * The two side boxes have the same width, so the league stays centred whether or not the badge
 * fills the right one. An SEC meeting gets its logo in place of both label and flag.
 */
function LeagueHeader({ match }: { match: MatchRecord }) {
  const flag = cardFlagCode(match);
  return (
    <View style={styles.header} testID="match-card-league">
      <View style={styles.headerSide} />
      <View style={styles.headerMiddle}>
        {match.type === SEC_TYPE ? (
          <SecLogoPicture width={58} height={16} version="black" />
        ) : (
          <>
            <CondensedText>{`${cardLeagueLabel(match)} `}</CondensedText>
            {!!flag && <FlagIcon code={flag} size={16} />}
          </>
        )}
      </View>
      <View style={[styles.headerSide, styles.headerRight]}>{!!match.isLocal && <MyMatchBadge />}</View>
    </View>
  );
}

/**
 * The right end has room for one text: a headline wins, else the round, else nothing. The
 * postponed mark is nested in the date's text, so it reads on from it, as in "5.07 18:30
 * Postponed".
 */
function StatusLine({ match }: { match: MatchRecord }) {
  const headline = cardHeadline(match);
  const round = cardRound(match);
  return (
    <View style={styles.status}>
      <View style={styles.statusLeft}>
        <CondensedText bold testID="match-card-date">
          {cardDate(match)}
          {!!match.cancelled && (
            <CondensedText bold color={theme.brand2}>{` ${t('matchCancelled')}`}</CondensedText>
          )}
        </CondensedText>
        <LiveBadge match={match} dark spacingLeft spacingRight />
      </View>
      {headline !== '' ? (
        <CondensedText bold style={styles.headline} numberOfLines={2} wholeWords testID="match-card-headline">
          {headline}
        </CondensedText>
      ) : (
        round !== '' && (
          <CondensedText style={styles.headline} testID="match-card-round">
            {`${t('round').toUpperCase()}: `}
            <CondensedText bold>{round}</CondensedText>
          </CondensedText>
        )
      )}
    </View>
  );
}

/**
 * Home name, two score boxes, away name. Each name is looked up only when its side has a team;
 * otherwise it stays empty, even if a custom name exists for that side.
 */
function TeamsRow({ match }: { match: MatchRecord }) {
  // The score object is tested, not its numbers, so a score of 0 is drawn as "0" while a missing
  // score leaves both boxes empty.
  const score = cardScore(match);
  const home = match.home?.team ? getTeamName(match.home.team, 'home', match.customTeams) : '';
  const away = match.away?.team ? getTeamName(match.away.team, 'away', match.customTeams) : '';
  return (
    <View style={styles.teams}>
      <CondensedText
        size={17}
        style={[styles.team, styles.teamHome]}
        numberOfLines={3}
        wholeWords
        testID="match-card-home"
      >
        {home.toUpperCase()}
      </CondensedText>
      <ScoreBox size={35}>
        <CondensedText size={23} style={styles.points} testID="match-card-score-home">
          {score ? String(score.home) : ''}
        </CondensedText>
      </ScoreBox>
      <CondensedText size={12}>:</CondensedText>
      <ScoreBox size={35}>
        <CondensedText size={23} style={styles.points} testID="match-card-score-away">
          {score ? String(score.away) : ''}
        </CondensedText>
      </ScoreBox>
      <CondensedText
        size={17}
        style={[styles.team, styles.teamAway]}
        numberOfLines={3}
        wholeWords
        testID="match-card-away"
      >
        {away.toUpperCase()}
      </CondensedText>
    </View>
  );
}

/**
 * An empty title falls through to the league label, which is why the operator is || and not ??,
 * which would keep the empty string.
 */
function TitleLine({ match }: { match: MatchRecord }) {
  return (
    <CondensedText style={styles.title} numberOfLines={3} wholeWords testID="match-card-title">
      {cardTitle(match) || cardLeagueLabel(match)}
    </CondensedText>
  );
}

/**
 * Wrapped in memo below, so it redraws only when a prop changes by reference: a match record
 * changed in place would keep its old card. The live badge also listens to the store itself, so
 * its dot can change without the card being redrawn.
 */
function MatchListItemView({ match, showLeague = false, isFirst = false }: MatchListItemProps) {
  // Either kind of meeting is enough to replace the teams row with the title line. The status line
  // is drawn in both cases.
  const withTeams = !isIndividualMeeting(match) && !isTitleOnlyMeeting(match);
  return (
    <TouchableOpacity
      onPress={() => openMatch(match)}
      style={[styles.card, isFirst && styles.first]}
      accessibilityRole="button"
      testID={`match-card-${String(match.id)}`}
    >
      <ShadowFrame>
        {(!!match.isLocal || showLeague) && <LeagueHeader match={match} />}
        <StatusLine match={match} />
        {withTeams ? <TeamsRow match={match} /> : <TitleLine match={match} />}
      </ShadowFrame>
    </TouchableOpacity>
  );
}

/**
 * The shadow box and the gradient inside it carry the same corner radius; change one and the
 * gradient's corners no longer match the frame around it.
 */
function ShadowFrame({ children }: { children: React.ReactNode }) {
  return (
    <ShadowBox style={styles.frame}>
      <LinearGradient colors={GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.gradient}>
        {children}
      </LinearGradient>
    </ShadowBox>
  );
}

/** The card of one meeting in every list; a tap opens its match screen. */
export const MatchListItem = memo(MatchListItemView);

/**
 * In the status line the date side may not shrink, so the headline takes what room is left and
 * wraps there. The first card's top margin of 8 replaces the usual 4, because its style comes
 * later in the array.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 4, marginBottom: 4 },
  first: { marginTop: 8 },
  frame: { borderRadius: 3 },
  gradient: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 25, marginBottom: 2 },
  headerSide: { width: 30 },
  headerRight: { alignItems: 'flex-end' },
  headerMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  statusLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  headline: { flex: 1, textAlign: 'right' },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // minWidth 0 lets a long name wrap inside its half instead of pushing the score and the other name out.
  team: { flex: 1, minWidth: 0, fontWeight: '300' },
  teamHome: { textAlign: 'left' },
  teamAway: { textAlign: 'right' },
  points: { fontWeight: '800' },
  title: { textAlign: 'center', marginTop: 4 },
});
