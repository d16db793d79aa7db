import { isTrueLike } from '../../shell/api/replies';

/** One record of the `ApplicationManualSetting` reply: the channels the operator offers. */
export type ManualPaymentSetting = {
  IsShowQR?: unknown;
  QRCodeURL?: unknown;
  IsShowUPIId?: unknown;
  UPIId1?: unknown;
  UPIId2?: unknown;
  UPIId3?: unknown;
  IsShowBank?: unknown;
  AcHolderName?: unknown;
  AcNumber?: unknown;
  IFSC?: unknown;
  BankName?: unknown;
  [field: string]: unknown;
};

export type PayMode = 'qr' | 'upi' | 'bank' | '';

export type ChannelOption = {
  mode: Exclude<PayMode, ''>;
  label: string;
  flag: keyof ManualPaymentSetting;
};

/** The channel options in the order they stand, each with the flag that offers it. */
export const CHANNELS: readonly ChannelOption[] = [
  { mode: 'qr', label: 'QR Code', flag: 'IsShowQR' },
  { mode: 'upi', label: 'UPI IDs', flag: 'IsShowUPIId' },
  { mode: 'bank', label: 'Bank', flag: 'IsShowBank' },
];

/** The reply's `Data` as a list: a single record stands for a list of itself. */
export function settingsList(data: unknown): ManualPaymentSetting[] {
  const items = Array.isArray(data) ? data : [data];
  return items.map((item) =>
    item && typeof item === 'object' ? (item as ManualPaymentSetting) : {},
  );
}

/** The options the first record offers; it alone decides which exist. */
export function channelOptions(settings: ManualPaymentSetting[]): ChannelOption[] {
  const first = settings[0];
  if (!first) return [];
  return CHANNELS.filter((channel) => isTrueLike(first[channel.flag]));
}

/** The channel a fresh load opens on: the first offered one, or none. */
export function firstPayMode(settings: ManualPaymentSetting[]): PayMode {
  return channelOptions(settings)[0]?.mode ?? '';
}

/** Whether a record offers the channel of this pay mode. */
export function offers(setting: ManualPaymentSetting, mode: PayMode): boolean {
  const channel = CHANNELS.find((candidate) => candidate.mode === mode);
  return channel ? isTrueLike(setting[channel.flag]) : false;
}

function filled(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The operator's UPI ids that are given, in order. */
export function upiIds(setting: ManualPaymentSetting): string[] {
  return [setting.UPIId1, setting.UPIId2, setting.UPIId3]
    .map(filled)
    .filter((id): id is string => id !== null);
}

/** The bank details that are given, each with its label, in order. */
export function bankRows(setting: ManualPaymentSetting): { label: string; value: string }[] {
  const rows: [string, unknown][] = [
    ['A/c Holder Name', setting.AcHolderName],
    ['Account Number', setting.AcNumber],
    ['IFSC Code', setting.IFSC],
    ['Bank Name', setting.BankName],
  ];
  return rows.flatMap(([label, value]) => {
    const shown = filled(value);
    return shown === null ? [] : [{ label, value: shown }];
  });
}
