// The browser fixes its direction at start; every text then starts on that side,
// whatever the script of the text itself.
let mockRtl = false;
jest.mock('./direction', () => ({ isLayoutRTL: () => mockRtl }));

const loaded = (rtl: boolean) => {
  mockRtl = rtl;
  let side: unknown;
  jest.isolateModules(() => {
    side = (jest.requireActual('./textStart.web') as typeof import('./textStart.web')).textStart;
  });
  return side;
};

it.each([
  ['right to left', true, 'right'],
  ['left to right', false, 'left'],
])('a page laid out %s starts its texts at the %s', (_name, rtl, side) => {
  expect(loaded(rtl)).toBe(side);
});
