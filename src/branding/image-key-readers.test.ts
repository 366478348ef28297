/*
 * Checks how image keys of a branding record become links for the identity header, the tabbed
 * dialogs, the contact dialog and the toasts. The setup fixes the edition folder as "branding/N"
 * and the version as "V", so the expected links have the form "/branding/N/img/...?version=V". The
 * `console.error` spy separates readers that report a missing image from those that stay silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../platform/device-info';
import { setBrandingEnvironment } from './branding-environment';
import type { BrandingRecord } from './branding-record';
import { createTessalineRecord } from './editions/tessaline';
import {
  getAboutDialogClass,
  getAboutDialogImage,
  getIdentityDialogHeaderImage,
  getStatementHeaderImagePath,
  getTabbedDialogBackground,
  getToastLogo,
} from './image-key-readers';
import { createDravoTestRecord, createQorTestRecord } from './test-records/variant-test-records';

const record = (keys: Partial<BrandingRecord>) => ({ brokerId: 'A_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys }) as BrandingRecord;

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // This attribute on the root element supplies the version in the expected links; it is removed
  // after each test so that it cannot leak into others sharing the document.
  document.documentElement.setAttribute('data-broker-version', 'V');
  setBrandingEnvironment({ brandingName: 'N', configBasePath: 'branding/N', isProductionEnv: false, device: new FakeDeviceInfo(), document });
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  document.documentElement.removeAttribute('data-broker-version');
  vi.restoreAllMocks();
});

describe('header image of the group identity dialog', () => {
  const qor = createQorTestRecord();

  // The same key is read two ways: the identity dialog gets a versioned link inside the running
  // edition's folder, while the statement reader returns the record's path untouched.
  it.each([
    ['dark', '/branding/N/img/header-dark.png?version=V', 'common/branding/qormarkets/img/header-dark.png'],
    ['light', '/branding/N/img/header-light.png?version=V', 'common/branding/qormarkets/img/header-light.png'],
  ])('under the %s theme shows its own image', (theme, link, path) => {
    expect(getIdentityDialogHeaderImage(qor, theme)).toBe(link);
    expect(getStatementHeaderImagePath(qor, theme)).toBe(path);
  });

  it('takes the light image under any theme but dark', () => {
    // Only the exact name "dark" selects the dark image here. The statement reader is stricter and
    // would give undefined for "qor_light".
    expect(getIdentityDialogHeaderImage(qor, 'qor_light')).toBe('/branding/N/img/header-light.png?version=V');
  });

  // The third case shows that a blank path counts as unset, so the pair is incomplete although
  // both keys are present.
  it.each([
    [{ dialogHeaderImgUrl_dark: 'common/branding/x/img/d.png' }],
    [{ dialogHeaderImgUrl_light: 'common/branding/x/img/l.png' }],
    [{ dialogHeaderImgUrl_dark: 'common/branding/x/img/d.png', dialogHeaderImgUrl_light: '' }],
  ])('shows nothing in either theme without both images: %j', (keys) => {
    for (const theme of ['dark', 'light']) {
      expect(getIdentityDialogHeaderImage(record(keys), theme)).toBeUndefined();
      expect(getStatementHeaderImagePath(record(keys), theme)).toBeUndefined();
    }
    // An incomplete pair is a normal state, so it is not logged.
    expect(error).not.toHaveBeenCalled();
  });
});

describe('desktop images', () => {
  it('gives the tabbed dialogs two layers when top and bottom are set', () => {
    expect(getTabbedDialogBackground(createTessalineRecord())).toEqual({
      kind: 'multiple',
      className: 'multipleBackground',
      top: '/branding/N/img/dialog-top.png?version=V',
      bottom: '/branding/N/img/dialog-bottom.png?version=V',
    });
  });

  it('falls back to the single image, logging a missing one', () => {
    // A top layer without a bottom one is ignored, and `dialogImgUrl` is used instead.
    expect(getTabbedDialogBackground(record({ dialogImgUrl: 'common/branding/o/img/d.png', dialogImgTopUrl: 't.png' }))).toEqual({
      kind: 'single',
      image: '/branding/N/img/d.png?version=V',
    });
    // The result is still of kind "single" with an undefined image, so callers must handle a
    // missing picture.
    expect(getTabbedDialogBackground(record({}))).toEqual({ kind: 'single', image: undefined });
    expect(error).toHaveBeenCalledWith('Path to image should be defined');
  });

  it('keeps subfolders of the contact image and checks the key first', () => {
    expect(getAboutDialogImage(record({ aboutDialogImgUrl: 'common/branding/o/img/about/big.png' }))).toBe('/branding/N/img/about/big.png?version=V');
    expect(getAboutDialogImage(record({}))).toBeUndefined();
    // The contact image reader returns before building a link when the key is unset, which is why
    // nothing is logged, unlike for the toast logo below.
    expect(error).not.toHaveBeenCalled();
    expect(getAboutDialogClass(createDravoTestRecord())).toBe('light');
    expect(getAboutDialogClass(record({}))).toBe('');
  });

  it('shows the toast logo from this edition\'s folder, logging a missing one', () => {
    // The record's path names the folder "other", yet the link points into "N": the folder part is
    // replaced by the running edition's.
    expect(getToastLogo(record({ notificationImgUrl: 'common/branding/other/img/logo.png' }))).toBe('/branding/N/img/logo.png?version=V');
    expect(getToastLogo(record({}))).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Path to image should be defined');
  });
});
