/** Status codes of an account in a Russian bank, read lower-cased. */
export const AccountStatus = {
  Closed: 'closed',
  Opened: 'opened',
  Liquidated: 'liquidated',
} as const;
export type AccountStatus = (typeof AccountStatus)[keyof typeof AccountStatus];
