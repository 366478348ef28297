/*
 * Checks the questionnaire blocks on bare DOM elements, without a page around them: answers,
 * validity, hiding, the US note and the assembly of a form. Blocks are initialised before anything
 * is asked of them, because init gives them their name and creates their control. The cases share
 * one Yes/No list whose indexes are 0 for the placeholder, 1 for Yes and 2 for No.
 */
import { describe, expect, it } from 'vitest';
import { el } from '../ui/el';
import {
  BlockEmploymentAreaDetails,
  BlockIsForexExperienceDeclared,
  BlockIsRiskWarningAcknowledged,
  BlockIsUsCitizenForTaxPurpose,
  SubHeader,
  createFormElements,
  placeholderOption,
  yesNoOptions,
} from './questionnaire-form-blocks';

const yesNo = yesNoOptions(placeholderOption(null));

describe('questionnaire form blocks', () => {
  it('a select at its placeholder answers null and is invalid; "No" is a valid answer', () => {
    const block = new BlockIsForexExperienceDeclared({ label: 'Forex?', dataSet: yesNo, defaultValue: 0 });
    block.init({ container: el('div') });
    block.setDefaultValue();
    expect([block.name, block.getValue(), block.isValid()]).toEqual(['IsForexExperienceDeclared', null, false]);
    // Index 2 is "No" with the value false. It must count as answered, so validity cannot rest on
    // the value being truthy.
    block.input.selectByIndex(2);
    expect([block.getValue(), block.isValid()]).toEqual([false, true]);
  });

  // Outer spaces are trimmed and inner ones kept. The hyphen and the accented letter break the
  // character rule, yet the answer is still returned. Blanks alone pass the character rule and
  // fail only because nothing is left after trimming.
  it.each([
    ['  Acme Ltd 42  ', 'Acme Ltd 42', true],
    ['Acme-Ltd', 'Acme-Ltd', false],
    ['Café', 'Café', false],
    ['    ', '', false],
  ])('a text block holding %j answers %j, valid %s', (typed, answer, valid) => {
    const block = new BlockEmploymentAreaDetails({ label: 'Please specify' });
    block.init({ container: el('div') });
    block.input.setValue(typed);
    expect(block.getValue()).toBe(answer);
    expect(block.isValid()).toBe(valid);
  });

  it('hiding a row disables its control and keeps its answer; showing enables it again', () => {
    const form = el('div');
    const block = new BlockIsForexExperienceDeclared({ label: 'Forex?', dataSet: yesNo });
    block.init({ container: form });
    // Index 1 is "Yes", so the true expected after hiding shows that the answer survived.
    block.input.selectByIndex(1);
    block.toggleVisibility(false);
    expect([block.row.classList.contains('is-hidden'), block.input.enabled, block.getValue()]).toEqual([true, false, true]);
    block.toggleVisibility(true);
    expect([block.row.classList.contains('is-hidden'), block.input.enabled]).toEqual([false, true]);
  });

  it('the US-citizen note names the broker as text and shows only when asked', () => {
    // The name holds markup so that the case can tell text from HTML: the tags must be readable in
    // the note and no `b` element may exist.
    const block = new BlockIsUsCitizenForTaxPurpose({ label: 'US?', dataSet: yesNo, brokerName: '<b>Tolven</b>' });
    block.init({ container: el('div') });
    expect(block.errorMessageContainer.classList.contains('is-hidden')).toBe(true);
    block.showError(true);
    expect(block.errorMessageContainer.classList.contains('is-hidden')).toBe(false);
    expect(block.errorMessageContainer.textContent).toBe('Please note that <b>Tolven</b> does not offer its services to US citizens.');
    expect(block.errorMessageContainer.querySelector('b')).toBeNull();
  });

  it('the form keeps the blocks in order without the headings; the acknowledgement lives in its own area', () => {
    const form = el('div');
    const area = el('div', 'b-questionnaire-acknowledgement', [el('div', 'b-questionnaire-acknowledgement__input')]);
    // The area is passed as the block's own row, so the check box appears there and not in the
    // form.
    const ack = new BlockIsRiskWarningAcknowledged({ label: 'I agree', container: area, defaultValue: false });
    const blocks = createFormElements([new SubHeader({ title: 'Knowledge' }), new BlockIsForexExperienceDeclared({ label: 'Forex?', dataSet: yesNo }), ack], form);
    expect(blocks.map((block) => block.name)).toEqual(['IsForexExperienceDeclared', 'IsRiskWarningAcknowledged']);
    expect(form.querySelector('h3.sub-header')?.textContent).toBe('Knowledge');
    expect(area.querySelector('.b-questionnaire-acknowledgement__input')?.children.length).toBe(1);
    ack.setDefaultValue();
    // An unticked box answers false and is invalid, whereas "No" in a select is false and valid.
    expect([ack.getValue(), ack.isValid()]).toEqual([false, false]);
    ack.input.setValue(true);
    expect([ack.getValue(), ack.isValid()]).toEqual([true, true]);
  });
});
