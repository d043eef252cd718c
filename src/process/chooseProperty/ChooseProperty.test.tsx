/*
 * Runs the property choice inside a real process of three steps, with the objects served by the
 * sandbox or already held in a query cache. Choosing an object, by tap or beforehand, hands it to
 * the wizard, and the following step prints the collected data so that a test can read what was
 * passed on. Sign-in comes before each test; the caches and the token are cleared after it.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import PropertyItem from '@/components/lists/PropertyItem';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { Process } from '../process/Process';
import type { QueryClient } from '@tanstack/react-query';
import { allObjectsQuery, handInAllObjectsQuery } from '../testing/propertyQuery';
import { personalDataAnswered, renderRequest } from '../testing/processHarness';
import type { StepProps } from '../wizard/types';
import type { PropertyListItem } from './propertyQuery';
import { ChooseProperty } from './ChooseProperty';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Lets a test wait for the end of the app's own request, which the sandbox's log of received
 * requests does not tell.
 */
const app = recordAppRequests();
// The step takes its query from what the application hands in at start; without this call loading
// it would throw and the list would stay empty.
handInAllObjectsQuery();

const OBJECTS = '/ormk/api/v1/propertyObjects/all/page/v2';
const EMPTY = 'По имеющимся данным, у Вас нет объектов имущества';

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// the caches the tests filled, emptied after each
const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the array while returning its clients, so the next test starts with none.
  clients.splice(0).forEach((client) => client.clear());
  AccessToken.clear();
});

/**
 * The extra fields travel in the step's definition and reach the component as props next to the
 * wizard.
 */
type StepArgs = Partial<StepProps> & {
  presetId?: string;
  filterFn?: (l: PropertyListItem[]) => PropertyListItem[];
};

// the process's own step around the choice: the wizard moves on with the chosen object
const Choose = ({ wizard, presetId, filterFn }: StepArgs) => (
  <ChooseProperty
    id={presetId}
    filterFn={filterFn}
    next={(choice) => wizard?.next({ stepData: choice })}
  />
);
/**
 * Prints the wizard's data as JSON, keyed by step id, so a choice shows under "choose".
 */
const Next = ({ wizard }: StepArgs) => (
  <Text testID="next.step">{JSON.stringify(wizard?.stepsData)}</Text>
);

// the objects already in the query cache, as another screen left them
const cachedObjects = async () => {
  // The client is registered before the fetch, so it is cleared even if the prefetch fails.
  const client = createQueryClient();
  clients.push(client);
  await client.prefetchQuery(allObjectsQuery());
  return client;
};

const open = (props: StepArgs = {}, client?: QueryClient) => {
  const Screen = () => (
    <Process
      dataLoaded
      withDefaultSuccessStep={false}
      steps={[
        { id: 'choose', component: Choose, ...props },
        { id: 'next', component: Next },
        // the last step takes no back, so the step after the choice is not the last
        { id: 'done', component: Next },
      ]}
    />
  );
  return renderRequest(Screen, recording.store, { client });
};

// the phone check behind the drawn steps asks for the personal data: each test waits for its
// answer, which would else come after the test
const phoneChecked = () => personalDataAnswered(recording.store);

/**
 * With several headers in the tree, the last one found is pressed.
 */
const headerBack = () =>
  act(async () => fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!));
/**
 * Returns a boolean and does not throw, so it can be polled by waitFor while the list is still
 * absent.
 */
const listed = () =>
  screen.queryAllByText(/.+/).some((node) => node.props.children === 'Дача у озера');

describe('the property choice step', () => {
  it('shows the empty state until the objects arrive, then the list; a tap moves on with the id', async () => {
    // The delay of 300 ms applies to one request and keeps the objects away long enough for the
    // empty state to be seen.
    await sandbox.fault({ path: OBJECTS, latencyMs: 300, times: 1 });
    await open();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await waitFor(() => expect(listed()).toBe(true));
    await act(async () => fireEvent.press(screen.getByText('Дача у озера')));
    expect(screen.getByTestId('next.step')).toHaveTextContent('{"choose":{"propertyFid":"10002"}}');
    await phoneChecked();
  });

  it.each([
    [
      'a user without property',
      () => sandbox.fault({ path: OBJECTS, status: 200, body: { content: [], last: true } }),
      undefined,
    ],
    ['a filter that removes every object', async () => undefined, () => []],
  ])('shows the empty state for %s', async (_case, arrange, filterFn) => {
    // The answer has to be arranged before the screen opens, since opening it starts the request.
    await arrange();
    await open({ filterFn });
    // the objects have come, and the step has read them
    await app.ended(OBJECTS, 'POST');
    // One request was really made, so the empty state comes from the answer or the filter and not
    // from a query that never ran.
    expect(await sandbox.requests(OBJECTS)).toHaveLength(1);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await phoneChecked();
  });

  it('an object chosen beforehand but filtered out does not move on: the list shows', async () => {
    // Object 10002 exists in the cache but not in the filtered list, and the hook looks for the
    // preset only in the latter.
    const onlyOthers = (list: PropertyListItem[]) => list.filter((item) => item.id !== '10002');
    await open({ presetId: '10002', filterFn: onlyOthers }, await cachedObjects());
    // Waiting for list rows first gives the two absence checks below their meaning: the step has
    // its objects and still stayed.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(PropertyItem).length).toBeGreaterThan(0),
    );
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByTestId('next.step')).toBeNull();
    await phoneChecked();
  });

  it('an object chosen beforehand moves on once; back shows the list, back again closes', async () => {
    const { top } = await open({ presetId: '10002' }, await cachedObjects());
    await waitFor(() => expect(screen.getByTestId('next.step')).toBeTruthy());
    // The preset object is still in the list after going back. The step must not call next again,
    // or the user could never reach the list; the hook remembers that it moved on, or sees the
    // answer stored under the step's id.
    await headerBack();
    await waitFor(() => expect(listed()).toBe(true));
    expect(screen.queryByTestId('next.step')).toBeNull();
    await headerBack();
    await waitFor(() => expect(top().name).toBe('home'));
    await phoneChecked();
  });
});
