/*
 * Tests the photo strip against an in-memory library that pages by cursor and answers permission
 * checks with a chosen status. A test draws the strip, waits for its first page and then drives it
 * by hand: through the list's onEndReached, through touches, or through the captured AppState
 * listener. Cells are drawn on a timer, so waiting for the list to settle is part of both loading
 * and clean-up. Selection tests go through Owner, which holds the chosen photos.
 */
import { useState, type ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render as draw, screen, waitFor } from '@testing-library/react-native';
import { Device } from '@/core/device';
import type { PermissionStatus } from '@/platform/permissions.types';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';
import { listsSettled } from '../testing/stackHarness';
import CameraRoll, { toggleSelection } from './CameraRoll';
import type { CameraRollPhoto, CameraRollServices } from './cameraRollServices';

const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

const photo = (n: number): CameraRollPhoto => ({
  uri: `ph://photo-${n}`,
  id: `photo-${n}`,
  filename: `IMG_${n}.JPG`,
  timestamp: n,
  width: 10,
  height: 10,
  fileSize: 100,
});

/** A library of `count` photos, paged by its cursor as the device's library pages. */
const library = (count: number, status: PermissionStatus = 'granted') => {
  const photos = Array.from({ length: count }, (_, index) => photo(index + 1));
  // satisfies checks the shape yet keeps the jest.fn types, so tests can read the calls and change
  // the answers.
  const services = {
    checkPhotoPermission: jest.fn(async () => status),
    openSettings: jest.fn(async () => undefined),
    getPhotos: jest.fn(async ({ first, after }: { first: number; after?: string | null }) => {
      // The cursor is the index of the next photo as text. With 70 photos, no cursor gives photos
      // 1 to 30 and the cursor "30"; the cursor "60" gives the last 10, the cursor "70" and
      // hasNextPage false, since 60 + 30 is not below 70.
      const start = after ? Number(after) : 0;
      const page = photos.slice(start, start + first);
      return {
        photos: page,
        endCursor: page.length ? String(start + page.length) : null,
        hasNextPage: start + first < photos.length,
      };
    }),
  } satisfies CameraRollServices;
  return services;
};

// the strip draws its cells in batches on a timer of its own: each step waits for the last one
let drawn = false;
const render = (ui: ReactElement) => {
  // Tells afterEach that there is a strip to settle; the toggleSelection rows draw none and skip
  // the wait.
  drawn = true;
  return draw(ui);
};
const tiles = () => screen.queryAllByTestId('camera-roll.photo');
// the list draws only its first rows in the test renderer: what it holds is its data
const loaded = () =>
  (screen.queryByTestId('camera-roll')?.props.data as CameraRollPhoto[] | undefined) ?? [];
/** Waits until the strip shows the photos of its first page. */
const photosShown = async () => {
  await waitFor(() => expect(loaded().length).toBeGreaterThan(0));
  await listsSettled();
};
/**
 * Waits until the strip has asked the device (`asked`) and has what it answered: the stand-ins
 * answer at once, so their answers and what the strip does with them land in one act.
 */
const answered = async (asked: jest.Mock) => {
  await waitFor(() => expect(asked).toHaveBeenCalled());
  await act(async () => {
    await Promise.all(asked.mock.results.map((result) => result.value));
  });
};
const reachEnd = async () => {
  await act(async () => {
    // Nothing scrolls in the test renderer, so the list's handler is called directly; getByTestId
    // throws if the strip is not drawn.
    screen.getByTestId('camera-roll').props.onEndReached();
  });
};

/**
 * Holds the listener added last, so that a test can send "active" or "background" itself. It does
 * nothing until a strip has subscribed.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: jest.fn() };
});

/** The strip with its selection kept by the caller, as the uploader keeps it. */
const Owner = ({ services, single }: { services: CameraRollServices; single?: boolean }) => {
  // Both callbacks store the list they are given, so the strip must pass the whole next selection
  // and not just the touched photo.
  const [selected, setSelected] = useState<CameraRollPhoto[]>([]);
  return (
    <CameraRoll
      services={services}
      single={single}
      selected={selected}
      onSelect={setSelected}
      onRemoveSelection={setSelected}
      checkPermissions
    />
  );
};

const numbers = () =>
  tiles().map((tile) => {
    // The search may find the number at more than one level of the tree, so the first match is
    // read; a tile without a number gives "".
    const number = tile.findAll((node) => node.props.testID === 'camera-roll.number');
    return number.length ? String(number[0].props.children) : '';
  });

