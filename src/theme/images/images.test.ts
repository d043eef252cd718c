/*
 * Checks the picture table as a whole: its names and their order, how many pictures it holds, and
 * that each picture can be shown, either as a known glyph or as markup that parses. The table is
 * flattened once into pairs of name and source, split by kind, and those lists feed the tests that
 * run per picture. A second group of tests checks the dark logos, which are built from a host
 * address and are kept apart from the packed pictures.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { parse } from 'react-native-svg';
import { createDarkImageOverrides } from './darkImageOverrides';
import { images } from './table';
import type { ImageSource } from './types';

// The picture table as the screens know it: top-level names in order, groups with their members.
const EXPECTED: (string | [string, string[]])[] = [
  'overpaymentMoney24', 'attentionBlue24', 'attentionRedBg', 'arrowLeftGrey24', 'logo', 'logotypeBig',
  'addBlue24', 'bg', 'filter24', 'iconAmericanExpress', 'iconChinaUnionPay', 'iconDinersClub',
  'iconDiscover', 'iconJcb', 'iconMaestro', 'iconMasterCard', 'iconMir', 'iconUek', 'iconVisa',
  'iconDefaultCard', 'fingerprint', 'fingerprintSuccess', 'fingerprintError', 'faceId', 'faceid',
  'faceIDSuccess', 'faceIDError', 'personalInfo', 'property', 'privileges', 'docRequest',
  'bankAccountsOutsideOfRF', 'foreignOrganizations', 'declaration3ndfl', 'freeFormApply',
  'generateSign', 'signs40', 'ep42', 'epDone', 'epInProgress', 'epMenu', 'welcomePic1', 'welcomePic2',
  'welcomePic3', 'welcomePhone', 'cancelGray24', 'cancelBlue24', 'cancelBlue40', 'phoneBlue24',
  'phoneMenu', 'supportWhite24', 'russianBankAccounts', 'excelReport', 'registration', 'other24',
  'shareWhite24', 'attachBlue24', 'formedDocumentBlue24', 'cardAttention', 'cardLinking', 'webGrey24',
  'webBlue24', 'noInform40', 'docLine', 'docLineGrey', 'historyPaymentBlue', 'historyBlue',
  'tractor24', 'insurance24', 'informationBlue24', 'clockBlue24', 'clockGray24', 'tax', 'house24',
  'calc24', 'plusInCircle', 'map', 'plus', 'minus', 'navigation', 'chat24', 'global', 'mfc',
  'demoExit', 'trash',
  ['appointments', ['viewTicket', 'calendar', 'route', 'cancel']],
  'successfulPayment', 'sort', 'arrowSort', 'copy', 'devTask',
  ['fileResize', ['rotateLeft', 'delete', 'info', 'addAnotherFile']],
  'checkGreen', 'remainder', 'sendWhite', 'declarations', 'innCertificate', 'refresh', 'receipts42',
  ['receiptsTooltip', ['receiptsType', 'receiptsSum', 'receiptsFn', 'receiptsFd', 'receiptsFpd']],
  ['tabBar', ['home', 'info', 'category', 'chat', 'profile']],
  'logo40', 'search', 'question', 'questionFilled', 'addCircle', 'close', 'arrow', 'upGrey24',
  'downGrey24', 'settings', 'edit', 'editWhite', 'reply', 'background', 'checkboxOn', 'checkboxOff',
  'circleCheckboxOn', 'circleCheckboxOff', 'message', 'calculator', 'calculatorFilled', 'checkmark',
  'checkDouble', 'sortHorizontal', 'filter', 'show', 'hide', 'remove', 'repeat', 'reserve',
  'cardFilled', 'checkMarkBig', 'paymentRefund', 'wallet', 'scan', 'discount', 'paper', 'cost',
  'more', 'actionCheck', 'actionCurrency', 'actionPaper', 'actionReceipt', 'actionWallet',
  'actionIdea', 'actionTsaccess', 'actionFeatures', 'actionNotifications', 'paymentsSuccess',
  'paymentsInfo', 'paymentsWarning', 'car', 'land', 'house', 'plane', 'boat', 'education', 'health',
  'buy', 'building', 'insurance', 'qualification', 'fitness', 'profile40', 'card', 'phone',
  'history', 'infoBlue', 'infoFilled', 'inn', 'notifications', 'qrCode', 'editSquare', 'status',
  'download', 'folder',
  ['homeNotifications', ['pushNotifications', 'codeWord', 'profileSettings', 'lifeSituations',
    'bankCards', 'innCertificate', 'banner', 'customization']],
  ['infoScreen', ['folder', 'home', 'paper', 'wallet', 'familyAccess', 'success', 'warning']],
  'gearWheel', 'personCheck', 'ruble', 'document', 'orgatization', 'addUser', 'shield',
  'shieldWithStar', 'location', 'plusFilled', 'logout', 'checkFilled', 'send', 'others', 'upload',
  'scissors', 'docInfo', 'star', 'poll', 'calendar', 'bear', 'person',
]; // prettier-ignore

const isSource = (value: unknown): value is ImageSource =>
  typeof value === 'object' && value !== null && 'kind' in value;

/** Every picture of the table with its dotted name. */
const allPictures = (): [string, ImageSource][] =>
  Object.entries(images).flatMap(([name, entry]): [string, ImageSource][] =>
    isSource(entry)
      ? [[name, entry]]
      : Object.entries(entry as Record<string, ImageSource>).map(([member, source]) => [
          `${name}.${member}`,
          source,
        ]),
  );

