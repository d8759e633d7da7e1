/*
 * Draws the short help text for own meetings, shared by a welcome modal and a help screen. Two
 * flags put optional lines ahead of a fixed ending, and each line goes through the same row
 * wrapper, so spacing stays equal whichever lines appear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CondensedText, MyMatchBadge } from '../../components';
import { theme } from '../../design/theme';
import { t } from '../../texts';

/**
 * Both default to false, which leaves just the second paragraph and the badge line.
 */
export type MyMatchesGeneralHelpProps = {
  /** Put the welcome line first (the list's welcome modal). */
  showWelcome?: boolean;
  /** Put the first explanatory paragraph in (the help screen). */
  showDetails?: boolean;
};

function HelpLine({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** What the My Matches tab is for, and the badge that marks an own meeting. */
export function MyMatchesGeneralHelp({
  showWelcome = false,
  showDetails = false,
}: MyMatchesGeneralHelpProps) {
  // The code adds the full stop to info1 and iconInfo but not to welcome and info2, so a
  // translation of the first two that ended in one would show it twice.
  return (
    <View testID="my-matches-help">
      {showWelcome && (
        <HelpLine testID="my-matches-help-welcome">
          <CondensedText size={17} color={theme.darkText} style={styles.text}>
            {t('myMatchesGeneralHelp.welcome')}
          </CondensedText>
        </HelpLine>
      )}
      {showDetails && (
        <HelpLine testID="my-matches-help-info1">
          <CondensedText size={17} color={theme.darkText} style={styles.text}>
            {`${t('myMatchesGeneralHelp.info1')}.`}
          </CondensedText>
        </HelpLine>
      )}
      <HelpLine testID="my-matches-help-info2">
        <CondensedText size={17} color={theme.darkText} style={styles.text}>
          {t('myMatchesGeneralHelp.info2')}
        </CondensedText>
      </HelpLine>
      <HelpLine testID="my-matches-help-badge">
        <MyMatchBadge />
        <CondensedText size={17} color={theme.darkText} style={styles.text}>
          {` - ${t('myMatchesGeneralHelp.iconInfo')}.`}
        </CondensedText>
      </HelpLine>
    </View>
  );
}

/**
 * The text takes the width left in its row, so long lines wrap beside the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  text: { flex: 1, marginLeft: 8 },
});
