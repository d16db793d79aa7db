/*
 * Checks how a settings reply is turned into a list of records, which channels that list offers,
 * and which UPI ids and bank values remain to be shown. The functions under test take plain data
 * and return plain data, so each case compares a literal input with a literal result.
 */
import {
  bankRows,
  channelOptions,
  firstPayMode,
  offers,
  settingsList,
  upiIds,
  type ManualPaymentSetting,
} from './manualSettings';

describe('manual payment settings', () => {
  // Null still gives a list of length 1: whatever is not an array is wrapped in one, and an item
  // that is not an object becomes an empty record.
  it.each<[string, unknown, number]>([
    ['a list', [{ IsShowQR: true }, { IsShowBank: true }], 2],
    ['one record', { IsShowQR: true }, 1],
    ['null', null, 1],
  ])('take %s as a list', (_label, data, length) => {
    expect(settingsList(data)).toHaveLength(length);
  });

  it.each<[ManualPaymentSetting, string[], string]>([
    [{ IsShowQR: true, IsShowUPIId: 1, IsShowBank: 'yes' }, ['qr', 'upi', 'bank'], 'qr'],
    [{ IsShowQR: false, IsShowUPIId: true }, ['upi'], 'upi'],
    [{ IsShowQR: 0, IsShowUPIId: '', IsShowBank: true }, ['bank'], 'bank'],
    [{ IsShowQR: null }, [], ''],
  ])('%j offers %j and opens on %j', (first, modes, mode) => {
    // The second record offers all three channels, yet the expected modes follow the first one
    // alone.
    const settings = [first, { IsShowQR: true, IsShowUPIId: true, IsShowBank: true }];
    expect(channelOptions(settings).map((option) => option.mode)).toEqual(modes);
    expect(firstPayMode(settings)).toBe(mode);
  });

  it('asks each record for its own flag when drawing its card', () => {
    expect(offers({ IsShowBank: true }, 'bank')).toBe(true);
    expect(offers({ IsShowBank: false }, 'bank')).toBe(false);
    expect(offers({ IsShowBank: true }, '')).toBe(false);
  });

  it('leaves out empty UPI ids and bank values', () => {
    const setting = {
      UPIId1: 'a@upi',
      UPIId2: '',
      UPIId3: 'c@upi',
      AcHolderName: 'Zadovorizaro',
      AcNumber: '',
      IFSC: 'ICIC0004567',
    };
    expect(upiIds(setting)).toEqual(['a@upi', 'c@upi']);
    expect(bankRows(setting)).toEqual([
      { label: 'A/c Holder Name', value: 'Zadovorizaro' },
      { label: 'IFSC Code', value: 'ICIC0004567' },
    ]);
  });
});
