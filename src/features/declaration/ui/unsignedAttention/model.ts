/*
 * Maps wizard modes to deduction groups, asks the server about an unsigned deduction and prepares
 * its message for display. The answer carries a text with `%name%` placeholders and a list of
 * links; splitMessage joins the two into ordered pieces. Addresses are not checked during the
 * split but looked up in redirectList when the pieces are rendered.
 */
import { apiRequest } from '@/core/api/apiRequest';
import {
  EDUCATION_DEDUCTION_MODE,
  FITNESS_DEDUCTION_MODE,
  HEALING_DEDUCTION_MODE,
  INVESTMENT_DEDUCTION_MODE,
  REAL_ESTATE_DEDUCTION_MODE,
} from '../../constants/modes';
import { NDFL3_NOTIFICATION_ID } from '../../constants';

export const DeductionType = {
  Investment: 'INVESTMENT',
  Property: 'PROPERTY',
  Social: 'SOCIAL',
} as const;
export type DeductionType = (typeof DeductionType)[keyof typeof DeductionType];

/** Which wizard modes ask about which unsigned deduction group, in this order. */
export const deductionTypes: ReadonlyArray<readonly [DeductionType, readonly number[]]> = [
  [DeductionType.Property, [REAL_ESTATE_DEDUCTION_MODE]],
  [
    DeductionType.Social,
    [HEALING_DEDUCTION_MODE, EDUCATION_DEDUCTION_MODE, FITNESS_DEDUCTION_MODE],
  ],
  [DeductionType.Investment, [INVESTMENT_DEDUCTION_MODE]],
];

/** Server link addresses the notice may open, and the route each opens. */
export const redirectList: Readonly<Record<string, string>> = {
  '/individual/taxDeductions': 'lightDeductions',
};

/**
 * Undefined means that the mode has no group, and the notice then asks nothing.
 */
export const getDeductionTypeByMode = (mode: number): DeductionType | undefined =>
  deductionTypes.find(([, modes]) => modes.includes(mode))?.[0];

export type UnsignedDeductionBody = {
  year?: number | string;
  deductionType: DeductionType;
  isShort: boolean;
};

/**
 * `name` is matched between percent signs in the message, `title` is the text shown in its place,
 * and `address` is looked up in redirectList.
 */
export type DeductionLink = { name: string; title: string; address: string };
export type UnsignedDeductionAnswer = {
  message?: string;
  deductionLinks?: DeductionLink[];
} | null;

export const getIsUnsignedDeduction = (body: UnsignedDeductionBody) =>
  apiRequest<UnsignedDeductionAnswer>(
    {
      method: 'POST',
      url: `/notification/${NDFL3_NOTIFICATION_ID}/unsignedDeduction`,
      data: body,
    },
    true,
  );

export type MessagePiece = { text: string } | { text: string; link: DeductionLink };

/**
 * The message cut at its link placeholders, found by plain search so that no server text ever
 * becomes a pattern; an answer with nothing to show gives null.
 */
export const splitMessage = (
  answer: UnsignedDeductionAnswer | undefined,
): MessagePiece[] | null => {
  const message = answer?.message;
  if (typeof message !== 'string' || message === '') return null;
  // The answer's shape is checked at run time: a value that is no array counts as no links, and
  // entries that are null or lack a text name are skipped.
  const links = (Array.isArray(answer?.deductionLinks) ? answer.deductionLinks : []).filter(
    (link) => typeof link?.name === 'string',
  );
  const placeholders = links.map((link) => ({ mark: `%${link.name}%`, link }));
  const pieces: MessagePiece[] = [];
  let rest = message;
  // Each pass cuts off the text up to the earliest mark and the mark itself. For 'до %a% после'
  // the mark is at 3, giving 'до ' and the link, and ' после' stays as the rest. A mark has at
  // least its two percent signs, so the rest shrinks and the loop ends.
  for (;;) {
    let found: { at: number; mark: string; link: DeductionLink } | null = null;
    for (const { mark, link } of placeholders) {
      const at = rest.indexOf(mark);
      // The strict comparison lets the link listed first win when two marks start at the same
      // place, as with duplicate names.
      if (at >= 0 && (found === null || at < found.at)) found = { at, mark, link };
    }
    if (found === null) break;
    if (found.at > 0) pieces.push({ text: rest.slice(0, found.at) });
    pieces.push({ text: found.link.title ?? '', link: found.link });
    rest = rest.slice(found.at + found.mark.length);
  }
  if (rest !== '') pieces.push({ text: rest });
  return pieces;
};
