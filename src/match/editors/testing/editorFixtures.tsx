// Builders and a store-backed render for the heat editors' tests.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ModalHost } from '../../../components/ModalHost';
import {
  type HeatSchemaEntry,
  type HeatSchemaEntryGate,
  type HelmetColor,
  type Rider,
  type RidersBundle,
} from '../../../rules';
import { aBundle, aRider } from '../../../rules/testData';
import { createTestStore } from '../../../store/testing';
import type { EditorGate } from '../types';

/** A team meeting's riders: away 1 to 7 ("Away 1" …), home 9 to 15 ("Home 9" …), no own entries. */
export const teamRiders = (custom: Rider[] = []): RidersBundle => {
  const away = [1, 2, 3, 4, 5, 6, 7].map((number) => aRider(number, `Away Rider${number}`));
  const home = [9, 10, 11, 12, 13, 14, 15].map((number) => aRider(number, `Home Rider${number}`));
  return aBundle({ all: [...away, ...home], custom, home, away });
};

const gateOf = (
  color: HelmetColor,
  number: number | undefined,
  riders: RidersBundle,
): HeatSchemaEntryGate => {
  const rider = riders.all.find((entry) => entry.number === number);
  return { color, ...(number === undefined ? {} : { number }), ...(rider ? { rider } : {}) };
};

/**
 * A heat of the programme: gates a to d in the colours and numbers given, each with its rider from the bundle.
 * By default red 9, white 1, blue 10, yellow 2.
 */
export const aSchemaEntry = (
  key: number,
  riders: RidersBundle,
  gates: [HelmetColor, number | undefined][] = [
    ['r', 9],
    ['w', 1],
    ['b', 10],
    ['y', 2],
  ],
): HeatSchemaEntry => ({
  key,
  a: gateOf(gates[0][0], gates[0][1], riders),
  b: gateOf(gates[1][0], gates[1][1], riders),
  c: gateOf(gates[2][0], gates[2][1], riders),
  d: gateOf(gates[3][0], gates[3][1], riders),
});

/** A gate as the heat row hands it to a gate editor. */
export const aField = (
  letter: 'A' | 'B' | 'C' | 'D',
  color: HelmetColor,
  number?: number,
  riders?: RidersBundle,
): EditorGate => {
  const rider = riders?.all.find((entry) => entry.number === number);
  return { color, key: letter, ...(number === undefined ? {} : { number }), ...(rider ? { rider } : {}) };
};

/** Renders an editor under the app's store and modal host, as the match screen does. */
export async function renderEditor(element: ReactElement) {
  const test = createTestStore();
  await render(
    <Provider store={test.store}>
      {element}
      <ModalHost />
    </Provider>,
  );
  return test;
}

/** Lays out the result row at a phone's width, as the first layout pass would. */
export async function layOutResultRow(width = 360): Promise<void> {
  await fireEvent(screen.getByTestId('result-order-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } },
  });
}
