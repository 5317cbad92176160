/*
 * Checks that list rows get distinct keys when ids repeat or are missing.
 */
import { rowKeys } from './assetCard';

describe('list row keys', () => {
  it('takes the id, keeps a shared id unique, and falls back to the place', () => {
    const rows = [{ id: 7 }, { id: '8' }, { id: 7 }, {}, { id: '' }];
    // The second 7 stands at index 2, hence '7#2'.
    expect(rowKeys(rows, (r) => r.id)).toEqual(['7', '8', '7#2', '#3', '#4']);
  });
});
