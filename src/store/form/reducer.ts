/*
 * Keeps the values of forms by name, each beside the values it started with. A field change copies
 * only the containers along its dotted path, so everything off the path keeps its identity.
 * Actions that find nothing to reset or drop return the state they were given.
 */
import type { UnknownAction } from 'redux';

import { isType } from '../appAction';
import { CHANGE_FORM_FIELD, DESTROY_FORM, type FormValues, INITIALIZE_FORM, RESET_FORM } from './actions';

/**
 * Both fields start as the same object. That works only because changes are made on copies; a
 * write in place would alter what a reset goes back to.
 */
export type FormEntry = { initial: FormValues; values: FormValues };

/** Form name to its entry. */
export type FormState = Readonly<Record<string, FormEntry>>;

export const formInitialState: FormState = {};

const isIndex = (segment: string): boolean => /^\d+$/.test(segment);

/** A copy of `target` with `value` at the path; every container on the way is copied, missing ones made. */
const setIn = (target: unknown, path: readonly string[], value: unknown): unknown => {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  // Null and undefined both count as missing, and the segment decides what is made: for
  // "riders.0.name" a list at "0" and a record at "name".
  const container = target ?? (isIndex(head) ? [] : {});
  if (Array.isArray(container) && isIndex(head)) {
    const copy: unknown[] = [...container];
    copy[Number(head)] = setIn(copy[Number(head)], rest, value);
    return copy;
  }
  // A plain value in the way is replaced by a record: with `type` at 1, setting "type.x" turns it
  // into { x: value }.
  const record = typeof container === 'object' ? (container as Record<string, unknown>) : {};
  return { ...record, [head]: setIn(record[head], rest, value) };
};

export const formReducer = (state: FormState = formInitialState, action: UnknownAction): FormState => {
  if (isType(action, INITIALIZE_FORM)) {
    const { form, values } = action.payload;
    return { ...state, [form]: { initial: values, values } };
  }
  if (isType(action, CHANGE_FORM_FIELD)) {
    const { form, field, value } = action.payload;
    // A change may come before the form is initialised; its entry then starts empty, and a later
    // reset leads back to {}.
    const entry = state[form] ?? { initial: {}, values: {} };
    const values = setIn(entry.values, field.split('.'), value) as FormValues;
    return { ...state, [form]: { ...entry, values } };
  }
  if (isType(action, RESET_FORM)) {
    const entry = state[action.payload.form];
    return entry ? { ...state, [action.payload.form]: { ...entry, values: entry.initial } } : state;
  }
  if (isType(action, DESTROY_FORM)) {
    const { form } = action.payload;
    if (!(form in state)) return state;
    return Object.fromEntries(Object.entries(state).filter(([name]) => name !== form));
  }
  return state;
};
