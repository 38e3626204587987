/** The phone's date picker, shown in a modal or inline. */
export interface DatePickerProps {
  modal?: boolean;
  open?: boolean;
  date: Date;
  mode?: "date" | "time" | "datetime";
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  onDateChange?: (date: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  locale?: string;
  /** null draws no title. */
  title?: string | null;
  confirmText?: string;
  cancelText?: string;
  theme?: "light" | "dark" | "auto";
  /** The picker shows and gives days of this offset from UTC; the browser's own zone without it. */
  timeZoneOffsetInMinutes?: number;
  testID?: string;
}
