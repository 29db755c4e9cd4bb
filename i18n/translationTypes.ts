import type { enTranslations } from './en';

type EnglishTable = typeof enTranslations;

type StringLeaves<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : StringLeaves<T[K]>;
};

type DottedKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DottedKeys<T[K]>}`;
}[keyof T & string];

/** The shape every language table must have: the English groups and keys, any texts. */
export type TranslationTable = StringLeaves<EnglishTable>;

/** Every dotted key of the tables, e.g. "general.cancel". */
export type TranslationKey = DottedKeys<EnglishTable>;

/** Values for the %{name} placeholders; a missing or empty value leaves its placeholder blank. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;
