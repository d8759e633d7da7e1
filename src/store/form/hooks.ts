import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { changeFormField } from './actions';
import { getFormValue } from './selectors';

export type FormField<T> = {
  /** The field's value, or undefined while the form does not hold it (or holds something of another kind). */
  value: T | undefined;
  setValue: (value: T) => void;
};

/**
 * One field of a form held in the store. `isValue` tells the kind of value the field holds, so a stored
 * record of another shape reads as no value rather than as a wrong one.
 */
export function useFormField<T>(
  form: string,
  field: string,
  isValue: (value: unknown) => value is T,
): FormField<T> {
  const dispatch = useAppDispatch();
  const raw = useAppSelector(getFormValue(form, field));
  const setValue = useCallback(
    (value: T) => {
      dispatch(changeFormField(form, field, value));
    },
    [dispatch, form, field],
  );
  return { value: isValue(raw) ? raw : undefined, setValue };
}
