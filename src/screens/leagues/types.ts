/** The tables tab's stack. */
export type LeaguesStackParamList = {
  Leagues: undefined;
};
