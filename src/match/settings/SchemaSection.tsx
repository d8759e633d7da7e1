/*
 * Draws a list of schemas with the current one ticked and reports the value of a pressed row.
 * titledOptions prepares the rows, pairing each schema's value with a title made by the caller.
 * The section holds no selection, so the tick moves only when current changes.
 */
import type { ReactNode } from 'react';

import { ListRow } from '../../components/ListRow';
import { ListSection } from '../../components/ListSection';
import type { VariantOption } from '../../rules';
import { CheckMark } from './CheckMark';

export type SchemaSectionProps = {
  label: string;
  rightIcon?: ReactNode;
  options: readonly { value: number; title: string }[];
  /**
   * Null ticks no row, and neither does a value from another list: with 19 in force, a list of 1
   * and 2 has no tick.
   */
  current: number | null;
  onChoose: (value: number) => void;
  testID: string;
};

export const titledOptions = (
  options: readonly VariantOption[],
  title: (option: VariantOption) => string,
): { value: number; title: string }[] =>
  options.map((option) => ({ value: option.value, title: title(option) }));

/** A list of heat schemas to choose from, the one in force ticked. */
export function SchemaSection({ label, rightIcon, options, current, onChoose, testID }: SchemaSectionProps) {
  return (
    <ListSection label={label} rightIcon={rightIcon} testID={testID}>
      {options.map((option, index) => {
        // The ticked row can be pressed too, so onChoose also gets the value already in force and
        // the caller has to cope with it.
        const checked = option.value === current;
        return (
          <ListRow
            key={option.value}
            title={option.title}
            left={<CheckMark checked={checked} testID={`${testID}-tick-${option.value}`} />}
            divider={index < options.length - 1}
            onPress={() => onChoose(option.value)}
            selected={checked}
            testID={`${testID}-${option.value}`}
          />
        );
      })}
    </ListSection>
  );
}
