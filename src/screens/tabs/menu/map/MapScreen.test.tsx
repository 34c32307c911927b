/*
 * Drives the location picker from opening to result with fake device services. A test adjusts
 * `fakes`, opens the picker through `pickLocation`, answers the address lookups by hand in
 * whatever order it wants, then presses add or back and compares what the promise settled with.
 * Lookups are indexed in the order the screen asks: 0 is the start-up lookup at the device's
 * position, taps follow from 1. `fakes` is shared module state, put back before each test, and
 * timers are faked so the lookup limit passes without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { press, renderInApp, settle } from '@test/renderInApp';
import type { LatLng, LocationPermission, Place } from '@/core/location/LocationTypes';
import { placeOf } from '@/core/location/LocationTypes';
import type { LocationResult } from './MapScreen';
import { GEOCODE_TIMEOUT_MS, pickLocation } from './MapScreen';

// The map view is native; a stand-in hands taps straight to the screen.
jest.mock('./MapSurface', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `View` itself rather than
  // using the imported one.
  const { View: V } = jest.requireActual('react-native');
  return {
    MAP_ZOOM: 13,
    // The marker is written into the hint as JSON so that a test can read back where the screen
    // put it.
    MapSurface: (props: { marker: LatLng; onTap: (p: LatLng) => void; testID: string }) => (
      <V testID={props.testID} onTap={props.onTap} accessibilityHint={JSON.stringify(props.marker)} />
    ),
  };
});

interface Fakes {
  serviceOn: boolean;
  permission: LocationPermission;
  /** What a permission request answers. */
  answer: LocationPermission;
  /**
   * Null makes `currentPosition` reject, which is how a device without a position is played.
   */
  position: LatLng | null;
  requests: number;
  /** Each lookup waits here until the test answers it. */
  lookups: { at: LatLng; answer: (places: Place[] | Error) => void }[];
}

const fakes: Fakes = {
  serviceOn: true,
  permission: 'granted',
  answer: 'granted',
  position: null,
  requests: 0,
  lookups: [],
};