/**
 * Computed while the module loads, because it.each needs its rows before any test runs. A
 * top-level picture keeps its name, such as logo, and a member gets a dotted one, such as
 * tabBar.home. Only one level of groups is unfolded.
 */
const pictures = allPictures();
/**
 * Each pair is a row for it.each: the name fills the %s of the title and the source is the second
 * argument.
 */
const icons = pictures.filter(([, s]) => s.kind === 'icon') as [string, { name: string }][];
const drawings = pictures.filter(([, s]) => s.kind === 'svg') as [string, { xml: string }][];

describe('images', () => {
  it('holds the names in their order, groups with their members', () => {
    const actual = Object.entries(images).map(([name, entry]) =>
      isSource(entry) ? name : [name, Object.keys(entry)],
    );
    // Arrays are compared position by position, so a moved name fails just as a missing one does.
    // A new picture has to be added to the expected list at the same place.
    expect(actual).toEqual(EXPECTED);
  });

  it('holds 228 pictures: 195 at the top level and 33 in the groups', () => {
    expect(pictures).toHaveLength(228);
    // Names without a dot are top-level ones. The other 33 are the groups' members: 4 + 4 + 5 + 5
    // + 8 + 7. Adding or removing a picture changes these counts as well as the list above.
    expect(pictures.filter(([name]) => !name.includes('.'))).toHaveLength(195);
  });

  it.each([
    ['arrowLeftGrey24', 'the trailing chevron of a row', 'chevron-right'],
    ['arrow', 'the back arrow, turned by whoever points it forward', 'chevron-left'],
  ])('%s, %s, is the glyph %s', (name, _use, glyph) => {
    // Further fields are ignored by toMatchObject, so the icon may also carry a colour.
    expect(images[name as keyof typeof images]).toMatchObject({ kind: 'icon', name: glyph });
  });

  it('packs only glyphs and drawings, never remote pictures', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the names
    // of the offending pictures.
    expect(pictures.filter(([, s]) => s.kind !== 'icon' && s.kind !== 'svg')).toEqual([]);
  });

  it.each(icons)('icon %s is a glyph of the icon set', (_name, { name }) => {
    // The array form takes the name as one key; a plain string would be read as a path and split
    // at dots.
    expect(glyphMap).toHaveProperty([name]);
  });

  it.each(drawings)('drawing %s parses as an <svg> with a viewBox', (_name, { xml }) => {
    const ast = parse(xml);
    expect(ast?.tag).toBe('svg');
    // The pattern demands an origin of 0 0 and two plain numbers, so a size that came out as
    // undefined, NaN or negative fails here.
    expect(ast?.props.viewBox).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
  });

  it('keeps element ids unique across distinct drawings, since a web page shares them', () => {
    // Two names may stand for the same markup. Counting that markup once keeps its ids from being
    // reported as clashing with themselves.
    const distinct = [...new Set(drawings.map(([, { xml }]) => xml))];
    // The space before id in the pattern skips attributes that merely end in those letters; the
    // capture group yields the bare id, such as bgFill.
    const ids = distinct.flatMap((xml) => [...xml.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]));
    // Without this check a pattern that matches nothing would let the next line pass, since 0
    // equals 0.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the brand marks free of copied artwork: a card frame and the brand name only', () => {
    const brands = drawings.filter(([name]) => name.startsWith('icon'));
    // Ten brands and the blank default card. The filter goes by the prefix alone, so any other
    // drawing whose name starts with icon would change this count.
    expect(brands).toHaveLength(11);
    brands.forEach(([, { xml }]) => expect(xml).not.toMatch(/<image|href=/));
  });
});

describe('darkImageOverrides', () => {
  it('replaces only the two logos, by a picture on the API host', () => {
    // The two trailing slashes show that all of them are cut off before the path, which brings its
    // own leading slash, is joined on.
    const darkImageOverrides = createDarkImageOverrides('https://lk.example//');
    expect(Object.keys(darkImageOverrides)).toEqual(['logo', 'logo40']);
    expect(darkImageOverrides.logo).toEqual({
      kind: 'uri',
      uri: 'https://lk.example/static/logo-dark.gif',
    });
    // Both names must lead to the same picture, although the packed logos are drawn at two sizes,
    // 96 and 40 units.
    expect(darkImageOverrides.logo40).toEqual(darkImageOverrides.logo);
  });
});
