/*
 * Runs the verdict over a table of cases: each lays a few changed figures over a passing set and
 * expects the exact reasons, in their order.
 */
import { soakFailures, type SoakFigures } from './soakVerdict';

const clean: SoakFigures = {
  journeys: 20,
  faultsInjected: 37,
  uncaughtErrors: 0,
  fallbacksShown: 0,
  dataLost: 0,
  unresponsive: 0,
  completed: 12,
};

// Zero journeys yields no second complaint about completion, which is judged only when some ran.
test.each<[string, Partial<SoakFigures>, string[]]>([
  ['a clean run with faults', {}, []],
  ['a run that injected no fault', { faultsInjected: 0 }, ['no fault was injected']],
  ['a run whose every journey was cut short', { completed: 0 }, ['no journey ran to its end']],
  [
    'a run of no journeys',
    { journeys: 0, completed: 0, faultsInjected: 0 },
    ['no journey ran', 'no fault was injected'],
  ],
  ['a run that lost data', { dataLost: 2 }, ['2 losses of data']],
])('%s', (_name, change, reasons) => {
  expect(soakFailures({ ...clean, ...change })).toEqual(reasons);
});
