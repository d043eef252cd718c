/** The most the home search field holds and the most that is searched, as in the other search fields. */
export const SEARCH_MAX_LENGTH = 120;
