import { useThemeMode } from "@/context/theme-context";
import { getCurrentLocale, translate } from "@/i18n/i18n";
import { type DatePickerProps as PlatformDatePickerProps, getDatePickerComponent } from "@/platform/date-picker";

export type DatePickerProps = PlatformDatePickerProps;

/** The platform's date picker in the app's locale, look and button texts; the caller's properties win. */
export function DatePicker(props: DatePickerProps) {
  const { themeMode } = useThemeMode();
  const PlatformDatePicker = getDatePickerComponent();
  return (
    <PlatformDatePicker
      locale={getCurrentLocale()}
      title={null}
      confirmText={(translate("common.save") as string) || "зберегти"}
      cancelText={(translate("common.cancel") as string) || "відмінити"}
      theme={themeMode === "light" ? "light" : "dark"}
      {...props}
    />
  );
}
