/**
 * Lists what can be asked about the device and the app build; answers typed as promises must be
 * awaited, the others come at once.
 */
export interface DeviceInfo {
  getBuildNumber(): string;
  getVersion(): string;
  getModel(): string;
  getBrand(): string;
  getManufacturer(): Promise<string>;
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Android API level; -1 on iOS. */
  getApiLevel(): Promise<number>;
  isTablet(): boolean;
  getCarrier(): Promise<string>;
  getHost(): Promise<string>;
  isRooted(): Promise<boolean>;
}
