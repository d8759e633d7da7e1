import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { TableRow } from '../../components/TableRow';
import { theme } from '../../design/theme';
import { RiderStandingsRow } from './RiderStandingsRow';
import { drawableRows, hidesBonuses, standingsLayout } from './standings';
import { TeamStandingsRow } from './TeamStandingsRow';

export type StandingsTableProps = {
  /** The league's display name. */
  title: string;
  /** The standings rows as the service sent them. */
  results: unknown;
  /** The record's league type, which chooses the layout. */
  leagueKey: number;
};

function StandingsTableView({ title, results, leagueKey }: StandingsTableProps) {
  const layout = standingsLayout(leagueKey);
  const hideBonuses = hidesBonuses(leagueKey);
  const rows = useMemo(() => drawableRows(results), [results]);
  return (
    <View style={styles.table} testID="standings-table">
      <AppText color={theme.labelText} numberOfLines={2} style={styles.title}>
        {title.toUpperCase()}
      </AppText>
      <TableRow style={styles.header} testID="standings-header">
        {layout === 'riders' ? (
          <RiderStandingsRow header />
        ) : (
          <TeamStandingsRow header hideBonuses={hideBonuses} />
        )}
      </TableRow>
      {rows.map((row, index) => (
        // The service may rank two entries on one place: the position keeps them apart.
        <TableRow key={index} even={index % 2} noBorder testID={`standings-row-${index}`}>
          {layout === 'riders' ? (
            <RiderStandingsRow result={row} />
          ) : (
            <TeamStandingsRow result={row} hideBonuses={hideBonuses} />
          )}
        </TableRow>
      ))}
    </View>
  );
}

/** A league's standings as the service ranks them: a title, the column titles and one line per entry. */
export const StandingsTable = memo(StandingsTableView);

const styles = StyleSheet.create({
  table: { backgroundColor: theme.boxColor },
  title: { marginHorizontal: 15, marginTop: 10, marginBottom: 4 },
  header: { paddingVertical: 5 },
});
