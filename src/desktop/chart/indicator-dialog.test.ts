/*
 * Drives IndicatorDialog through its DOM as a user would and checks what reaches the indicator and
 * the 'ok' listeners. The opened helper shows a dialog in create or update mode and collects its
 * answers. Each test then gives it an indicator class or instance, which builds the form. Fields
 * are changed by setting a value and dispatching the matching event, since assigning a value in
 * script fires none. The last cases call the text check for parameters directly.
 */
import { describe, expect, it } from 'vitest';
import { setTranslator } from '../../localization/translate';
import { CommodityChannelIndex } from '../../chart/indicators/oscillators/commodity-channel-index';
import { SimpleMovingAverage } from '../../chart/indicators/moving-averages/simple-moving-average';
import { Alligator } from '../../chart/indicators/trend-systems/alligator';
import { BollingerBands } from '../../chart/indicators/bands/bollinger-bands';
import { PolynomialRegressionChannels } from '../../chart/indicators/bands/polynomial-regression-channels';
import { useDesktopChartTests } from './testing/technical-chart-fixture';
import { Select } from '../../ui/select';
import { IndicatorDialog, type IndicatorDialogAnswer, isParameterTextValid } from './indicator-dialog';

/**
 * Only for parameters edited as text. Those with a fixed list of values are held as a Select and
 * are read through params directly.
 */
function field(dialog: IndicatorDialog, name: string): HTMLInputElement {
  return dialog.params.get(name) as HTMLInputElement;
}

function type(input: HTMLInputElement | HTMLSelectElement, value: string): void {
  input.value = value;
  // A native select reports with 'change', while the dialog's text fields listen for 'input'.
  input.dispatchEvent(new Event(input instanceof HTMLSelectElement ? 'change' : 'input'));
}

function okButton(dialog: IndicatorDialog): HTMLButtonElement {
  return dialog.container.querySelector('.okButton') as HTMLButtonElement;
}

function opened(action: 0 | 1 = IndicatorDialog.ACTION_CREATE) {
  const dialog = new IndicatorDialog();
  const answers: IndicatorDialogAnswer[] = [];
  dialog.on('ok', (answer: IndicatorDialogAnswer) => answers.push(answer));
  dialog.show();
  // The action has to be set before an indicator is given, because setIndicator reads it to lock
  // or free the indicator choice.
  dialog.action = action;
  return { dialog, answers };
}

useDesktopChartTests();

