/*
 * Pins how ignition and speed become a motion status, and how that status becomes the tint of a
 * marker or a vehicle bar.
 */
import { barTint, motionColor, motionStatus } from './motionStatus';

describe('motion status', () => {
  it.each([
    ['ignition on, speed "0.9"', { acc: '1', speed: '0.9' }, 'idle', '#FFCC00'],
    ['ignition on, speed "0"', { acc: '1', speed: '0' }, 'idle', '#FFCC00'],
    ['ignition on, speed "1"', { acc: '1', speed: '1' }, 'running', '#2FC17E'],
    ['ignition on, speed "12.5"', { acc: '1', speed: '12.5' }, 'running', '#2FC17E'],
    ['ignition on, numeric speed 3', { acc: '1', speed: 3 }, 'running', '#2FC17E'],
    ['ignition off, speed "50"', { acc: '0', speed: '50' }, 'stop', 'red'],
    ['ignition null', { acc: null, speed: '30' }, 'stop', 'red'],
    ['acc absent', { speed: '30' }, 'none', undefined],
    ['acc another value', { acc: '2', speed: '0' }, 'none', undefined],
    ['ignition on, empty speed', { acc: '1', speed: '' }, 'none', undefined],
    ['ignition on, speed absent', { acc: '1' }, 'none', undefined],
    ['ignition on, NaN speed', { acc: '1', speed: NaN }, 'none', undefined],
    ['ignition on, speed "fast"', { acc: '1', speed: 'fast' }, 'none', undefined],
    ['no record', undefined, 'none', undefined],
  ])('%s is %s', (_case, record, status, colour) => {
    // The speed is rounded down first, so "0.9" is 0 and idle while "12.5" is 12 and running.
    // Unreadable speeds become NaN, which is neither 0 nor above it and so ends as 'none'. A null
    // ignition means stop, an absent one 'none'.
    expect(motionStatus(record)).toBe(status);
    expect(motionColor(record)).toBe(colour);
  });

  it('gives "none" the caller\'s own colour and leaves the others alone', () => {
    // Without `acc` the status is 'none' and the caller's gray applies; an ignition of "0" is a
    // stop and keeps its red.
    expect(motionColor({ speed: '5' }, 'gray')).toBe('gray');
    expect(motionColor({ acc: '0' }, 'gray')).toBe('red');
  });
});

describe('vehicle bar tint', () => {
  it.each([
    ['no vehicle', null, 'gray'],
    ['a record without ignition', { speed: '5' }, 'gray'],
    ['an idle one', { acc: '1', speed: '0' }, '#FFCC00'],
    ['ignition null', { acc: null }, 'red'],
    ['an unreadable speed', { acc: '1', speed: 'fast' }, undefined],
    ['another ignition value', { acc: '2' }, undefined],
  ])('%s: %p', (_case, record, tint) => {
    // Gray is for a missing record or an undefined `acc` only. An unreadable speed has an ignition
    // value, so it reaches `motionColor` without a fallback colour and stays untinted.
    expect(barTint(record)).toBe(tint);
  });
});
