export const INITIALIZE_FORM = 'INITIALIZE_FORM' as const;
export const CHANGE_FORM_FIELD = 'CHANGE_FORM_FIELD' as const;
export const RESET_FORM = 'RESET_FORM' as const;
export const DESTROY_FORM = 'DESTROY_FORM' as const;

export type FormValues = Readonly<Record<string, unknown>>;

export type InitializeFormAction = {
  type: typeof INITIALIZE_FORM;
  payload: { form: string; values: FormValues };
};
/** `field` is a dotted path into the values, such as "home.team.name" or "riders.0.name". */
export type ChangeFormFieldAction = {
  type: typeof CHANGE_FORM_FIELD;
  payload: { form: string; field: string; value: unknown };
};
export type ResetFormAction = { type: typeof RESET_FORM; payload: { form: string } };
export type DestroyFormAction = { type: typeof DESTROY_FORM; payload: { form: string } };

export type FormAction = InitializeFormAction | ChangeFormFieldAction | ResetFormAction | DestroyFormAction;

export const initializeForm = (form: string, values: FormValues = {}): InitializeFormAction => ({
  type: INITIALIZE_FORM,
  payload: { form, values },
});

export const changeFormField = (form: string, field: string, value: unknown): ChangeFormFieldAction => ({
  type: CHANGE_FORM_FIELD,
  payload: { form, field, value },
});

/** Back to the values the form was initialised with. */
export const resetForm = (form: string): ResetFormAction => ({ type: RESET_FORM, payload: { form } });

/** Drops the form's state, as a screen that closes does. */
export const destroyForm = (form: string): DestroyFormAction => ({ type: DESTROY_FORM, payload: { form } });
