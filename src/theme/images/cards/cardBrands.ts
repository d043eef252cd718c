import { ink, svg } from '../svg';

// Brand marks of payment cards: a neutral rounded card with the brand's name in plain type.
// No brand artwork is reproduced; the name alone tells the cards apart.
const W = 48;
const H = 32;

const frame = `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="5" fill="${ink.paper}" stroke="${ink.line}" stroke-width="1.5"/>`;

const named = (name: string, fontSize: number) =>
  svg(
    W,
    H,
    frame +
      `<text x="${W / 2}" y="${H / 2 + fontSize * 0.36}" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="${ink.navy}">${name}</text>`,
  );

export const iconAmericanExpress = named('AMEX', 11);
export const iconChinaUnionPay = named('UnionPay', 8);
export const iconDinersClub = named('Diners', 10);
export const iconDiscover = named('Discover', 8.5);
export const iconJcb = named('JCB', 12);
export const iconMaestro = named('Maestro', 9);
export const iconMasterCard = named('Mastercard', 7);
export const iconMir = named('МИР', 12);
export const iconUek = named('УЭК', 12);
export const iconVisa = named('VISA', 12);

/** A card whose brand is not recognised: a blank card with a stripe and a chip. */
export const iconDefaultCard = svg(
  W,
  H,
  frame +
    `<rect x="1" y="8" width="${W - 2}" height="6" fill="${ink.line}"/>` +
    `<rect x="7" y="19" width="9" height="7" rx="1.5" fill="${ink.grey}" opacity="0.6"/>`,
);
