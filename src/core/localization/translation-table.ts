import type en from './tables/en';

/** One group of a language table: key to text. Groups never nest further. */
export type TranslationGroup = Readonly<Record<string, string>>;

/**
 * One language's table: a plain key maps to its text, a group name to a group.
 * A grouped key is looked up as "group.key".
 */
export type TranslationTable = Readonly<Record<string, string | TranslationGroup>>;

type English = typeof en;

/**
 * The shape every other language's table has: English's keys, each a text. A key
 * left out or spelt differently fails the type check of that table.
 */
export type Translations = {
  readonly [G in keyof English]: English[G] extends string
    ? string
    : { readonly [K in keyof English[G]]: string };
};

/** A key of the English table: a plain key, or "group.key" for a grouped one. */
export type TranslationKey = {
  [G in keyof English & string]: English[G] extends string ? G : `${G}.${keyof English[G] & string}`;
}[keyof English & string];
