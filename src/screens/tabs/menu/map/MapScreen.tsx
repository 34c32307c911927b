/*
 * Lets the user pick a place on a map and hands it back to the caller of `pickLocation`. On mount
 * the screen checks service and permission, reads the device's position, and only then shows the
 * map, whose marker and address are looked up from that position. Start-up and taps share one
 * lookup routine, where a running number decides which answer still counts. Closing the page with
 * the tuple settles the caller's promise; the checks before each late state change keep a closed
 * screen untouched.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '@/core/helpers/feedback';
import { debugLog } from '@/core/helpers/log';
import { deviceLocation as platformLocation } from '@/core/location/deviceLocation';
import { geocoder as platformGeocoder } from '@/core/location/geocoder';
import type { DeviceLocation, Geocoder, LatLng, Place } from '@/core/location/LocationTypes';
import { useSize } from '@/core/utils/media/getSize';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { DoubleBounce } from '@/widgets/DoubleBounce';
import { startAlign } from '@/widgets/startAlign';
import { initialAddressText, normalisedPosition, tappedAddressText } from './mapGeometry';
import { MapSurface } from './MapSurface';

/** What the picker returns after "Add Location": [address, latitude, longitude]. */
export type LocationResult = readonly [address: string, latitude: number, longitude: number];

/** A lookup that has not answered by then counts as failed. */
export const GEOCODE_TIMEOUT_MS = 10_000;

/**
 * Checks the shape only, not the ranges: an array of two items or a text latitude fails, while an
 * empty address passes.
 */
function isLocationResult(value: unknown): value is LocationResult {
  return (
    Array.isArray(value) &&
    value.length === 3 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'number' &&
    typeof value[2] === 'number'
  );
}

/**
 * Opens the picker as a nameless page; settles with `locationResult` after "Add Location", or
 * null after the back arrow.
 */
export async function pickLocation(): Promise<LocationResult | null> {
  // A page can be closed with any value or none, so whatever is not a proper result becomes null.
  const result = await AppNavigator.pushPage(<MapScreen />);
  return isLocationResult(result) ? result : null;
}

/**
 * Settles with `work` or rejects after `ms`, whichever comes first. The work itself is not
 * cancelled: a reply after the limit still arrives but has no effect, since a promise settles only
 * once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    work.then(
      (value) => {
        // Without this the timer would stay pending for the rest of the limit after each quick
        // answer.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('lookup failed'));
      },
    );
  });
}

export interface MapScreenProps {
  /** The platform's services unless given (tests hand in fakes). */
  location?: DeviceLocation;
  geocoder?: Geocoder;
}

/**
 * The location picker: opens at the device's position, moves its one marker to each tap and
 * shows the address found for the marker's position. An address applies only to the position it
 * was asked for (a slower, older answer is dropped); a lookup that fails, finds nothing or takes
 * over 10 s gives "". While the current lookup runs "Add Location" waits.
 */
