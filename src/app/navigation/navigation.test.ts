/*
 * Checks the rules that decide where the application opens, which tabs are seen, and what a
 * browser address may hold. Routes and tabs are tested as plain functions fed with build kinds and
 * access records, with no navigator drawn. For the addresses, createLinking gets small hand-made
 * route lists, and its two functions are called directly: one turns a path into navigation state,
 * the other turns state into a path, and several tests send parameters through both. The last
 * group feeds it the real registry and tabs, so a newly registered route is covered without a new
 * test.
 */
import { TSAccessActiveCode } from '@/auth/tsAccess';
import { checkTsaccessAvailable } from '@/auth/tsAccess';
import {
  benchRouteNames,
  getFirstRoute,
  rootRouteNames,
  sampleRouteNames,
  type BuildKind,
} from './firstRoute';
import { createLinking } from './linking';
import { joinRouteLists, routeLists } from './screenRegistry';
import {
  INFO_TAB_CODES,
  MESSAGES_TAB_CODES,
  SERVICES_TAB_CODES,
  allowedTabs,
  tabs,
  visibleTabs,
  type TabEntry,
} from './tabs';
import { tabBadge } from './TabNavigator';

/**
 * Development is the kind with no flag set, not one with a flag of its own.
 */
const production: BuildKind = { isProduction: true, isBeta: false, isQa: false };
const development: BuildKind = { isProduction: false, isBeta: false, isQa: false };
const beta: BuildKind = { isProduction: false, isBeta: true, isQa: false };
const qa: BuildKind = { isProduction: false, isBeta: false, isQa: true };

describe('first route of the root stack', () => {
  // The columns are the build, whether the developer menu is built, whether the slides are still
  // due, and the route. Beta and qa open on the menu if it is built, even when the slides are due;
  // development goes on to the slides or main although its menu is built.
  it.each([
    ['production, first start', production, true, true, 'about'],
    ['production, later start', production, true, false, 'main'],
    ['development, first start', development, true, true, 'about'],
    ['development, later start', development, true, false, 'main'],
    ['beta with the developer menu', beta, true, true, 'devMenu'],
    ['qa with the developer menu', qa, true, false, 'devMenu'],
    ['beta before the developer menu exists', beta, false, true, 'about'],
    ['qa before the developer menu exists', qa, false, false, 'main'],
  ])('%s opens on %s', (_, build, hasDevMenu, isAboutVisible, expected) => {
    expect(getFirstRoute(build, { hasDevMenu, isAboutVisible })).toBe(expected);
  });

  // Being a route and being the first route are separate: development lists devMenu here but
  // doesn't open on it above. Production lacks it even when the menu is built.
  it.each([
    [production, true, ['main', 'about']],
    [development, true, ['main', 'about', 'devMenu']],
    [qa, false, ['main', 'about']],
  ])('routes of %j (developer menu built: %p)', (build, hasDevMenu, routes) => {
    expect(rootRouteNames(build, hasDevMenu)).toEqual(routes);
  });
});

describe('tab rules', () => {
  // Gives one answer per rule, in the shape that allowedTabs takes beside the table.
  const accessOf = (taxSecretAccess: { isConfidant?: boolean; activeCodes?: string[] }) => ({
    info: checkTsaccessAvailable(taxSecretAccess, INFO_TAB_CODES),
    services: checkTsaccessAvailable(taxSecretAccess, SERVICES_TAB_CODES),
    messages: checkTsaccessAvailable(taxSecretAccess, MESSAGES_TAB_CODES),
  });
  const names = (taxSecretAccess: { isConfidant?: boolean; activeCodes?: string[] }) =>
    allowedTabs(tabs, accessOf(taxSecretAccess)).map((tab) => tab.name);

  // Codes count only for a confidant: the empty record sees all five tabs, while a confidant with
  // an empty list keeps just homeTab and profileTab. Each code then adds the tabs whose list holds
  // it, as 12001 adds infoTab.
  it.each([
    ['not a confidant', {}, ['homeTab', 'infoTab', 'servicesTab', 'messagesTab', 'profileTab']],
    [
      'a confidant with no codes',
      { isConfidant: true, activeCodes: [] },
      ['homeTab', 'profileTab'],
    ],
    [
      'a confidant with only Profile',
      { isConfidant: true, activeCodes: [TSAccessActiveCode.Profile] },
      ['homeTab', 'infoTab', 'profileTab'],
    ],
    [
      'a confidant with Services and Messages',
      { isConfidant: true, activeCodes: ['12008', '12009'] },
      ['homeTab', 'servicesTab', 'messagesTab', 'profileTab'],
    ],
    [
      'a confidant with Taxes only',
      { isConfidant: true, activeCodes: ['12001'] },
      ['homeTab', 'infoTab', 'profileTab'],
    ],
  ])('%s sees %j', (_, access, expected) => {
    expect(names(access)).toEqual(expected);
  });

  it('draws only the allowed tabs whose screens exist, in order', () => {
    const Screen = () => null;
    // The real table with its screens replaced, so that the result doesn't depend on which tabs
    // have one in the application.
    const table: TabEntry[] = tabs.map((tab) =>
      tab.name === 'infoTab' || tab.name === 'messagesTab'
        ? { ...tab, screen: { component: Screen } }
        : { ...tab, screen: null },
    );
    // Each absent tab fails one of the two conditions: messagesTab has a screen but no code for
    // it, homeTab and profileTab need no code but have no screen. Only infoTab passes both.
    const access = accessOf({ isConfidant: true, activeCodes: ['12010'] });
    expect(visibleTabs(table, access).map((tab) => tab.name)).toEqual(['infoTab']);
  });

  // A badge needs both the messages tab and new messages; the second and third rows each take one
  // away, and undefined means no badge.
  it.each([
    ['messagesTab', true, ''],
    ['messagesTab', false, undefined],
    ['homeTab', true, undefined],
  ])('badge of %s with new messages %p: %j', (name, hasNew, badge) => {
    expect(tabBadge(name, hasNew)).toBe(badge);
  });
});

