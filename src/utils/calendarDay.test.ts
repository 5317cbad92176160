/*
 * Checks the two day formats, and the reader that turns either one back into a date or null.
 */
import { readDay, sentDay, shownDay } from './calendarDay';

describe('calendar day', () => {
  it('shows a day as MM/DD/YYYY and sends it as YYYY-MM-DD, both padded', () => {
    const fifthOfMarch = new Date(2027, 2, 5, 23, 59);
    expect(shownDay(fifthOfMarch)).toBe('03/05/2027');
    expect(sentDay(fifthOfMarch)).toBe('2027-03-05');
  });

  // Date rolls 30 February 2027 over to 2 March, so the month no longer matches and the row
  // expects null.
  it.each([
    ['2027-03-05', '2027-03-05'],
    ['2027-03-05 14:20:00', '2027-03-05'],
    ['03/05/2027', '2027-03-05'],
    ['2027-02-30', null],
    ['05-03-2027', null],
    ['', null],
    [null, null],
    [20270305, null],
  ])('reads %p as %p', (text, day) => {
    const read = readDay(text);
    expect(read && sentDay(read)).toBe(day);
  });
});