export function MapScreen({
  location = platformLocation,
  geocoder = platformGeocoder,
}: MapScreenProps): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  // The address card takes its place from these: 0.95 of the width plus a start margin of 0.025
  // leaves equal gaps, for example 380 wide with 10 on each side at a width of 400.
  const { width: W, height: H } = useSize();
  // Set once from the device's position and left alone by taps, which move only `marker`. The map
  // is shown when both are set.
  const [camera, setCamera] = useState<LatLng | null>(null);
  const [marker, setMarker] = useState<LatLng | null>(null);
  const [address, setAddress] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  const [, setReady] = useState(false);
  // Read after each wait, because the page may have been closed while a service was answering.
  const mounted = useRef(true);
  // Number of the latest lookup; 0 means that none has started.
  const lookup = useRef(0);

  // Starts a lookup that replaces any earlier one. `text` turns the first place found into the
  // shown address, as start-up and taps word it differently. The old address stays on screen until
  // the new answer comes.
  const lookUpAddress = (position: LatLng, text: (place: Place) => string): void => {
    lookup.current += 1;
    const id = lookup.current;
    setLookingUp(true);
    // Failure, timeout and an empty list all become "", so the next step always runs for the
    // current lookup and ends the busy state.
    void withTimeout(geocoder.placesAt(position), GEOCODE_TIMEOUT_MS)
      .then(
        (places) => (places[0] ? text(places[0]) : ''),
        () => {
          debugLog('map: address lookup failed');
          return '';
        },
      )
      .then((found) => {
        // With taps A (number 2) and B (number 3), A's late answer finds 3 here and is dropped. It
        // must not clear `lookingUp` either, because B's lookup is still running.
        if (!mounted.current || id !== lookup.current) return;
        setAddress(found);
        setLookingUp(false);
      });
  };

  const getInitialAddress = async (): Promise<void> => {
    let position: LatLng;
    try {
      position = await location.currentPosition();
    } catch {
      // No position: the spinner stays; back is the way out.
      debugLog('map: no device position');
      return;
    }
    if (!mounted.current) return;
    setCamera(position);
    // A tap made meanwhile keeps its own marker.
    if (lookup.current > 0) return;
    setMarker(position);
    lookUpAddress(position, initialAddressText);
  };

  const determinePosition = async (): Promise<void> => {
    try {
      // A disabled service only brings up the toast; the permission check and the position request
      // still follow.
      if (!(await location.isServiceEnabled())) showToast(t.mapServiceOff, AppColors.primary);
      const permission = await location.checkPermission();
      // A plain denial is asked about once, and the toast shows only if the answer is not
      // "granted". After a permanent denial the request is made as well, but the toast shows
      // whatever it answers.
      if (permission === 'denied') {
        if ((await location.requestPermission()) !== 'granted') showToast(t.mapPermission, AppColors.primary);
      } else if (permission === 'deniedForever') {
        await location.requestPermission();
        showToast(t.mapPermission, AppColors.primary);
      }
    } catch {
      debugLog('map: location service check failed');
    }
    // Stands outside the `try`, so a failed check still leads to an attempt at the position.
    if (mounted.current) await getInitialAddress();
  };

  const updatePosition = (tapped: LatLng): void => {
    // Done before anything else uses the tap, so that marker, lookup and returned result agree:
    // latitude 95, longitude 190 is handled throughout as 90, -170.
    const position = normalisedPosition(tapped);
    setMarker(position);
    lookUpAddress(position, tappedAddressText);
  };

  const onMapCreated = (): void => setReady(true);

  useEffect(() => {
    // Set again here because the cleanup turns it false: if React runs the effect a second time on
    // the same instance, as strict mode does in development, the screen would otherwise ignore its
    // own answers.
    mounted.current = true;
    void determinePosition();
    return () => {
      mounted.current = false;
    };
    // The start-up runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addLocation = (): void => {
    if (!marker) return;
    // The order must match `isLocationResult`, or the caller gets null. The address may be ""
    // after a failed lookup; the position is still returned.
    AppNavigator.pop([address, marker.latitude, marker.longitude] satisfies LocationResult);
  };

  // The bar comes last and outside the condition, so it lies over the map and back works during
  // the spinner too. Its wrapper's "box-none" lets touches beside its children through to what is
  // below.
  return (
    <View style={styles.screen} testID="map.screen.view">
      {camera && marker ? (
        <>
          <MapSurface
            initial={camera}
            marker={marker}
            onTap={updatePosition}
            onReady={onMapCreated}
            testID="map.surface.view"
          />
          <View
            style={[styles.card, { top: 0.21 * H, width: 0.95 * W, height: 0.08 * H, marginStart: 0.025 * W }]}
            testID="map.address.view"
          >
            <MaterialIcons name="my-location" size={22} color={AppColors.primary} />
            <AppText
              style={[styles.address, startAlign(locale)]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="map.address.text"
            >
              {address}
            </AppText>
          </View>
          <AppButton
            text={t.mapAddLocation}
            onPressed={addLocation}
            isLoading={lookingUp}
            style={[styles.add, { width: W }]}
            testID="map.add.button"
          />
        </>
      ) : (
        <View style={styles.centre}>
          <DoubleBounce size={50} cycleMs={2000} testID="map.loading.view" />
        </View>
      )}
      <View style={styles.bar} pointerEvents="box-none">
        <CustomAppBar title={t.mapTitle} isBack />
      </View>
    </View>
  );
}

/**
 * Card, add button and bar are positioned absolutely so that they lie over the map instead of
 * taking space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 10,
  },
  address: { flex: 1, fontWeight: '700', fontSize: 14, color: AppColors.black },
  add: { position: 'absolute', bottom: 0, borderRadius: 0 },
});
