import * as Location from 'expo-location';
import type { DeviceLocation, LocationPermission } from './LocationTypes';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** The location service of the phone (foreground permission only). */
export const deviceLocation: DeviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
