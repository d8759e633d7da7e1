/**
 * The pickers answer through the form that opened them: its name and the field's path travel in the route
 * parameters (a function there could not be kept in the navigation state), and the picker sets the field.
 */
export type FormFieldRoute = {
  form: string;
  /** Dotted path of the field in the form's values. */
  field: string;
};

export type MatchTypeSelectParams = FormFieldRoute & { selected?: number | null };

export type TeamSelectParams = FormFieldRoute & {
  selected?: string;
  /** League key whose clubs are listed. */
  league?: string;
  title?: string;
  /** The other side's club, which cannot be chosen for this one. */
  disabled?: string;
};

export type MyMatchesParamList = {
  MyMatchesList: undefined;
  AddMatch: undefined;
  HelpMyMatches: { screen?: string } | undefined;
  MatchTypeSelect: MatchTypeSelectParams | undefined;
  TeamSelect: TeamSelectParams | undefined;
};

/** The picker routes as the meeting form opens them, in whichever stack hosts the form. */
export type MeetingFormParamList = Pick<MyMatchesParamList, 'MatchTypeSelect' | 'TeamSelect'>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The picker's form field, or null when the parameters do not name one (a link typed by hand). */
export const readFormFieldRoute = (params: unknown): FormFieldRoute | null => {
  if (typeof params !== 'object' || params === null) return null;
  const { form, field } = params as Record<string, unknown>;
  return typeof form === 'string' && typeof field === 'string' ? { form, field } : null;
};

export const readTeamSelectParams = (params: unknown): Omit<TeamSelectParams, 'form' | 'field'> => {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    selected: text(record.selected) ?? '',
    league: text(record.league),
    title: text(record.title) ?? '',
    disabled: text(record.disabled),
  };
};

export const readSelectedType = (params: unknown): number | null => {
  const selected =
    typeof params === 'object' && params !== null ? (params as { selected?: unknown }).selected : null;
  return typeof selected === 'number' ? selected : null;
};
