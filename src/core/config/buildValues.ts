/** The build configuration's values as read: every key a text, or absent. */
export type BuildValues = Partial<Record<string, string>>;
