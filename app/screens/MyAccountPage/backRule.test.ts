/*
 * Runs the back button's decision through a table: only tab 2 takes the handler, and with none
 * installed the page is left there too.
 */
import { backDecision } from './backRule';

test.each`
  tab  | hasHandler | takesHandler | runs
  ${0} | ${false}   | ${false}     | ${'goBack'}
  ${0} | ${true}    | ${false}     | ${'goBack'}
  ${1} | ${true}    | ${false}     | ${'goBack'}
  ${2} | ${true}    | ${true}      | ${'handler'}
  ${2} | ${false}   | ${true}      | ${'goBack'}
`(
  'back on tab $tab with handler $hasHandler runs $runs',
  ({ tab, hasHandler, takesHandler, runs }) => {
    expect(backDecision(tab, hasHandler)).toEqual({ takesHandler, runs });
  },
);