describe('screen registry', () => {
  const Screen = () => null;

  // An entry may give its screen through component or getComponent, and an empty list adds
  // nothing, so three lists make two routes.
  it('joins the route lists in their order', () => {
    const joined = joinRouteLists([
      ['modals', [{ name: 'properties', component: Screen }]],
      ['messagesModals', [{ name: 'messageModal', getComponent: () => Screen }]],
      ['fileViewModals', []],
    ]);
    expect(joined.map((entry) => entry.name)).toEqual(['properties', 'messageModal']);
  });

  // The two entries lie in different lists, so the check has to span all the lists joined, not
  // each one alone.
  it('refuses a route name given twice', () => {
    expect(() =>
      joinRouteLists([
        ['modals', [{ name: 'properties', component: Screen }]],
        ['ensModals', [{ name: 'properties', component: Screen }]],
      ]),
    ).toThrow('Route "properties" is registered twice');
  });
});

describe('browser addresses', () => {
  const linkingFor = (isAboutAvailable: boolean) =>
    createLinking({
      rootRoutes: ['main', 'about'],
      tabNames: ['homeTab'],
      registry: [{ name: 'propertyDetails' }],
      isAboutAvailable: () => isAboutAvailable,
    });
  // The config is passed by hand, as the navigation container does when it reads an address.
  const stateFor = (path: string, isAboutAvailable = true) => {
    const linking = linkingFor(isAboutAvailable);
    return linking.getStateFromPath?.(path, linking.config);
  };

  // Undefined means the address gives no state, so the navigator starts on its own first route.
  it('leaves the bare address to the first route of the root stack', () => {
    expect(stateFor('/')).toBeUndefined();
    expect(stateFor('')).toBeUndefined();
  });

  // One path gives two routes, because main names TabNavigator as its initial route; without that
  // the screen would stand alone, with no tab bar to go back to.
  it('opens a registered screen over the tab bar', () => {
    const state = stateFor('/propertyDetails');
    expect(state?.routes[0]?.name).toBe('main');
    const main = state?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual(['TabNavigator', 'propertyDetails']);
  });

  it('opens the slides only while they have not been ended', () => {
    expect(stateFor('/about')?.routes[0]?.name).toBe('about');
    // Availability is asked when the path is read, not when the linking is made, so ending the
    // slides takes effect at once.
    expect(stateFor('/about', false)).toBeUndefined();
  });

  it('takes no link prefix of the phone', () => {
    expect(linkingFor(true).prefixes).toEqual([]);
  });

  it.each([
    ['production', production, undefined],
    ['development', development, 'longListBench'],
  ])('the measuring route in %s: %s', (_kind, build, route) => {
    const linking = createLinking({
      rootRoutes: [...rootRouteNames(build, false), ...benchRouteNames(build)],
      tabNames: ['homeTab'],
      registry: [],
      isAboutAvailable: () => true,
    });
    const state = linking.getStateFromPath?.('/bench/long-list?rows=1000', linking.config);
    // Without the route the path may give no state or some other route; both become undefined
    // here, so the production row claims just that the bench doesn't open.
    expect(state?.routes[0]?.name === 'longListBench' ? 'longListBench' : undefined).toBe(route);
    // No parser is given for this route, so the number comes back as text.
    if (route) expect(state?.routes[0]?.params).toEqual({ rows: '1000' });
  });

  it.each([
    ['production', production, undefined],
    ['development', development, 'samples'],
    ['beta', beta, 'samples'],
  ])('the sample host in %s: %s', (_kind, build, route) => {
    // The samples are passed for every build; in production the route name is absent from
    // rootRoutes, and that alone keeps the host out of the addresses.
    const linking = createLinking({
      rootRoutes: [...rootRouteNames(build, false), ...sampleRouteNames(build)],
      tabNames: ['homeTab'],
      registry: [],
      isAboutAvailable: () => true,
      samples: { home: 'samplesHome', routes: { form: 'formSample' } },
    });
    const host = linking.getStateFromPath?.('/samples', linking.config)?.routes[0];
    expect(host?.name === 'samples' ? 'samples' : undefined).toBe(route);
    if (!route) return;
    expect(host?.state?.routes.map((entry) => entry.name)).toEqual(['samplesHome']);
    // a sample opens over the host's first screen, so that back leads to it
    const sample = linking.getStateFromPath?.('/samples/form', linking.config)?.routes[0];
    expect(sample?.state?.routes.map((entry) => entry.name)).toEqual(['samplesHome', 'formSample']);
  });

  it('a sample keeps what its screen sets out of the address', () => {
    const linking = createLinking({
      rootRoutes: [...rootRouteNames(development, false), ...sampleRouteNames(development)],
      tabNames: ['homeTab'],
      registry: [],
      isAboutAvailable: () => true,
      samples: { home: 'samplesHome', routes: { request: 'requestSample' } },
    });
    // The samples lie outside main, where a route that names nothing would keep its parameters.
    // These are dropped because createLinking registers each sample route with an empty set of
    // keys.
    const path = linking.getPathFromState?.(
      {
        routes: [
          {
            name: 'samples',
            state: {
              routes: [
                { name: 'samplesHome' },
                {
                  name: 'requestSample',
                  params: { headerTitle: 'k.1', goBack: 'k.2', lastStep: false },
                },
              ],
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/samples/request');
  });
});

describe('the file view in the address', () => {
  const linking = createLinking({
    rootRoutes: ['main'],
    tabNames: ['homeTab'],
    registry: [{ name: 'fileView' }],
    isAboutAvailable: () => true,
  });
  const pathOf = (params: object) =>
    linking.getPathFromState?.(
      {
        routes: [
          {
            name: 'main',
            state: { routes: [{ name: 'TabNavigator' }, { name: 'fileView', params }] },
          },
        ],
      },
      linking.config,
    ) ?? '';
  // The first route is main; inside it index 0 is the tab navigator put underneath, so the opened
  // screen is at index 1.
  const paramsOf = (path: string) =>
    linking.getStateFromPath?.(path, linking.config)?.routes[0]?.state?.routes[1]?.params;

  it('keeps the plain keys; never the document, an own download, its argument or a record', () => {
    const path = pathOf({
      receiptId: 'r-1',
      fileName: 'Чек.pdf',
      title: 'Чек',
      fileContent: 'JVBERi0=',
      downloadMethod: async () => 'JVBERi0=',
      data: [{ value: 1500 }],
      movementReportId: { cardId: 'c1' },
      requestParams: { id: '17' },
    });
    // The query is compared after decoding, since the Cyrillic names are percent-encoded in the
    // path and the order of the keys doesn't matter.
    const [route, query = ''] = path.split('?');
    expect(route).toBe('/fileView');
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      receiptId: 'r-1',
      fileName: 'Чек.pdf',
      title: 'Чек',
    });
  });

  it('reads the flags and the points back as they were', () => {
    // Covers the three ways back: a flag is true only for the text "true", so "false" returns as
    // false and not as a non-empty text; rateScore goes through Number; companyId has no parser
    // and stays text.
    const record = { ndfl2: true, companyId: 'c9', isSigned: false, pdf: true, rateScore: 1 };
    expect(paramsOf(pathOf(record))).toEqual(record);
  });

  it('leaves the parameters of other screens alone', () => {
    // fileContent is barred for the file view, yet propertyDetails names it as its own, so it must
    // pass: the file view's key list applies to that route alone.
    const other = createLinking({
      rootRoutes: ['main'],
      tabNames: ['homeTab'],
      registry: [
        { name: 'fileView' },
        { name: 'propertyDetails', addressParams: { fileContent: String, id: String } },
      ],
      isAboutAvailable: () => true,
    });
    const path = other.getPathFromState?.(
      {
        routes: [
          {
            name: 'main',
            state: {
              routes: [{ name: 'propertyDetails', params: { fileContent: 'x', id: '3' } }],
            },
          },
        ],
      },
      other.config,
    );
    expect(path).toBe('/propertyDetails?fileContent=x&id=3');
  });
});

describe('routes that name their address parameters', () => {
  const linking = createLinking({
    rootRoutes: ['main'],
    tabNames: ['homeTab'],
    registry: [
      { name: 'propertyDetails', addressParams: { id: (value: string) => value } },
      {
        name: 'propertyPrice',
        addressParams: { id: (value: string) => value, isRealEstate: (value) => value === 'true' },
      },
    ],
    isAboutAvailable: () => true,
  });
  const pathOf = (name: string, params: object) =>
    linking.getPathFromState?.(
      {
        routes: [{ name: 'main', state: { routes: [{ name: 'TabNavigator' }, { name, params }] } }],
      },
      linking.config,
    ) ?? '';
  const paramsOf = (path: string) =>
    linking.getStateFromPath?.(path, linking.config)?.routes[0]?.state?.routes[1]?.params;

  it('keeps only those, so that what the screen sets itself stays out', () => {
    // The id holds a slash and a question mark on purpose: encoded on the way out and decoded on
    // the way back, it returns unchanged.
    const path = pathOf('propertyDetails', { id: '10/3?x', editable: true, handleEdit: () => {} });
    expect(path).toBe('/propertyDetails?id=10%2F3%3Fx');
    expect(paramsOf(path)).toEqual({ id: '10/3?x' });
  });

  it('reads each back by its parser', () => {
    // The flag travels as the text "true" and becomes a boolean again through the parser the route
    // names.
    expect(paramsOf(pathOf('propertyPrice', { id: '7', isRealEstate: true }))).toEqual({
      id: '7',
      isRealEstate: true,
    });
  });
});

describe("the application's addresses", () => {
  // what a route's parameters may hold that an address must never show
  const LEAKS: Record<string, unknown> = {
    // Written into an address, a function would show as its source text and a record as [object
    // Object]; the pattern below looks for those traces beside the literal values.
    onError: () => 'fault',
    search: (text: string) => text.trim(),
    card: { id: 'c1', pan: '220220******5678' },
    childInn: '500100732259',
    inn: '771234567890',
    sum: '5000.50',
    xml: '<Document><Inn>771234567890</Inn></Document>',
  };
  // the xml is told by its tag: a route's own name may hold the word ("declarationsDocuments")
  const SHOWN = /=>|function|\[object|500100732259|771234567890|5000\.50|<Document>/;
  // Joined while the tests are being collected, because the names are needed for the table below;
  // a route name given twice would throw here already.
  const registry = joinRouteLists(routeLists);
  const linking = createLinking({
    rootRoutes: ['main'],
    tabNames: tabs.map((tab) => tab.name),
    registry,
    isAboutAvailable: () => true,
  });
  const pathOf = (state: object) => linking.getPathFromState?.(state as never, linking.config);
  // A route that names no address parameters gives an empty list, so its test checks just that
  // nothing leaks.
  const declared = (name: string) =>
    Object.keys(registry.find((entry) => entry.name === name)?.addressParams ?? {});

  it.each(registry.map((entry) => entry.name))(
    '%s: its address holds ids and kinds only',
    (name) => {
      // each named parameter given an id of its own, beside every value that must stay out
      const ids = Object.fromEntries(declared(name).map((key) => [key, `id-${key}`]));
      // Decoded first, or an encoded tag such as %3CDocument%3E would slip past the pattern.
      const path = decodeURIComponent(
        pathOf({
          routes: [
            {
              name: 'main',
              state: { routes: [{ name: 'TabNavigator' }, { name, params: { ...LEAKS, ...ids } }] },
            },
          ],
        }) ?? '',
      );
      expect(path).not.toMatch(SHOWN);
      for (const key of declared(name)) {
        // Judges the names themselves. The pattern ignores case, so it refuses any key that starts
        // with "on" and a further letter, and any that holds "inn" or "sum" anywhere.
        expect(key).not.toMatch(/inn|sum|amount|xml|^on[A-Z]|^handle/i);
        // Proves that the named parameters do get through; an address that dropped everything
        // would pass the leak check too.
        expect(path).toContain(`${key}=id-${key}`);
      }
    },
  );

  it.each(tabs.map((tab) => tab.name))('%s: a tab and its own screens keep none', (name) => {
    const path = pathOf({
      routes: [
        {
          name: 'main',
          state: {
            routes: [
              {
                name: 'TabNavigator',
                state: {
                  routes: [
                    { name, params: LEAKS, state: { routes: [{ name: 'info', params: LEAKS }] } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    // The tab and the screen inside it both lie under main, and that mark is handed down through
    // the nested states, so the parameters are dropped at both depths and no query is left.
    expect(path).not.toContain('?');
  });
});
