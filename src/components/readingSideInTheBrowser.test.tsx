import { describeReadingSide } from '@/test/readingSide';

// The browser build's own file of the text start, on a page laid out right to left.
jest.mock('@/platform/direction', () => ({ isLayoutRTL: () => true, forceLayoutRTL: jest.fn() }));
jest.mock('@/platform/textStart', () => jest.requireActual('@/platform/textStart.web'));
// The sign-in asks for the device's id and the location permission as it opens.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
}));

describeReadingSide('the browser, right to left');
