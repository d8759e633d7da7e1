import type { RootState } from '../rootReducer';
import type { FormValues } from './actions';

/** The form's current values; undefined until the form is initialised or once it is dropped. */
export const getFormValues =
  (form: string) =>
  (state: RootState): FormValues | undefined =>
    state.form[form]?.values;
