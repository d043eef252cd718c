/*
 * Runs the property thunks against the sandbox on a signed-in recording store. The tests look at a
 * run from three sides: the order of recorded action types, the state as the selectors read it,
 * and the requests the sandbox received. Each test builds its own store through signedInStore, so
 * details held by one test cannot satisfy the early return in another. Failures are staged as
 * sandbox faults on one object's path before the dispatch.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import {
  getAllObjectsDetails as selectAllDetails,
  getObjectDetails as selectDetails,
} from './selectors';
import { PROPERTY_OBJECTS, PROPERTY_OBJECTS_DETAILS } from './slices';
import { getAllObjectsDetails, getObjectDetails, getObjects } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token is cleared through AccessToken itself, with no store involved, so a fresh store per
// test would not drop it.
afterEach(() => AccessToken.clear());

const signedInStore = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};

/**
 * Keeps the exact order check independent of actions without the PROPERTY_ prefix that the store
 * also records.
 */
const propertyTypes = (types: string[]) => types.filter((type) => type.startsWith('PROPERTY_'));

describe('property store', () => {
  it('loads the list once, then one object, and joins them in the selector', async () => {
    const { store, types } = await signedInStore();
    await store.dispatch(getObjectDetails('10002'));
    // The details request is announced before the list request, because the thunk dispatches it
    // first and then makes sure the list is held.
    expect(propertyTypes(types())).toEqual([
      PROPERTY_OBJECTS_DETAILS.REQUEST,
      PROPERTY_OBJECTS.REQUEST,
      PROPERTY_OBJECTS.SUCCESS,
      PROPERTY_OBJECTS_DETAILS.SUCCESS,
    ]);
    const house = selectDetails(store.getState(), { propertyFid: '10002' });
    expect(house).toMatchObject({ title: 'Дача у озера', isRealEstate: true, isHouse: true });
    expect(house?.objectProperties.cadastralNumber?.value).toBe('71:14:0302011:77');
    // No details were requested for 10001, so the selector gives null.
    expect(selectDetails(store.getState(), { propertyFid: '10001' })).toBeNull();

    // held details: nothing is dispatched or sent again
    const before = types().length;
    // Empties the request log, so the check below concerns the second dispatch alone.
    await sandbox.clearRequests();
    await store.dispatch(getObjectDetails('10002'));
    expect(types()).toHaveLength(before);
    expect(await sandbox.requests('/ormk')).toEqual([]);
  });

  it('empties every stored detail when one request fails', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getObjectDetails('10002'));
    // Only 10001 fails, yet the expected data is {}: the details of 10002, stored a moment
    // earlier, go too.
    await sandbox.fault({ path: '/ormk/api/v1/propertyObjects/10001', status: 500 });
    await store.dispatch(getObjectDetails('10001'));
    expect(store.getState().objectsDetails).toMatchObject({ data: {}, loading: false });
    expect(store.getState().objectsDetails.error).toEqual(expect.any(String));
    expect(store.getState().objectsDetails.error).not.toBe('');
  });

  it('loads the list first, then every missing detail at once, all or nothing', async () => {
    const { store, types } = await signedInStore();
    // settled once the details are stored
    await store.dispatch(getAllObjectsDetails());
    expect(types()).toContain(PROPERTY_OBJECTS_DETAILS.SUCCESS);
    const all = selectAllDetails(store.getState());
    expect(all).toHaveLength(17);
    // The details are stored as a record by id; this pins that the selector returns them in the
    // order of the list.
    expect(all.map((object) => object.id)).toEqual(
      store.getState().objects.data.map((object) => object.id),
    );

    await sandbox.clearRequests();
    const before = types().length;
    await store.dispatch(getAllObjectsDetails());
    expect(types()).toHaveLength(before);
    expect(await sandbox.requests('/ormk')).toEqual([]);
  });

  it('keeps none of a run in which one detail failed', async () => {
    const { store, types } = await signedInStore();
    // With the list held, the next dispatch goes straight to the details.
    await store.dispatch(getObjects());
    await sandbox.fault({ path: '/ormk/api/v1/propertyObjects/20001', status: 500 });
    await store.dispatch(getAllObjectsDetails());
    expect(types()).toContain(PROPERTY_OBJECTS_DETAILS.ERROR);
    expect(store.getState().objectsDetails.data).toEqual({});
    expect(selectAllDetails(store.getState())).toEqual([]);
  });

  it('sends an id from the server as one encoded path segment', async () => {
    const { store } = await signedInStore();
    // Puts a list in the store by hand, so the thunk finds it non-empty and does not load one.
    store.dispatch({
      type: PROPERTY_OBJECTS.SUCCESS,
      payload: [
        {
          id: '1/../2?x',
          title: 't',
          hasOwnTitle: true,
          propertyType: '1',
          isStopped: false,
          taxAuthority: {},
        },
      ],
    });
    await store.dispatch(getObjectDetails('1/../2?x'));
    const [sent] = await sandbox.requests('/ormk/api/v1/propertyObjects/');
    // Both slashes and the question mark are escaped while the dots stay, so the id cannot climb
    // the path or start a query.
    expect(sent.path).toBe('/ormk/api/v1/propertyObjects/1%2F..%2F2%3Fx');
  });
});
