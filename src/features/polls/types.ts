/** The events that may have a poll; each value is the path segment of the trigger request. */
export const PollTrigger = {
  Payment: 'payment',
  Deduction: 'deduction',
  Income: 'income',
} as const;
export type PollTrigger = (typeof PollTrigger)[keyof typeof PollTrigger];

/** The general polls: how many there are and the poll page's address. */
export type MainPolls = { count: number; link: string | null };

/** A poll tied to an event; an empty record when there is none. */
export type TriggerPoll = {
  available?: boolean;
  title?: string;
  pollId?: string;
  link?: string;
};

export type PollsToken = { token: string };
