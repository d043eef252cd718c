// A count of none under a name, for the planted journeys of absencesSpelled.ts.
export const NONE = 0;
