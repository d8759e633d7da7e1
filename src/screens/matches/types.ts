/** The fixtures tab's stack. */
export type MatchesStackParamList = {
  MatchesList: undefined;
  HelpMatches: { screen?: string } | undefined;
};
