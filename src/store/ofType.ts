import { type OperatorFunction, filter } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { ActionOf } from './appAction';

/** Lets through only the actions of the given types, typed as their records. */
export const ofType = <T extends string>(
  ...types: [T, ...T[]]
): OperatorFunction<UnknownAction, UnknownAction & ActionOf<T>> =>
  filter((action): action is UnknownAction & ActionOf<T> => (types as string[]).includes(action.type));
