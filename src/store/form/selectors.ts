import type { RootState } from '../rootReducer';
import type { FormValues } from './actions';

/** The form's current values; undefined until the form is initialised or once it is dropped. */
export const getFormValues =
  (form: string) =>
  (state: RootState): FormValues | undefined =>
    state.form[form]?.values;

/** The value at a dotted path ("home.team.name", "riders.0.name") of a record; undefined where a step is missing. */
export const readPath = (values: unknown, field: string): unknown =>
  field.split('.').reduce<unknown>((at, segment) => {
    if (typeof at !== 'object' || at === null) return undefined;
    return Object.prototype.hasOwnProperty.call(at, segment)
      ? (at as Record<string, unknown>)[segment]
      : undefined;
  }, values);

/** The value of one field of the form; undefined while the form or the field is not there. */
export const getFormValue =
  (form: string, field: string) =>
  (state: RootState): unknown =>
    readPath(state.form[form]?.values, field);
