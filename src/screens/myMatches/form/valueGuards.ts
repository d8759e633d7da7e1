export const isNumber = (value: unknown): value is number => typeof value === 'number';

export const isText = (value: unknown): value is string => typeof value === 'string';

/** Any value: the reader turns it into what it needs (the date field reads stored text as a date). */
export const isAnything = (_value: unknown): _value is unknown => true;
