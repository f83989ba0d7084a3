/** One group of a language table: key to text. Groups never nest further. */
export type TranslationGroup = Readonly<Record<string, string>>;

/**
 * One language's table: a plain key maps to its text, a group name to a group.
 * A grouped key is looked up as "group.key".
 */
export type TranslationTable = Readonly<Record<string, string | TranslationGroup>>;
