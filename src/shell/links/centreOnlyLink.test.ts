/*
 * Checks centreOnlyChange as a plain comparison: a row gives the screen on show, the next location
 * and the centre code expected, or undefined where the link is not a change of centre alone. No
 * listener fires and no component is drawn.
 */
import { centreOnlyChange } from './centreOnlyLink';

// The module imports the router for its popstate handler. The comparison never calls it, so a stub
// is enough.
jest.mock('expo-router', () => ({ router: { setParams: jest.fn() } }));

/**
 * The search keeps its leading "?", as window.location gives it; URLSearchParams drops it.
 */
const at = (pathname: string, search = '') => ({ pathname, search });

describe('a link that names another centre for the screen on show', () => {
  // With id '1' shown and '?id=2&pcCode=B' next, both sides have one other key but the values
  // differ, so the answer is undefined. With id=2 given twice, the key list has length 2 and its
  // set size 1, which ends the comparison before values are read.
  it.each<[string, { pathname: string; params: Record<string, unknown> }, { pathname: string; search: string }, string | undefined]>([
    ['another centre for home', { pathname: '/home', params: { pcCode: 'FR-SC-PAR01' } }, at('/home', '?pcCode=ES-SC-MAD01'), 'ES-SC-MAD01'],
    ['a first centre for home', { pathname: '/home', params: {} }, at('/home', '?pcCode=ES-SC-MAD01'), 'ES-SC-MAD01'],
    ['the same other parameters kept', { pathname: '/home/centers', params: { pcCode: 'A', tab: 'x' } }, at('/home/centers', '?tab=x&pcCode=B'), 'B'],
    ['the same centre again', { pathname: '/home', params: { pcCode: 'FR-SC-PAR01' } }, at('/home', '?pcCode=FR-SC-PAR01'), undefined],
    ['another screen', { pathname: '/home', params: { pcCode: 'A' } }, at('/home/news', '?pcCode=B'), undefined],
    ['no centre', { pathname: '/home', params: { pcCode: 'A' } }, at('/home', ''), undefined],
    ['an empty centre', { pathname: '/home', params: { pcCode: 'A' } }, at('/home', '?pcCode='), undefined],
    ['another parameter changed too', { pathname: '/home/news-details', params: { id: '1', pcCode: 'A' } }, at('/home/news-details', '?id=2&pcCode=B'), undefined],
    ['a parameter added', { pathname: '/home', params: { pcCode: 'A' } }, at('/home', '?pcCode=B&id=2'), undefined],
    ['a parameter dropped', { pathname: '/home', params: { pcCode: 'A', id: '2' } }, at('/home', '?pcCode=B'), undefined],
    ['a parameter given twice', { pathname: '/home', params: { pcCode: 'A', id: '2' } }, at('/home', '?pcCode=B&id=2&id=2'), undefined],
    ['a route segment the address does not hold', { pathname: '/x', params: { unmatched: ['x'], pcCode: 'A' } }, at('/x', '?pcCode=B'), undefined],
  ])('%s', (_name, shown, next, expected) => {
    expect(centreOnlyChange(shown, next)).toBe(expected);
  });
});
