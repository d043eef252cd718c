// What the appeals' routes are opened with by the other features.

/** "signAppeal": the prepared draft's card and the action its message allows. */
export type SignAppealParams = { cardId: string; allowAction?: string | null };

/** "foreignBankAccountIncorrect": the theme's value or the account chosen in advance. */
export type ForeignBankAccountIncorrectParams = { appealTheme?: string; accountId?: string };

/** "requestBankAccountsInformation": "9F" or "67F" chosen in advance. */
export type RequestBankAccountsInformationParams = { certificateType?: '9F' | '67F' };
