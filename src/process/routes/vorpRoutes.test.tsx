import { Text } from 'react-native';
import {
  deductionsOldOptions,
  deductionsOptions,
  situationsOptions,
} from '@/components/header/stackOptions';
import {
  buildVorpModals,
  buildVorpSituationsModals,
  composeVorpScreens,
  vorpScreensOfRoutes,
} from './vorpModals';
import { screenNameOf, vorpRoutes } from './vorpRoutes';

// one stand-in screen under every name of the table, as the request features would export them
const StandIn = () => <Text>stand-in</Text>;
const standIns = Object.fromEntries(vorpRoutes.map((route) => [route.screen, StandIn]));

/**
 * Order matters twice: the list is compared with the web block as it stands, and the native names
 * are derived from everything after its first item.
 */
const WEB = [
  'fullDeduction',
  'realEstateDeduction',
  'healingDeduction',
  'educationDeduction',
  'rentalIncomeDeclaration',
  'investmentDeduction',
  'charityDeduction',
  'propertySellingDeclaration',
  'fitnessDeduction',
];

describe('the request route registry', () => {
  // Built while the suite is being collected, so an error thrown by composing stops the whole
  // suite, not a single case.
  const modals = buildVorpModals(composeVorpScreens([standIns]));
  const names = modals.map((entry) => entry.name);

  it('holds 91 distinct routes: three leading ones, 71 situations, 9 web and 8 native wizards', () => {
    expect(names).toHaveLength(91);
    // The length alone would still pass if one route replaced another by repeating its name.
    expect(new Set(names).size).toBe(91);
    expect(names.slice(0, 3)).toEqual([
      'searchRelationSide',
      'makeComplaint',
      'disagreementDecision',
    ]);
    expect(names.slice(3, 7)).toEqual([
      'innCertificate',
      'requestInnCertificate',
      'consentForArrearsInformation',
      'documentsSend',
    ]);
    // The situations fill indexes 3 to 73 (3 + 71 = 74), so this slice is their tail; the web
    // block starts at 74 and the native one at 83.
    expect(names.slice(71, 74)).toEqual([
      'requestDelayToSendDocsByRequest',
      'sendDocsByRequest',
      'informCantSendDocsByRequest',
    ]);
    expect(names.slice(74, 83)).toEqual(WEB);
    // each native wizard is its web route with "Old"; the full deduction has no native twin
    expect(names.slice(83)).toEqual(WEB.slice(1).map((name) => `${name}Old`));
  });

  it('gives each route its options kind', () => {
    expect(modals[0].options).toBeUndefined();
    for (const entry of modals.slice(1, 3)) {
      expect(entry.options).toMatchObject({ title: '', headerBackVisible: false });
      expect(typeof (entry.options as { headerRight?: unknown }).headerRight).toBe('function');
    }
    // Compared by identity: an equal copy of the options would fail here.
    expect(modals.slice(3, 74).every((entry) => entry.options === situationsOptions)).toBe(true);
    expect(modals.slice(74, 83).every((entry) => entry.options === deductionsOptions)).toBe(true);
    expect(modals.slice(83).every((entry) => entry.options === deductionsOldOptions)).toBe(true);
  });

  it('the situations list is the 71 situations, each with the request screen options', () => {
    const situations = buildVorpSituationsModals(standIns);
    expect(situations.map((entry) => entry.name)).toEqual(names.slice(3, 74));
    expect(situations.every((entry) => entry.options === situationsOptions)).toBe(true);
  });

  // The first two rows follow the naming rule (`hardCopy` gives `HardCopy` plus `Screen`); the
  // other four come from the exceptions.
  it.each([
    ['hardCopy', 'HardCopyScreen'],
    ['requestEnsRefundV2', 'RequestEnsRefundV2Screen'],
    ['exemptionsNotification', 'ExemptionNotificationScreen'],
    ['movementReportApplication', 'MovementReportApplicationContainer'],
    ['realEstateDeduction', 'AzkPropertyDeductionWebView'],
    ['realEstateDeductionOld', 'ReasEstateDeductionScreen'],
  ])('the route %s is drawn by the screen %s', (route, screen) => {
    expect(screenNameOf(route)).toBe(screen);
    expect(vorpRoutes.find((entry) => entry.route === route)?.screen).toBe(screen);
  });

  it('keeps only the address parameters a route names; the header title and back never', () => {
    const hardCopy = modals.find((entry) => entry.name === 'hardCopy')!;
    expect(Object.keys(hardCopy.addressParams)).toEqual(['type']);
    // Address values arrive as text; the `number` kind runs them through `Number`.
    expect(hardCopy.addressParams.type('2')).toBe(2);
    expect(modals.every((entry) => !('headerTitle' in entry.addressParams))).toBe(true);
    expect(modals.every((entry) => !('goBack' in entry.addressParams))).toBe(true);
  });

  it('lists only the routes whose screens have arrived', () => {
    expect(buildVorpModals({})).toEqual([]);
    expect(buildVorpModals({ HardCopyScreen: StandIn }).map((entry) => entry.name)).toEqual([
      'hardCopy',
    ]);
  });

  it.each([
    [
      'a name outside the table',
      [{ NoSuchScreen: StandIn }],
      'Request screen "NoSuchScreen" has no route',
    ],
    [
      'a name two features export',
      [{ HardCopyScreen: StandIn }, { HardCopyScreen: StandIn }],
      'Request screen "HardCopyScreen" is exported twice',
    ],
  ])('stops the start on %s', (_case, records, message) => {
    // The wrapping function lets `expect` catch the error; the second case fails only at its
    // second record, once the name is already joined.
    expect(() => composeVorpScreens(records)).toThrow(message);
  });

  it('takes a list by route names, the exceptions to the naming rule included, with the options of the table', () => {
    const modals = buildVorpModals(
      composeVorpScreens([
        vorpScreensOfRoutes([
          { name: 'requestEnsBalance', component: StandIn },
          { name: 'requestEnsNegativeBalance', component: StandIn },
        ]),
      ]),
    );
    // The order comes from the table, not from the list passed in.
    expect(modals.map((entry) => [entry.name, entry.options])).toEqual([
      ['requestEnsBalance', situationsOptions],
      ['requestEnsNegativeBalance', situationsOptions],
    ]);
    // Converting the names does not throw: `unknown` becomes `UnknownScreen` by the rule, and
    // composing then rejects it.
    expect(() =>
      composeVorpScreens([vorpScreensOfRoutes([{ name: 'unknown', component: StandIn }])]),
    ).toThrow('Request screen "UnknownScreen" has no route');
  });
});
