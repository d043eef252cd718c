/*
 * Checks the list of profile routes, the way the tax offices' screens are merged into it, and the
 * application information screen. The route tests read plain data and render nothing: order and
 * header options come from profileModals, and withOfficeRows is given small components to place.
 * Only the last test mounts a screen, on a stack with a route beneath it to return to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureTestStore } from '@/core/store/testing/testStore';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { Device } from '@/core/device';
import { ApplicationInfoScreen } from './ApplicationInfoScreen';
import { profileModals, withOfficeRows } from './profileModals';

describe('the profile routes', () => {
  // "biometrySettings" is absent from this table because its options are a function and not an
  // object; it has its own test below.
  it.each([
    ['profileSettings', { title: 'Контактная информация' }],
    ['help', { title: 'Помощь' }],
    ['refuseUsingService', { title: '' }],
    ['notificationSettings', { title: 'Уведомления' }],
    ['changePassword', { title: '' }],
    ['taxExemptions', { title: 'Информация о льготах' }],
    [
      'applicationInfo',
      {
        headerShown: false,
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: 'transparent' },
      },
    ],
    ['qr', { title: 'QR-код' }],
    ['supportMobilized', { title: '' }],
    ['faqDetails', { title: '' }],
  ])('"%s" opens with its header options', (name, options) => {
    expect(profileModals.find((route) => route.name === name)?.options).toEqual(options);
  });

  it('keep their order', () => {
    // Compared as a whole list, so an added, removed or moved route fails here. The tax offices'
    // rows are not among these eleven; withOfficeRows adds them.
    expect(profileModals.map((route) => route.name)).toEqual([
      'profileSettings',
      'help',
      'refuseUsingService',
      'notificationSettings',
      'biometrySettings',
      'changePassword',
      'taxExemptions',
      'applicationInfo',
      'qr',
      'supportMobilized',
      'faqDetails',
    ]);
  });
});

describe('the tax offices rows', () => {
  // Three separate functions, so that `toBe` can tell by identity which screen a row received.
  // Inside this block `Map` is a component and hides the built-in one.
  const Contacts = () => null;
  const Map = () => null;
  const Add = () => null;
  // Given in another order than the one expected, which shows that the places come from the fixed
  // order and not from the input.
  const offices = [
    { name: 'addInspection', component: Add },
    { name: 'taxInspectionsMap', component: Map },
    { name: 'taxAuthoritiesContacts', component: Contacts },
    // a screen of the offices that is no row of this list stays out
    { name: 'taxAuthorityDetails', component: () => null },
  ];
  // The eleven own routes and the three office rows: contacts and map stand fourth and fifth,
  // "addInspection" comes last.
  const FOURTEEN = [
    'profileSettings',
    'help',
    'refuseUsingService',
    'taxAuthoritiesContacts',
    'taxInspectionsMap',
    'notificationSettings',
    'biometrySettings',
    'changePassword',
    'taxExemptions',
    'applicationInfo',
    'qr',
    'supportMobilized',
    'faqDetails',
    'addInspection',
  ];

  // A screen that is not given only takes its own row away: without the map thirteen names remain,
  // with none given the eleven own ones, and the others keep their order.
  it.each([
    ['all three given', offices, FOURTEEN],
    [
      'the map not given',
      offices.filter((entry) => entry.name !== 'taxInspectionsMap'),
      FOURTEEN.filter((name) => name !== 'taxInspectionsMap'),
    ],
    ['none given', [], FOURTEEN.filter((name) => profileModals.some((row) => row.name === name))],
  ])('%s: the rows at their places', (_case, given, names) => {
    expect(withOfficeRows(given).map((row) => row.name)).toEqual(names);
  });

  it.each([
    ['taxAuthoritiesContacts', Contacts, 'Инспекции ЦВЖ'],
    ['taxInspectionsMap', Map, 'Карта'],
    ['addInspection', Add, 'Добавление инспекции'],
  ])('"%s" takes the given screen under the title set here', (name, component, title) => {
    const row = withOfficeRows(offices).find((entry) => entry.name === name);
    expect(row?.component).toBe(component);
    expect(row?.options).toEqual({ title });
    // An office row is built from name, component and options alone, so it carries no address
    // parameters.
    expect(row).not.toHaveProperty('addressParams');
  });
});

describe('the biometry route', () => {
  it('reads "Биометрия" on Android', () => {
    const route = profileModals.find((entry) => entry.name === 'biometrySettings');
    // The cast is needed because the routes' options are either an object or, as here, a function
    // that gives the title when called.
    const options = route?.options as () => { title: string };
    expect(options().title).toBe('Биометрия');
  });
});

describe('the application information', () => {
  it('shows the name and the full version; the back button closes it', async () => {
    // An empty state is enough for this screen and the stack around it.
    const store = configureTestStore({ reducer: () => ({}) });
    const { top } = await renderRouteOnStack(
      [{ name: 'applicationInfo', component: ApplicationInfoScreen }],
      'applicationInfo',
      undefined,
      store,
    );
    expect(screen.getByText('Ормика')).toBeTruthy();
    expect(screen.getByText(`Версия: ${Device.getFullVersion()}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    // Waited for because the navigation may settle after the press; "home" is the route that lies
    // beneath in the test stack.
    await waitFor(() => expect(top().name).toBe('home'));
  });
});
