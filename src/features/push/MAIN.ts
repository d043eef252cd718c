/** The id under which the switch of all categories keeps its change state. */
export const MAIN = 'main';
