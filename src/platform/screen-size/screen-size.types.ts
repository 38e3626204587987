/** The size of the phone's whole screen in points. */
export interface ScreenSize {
  width: number;
  height: number;
}

export interface PhoneScreen {
  /** The physical screen's size, as the phone reports it (not the app window). */
  getSize(): ScreenSize;
}
