// Value kinds the shop protocol uses in both directions.

/** Ids travel as the backend sends them: a number or a text, compared strictly. */
export type Id = number | string;

/** A number written as text, as several paging and flag fields are sent ("10", "0"). */
export type NumberText = `${number}`;

/** Paged lists name their mode: one page ("limit") or every row ("all"). */
export type GetType = 'limit' | 'all';

/** One field of a form write: the field's tag and its value. */
export interface FormField<Input extends string = string> {
  input: Input;
  /** Left out where the field has no value (a profile without a gender). */
  value?: string | number;
}

/** A saved address as "latitude,longitude" text. */
export type LocationText = string;
