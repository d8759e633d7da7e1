import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { changeFormField } from '../../../store/form/actions';
import { useAppDispatch } from '../../../store/hooks';
import { readFormFieldRoute } from '../routes';

/**
 * A picker's choice: sets the form's field when the choice differs from the current one, then goes back
 * one screen in every case.
 */
export function useFormPick<T>(params: unknown, selected: T): (choice: T) => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const target = readFormFieldRoute(params);
  const form = target?.form;
  const field = target?.field;
  return useCallback(
    (choice: T) => {
      if (form && field && choice !== selected) dispatch(changeFormField(form, field, choice));
      navigation.goBack();
    },
    [dispatch, field, form, navigation, selected],
  );
}