describe('the indicator dialog', () => {
  it('builds a moving average: a period field bounded 1 to 2000, the source as a choice, the lines and the periods', () => {
    const { dialog } = opened();
    dialog.setIndicatorClass(SimpleMovingAverage);
    // The keys keep the order in which the class declares its parameters.
    expect([...dialog.params.keys()]).toEqual(['source', 'periods', 'shift']);
    const source = dialog.params.get('source') as Select;
    expect(source).toBeInstanceOf(Select);
    expect(source.getItems().map((item) => item.value)).toEqual(['Open', 'High', 'Low', 'Close']);
    expect(source.getValue()).toBe('Close');
    expect(field(dialog, 'periods').dataset.max).toBe('2000');
    expect(dialog.outputs.map((row) => row.key)).toEqual(['result']);
    // The dialog hides an output tab that does not apply through its inline display and leaves it
    // in the DOM, so hidden ones are filtered out here.
    const tabs = [...dialog.container.querySelectorAll<HTMLElement>('.outputTabs .tab')].filter((tab) => tab.style.display !== 'none');
    expect(tabs.map((tab) => tab.dataset.tab)).toEqual(['Lines', 'Time Frames']);
    // Three parameters are below the limit of five, so the list is flat.
    expect(dialog.container.querySelector('.parameters')?.classList.contains('flat')).toBe(true);
  });

  it('names the price sources as the phone’s legend does, the open and the close as the bar’s prices, not the verbs', () => {
    // Plain 'Open' and 'Close' carry the verbs and the longer keys carry the prices, so a wrong
    // lookup would show 'Eröffnen' where 'Eröffnung' is expected.
    const german: Record<string, string> = { Open: 'Eröffnen', Close: 'Schließen', 'Open (price of a bar)': 'Eröffnung', 'Close (price of a bar)': 'Schluss', High: 'Hoch', Low: 'Tief' };
    setTranslator({ translate: (text) => german[text] ?? text });
    try {
      const { dialog } = opened();
      dialog.setIndicatorClass(SimpleMovingAverage);
      const source = dialog.params.get('source') as Select;
      // Only the titles are translated. The values stay in English, because they are what the
      // indicator receives as its parameter.
      expect(source.getItems().map((item) => [item.value, item.title])).toEqual([
        ['Open', 'Eröffnung'],
        ['High', 'Hoch'],
        ['Low', 'Tief'],
        ['Close', 'Schluss'],
      ]);
      expect(source.getValue()).toBe('Close');
    } finally {
      // The translator is shared by the whole module, so a German one left in place would leak
      // into the tests that follow.
      setTranslator(undefined);
    }
  });

  it('keeps Ok disabled while any field is invalid, even after another field reports itself valid', () => {
    const { dialog, answers } = opened();
    dialog.setIndicatorClass(SimpleMovingAverage);
    // The period is bounded from 1, so 0 marks the field invalid.
    type(field(dialog, 'periods'), '0');
    expect(okButton(dialog).disabled).toBe(true);
    // The shift is valid by itself, but the period is still in the set of invalid fields, and Ok
    // follows the whole set.
    type(field(dialog, 'shift'), '3');
    expect(okButton(dialog).disabled).toBe(true);
    // A disabled button does not pass on a click, so no answer is collected.
    okButton(dialog).click();
    expect(answers).toEqual([]);
    type(field(dialog, 'periods'), '30');
    expect(okButton(dialog).disabled).toBe(false);
    okButton(dialog).click();
    expect(answers).toHaveLength(1);
    expect(answers[0].indicator.getParameters()).toMatchObject({ periods: 30, shift: 3, source: 'Close' });
    expect(dialog.hidden).toBe(true);
  });

  it('hands a new indicator to the chart only with Ok, an edited one at every valid change', () => {
    const created = opened();
    created.dialog.setIndicatorClass(SimpleMovingAverage);
    type(field(created.dialog, 'periods'), '40');
    // In create mode the change is written into the dialog's own indicator, but no 'ok' is raised
    // for it.
    expect(created.answers).toEqual([]);

    const edited = opened(IndicatorDialog.ACTION_UPDATE);
    const indicator = new SimpleMovingAverage();
    edited.dialog.setIndicator(indicator);
    type(field(edited.dialog, 'periods'), '40');
    // An invalid text stops the whole write, so there is no second answer and the indicator keeps
    // 40.
    type(field(edited.dialog, 'periods'), '-1');
    expect(edited.answers.map((answer) => answer.action)).toEqual([IndicatorDialog.ACTION_UPDATE]);
    expect(indicator.getParameters().periods).toBe(40);
  });

  it('writes lines, levels and periods into the indicator; Reset restores parameters and lines but keeps levels', () => {
    const { dialog, answers } = opened();
    dialog.setIndicatorClass(CommodityChannelIndex);
    const tabs = [...dialog.container.querySelectorAll<HTMLElement>('.outputTabs .tab')].filter((tab) => tab.style.display !== 'none');
    // This indicator opens in a pane of its own, which swaps the periods tab for the levels tab.
    expect(tabs.map((tab) => tab.dataset.tab)).toEqual(['Lines', 'Levels']);
    const levelsBefore = dialog.levels.length;
    (dialog.container.querySelector('.addLevel') as HTMLButtonElement).click();
    // A new row is put after the existing levels, so it is the last entry, with the value 0 and
    // the dialog's default colour.
    expect(dialog.levels.at(-1)?.value.value).toBe('0');
    expect(dialog.levels.at(-1)?.color.value).toBe('#737373');
    const line = dialog.outputs[0];
    line.check.checked = false;
    line.check.dispatchEvent(new Event('change'));
    // Unticking a line locks its style, its width and its colour together.
    expect([line.style.enabled, line.width.enabled, line.color.disabled]).toEqual([false, false, true]);
    type(field(dialog, 'periods'), '50');
    dialog.reset();
    expect(field(dialog, 'periods').value).toBe('20');
    expect(line.check.checked).toBe(true);
    // The added level survives the Reset, while the period is back at 20 and the line is ticked
    // again.
    expect(dialog.levels).toHaveLength(levelsBefore + 1);
    okButton(dialog).click();
    const indicator = answers[0].indicator;
    expect(indicator.levels).toHaveLength(levelsBefore + 1);
    expect(indicator.outputStyles.result?.disabled).toBe(false);
    // An indicator with its own pane has no periods tab, so its timeframes are left unset and not
    // filled with the full list.
    expect(indicator.timeframes).toBeUndefined();
  });

  it('edits a line\'s colour through the dialog\'s one picker and its width through a toolkit choice, at once when editing', () => {
    const { dialog, answers } = opened(IndicatorDialog.ACTION_UPDATE);
    document.body.append(dialog.container);
    const indicator = new SimpleMovingAverage();
    dialog.setIndicator(indicator);
    const line = dialog.outputs[0];
    expect(line.width).toBeInstanceOf(Select);
    line.color.element.click();
    // The clicked box is stored as the picker's data, and that is how the picked colour finds its
    // way back to this line.
    expect([dialog.colorPicker.hidden, dialog.colorPicker.getData()]).toEqual([false, line.color]);
    dialog.colorPicker.setValue('#FF0000');
    // One pick updates the box, its data attribute and the picker, which closes itself.
    expect([line.color.value, line.color.element.dataset.color, dialog.colorPicker.hidden]).toEqual(['#FF0000', '#FF0000', true]);
    expect(indicator.outputStyles.result?.strokeColor).toBe('#FF0000');
    line.width.setValue('3');
    expect(indicator.outputStyles.result?.strokeWidth).toBe(3);
    // One answer came from the colour and one from the width. Opening the picker added none,
    // because its starting colour is set silently.
    expect(answers).toHaveLength(2);
    line.check.checked = false;
    line.check.dispatchEvent(new Event('change'));
    line.color.element.click();
    // The colour box of an unticked line is disabled, and its click handler returns before the
    // picker opens.
    expect(dialog.colorPicker.hidden).toBe(true);
    dialog.destroy();
  });

  it.each([
    ['three parameters lie flat', SimpleMovingAverage, 3, true],
    ['four parameters lie flat', BollingerBands, 4, true],
    ['five parameters scroll in their box', PolynomialRegressionChannels, 5, false],
    ['six parameters scroll in their box', Alligator, 6, false],
  ])('%s', (_name, indicatorClass, count, flat) => {
    const { dialog } = opened();
    dialog.setIndicatorClass(indicatorClass);
    // Four and five parameters are the two sides of the limit: four still lie flat, five already
    // scroll.
    const box = dialog.container.querySelector('.indicatorWrap .paramsContainer') as HTMLElement;
    expect(box.querySelectorAll('ul.parameters > li.parameterBlock')).toHaveLength(count);
    expect([box.querySelector('.parameters')?.classList.contains('flat'), box.classList.contains('scrolled')]).toEqual([flat, !flat]);
  });

  it('shows a line\'s colour on its button\'s swatch and leaves the button\'s own fill to the sheet, also after a pick', () => {
    const { dialog } = opened();
    document.body.append(dialog.container);
    dialog.setIndicatorClass(Alligator);
    const line = dialog.outputs[1];
    const button = dialog.container.querySelectorAll<HTMLElement>('.output .line .colorBtn')[1];
    expect(button).toBe(line.color.element);
    const swatch = button.querySelector('.swatch') as HTMLElement;
    // Passing the expected colour through a style gives it the same serialised form as the swatch,
    // so '#f00' can be compared with what the DOM returns.
    const painted = (colour: string): string => Object.assign(document.createElement('span').style, { backgroundColor: colour }).backgroundColor;
    expect([swatch.style.backgroundColor, button.style.backgroundColor]).toEqual([painted('#f00'), '']);
    button.click();
    dialog.colorPicker.setValue('#00FF00');
    expect([swatch.style.backgroundColor, button.style.backgroundColor, line.color.value]).toEqual([painted('#00FF00'), '', '#00FF00']);
    (dialog.container.querySelector('.okButton') as HTMLButtonElement).click();
    // The second output row belongs to the key 'teeth', so the picked colour has to arrive under
    // that key.
    expect(dialog.indicator?.outputStyles.teeth?.strokeColor).toBe('#00FF00');
    dialog.destroy();
  });

  it('applies a Reset in update mode once, with every line and parameter already back at its default', () => {
    const { dialog } = opened(IndicatorDialog.ACTION_UPDATE);
    dialog.setIndicatorClass(Alligator);
    type(field(dialog, 'jawsPeriods'), '40');
    // These changes raise 'ok' as well, but the recording listener is added only after the loop,
    // so it sees nothing except the Reset.
    for (const line of dialog.outputs) {
      line.check.checked = false;
      line.check.dispatchEvent(new Event('change'));
      line.width.setValue('4');
    }
    const applied: Array<{ jawsPeriods: unknown; lines: unknown[] }> = [];
    // The values are copied out at the moment of the event. The indicator is one object that goes
    // on changing, so looking at it later could hide a half-finished Reset.
    dialog.on('ok', ({ indicator }: IndicatorDialogAnswer) =>
      applied.push({
        jawsPeriods: indicator.getParameters().jawsPeriods,
        lines: Object.values(indicator.outputStyles).map((style) => [style?.disabled, style?.strokeWidth]),
      }),
    );
    dialog.reset();
    // A single entry shows that the fields were put back silently and applied once at the end.
    expect(applied).toEqual([{ jawsPeriods: 13, lines: dialog.outputs.map(() => [false, 1]) }]);
    // The locked width choices have to be usable again too, although setting a check box in script
    // fires no change event.
    expect(dialog.outputs.map((line) => [line.check.checked, line.width.enabled])).toEqual(dialog.outputs.map(() => [true, true]));
    dialog.destroy();
  });

  it('puts parameters and lines back with its Reset button', () => {
    const { dialog } = opened();
    dialog.setIndicatorClass(Alligator);
    type(field(dialog, 'jawsPeriods'), '40');
    dialog.outputs[0].width.setValue('4');
    (dialog.container.querySelector('.resetButton') as HTMLButtonElement).click();
    // Both controls hand out their values as text, hence '13' and '1'.
    expect([field(dialog, 'jawsPeriods').value, dialog.outputs[0].width.getValue()]).toEqual(['13', '1']);
  });

  it.each([
    ['a whole number in bounds', '14', true],
    ['below the bound', '0', false],
    ['a fraction of a whole-number parameter', '1.5', false],
    ['not a number', '1e', false],
    ['empty', '', false],
  ])('reads %s', (_name, text, valid) => {
    // An integer without its own digits setting allows no decimals, so '1.5' fails although it is
    // in bounds. '1e' fails because it does not convert to a number.
    expect(isParameterTextValid(text, { title: 'Periods', type: 'integer', defaultValue: 14, minValue: 1, maxValue: 2000 })).toBe(valid);
  });
});
