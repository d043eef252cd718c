/**
 * Holds the screen's title and the blank answer of a requested item.
 */
export const TITLE = 'Предоставление документов и информации по запросу налогового органа';
export const detailsInitialValues = { num: '', description: '', attaches: [] as unknown[] };
