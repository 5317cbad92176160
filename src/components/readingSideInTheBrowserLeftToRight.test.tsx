import { describeReadingSide } from '@/test/readingSide';

// The browser build's own file of the text start, on a page laid out left to right.
jest.mock('@/platform/direction', () => ({ isLayoutRTL: () => false, forceLayoutRTL: jest.fn() }));
jest.mock('@/platform/textStart', () => jest.requireActual('@/platform/textStart.web'));

describeReadingSide('the browser, left to right');
