/*
 * Checks the family-access decisions from the `routeAccess` table through to what a guarded screen
 * draws. `shownOn` mounts a route behind `guardedScreen` with a store built for one access, sorts
 * the result into an outcome, and the tests compare that with `routeOutcome`. Other tests hold the
 * table against the registry, the table of sections, the pinned holdings, the deep links and the
 * menus. Mismatches are mostly gathered into a list expected to be empty, so a failure names the
 * routes concerned.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureTestStore } from '@/core/store/testing/testStore';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { buildInformationList } from '@/app/menus/informationList';
import { getCardsMenu } from '@/app/menus/profileMenus';
import { selectServices } from '@/app/menus/services';
import { deepLinkPageRoutes } from '@/auth/deepLinks/linkTypes';
import { TSAccessActiveCode, type TaxSecretAccess } from '@/auth/tsAccess';
import type { MenuNavigation, MenuSection } from '@/components/menu/types';
import { familySections, sectionCodesOfRoute } from '@/auth/familySections';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { holdersOf, sectionHoldings } from '../../../sandbox/fixtures/sectionHoldings';
import { routeAccess, routeOutcome, type RouteOutcome } from './routeAccess';
import { guardedScreen } from './RouteGuard';
import { routeLists, screenRegistry } from './screenRegistry';
import { tabs } from './tabs';

/**
 * Taken from the enum, so a code added there joins the sessions and loops below by itself.
 */
const CODES = Object.values(TSAccessActiveCode);
const { Taxes, Services, Profile } = TSAccessActiveCode;

// the sessions every route is opened in: the owner, a trusted person with no code, with each code
const SESSIONS: ReadonlyArray<readonly [string, TaxSecretAccess]> = [
  ['the owner', { isConfidant: false, activeCodes: [] }],
  ['a trusted person with no code', { isConfidant: true, activeCodes: [] }],
  ...CODES.map(
    (code) =>
      [`a trusted person with ${code}`, { isConfidant: true, activeCodes: [code] }] as const,
  ),
];

/**
 * `SafeAreaProvider` draws its children only once it has insets; given metrics spare the test a
 * native measurement that would not come.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The reducer ignores both state and action, so a store keeps one session for its whole life;
 * another access needs another store.
 */
const storeOf = (access: TaxSecretAccess) =>
  configureTestStore({
    reducer: () => ({
      auth: { type: access.isConfidant ? 'confidant' : 'login_password' },
      userConfig: {
        success: true,
        data: { featuresToHide: ['NONE'], taxSecretAccess: access },
      },
    }),
  });

/**
 * Called in the body of `Screen`, so it records an attempt to render the screen even if nothing of
 * it remains visible.
 */
const mounted = jest.fn();
const Screen = () => {
  mounted();
  return <Text>the screen</Text>;
};

// what the guarded route shows
const shownOn = (name: string, access: TaxSecretAccess): RouteOutcome => {
  // The spy is shared by all calls: without this, a route that drew its screen would fail the
  // check of the next closed route.
  mounted.mockClear();
  const Guarded = guardedScreen(name, Screen);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={storeOf(access)}>
        <Guarded />
      </Provider>
    </SafeAreaProvider>,
  );
  const outcome: RouteOutcome = screen.queryByTestId('ownerOnly')
    ? 'owner'
    : screen.queryByTestId('sectionClosed')
      ? 'section'
      : 'screen';
  if (outcome !== 'screen') {
    // Both notices carry the same text, which is why the outcome is told by test ID; the text only
    // confirms that something was explained.
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(mounted).not.toHaveBeenCalled();
  }
  // A single test calls this for every registered name, while the library's own cleanup runs only
  // after a test, so the trees would pile up.
  view.unmount();
  return outcome;
};

/**
 * Importing the registry already joins its lists and throws on a repeated name, so these names are
 * unique.
 */
const names = screenRegistry.map((entry) => entry.name);

