/*
 * Draws one block of a riders table: an optional heading, a row of titles, then one row per line
 * in the order received. It neither sorts nor filters, and it holds no state. The layout flags go
 * to the title row and the rider rows alike, and edit requests leave through the callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TableRow } from '../../components/TableRow';
import { theme } from '../../design/theme';
import type { Rider } from '../../rules';
import { RiderRow } from './RiderRow';
import type { RiderLine } from './ridersModel';

type RidersSectionProps = {
  /** Drawn above the column titles, such as the team's header. */
  heading?: ReactNode;
  /**
   * Each line's number is its React key, so numbers must be unique within a section.
   */
  lines: RiderLine[];
  individual?: boolean;
  noPlace?: boolean;
  matchType?: number;
  onEditRider: (rider: Rider) => void;
  testID: string;
};

/** One block of a riders table: the column titles, then a shaded-every-second line per rider. */
export function RidersSection({
  heading,
  lines,
  individual = false,
  noPlace = false,
  matchType,
  onEditRider,
  testID,
}: RidersSectionProps) {
  // The even prop is index % 2: the first line gets 0, the second 1, the third 0 again. With no
  // lines, the heading and titles still show.
  return (
    <View style={styles.section} testID={testID}>
      {heading}
      <TableRow style={styles.header}>
        <RiderRow header individual={individual} noPlace={noPlace} testID={`${testID}-header`} />
      </TableRow>
      {lines.map((line, index) => (
        <TableRow key={line.number} noBorder even={index % 2}>
          <RiderRow
            rider={line.rider}
            score={line.scores}
            place={line.place}
            individual={individual}
            noPlace={noPlace}
            matchType={matchType}
            onEditRider={onEditRider}
          />
        </TableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: theme.boxColor, paddingTop: 10 },
  header: { paddingVertical: 5 },
});
