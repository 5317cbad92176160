import { describeReadingSide } from '@/test/readingSide';

// The browser build's own file of the text start, on a page laid out right to left.
jest.mock('@/platform/direction', () => ({ isLayoutRTL: () => true, forceLayoutRTL: jest.fn() }));
jest.mock('@/platform/textStart', () => jest.requireActual('@/platform/textStart.web'));

describeReadingSide('the browser, right to left');
