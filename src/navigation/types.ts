import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Theme } from '../design/theme';

/** The property every navigator and screen below the root receives. */
export type ScreenProps = { theme: Theme };

export type MatchStackParamList = {
  // The meeting record to open; typed by the match screen.
  Match: { match: unknown } | undefined;
  EditMatch: { match: unknown } | undefined;
  MatchTypeSelect: Record<string, unknown> | undefined;
  TeamSelect: Record<string, unknown> | undefined;
};

export type TabParamList = {
  Home: undefined;
  Matches: undefined;
  MyMatches: undefined;
  Leagues: undefined;
  More: undefined;
};

export type ContentParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  MatchNavigator: NavigatorScreenParams<MatchStackParamList> | undefined;
};

export type AppParamList = {
  Cookies: undefined;
  Content: NavigatorScreenParams<ContentParamList> | undefined;
};
