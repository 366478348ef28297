/*
 * Checks which calls openIndicatorDialog makes on the indicator dialog for each kind of request. A
 * stub dialog stands in for the real one and logs the calls it receives, while the action
 * constants come from the real IndicatorDialog class. Each case opens a fresh stub and compares
 * its action and log.
 */
import { describe, expect, it } from 'vitest';
import type { Indicator } from '../../chart/indicators/indicator';
import type { IndicatorClass } from '../../chart/indicators/indicator-descriptor';
import type { TechnicalChart } from './technical-chart';
import { openIndicatorDialog } from './desktop-chart-host';
import { IndicatorDialog } from './indicator-dialog';

/** The dialog's part the opening fills, recording what it was given. */
function recordingDialog() {
  // One list shared by all the stubs keeps the order of calls, so the tabs must be switched before
  // the class or indicator is set.
  const given: string[] = [];
  const dialog = {
    action: -1,
    technicalChart: undefined as unknown,
    enableTabs: () => given.push('tabs on'),
    disableTabs: () => given.push('tabs off'),
    setIndicatorClass: () => given.push('class'),
    setIndicator: () => given.push('indicator'),
  };
  return { dialog, given, open: (request: object) => openIndicatorDialog(dialog as unknown as IndicatorDialog, { technicalChart: {} as TechnicalChart, ...request }) };
}

describe('opening the indicator dialog', () => {
  // The third row passes both fields and expects the create action, because the class is tested
  // first.
  it.each([
    ['a class alone', { indicatorClass: class {} as unknown as IndicatorClass }, IndicatorDialog.ACTION_CREATE, ['tabs on', 'class']],
    ['an indicator alone', { indicator: {} as Indicator }, IndicatorDialog.ACTION_UPDATE, ['tabs off', 'indicator']],
    ['both: the class first', { indicatorClass: class {} as unknown as IndicatorClass, indicator: {} as Indicator }, IndicatorDialog.ACTION_CREATE, ['tabs on', 'class']],
  ])('with %s', (_name, request, action, given) => {
    const opening = recordingDialog();
    opening.open(request);
    expect([opening.dialog.action, opening.given]).toEqual([action, given]);
  });

  it('refuses a request with neither', () => {
    expect(() => recordingDialog().open({})).toThrow('You should pass either indicatorClass or indicator');
  });
});
