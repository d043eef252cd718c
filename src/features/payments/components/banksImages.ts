import { ink, svg } from '@/theme/images/svg';
import type { ImageSource } from '@/theme/images';

// The banks' logos of the payment list: a neutral badge of our own with the bank's name in plain
// type, 160 × 40. No bank's artwork is reproduced; the name alone tells the banks apart.
const W = 160;
const H = 40;

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The name sits between the circle and the right edge, 6 free at each side.
const ROOM_LEFT = 34;
const ROOM_RIGHT = W - 6;
/** The width the name may take. */
export const NAME_ROOM = ROOM_RIGHT - ROOM_LEFT - 6;
// A generous width of one bold letter, in font sizes: a name this wide is drawn to the room.
const LETTER_EM = 0.66;

const badge = (title: string): ImageSource => {
  const size = title.length > 15 ? 12 : title.length > 11 ? 14 : 16;
  // a long name is fitted to the room rather than cut by the badge's edge
  const fitted =
    title.length * size * LETTER_EM > NAME_ROOM
      ? ` textLength="${NAME_ROOM}" lengthAdjust="spacingAndGlyphs"`
      : '';
  return svg(
    W,
    H,
    `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="8" fill="${ink.paper}" stroke="${ink.line}" stroke-width="1.5"/>` +
      `<circle cx="20" cy="${H / 2}" r="9" fill="${ink.pale}" stroke="${ink.mid}" stroke-width="1.5"/>` +
      `<text x="${(ROOM_LEFT + 3 + ROOM_RIGHT - 3) / 2}" y="${H / 2 + size * 0.36}" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${ink.navy}"${fitted}>${escape(title)}</text>`,
  );
};

/** The 49 names of the logo table in its order, each with the name its badge shows. */
const TITLES: ReadonlyArray<readonly [name: string, title: string]> = [
  ['akbars', 'Ак Барс'],
  ['albank', 'Алеф-Банк'],
  ['alfabank', 'Альфа-Банк'],
  ['atb', 'АТБ'],
  ['bankofkazan', 'Банк Казани'],
  ['bbr', 'ББР Банк'],
  ['bcsb', 'БКС Банк'],
  ['bspb', 'Банк Санкт-Петербург'],
  ['chelinvest', 'Челиндбанк'],
  ['cib', 'ЦентрИнвест'],
  ['creditural', 'Кредит Урал'],
  ['cyberplat', 'Киберплат'],
  ['devoncredit', 'Девон-Кредит'],
  ['dvbank', 'Дальневосточный'],
  ['genbank', 'Генбанк'],
  ['gosuslugi', 'Госуслуги'],
  ['gpb', 'Газпромбанк'],
  ['handybank', 'HandyBank'],
  ['kkb', 'Кубань Кредит'],
  ['metib', 'Металлинвестбанк'],
  ['minbank', 'МИнБанк'],
  ['open', 'Открытие'],
  ['primbank', 'Примсоцбанк'],
  ['priovtb', 'Прио-Внешторгбанк'],
  ['psbank', 'ПСБ'],
  ['pscb', 'ПСКБ'],
  ['raiffeisen', 'Райффайзен'],
  ['rncb', 'РНКБ'],
  ['robokassa', 'Робокасса'],
  ['siab', 'СИАБ'],
  ['tinkoff', 'Т-Банк'],
  ['tprs', 'Транскапитал'],
  ['vfbank', 'ВФБ'],
  ['primsocbank', 'Примсоцбанк'],
  ['nskbl', 'Левобережный'],
  ['runabank', 'Руна-Банк'],
  ['rshb', 'Россельхозбанк'],
  ['vyatkabank', 'Норвик Банк'],
  ['neyvabank', 'Нейва'],
  ['morskoybank', 'Морской Банк'],
  ['tpsb', 'Промсельхоз'],
  ['vp', 'Почта Банк'],
  ['avangard', 'Авангард'],
  ['vbrr', 'ВБРР'],
  ['tavrich', 'Таврический'],
  ['qiwi-bank', 'Киви Банк'],
  ['vtb-bm', 'ВТБ'],
  ['kb-rfin', 'РФИ Банк'],
  ['rosbank', 'Росбанк'],
];

/** Bank name (`BankItem.name`) → its logo badge. */
export const banksImages: Readonly<Record<string, ImageSource>> = Object.freeze(
  Object.fromEntries(TITLES.map(([name, title]) => [name, badge(title)])),
);

/** The names of the logo table, in its order. */
export const BANK_IMAGE_NAMES = TITLES.map(([name]) => name);
