/** A UPI payment app installed on the phone, as the app's own `UPIApps` module lists it. */
export type UpiAppRecord = {
  /** Identifies the app; two records with the same package are the same app. */
  packageName: string;
  /** The label on the app's card; sent as the deposit's pay mode. */
  appName?: string;
  /** A PNG picture in Base64. */
  icon?: string;
  /** A fallback label. */
  name?: string;
};

/** What a payment app hands back: null, or a record whose `response` carries its answer. */
export type UpiPaymentResult = { response?: string | null } | null;

/** The app's own native module `UPIApps`. */
export type UpiAppsModule = {
  /** The payment apps installed on the phone, possibly none. */
  getInstalledUPIApps(): Promise<UpiAppRecord[]>;
  /** Offers the phone's chooser of UPI apps for a payment address. */
  openUPIChooser(paymentUrl: string): Promise<void>;
};

/** The app's own native module `UPIModule`. */
export type UpiPaymentModule = {
  /**
   * Hands a payment to one app and completes once the app has finished with it. Rejects when the
   * app cannot be started.
   */
  startPayment(
    payeeVpa: string,
    payeeName: string,
    amount: string,
    note: string,
    reference: string,
    packageName: string,
  ): Promise<UpiPaymentResult>;
};
