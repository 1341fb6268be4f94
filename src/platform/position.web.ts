import type { GetPosition } from './contracts';

// expo-location's browser version accepts a cached position of any age, which proves nothing.
export const getPosition: GetPosition = () =>
  new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ status: 'found', latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        resolve({ status: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
    );
  });
