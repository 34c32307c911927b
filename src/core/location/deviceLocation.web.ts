import type { DeviceLocation, LatLng, LocationPermission } from './LocationTypes';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function position(): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('no geolocation'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error('position unavailable'), { code: error.code })),
    );
  });
}

async function queried(): Promise<LocationPermission | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return null;
  }
}

/** The browser's geolocation: its permission prompt stands for the request. */
export const deviceLocation: DeviceLocation = {
  isServiceEnabled: async () => geolocation() !== null,
  checkPermission: async () => (await queried()) ?? 'denied',
  async requestPermission() {
    try {
      await position();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // 1 is PERMISSION_DENIED: the browser does not ask again.
      return code === 1 ? 'deniedForever' : ((await queried()) ?? 'denied');
    }
  },
  currentPosition: position,
};
