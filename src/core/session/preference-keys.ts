// The keys under which the session and the user's choices are kept in the
// preferences store.

/** The stored session: the verification answer's data (user, token, expiry) as JSON. */
export const userDataKey = 'userDataKey';
/** The selected entity as JSON. */
export const entityKey = 'entityKey';
/** The supplier search history. */
export const historyKey = 'historyKey';
/** The chosen UI language code; it outlives a logout. */
export const languageKey = 'languageKey';
