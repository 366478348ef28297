/*
 * Checks how a broker id gets its device part and how the plant id is read back from it. The table
 * cases take the facts of a fake device through deviceTypeOf and then put the resulting type into
 * an id with productIdOf, so each row covers both steps. The record case makes the write into a
 * shared record first and reads the plant id afterwards, as a later reader would.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceInfo } from '../platform/device-info';
import type { BrandingRecord } from './branding-record';
import { DeviceType, deviceTypeOf, plantIdOf, productIdOf, putDeviceTypeIntoBrokerId } from './product-id';

describe('device type and product id', () => {
  it.each([
    [{}, false, DeviceType.MOBILE_WEB, 'ACME_PelMobileWeb'],
    [{}, true, DeviceType.MOBILE_WEB, 'ACME_PelMobileWeb'],
    [{ isAndroidApp: true }, false, DeviceType.ANDROID_PHONE, 'ACME_PelAndroidPhone'],
    [{ isAndroidApp: true }, true, DeviceType.ANDROID_TABLET, 'ACME_PelAndroidTab'],
    [{ isIosApp: true }, false, DeviceType.IOS_PHONE, 'ACME_PeliOSPhone'],
    [{ isIosApp: true }, true, DeviceType.IOS_TABLET, 'ACME_PeliOSTab'],
  ])('%j, tablet %s: %s, ACME_RARAVEZIZO becomes %s', (facts, tablet, type, productId) => {
    // `tablet` is handed over even for the web rows, whose result must stay PelMobileWeb whether
    // it is true or false.
    const device = new FakeDeviceInfo({ ...facts, tablet });
    expect(deviceTypeOf(device)).toBe(type);
    expect(productIdOf('ACME_RARAVEZIZO', type)).toBe(productId);
  });

  it('replaces only the first placeholder and leaves ids without one unchanged', () => {
    // A text pattern given to `replace` matches once, so the second placeholder stays; a global
    // pattern would change both.
    expect(productIdOf('A_RARAVEZIZO_RARAVEZIZO', DeviceType.MOBILE_WEB)).toBe('A_PelMobileWeb_RARAVEZIZO');
    expect(productIdOf('cons', DeviceType.IOS_PHONE)).toBe('cons');
  });

  it('writes the product id back into the shared record and keeps the plant id', () => {
    // The cast lets a record with two keys stand for a full one; the write under test touches
    // `brokerId` alone.
    const record = { brokerId: 'ACME_BRANCH_RARAVEZIZO', immutableSimplifiedName: 'acme' } as BrandingRecord;
    putDeviceTypeIntoBrokerId(record, DeviceType.ANDROID_PHONE);
    expect(record.brokerId).toBe('ACME_BRANCH_PelAndroidPhone');
    expect(plantIdOf(record.brokerId)).toBe('acme');
  });
});

describe('plantIdOf', () => {
  // The cut is at the first "_": ACME_BRANCH_RARAVEZIZO gives "acme", not "acme_branch".
  it.each([
    ['ACME_RARAVEZIZO', 'acme'],
    ['ACME_BRANCH_RARAVEZIZO', 'acme'],
    ['cons', 'cons'],
    ['QA', 'qa'],
    ['_LEADING', ''],
  ])('%s gives %s', (brokerId, plantId) => {
    expect(plantIdOf(brokerId)).toBe(plantId);
  });
});
