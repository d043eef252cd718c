/** The signs that the Latin-text rules allow, in the order their messages list them. */
export const SIGN_SET = '!"`@#№$%&\'()[]<>{}*+~=_-.,:;/|\\^?';

/** `SIGN_SET` escaped for use inside a character class. */
export const SIGN_CLASS = SIGN_SET.replace(/[\\\]^\-[]/g, '\\$&');
