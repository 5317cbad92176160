import { textStart } from './textStart';

// The phones swap "left" for "right" in a right-to-left layout by themselves,
// so one value starts texts on the reading side in both directions.
it('starts texts on the left, which the phones mirror in a right-to-left layout', () => {
  expect(textStart).toBe('left');
});
