/** The start options of the install-attribution service. */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** What the app uses of the install-attribution service. */
export interface AttributionSdk {
  start(options: AttributionOptions): void;
}