describe('CameraRoll', () => {
  beforeEach(() => jest.replaceProperty(Device, 'isIOS', true));
  // a touch or a page redraws the strip: its last batch is drawn before the test ends
  afterEach(async () => {
    if (drawn) await listsSettled();
    drawn = false;
  });

  it('loads 30 photos a page as the end comes near, and asks no more once the library is done', async () => {
    const services = library(70);
    render(<CameraRoll services={services} />);
    await photosShown();
    expect(loaded()).toHaveLength(30);
    await reachEnd();
    expect(loaded()).toHaveLength(60);
    await reachEnd();
    expect(loaded()).toHaveLength(70);
    // The 70 photos came as 30, 30 and 10. The last page said that nothing follows, so this third
    // end adds no request.
    await reachEnd();
    expect(services.getPhotos.mock.calls.map(([request]) => request)).toEqual([
      { first: 30, after: null },
      { first: 30, after: '30' },
      { first: 30, after: '60' },
    ]);
  });

  it('loads one page at a time: an end reached during a load asks nothing more', async () => {
    const services = library(70);
    render(<CameraRoll services={services} />);
    await photosShown();
    // All three triggers fall into one act, while the page asked for by the first is still on its
    // way. Together with the first page that makes two requests, and the 60 distinct uris show
    // that no photo was added twice.
    await act(async () => {
      const list = screen.getByTestId('camera-roll');
      list.props.onEndReached();
      list.props.onEndReached();
      appStateListener('active');
    });
    expect(services.getPhotos).toHaveBeenCalledTimes(2);
    expect(loaded()).toHaveLength(60);
    expect(new Set(loaded().map((entry) => entry.uri)).size).toBe(60);
  });

  it('keeps what it has when a page fails, and asks with the same cursor next time', async () => {
    const services = library(70);
    render(<CameraRoll services={services} />);
    await photosShown();
    // Fails one call only; the library answers again afterwards. The "active" event then repeats
    // the page, so a failed call must not move the cursor past "30".
    services.getPhotos.mockRejectedValueOnce(new Error('no access'));
    await reachEnd();
    expect(loaded()).toHaveLength(30);
    await act(async () => appStateListener('active'));
    expect(loaded()).toHaveLength(60);
    expect(services.getPhotos.mock.calls.slice(1).map(([request]) => request.after)).toEqual([
      '30',
      '30',
    ]);
  });

  describe('once the sheet facility has arrived', () => {
    // its first load is no test's time: the tests before this one run without it
    loadBeforeTests(sheetFacility);

    it('pages the same way in the list of the sheet facility', async () => {
      const services = library(40);
      render(<CameraRoll services={services} />);
      await photosShown();
      expect(loaded()).toHaveLength(30);
      await reachEnd();
      expect(loaded()).toHaveLength(40);
    });
  });

  it('shows nothing while the library is empty', async () => {
    const services = library(0);
    render(<CameraRoll services={services} />);
    // photosShown would never be satisfied by an empty library, so the library's answer itself is
    // waited for.
    await answered(services.getPhotos);
    expect(screen.queryByTestId('camera-roll')).toBeNull();
  });

  it('numbers the selection in its order; removing B makes C the second', async () => {
    render(<Owner services={library(3)} />);
    await photosShown();
    const [a, b, c] = tiles();
    fireEvent.press(a);
    fireEvent.press(b);
    fireEvent.press(c);
    expect(numbers()).toEqual(['1', '2', '3']);
    // The tiles are looked up again, as the earlier touches have redrawn the strip. B leaves the
    // selection of A, B and C, and since a number is the place in the selection, C goes from 3 to
    // 2.
    fireEvent.press(tiles()[1]);
    expect(numbers()).toEqual(['1', '', '2']);
  });

  it.each([
    ['adds a new photo at the end', false, [photo(1)], photo(2), true, [photo(1), photo(2)]],
    ['removes a selected photo', false, [photo(1), photo(2)], photo(1), false, [photo(2)]],
    ['single: replaces the selection', true, [photo(1)], photo(2), true, [photo(2)]],
    ['single: empties it', true, [photo(1)], photo(1), false, []],
  ])('a touch %s', (_case, single, selected, touched, added, next) => {
    // Each photo(n) call makes a new object, so the touched photo is never the very object held in
    // the selection: toggleSelection has to match photos by their content, not by reference.
    expect(toggleSelection(selected, touched, single)).toEqual({ added, next });
  });

  it('replaces the selection in single mode and empties it on the selected photo', async () => {
    render(<Owner services={library(3)} single />);
    await photosShown();
    fireEvent.press(tiles()[0]);
    fireEvent.press(tiles()[1]);
    expect(numbers()).toEqual(['', '1', '']);
    fireEvent.press(tiles()[1]);
    expect(numbers()).toEqual(['', '', '']);
  });

  // "denied" differs by platform: on iOS the photos are still asked for, elsewhere the strip stays
  // empty. None of these statuses raises the alert, which belongs to "blocked".
  it.each([
    ['granted', true, 30],
    ['limited', true, 30],
    ['denied', true, 30],
    ['denied', false, 0],
    ['unavailable', true, 0],
  ] as const)('with a %s photo status (iOS %p) shows %i photos', async (status, isIOS, shown) => {
    jest.replaceProperty(Device, 'isIOS', isIOS);
    const services = library(40, status);
    render(<CameraRoll services={services} checkPermissions />);
    if (shown > 0) await photosShown();
    else await answered(services.checkPhotoPermission);
    expect(loaded()).toHaveLength(shown);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('offers the settings when the photo access is blocked, and stays empty', async () => {
    const services = library(40, 'blocked');
    render(<CameraRoll services={services} checkPermissions />);
    // The alert is the sign that the permission answer has been handled; an empty list checked
    // before it would prove nothing.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(loaded()).toHaveLength(0);
    expect(services.getPhotos).not.toHaveBeenCalled();
    const [title, text, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text]).toEqual([
      '',
      'Для просмотра фотографий нужно разрешить программе «ОРМК» доступ к Фотографиям',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Перейти в настройки', 'Отмена']);
    buttons[0].onPress?.();
    expect(services.openSettings).toHaveBeenCalledTimes(1);
  });

  it('reads the access anew when the program becomes active again', async () => {
    const services = library(40, 'blocked');
    render(<CameraRoll services={services} checkPermissions />);
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Changes the answer for the calls to come, as if access had been given in the settings. Going
    // to the background must not load anything; becoming active does.
    services.checkPhotoPermission.mockResolvedValue('granted');
    await act(async () => appStateListener('background'));
    expect(loaded()).toHaveLength(0);
    await act(async () => appStateListener('active'));
    expect(loaded()).toHaveLength(30);
  });
});