jest.mock('@/core/location/deviceLocation', () => ({
  deviceLocation: {
    // These functions read `fakes` when they are called, not when the mock is built, so a test may
    // change it up to the moment it opens the picker.
    isServiceEnabled: async () => fakes.serviceOn,
    checkPermission: async () => fakes.permission,
    requestPermission: async () => {
      fakes.requests += 1;
      return fakes.answer;
    },
    currentPosition: async () => {
      if (!fakes.position) throw new Error('no position');
      return fakes.position;
    },
  },
}));
jest.mock('@/core/location/geocoder', () => ({
  geocoder: {
    placesAt: (at: LatLng) =>
      new Promise<Place[]>((resolve, reject) => {
        // Queued unanswered: an `Error` rejects the lookup and an array resolves it, so the test
        // alone decides when and in what order replies arrive.
        fakes.lookups.push({ at, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
  },
}));

const HOME = { latitude: 24.7136, longitude: 46.6753 };
const A = { latitude: 24.8, longitude: 46.7 };
const B = { latitude: 24.9, longitude: 46.8 };
const placeNamed = (name: string): Place[] => [
  placeOf({
    street: 'Olaya St',
    subLocality: 'Olaya',
    subAdministrativeArea: 'Riyadh',
    postalCode: '12211',
    administrativeArea: 'Riyadh Province',
    name,
  }),
];

beforeEach(() => {
  jest.useFakeTimers();
  // Changes the object in place because the mocks hold on to it; the fresh `lookups` array makes
  // the indexes start at 0 again.
  Object.assign(fakes, {
    serviceOn: true,
    permission: 'granted',
    answer: 'granted',
    position: HOME,
    requests: 0,
    lookups: [],
  });
});
afterEach(() => jest.useRealTimers());

async function openPicker(): Promise<{ result: () => LocationResult | null | undefined }> {
  await renderInApp(<View testID="caller.screen.view" />);
  // Three states: undefined while the picker is open, null after back, the tuple after add.
  let settled: LocationResult | null | undefined;
  // The promise is deliberately not awaited: it settles only when the page closes, so waiting for
  // it here would hang.
  await act(async () => {
    void pickLocation().then((r) => (settled = r));
  });
  // Lets the start-up run through its service, permission and position steps, so that tests can
  // use `lookups[0]` right after opening.
  await settle();
  return { result: () => settled };
}

async function answer(index: number, reply: Place[] | Error): Promise<void> {
  // The lookup at `index` must already have been asked for, otherwise this throws.
  await act(async () => fakes.lookups[index]!.answer(reply));
  await settle(100);
}

const addressText = (): string => String(screen.getByTestId('map.address.text').props.children);
const toast = (text: string) => screen.queryByText(text);
const SERVICE_OFF = 'Location services are disabled. Please enable the location services';
const PERMISSION = 'Please allow the Location permissions to fetch your location.';

test('service off: its toast, the spinner stays, and back returns nothing', async () => {
  // Both are needed: a disabled service only brings up the toast and start-up goes on, so it is
  // the missing position that keeps the spinner.
  Object.assign(fakes, { serviceOn: false, position: null });
  const picker = await openPicker();
  expect(toast(SERVICE_OFF)).toBeOnTheScreen();
  expect(screen.getByTestId('map.loading.view')).toBeOnTheScreen();
  expect(screen.queryByTestId('map.add.button')).toBeNull();
  await press('appBar.back.button');
  expect(picker.result()).toBeNull();
});

// Columns: name, permission found, answer to a request, expected number of requests, whether the
// toast shows. In the last row the request answers "granted" and the toast still shows, because
// the screen ignores the answer once permission was denied for ever.
test.each<[string, LocationPermission, LocationPermission, number, boolean]>([
  ['granted', 'granted', 'granted', 0, false],
  ['denied, then granted at the request', 'denied', 'granted', 1, false],
  ['denied, and denied again', 'denied', 'denied', 1, true],
  ['denied for ever', 'deniedForever', 'granted', 1, true],
])('permission %s', async (_, permission, answerWith, requests, toastShown) => {
  Object.assign(fakes, { permission, answer: answerWith });
  await openPicker();
  expect(fakes.requests).toBe(requests);
  if (toastShown) expect(toast(PERMISSION)).toBeOnTheScreen();
  else expect(toast(PERMISSION)).toBeNull();
});

test('opens at the device with its address and returns it with the position', async () => {
  const picker = await openPicker();
  expect(fakes.lookups[0]!.at).toEqual(HOME);
  expect(screen.getByTestId('map.add.button.spinner')).toBeOnTheScreen();
  // The start-up text leaves out the place's name, so "Tower" does not appear in the expected
  // address.
  await answer(0, placeNamed('Tower'));
  expect(addressText()).toBe('Olaya St, Olaya,Riyadh,12211');
  await press('map.add.button');
  expect(picker.result()).toEqual(['Olaya St, Olaya,Riyadh,12211', HOME.latitude, HOME.longitude]);
});

test('two taps answered in the other order leave the second tap’s address and position', async () => {
  const picker = await openPicker();
  fireEvent(screen.getByTestId('map.surface.view'), 'tap', A);
  fireEvent(screen.getByTestId('map.surface.view'), 'tap', B);
  await settle(100);
  // Lookup 0 is the start-up, 1 is tap A, 2 is tap B. Only 2 is current, so the two later replies
  // must change nothing.
  await answer(2, placeNamed('B place'));
  await answer(1, placeNamed('A place'));
  await answer(0, placeNamed('Home'));
  expect(addressText()).toBe('Riyadh Province - Riyadh - B place');
  expect(JSON.parse(String(screen.getByTestId('map.surface.view').props.accessibilityHint))).toEqual(B);
  await press('map.add.button');
  expect(picker.result()).toEqual(['Riyadh Province - Riyadh - B place', B.latitude, B.longitude]);
});

test('a tap out of range is clamped and wrapped', async () => {
  const picker = await openPicker();
  // Latitude 95 is cut to 90 and longitude 190 becomes 190 - 360 = -170. Lookup 0 stays
  // unanswered, which does not matter once the tap has started lookup 1.
  fireEvent(screen.getByTestId('map.surface.view'), 'tap', { latitude: 95, longitude: 190 });
  await answer(1, []);
  await press('map.add.button');
  expect(picker.result()).toEqual(['', 90, -170]);
});

test.each<[string, (index: number) => Promise<void>]>([
  ['throws', (i) => answer(i, new Error('lookup failed'))],
  ['finds nothing', (i) => answer(i, [])],
  [
    'takes longer than 10 s',
    async () => {
      // Lookup 1 is never answered; going 100 ms past the limit makes the screen's own timer fail
      // it.
      await settle(GEOCODE_TIMEOUT_MS + 100);
    },
  ],
])('an address lookup that %s gives ""', async (_, fail) => {
  const picker = await openPicker();
  // Puts a real address on screen first, so the later "" shows that the failure replaced it and is
  // not just the initial state.
  await answer(0, placeNamed('Home'));
  fireEvent(screen.getByTestId('map.surface.view'), 'tap', A);
  await settle(100);
  await fail(1);
  expect(addressText()).toBe('');
  await press('map.add.button');
  expect(picker.result()).toEqual(['', A.latitude, A.longitude]);
});
