// The layout faults that journeys let pass, each where it was seen.
import type { SpacingRule } from './layoutSpacing';

/** What of a finding the lists are matched on. */
type KnownCandidate = {
  route: string;
  rule: string;
  texts: string[];
  fgColor?: string;
  bgColor?: string;
};

// Every known entry names the route where it was seen and its whole text (or a pattern of the
// whole text): the same fault on another screen, or another text, is a fault. The lists may only
// shrink; e2e/layout/knownLayout.json is their committed copy, which a layout test compares.

/** Texts that lie over each other on purpose, matched by the route and both texts. */
export const KNOWN_OVERLAPS: ReadonlyArray<{
  route: string;
  texts: [string, string];
  why: string;
}> = [];

/** Spacing faults seen on screens that were not mended with the rules that found them. */
export const KNOWN_SPACING: ReadonlyArray<{
  route: string;
  rule: SpacingRule;
  text: string | RegExp;
  why: string;
}> = [
  {
    route: '/properties',
    rule: 'edge',
    text: /^\u{F02DC}\S.*$/u,
    why: 'the property list: its cards run edge to edge',
  },
  {
    route: '/properties',
    rule: 'edge',
    text: /^\u{F0509}\S.*$/u,
    why: 'the property list: its cards run edge to edge',
  },
  {
    route: '/ens',
    rule: 'edge',
    // the block alone, or with the child chosen: his name, the chevron and his INN
    text: /^Налоги детей([^\u{F0000}-\u{FFFFD}]+\u{F0140}ИНН \d{12})?$/u,
    why: 'the account: the children block edge to edge',
  },
  { route: '/ens', rule: 'icon-touch', text: 'Переплата', why: 'the account card: the badge icon' },
  { route: '/', rule: 'icon-touch', text: 'Войти по биометрии', why: 'the sign-in: its icon' },
  {
    route: '/esia',
    rule: 'icon-touch',
    text: 'Войти по биометрии',
    why: 'the sign-in, back from the portal under its address: its icon',
  },
  {
    route: '/samples/declaration',
    rule: 'edge',
    text: 'Укажите номер телефона, чтобы инспектор смог связаться с Вами, если возникнут во',
    why: 'the 3-NDFL first step: its field cards',
  },
  {
    route: '/samples/declaration',
    rule: 'edge',
    text: /^Отчетный год\*\d{4}\u{F0141}$/u,
    why: 'the 3-NDFL first step: its field cards',
  },
  {
    route: '/controlledOrganizations',
    rule: 'edge',
    text: 'Направить в налоговый орган*7701 - Инспекция № 1 по г. Москве',
    why: 'the controlled companies notice: its field cards',
  },
  {
    route: '/controlledOrganizations',
    rule: 'edge',
    text: /^Период, за который подается\*\d{4}\u{F02FC}\u{F0141}$/u,
    why: 'the controlled companies notice: its field cards',
  },
  {
    route: '/controlledOrganizations',
    rule: 'edge',
    text: /^(ИО|ИС|РО)-\d{5}, [^\u{F0000}-\u{FFFFD}]+[\u{F0131}\u{F0132}]$/u,
    why: 'the controlled companies: their rows edge to edge',
  },
  {
    route: '/bankCards',
    rule: 'edge',
    text: /^Карта для пополнения кошелька\*[\d* ]+\u{F02FC}\u{F0141}$/u,
    why: 'the top-up: its field cards',
  },
  {
    route: '/bankCards',
    rule: 'edge',
    text: /^День пополнения\*\d{1,2}\u{F02FC}\u{F0141}$/u,
    why: 'the top-up: its field cards',
  },
  {
    route: '/bankCards',
    rule: 'edge',
    text: 'Сумма пополнения*\u{F02FC}',
    why: 'the top-up: its field cards',
  },
  {
    route: '/bankCards',
    rule: 'edge',
    text: /^Период действия с\*\d\d\.\d\d\.\d{4}\u{F0B66}$/u,
    why: 'the top-up: its date cards',
  },
  {
    route: '/bankCards',
    rule: 'edge',
    text: 'Период действия по\u{F02FC}\u{F0B66}',
    why: 'the top-up: its date cards',
  },
  {
    route: '/powersOfAttorney',
    rule: 'edge',
    text: /^Всего записей\d+$/,
    why: 'the powers of attorney: the count row',
  },
  {
    route: '/operationsHistory',
    rule: 'icon-touch',
    // the check reads a text with its spaces, non-breaking ones too, as plain ones
    text: /^-?[\d ]+\.\d\d ₽$/,
    why: 'the operations: a sum and its tooltip',
  },
  {
    route: '/taxes',
    rule: 'icon-touch',
    text: /^До \d\d\.\d\d\.\d{4}$/,
    why: 'the taxes: a due date and its tooltip',
  },
  {
    route: '/declarationsRefund',
    rule: 'icon-touch',
    text: 'По декларации',
    why: 'a declaration: the deductions sheet',
  },
  {
    route: '/declarationsRefund',
    rule: 'icon-touch',
    text: 'Заявленная сумма',
    why: 'a declaration: the deductions sheet',
  },
];

/**
 * The routes under the tab bar: the five tab stacks, and the card payment's page, whose address
 * stays when its result goes back home.
 */
const TAB_ROUTES = /^\/(homeTab|infoTab|servicesTab|messagesTab|profileTab|cardPaymentPage)(\/|$)/;

/** A colour pair that only a change of the brand colours can settle, where it was seen. */
export type KnownPalette = ReadonlyArray<{
  route: string | RegExp;
  text: string | RegExp;
  fgColor: string;
  bgColor: string;
}>;

/**
 * Colour pairs of the theme that only the screenshot shows (the accessibility scan cannot tell
 * what lies behind a text of stacked screens), matched by the route, the text and both colours;
 * the accessibility scan's own pairs count too, matched the same way.
 */
export const KNOWN_PALETTE: ReadonlyArray<KnownPalette[number] & { why: string }> = [
  {
    route: TAB_ROUTES,
    text: /^(Главный|Информация|Услуги|Сообщения|Профиль)$/,
    fgColor: '#848a9a',
    bgColor: '#f7fafc',
    why: 'textTertiary, the inactive tab, on backgroundSecondary, the bar: 3.29:1',
  },
];

/** What a scan lets pass: colour pairs where they were seen, as the accessibility scan's, and overlaps. */
export type KnownLayout = { palette: KnownPalette; overlaps?: typeof KNOWN_OVERLAPS };

const textMatches = (known: string | RegExp, text: string) =>
  typeof known === 'string' ? text === known : known.test(text);

/** Whether a finding is one of the known faults, on its own route. */
export const isKnown = (
  finding: KnownCandidate,
  { palette, overlaps = KNOWN_OVERLAPS }: KnownLayout,
) => {
  const text = finding.texts[0] ?? '';
  if (finding.rule === 'contrast') {
    return [...palette, ...KNOWN_PALETTE].some(
      (known) =>
        textMatches(known.route, finding.route) &&
        textMatches(known.text, text) &&
        known.fgColor === finding.fgColor &&
        known.bgColor === finding.bgColor,
    );
  }
  if (finding.rule === 'overlap') {
    return overlaps.some(
      (known) =>
        known.route === finding.route &&
        [...known.texts].sort().join('\n') === [...finding.texts].sort().join('\n'),
    );
  }
  return KNOWN_SPACING.some(
    (known) =>
      known.route === finding.route && known.rule === finding.rule && textMatches(known.text, text),
  );
};