describe('the family-access decision of every route', () => {
  it('every route of every list has one decision, and the table names no other route', () => {
    const listed = routeLists.flatMap(([, routes]) => routes.map((entry) => entry.name));
    // A floor on the count keeps the comparisons below from passing on lists that came out empty.
    expect(listed.length).toBeGreaterThan(150);
    const undecided = listed.filter((name) => !Object.hasOwn(routeAccess, name));
    expect(undecided).toEqual([]);
    expect(Object.keys(routeAccess).filter((name) => !listed.includes(name))).toEqual([]);
  });

  it('a section’s routes open by the codes of the table of sections, no entry says otherwise', () => {
    // In `routeAccess` the section routes are spread first, so a later entry of the same name
    // would override them; this finds such an entry. Codes are compared as JSON, hence by content
    // and order.
    const wrong = familySections
      .flatMap(({ routes }) => routes)
      .filter(
        (name) =>
          routeAccess[name]?.trusted !== 'screen' ||
          JSON.stringify(routeAccess[name].codes) !== JSON.stringify(sectionCodesOfRoute(name)),
      );
    expect(wrong).toEqual([]);
  });

  it('a route without a decision is the owner’s alone', () => {
    expect(routeOutcome('aRouteAddedLater', { isConfidant: true, activeCodes: CODES })).toBe(
      'owner',
    );
    // Without `isConfidant: true` the session is treated as the owner's, so even an unknown route
    // gives the screen.
    expect(routeOutcome('aRouteAddedLater', {})).toBe('screen');
  });

  it.each(SESSIONS)('%s meets on every route what its decision states', (_, access) => {
    // A route marked `ownNotice` counts as `screen` on both sides: the guard lets it through, and
    // the stub `Screen` stands where the real one would show its notice.
    const wrong = names.filter((name) => shownOn(name, access) !== routeOutcome(name, access));
    expect(wrong).toEqual([]);
    if (!access.isConfidant) {
      // The comparison above would also hold if guard and table both closed a route to the owner,
      // so his outcomes are checked on their own.
      expect(names.filter((name) => routeOutcome(name, access) !== 'screen')).toEqual([]);
    }
  });

  // the owner's signature, cards, contacts and settings: never a trusted person's, whatever his codes
  it.each([
    'certificate',
    'certificateRegistration',
    'certificateRevoke',
    'bankCards',
    'addBankCard',
    'profileSettings',
    'notificationSettings',
    'changePassword',
    'biometrySettings',
    'refuseUsingService',
    'actionsHistory',
    'addInspection',
  ])('%s shows the owner-only notice to every trusted person', (name) => {
    // `slice(1)` skips the owner, the first session, who meets the screen everywhere.
    for (const [, access] of SESSIONS.slice(1)) expect(routeOutcome(name, access)).toBe('owner');
    expect(routeOutcome(name, { isConfidant: true, activeCodes: CODES })).toBe('owner');
  });

  it.each([
    ['ens', Taxes],
    ['payments', Taxes],
    ['operationsHistory', Taxes],
    ['taxes', Taxes],
    ['properties', TSAccessActiveCode.Properties],
    ['messageModal', TSAccessActiveCode.Messages],
    ['requestGeneral', Services],
    ['personalInfo', Profile],
  ])('%s opens only with its section code %s', (name, code) => {
    // For `ens` the taxes code gives `screen` and each other code gives `section`; `owner` would
    // fail either way.
    for (const other of CODES) {
      expect(routeOutcome(name, { isConfidant: true, activeCodes: [other] })).toBe(
        other === code ? 'screen' : 'section',
      );
    }
  });
});

describe('what each section holds, as pinned apart from the table of sections', () => {
  // A route held by several sections is listed once here; `holdersOf` finds all its holders again.
  const pinned = [...new Set(sectionHoldings.flatMap(({ routes }) => routes))];

  it('names only registered routes', () => {
    expect(pinned.filter((name) => !names.includes(name))).toEqual([]);
  });

  it('pins every route that a section opens', () => {
    // Entries with `any` belong to no section, so only those with a list of codes have to be
    // pinned.
    const opened = Object.entries(routeAccess)
      .filter(([, access]) => access.codes !== 'any')
      .map(([name]) => name);
    expect(opened.filter((name) => !pinned.includes(name))).toEqual([]);
  });

  it('opens each route to a trusted person only with the code of a section that holds it', () => {
    const wrong = pinned.flatMap((name) => {
      const holders = holdersOf(({ routes }) => routes.includes(name));
      // The leading empty list is a trusted person with no code: `some` over it is false, so
      // `section` is expected. A route with two holders must open with either code alone.
      return [[], ...CODES.map((code) => [code])].flatMap((codes) => {
        const expected = codes.some((code) => holders.includes(code)) ? 'screen' : 'section';
        const outcome = routeOutcome(name, { isConfidant: true, activeCodes: codes });
        return outcome === expected ? [] : [`${name} with [${codes.join()}]: ${outcome}`];
      });
    });
    expect(wrong).toEqual([]);
  });
});

describe('the incoming navigation links', () => {
  it('open a tab, whose own rule decides, or a route of the table', () => {
    const tabNames: string[] = tabs.map((tab) => tab.name);
    const pages = Object.values(deepLinkPageRoutes);
    expect(pages.filter((name) => !tabNames.includes(name) && !names.includes(name))).toEqual([]);
  });

  it('"taxes" shows a trusted person without the taxes code the section notice', () => {
    const route = deepLinkPageRoutes.taxes;
    // Holding other codes does not help: the route's list of codes must contain one of the
    // session's.
    const withoutTaxes = { isConfidant: true, activeCodes: ['12002', '12003'] };
    expect(shownOn(route, withoutTaxes)).toBe('section');
    expect(shownOn(route, { isConfidant: true, activeCodes: [Taxes] })).toBe('screen');
  });
});

describe('the menus and the route decisions agree', () => {
  // Collects a section's own link and those of its entries; a missing link or missing `data` adds
  // nothing.
  const links = (sections: readonly MenuSection[]) =>
    sections.flatMap((section) => [
      ...(section.link ? [section.link] : []),
      ...(section.data ?? []).flatMap((entry) => (entry.link ? [entry.link] : [])),
    ]);
  // Answers false to whatever property is read, so each flag the menu builder looks up is off
  // without naming it.
  const none = new Proxy({}, { get: () => false }) as Parameters<typeof buildInformationList>[1];

  it.each(CODES)('what the menus offer a trusted person with %s opens for him', (code) => {
    const access = { isConfidant: true, activeCodes: [code] };
    const offered = [
      ...links(buildInformationList('DONE', none, access, false)),
      ...links(selectServices(storeOf(access).getState())),
      ...links(
        getCardsMenu({
          certificateStatus: null,
          hasInnCertificate: true,
          needHardCopy: true,
          refusalHardCopy: false,
          tsaccess: access,
          navigation: { navigate: jest.fn() } as unknown as MenuNavigation,
          isForeignOrg: false,
        }),
      ),
    ];
    // A name absent from `routeAccess` counts as closed too, since `routeOutcome` falls back to
    // the owner's decision, so a menu link to an undecided route is reported here.
    const closed = offered.filter((name) => routeOutcome(name, access) !== 'screen');
    expect(closed).toEqual([]);
  });
});
