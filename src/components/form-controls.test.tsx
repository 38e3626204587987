/*
 * Renders the form controls into a DOM and checks what a user or a caller observes: colours,
 * accessibility labels, the order of callbacks and the reported values. Small pure helpers such as
 * `inputTextColor` and `clampDate` are called directly, without rendering. Expected texts are
 * Ukrainian, so the localization is configured before the first test. The platform date picker is
 * a shared setting that a test may replace, which is why it is put back after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler, useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { ThemeContext } from "@/context/theme-context";
import { configureLocalization } from "@/i18n/i18n";
import { clampDate, type DatePickerProps, dayText, dayToDate, setDatePickerComponent } from "@/platform/date-picker";
import { DatePicker as WebDatePicker } from "@/platform/date-picker/date-picker.web";
import { palette } from "@/theme/palette";

import { checkboxRowLabel, CheckboxText } from "./checkbox-text/checkbox-text";
import { DatePicker } from "./date-picker/date-picker";
import { DropDownFilter } from "./drop-down-filter/drop-down-filter";
import { FilterBox } from "./filter-box/filter-box";
import { GenderPicker } from "./gender-picker/gender-picker";
import { RadioGroup } from "./radio-group/radio-group";
import { createSearchReporter } from "./search-bar/search-bar";
import { Switch } from "./switch/switch";
import { inputTextColor, TextField } from "./text-field/text-field";

beforeAll(() => configureLocalization());
// Both settings outlive a test. A stub picker left registered would leave the maximum-date test
// with no input to find, and fake timers left on would hold up later code that waits on real time.
afterEach(() => {
  vi.useRealTimers();
  setDatePickerComponent(WebDatePicker);
});

describe("TextField", () => {
  // The rows go from the weakest source to the strongest: the colour chosen by `enabledColors`,
  // then the one in `inputStyle`, then `textColor`. In the last row green and red are both given
  // and red wins.
  it.each([
    ["an editable field", { enabledColors: true }, "#454545"],
    ["a read-only field", { enabledColors: false }, palette.alumunium],
    ["a colour in inputStyle", { enabledColors: false, inputStyle: { color: "green" } }, "green"],
    ["textColor over inputStyle", { enabledColors: true, inputStyle: { color: "green" }, textColor: "red" }, "red"],
  ])("input colour of %s", (_name, options, expected) => {
    expect(inputTextColor({ modeInputColor: "#454545", ...options })).toBe(expected);
  });

  it("placeholderTx wins over placeholder; the caller's accessibility label wins over its own", () => {
    render(
      <TextField
        placeholderTx="career.search"
        placeholder="literal"
        accessabilityLabelText="own"
        accessibilityLabel="caller"
      />,
    );
    // This query already proves the first half of the test: «Пошук» is the text of
    // `career.search`, and if the literal had won, nothing would be found and the query would
    // throw.
    const input = screen.getByPlaceholderText("Пошук");
    expect(input.getAttribute("aria-label")).toBe("caller");
  });

  it("without labels gives the input the field's default accessibility label", () => {
    render(<TextField />);
    expect(screen.getByRole("textbox").getAttribute("aria-label")).toBe("Поле для вводу");
  });

  // The field has its own focus and blur handling, so a caller's handler must be called as well as
  // it, not replace it or be replaced by it.
  it("a caller's onFocus and onEndEditing run beside the field's own handling", () => {
    const order: string[] = [];
    render(
      <TextField
        onFocus={() => order.push("focus")}
        onEndEditing={() => order.push("end")}
        onBlur={() => order.push("blur")}
      />,
    );
    const input = screen.getByRole("textbox");
    fireEvent.focus(input);
    fireEvent.blur(input);
    fireEvent.focus(input);
    // The single blur gives two entries, `onEndEditing` before `onBlur`. The second focus shows
    // that the handlers still work after the field has been left once.
    expect(order).toEqual(["focus", "end", "blur", "focus"]);
  });

  it("a field that takes the focus as it mounts is not drawn again while it is put in the page", () => {
    const order: string[] = [];
    const phases: string[] = [];
    render(
      <Profiler id="field" onRender={(_id, phase) => phases.push(phase)}>
        <TextField autoFocus onFocus={() => order.push("focus")} />
      </Profiler>,
    );
    expect(document.activeElement).toBe(screen.getByRole("textbox"));
    // The focus arrives while the field is mounting, yet the caller hears of it, and only once.
    expect(order).toEqual(["focus"]);
    // A state change from the focus would draw it again within the same commit.
    expect(phases[0]).toBe("mount");
    // React gives the phase `nested-update` to a render set off during a commit. An ordinary later
    // `update` would still pass here.
    expect(phases).not.toContain("nested-update");
  });

  it("a read-only field keeps its colours with useEnabledColors and stays read-only", () => {
    render(<TextField editable={false} useEnabledColors value="01.01.2000" />);
    const input = screen.getByDisplayValue("01.01.2000");
    expect(input.hasAttribute("readonly")).toBe(true);
    // The two properties act apart: `editable` decides the readonly attribute, while
    // `useEnabledColors` affects the look, seen here in the black separator.
    expect(getComputedStyle(screen.getByTestId("text-field-separator")).backgroundColor).toBe("rgb(0, 0, 0)");
  });
});

describe("RadioGroup and GenderPicker", () => {
  const data = [
    { id: "a", label: "Перший", value: "a" },
    { id: "b", label: "Другий", value: "b" },
  ];

  it("a value matching no item shows the first chip selected and reports nothing", () => {
    const onChange = vi.fn();
    render(<RadioGroup data={data} value="zzz" onChange={onChange} />);
    expect(screen.getByTestId("radio-a").getAttribute("aria-checked")).toBe("true");
    // The first chip is selected only as a fallback, but it is disabled like any selected chip, so
    // this press reports nothing.
    fireEvent.click(screen.getByTestId("radio-a"));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("radio-b"));
    fireEvent.click(screen.getByTestId("radio-a"));
    // The parent never changes `value` here, yet pressing b moves the selection and so frees chip
    // a to be pressed again. That is why the second press on a is reported while the first was
    // not.
    expect(onChange.mock.calls).toEqual([["b"], ["a"]]);
  });

  it("follows its value and compares without conversion; draws nothing without data", () => {
    const numbers = [
      { id: "1", label: "1", value: 1 },
      { id: "2", label: "2", value: 2 },
    ];
    // The cast gets a string past the type check. "2" is not strictly equal to 2, so no item
    // matches and the first chip is shown selected.
    const { rerender, container } = render(<RadioGroup data={numbers} value={"2" as unknown as number} />);
    expect(screen.getByTestId("radio-1").getAttribute("aria-checked")).toBe("true");
    rerender(<RadioGroup data={numbers} value={2} />);
    expect(screen.getByTestId("radio-2").getAttribute("aria-checked")).toBe("true");
    // Without `data` the group must draw nothing, even though a value is still given.
    rerender(<RadioGroup value={2} />);
    expect(container.textContent).toBe("");
  });

  it("GenderPicker offers Чоловік and Жінка and reports the code", () => {
    const onChange = vi.fn();
    render(<GenderPicker value={null} onChange={onChange} />);
    expect(screen.getByTestId("radio-M").textContent).toBe("Чоловік");
    fireEvent.click(screen.getByTestId("radio-F"));
    expect(screen.getByTestId("radio-F").textContent).toBe("Жінка");
    // The code is reported, not the label «Жінка», so translations can change without touching
    // stored values.
    expect(onChange).toHaveBeenCalledWith("F");
  });
});

describe("FilterBox, CheckboxText, Switch", () => {
  it("FilterBox reads Фільтри by default; a disabled box with full opacity still takes no press", () => {
    const onPress = vi.fn();
    // The caller's opacity may undo the faded look, but it must not bring the presses back: those
    // depend on `disabled` alone.
    render(<FilterBox testID="fb" disabled containerStyle={{ opacity: 1 }} onPress={onPress} />);
    expect(screen.getByTestId("fb").textContent).toBe("Фільтри");
    fireEvent.click(screen.getByTestId("fb"));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first row expects two spaces: the one that ends the first text and the one that joins the
  // two parts. With no second text no joining space is added, and an empty first text gives an
  // empty label whatever the second is.
  it.each([
    ["Згода з ", "політикою конфіденційності", "Згода з  політикою конфіденційності"],
    ["Київ", undefined, "Київ"],
    ["", "x", ""],
  ])("CheckboxText row label of %j and %j", (text, text2, expected) => {
    expect(checkboxRowLabel(text, text2)).toBe(expected);
  });

  it("CheckboxText: the box and the label press onPress, the link shows the licence", () => {
    const onPress = vi.fn();
    const showLicense = vi.fn();
    render(<CheckboxText text="Згода з " text2="політикою" onPress={onPress} showLicense={showLicense} />);
    // The text is looked up without its trailing space because Testing Library trims the content
    // of an element before comparing.
    fireEvent.click(screen.getByText("Згода з"));
    fireEvent.click(screen.getByTestId("checkbox-link"));
    // One call in total, from the label: a press on the link must not also count as a press on the
    // box.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(showLicense).toHaveBeenCalledTimes(1);
  });

  it("Switch reports the opposite value and shows only what it is given", () => {
    const onToggle = vi.fn();
    render(<Switch value={false} onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId("switch"));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The parent left `value` at false, so the switch still shows false after the press. It holds
    // no state that could run ahead of its caller.
    expect(screen.getByTestId("switch").getAttribute("aria-checked")).toBe("false");
  });
});

describe("SearchBar reports", () => {
  it("one keystroke reports twice: at once and 1000 ms later", () => {
    // Fake timers must be on before `start` is read, because they replace `Date` too. The times
    // recorded below are then exact and can be compared with equality.
    vi.useFakeTimers();
    const calls: [number, string][] = [];
    const start = Date.now();
    const reporter = createSearchReporter((t) => calls.push([Date.now() - start, t]), 500, 1000);
    reporter.change("Ки");
    vi.advanceTimersByTime(1500);
    // The second report repeats the same text, as it comes from the end of the quiet period and
    // not from a change. Both are in lower case although «Ки» was typed.
    expect(calls).toEqual([
      [0, "ки"],
      [1000, "ки"],
    ]);
  });

  it("a burst reports at its start, after each pause window and once after its end", () => {
    vi.useFakeTimers();
    const calls: [number, string][] = [];
    const start = Date.now();
    const reporter = createSearchReporter((t) => calls.push([Date.now() - start, t]), 500, 1000);
    for (const [at, text] of [
      [0, "к"],
      [200, "ки"],
      [600, "киї"],
      [700, "київ"],
    ] as const) {
      // The list holds absolute times, so the clock moves by what is left until the next one: from
      // 200 to 600 it advances by 400 ms.
      vi.advanceTimersByTime(at - (Date.now() - start));
      reporter.change(text);
    }
    vi.advanceTimersByTime(2000);
    // The change at 0 is reported at once. The one at 200 falls inside the 500 ms window and is
    // never reported, the one at 600 is past it and goes out at once. The one at 700 is held back
    // until 1000 ms have passed without a change, at 1700.
    expect(calls).toEqual([
      [0, "к"],
      [600, "киї"],
      [1700, "київ"],
    ]);
    reporter.dispose();
  });
});

describe("DatePicker", () => {
  it("sets the app's locale, texts and look, and a caller's own win", () => {
    const seen: DatePickerProps[] = [];
    // The stub draws nothing and records the properties that the wrapper hands to the platform
    // picker. The test relies on one draw for each render: an extra one would shift the entries of
    // `seen`.
    setDatePickerComponent((props) => {
      seen.push(props);
      return null;
    });
    render(
      <ThemeContext.Provider value={{ themeMode: null, preferredTheme: null, savePreferredTheme: () => {} }}>
        <DatePicker date={new Date(0)} />
      </ThemeContext.Provider>,
    );
    render(<DatePicker date={new Date(0)} confirmText="OK" theme="light" title="Дата" />);
    // A context whose `themeMode` is null gives the picker the dark theme, and a title that was
    // not given arrives as an explicit null.
    expect(seen[0]).toMatchObject({
      locale: "uk",
      title: null,
      confirmText: "Зберегти",
      cancelText: "Відмінити",
      theme: "dark",
    });
    expect(seen[1]).toMatchObject({ confirmText: "OK", theme: "light", title: "Дата" });
  });

  // The offset is in minutes and is added to UTC. The moment is 02:00 on 1 January, so 300 minutes
  // less gives 21:00 on 31 December, the day before.
  it.each([
    [0, "2027-01-01"],
    [-300, "2026-12-31"],
  ])("reads and writes days in the offset %i", (offset, day) => {
    const moment = new Date("2027-01-01T02:00:00Z");
    expect(dayText(moment, offset)).toBe(day);
    const back = dayToDate("2026-03-15", moment, offset)!;
    expect(dayText(back, offset)).toBe("2026-03-15");
    // A day that does not exist gives null. A plain `Date` would roll 30 February 2026 over to 2
    // March.
    expect(dayToDate("2026-02-30", moment, offset)).toBeNull();
  });

  it("keeps a date being typed as it stands and confirms only a whole one", () => {
    const onConfirm = vi.fn();
    const start = new Date("2000-01-01T00:00:00Z");
    render(<WebDatePicker modal open date={start} timeZoneOffsetInMinutes={0} onConfirm={onConfirm} />);
    const input = screen.getByTestId("date-picker-input") as HTMLInputElement;
    const confirm = screen.getByTestId("date-picker-confirm");
    // The year's first digits typed: the input holds them, with no date of ours written over them.
    fireEvent.change(input, { target: { value: "0019-12-31" } });
    expect(input.value).toBe("0019-12-31");
    // A field cleared on the keyboard: nothing to confirm.
    fireEvent.change(input, { target: { value: "" } });
    expect(confirm.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: "1995-12-31" } });
    fireEvent.click(confirm);
    // This is the first call of all, so neither the half-typed year nor the cleared field was
    // confirmed before it.
    expect(onConfirm.mock.calls[0][0].toISOString()).toBe("1995-12-31T00:00:00.000Z");
  });

  it("offers no date after the maximum", async () => {
    const onConfirm = vi.fn();
    const max = new Date("2027-01-01T00:00:00Z");
    render(<DatePicker modal open date={max} maximumDate={max} timeZoneOffsetInMinutes={0} onConfirm={onConfirm} />);
    const input = screen.getByTestId("date-picker-input") as HTMLInputElement;
    expect(input.max).toBe("2027-01-01");
    // The input's `max` does not keep a value set like this out, so a day after the limit does
    // arrive. Confirming it must give the maximum.
    fireEvent.change(input, { target: { value: "2027-05-01" } });
    fireEvent.click(screen.getByTestId("date-picker-confirm"));
    expect(onConfirm.mock.calls[0][0].toISOString()).toBe(max.toISOString());
    // The second argument is the lower bound: 1 ms lies before 5 ms and is raised to it.
    expect(clampDate(new Date(1), new Date(5)).getTime()).toBe(5);
  });
});

describe("DropDownFilter", () => {
  // Holds the open flag and the value as a real screen would, since the filter gets both from its
  // caller. Without this state a press would not open the list and a pick would not show.
  function Host() {
    const [open, setOpen] = useState(false);
    const [value, setValue] = useState<string | null>(null);
    return (
      <DropDownFilter
        titleTx="career.filters"
        searchable
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        filterItems={[
          { label: "Усі", value: "all" },
          { label: "Київ", value: "kyiv" },
          { label: "Львів", value: "lviv" },
        ]}
      />
    );
  }

  it("searches without regard to case, says when nothing is found and picks an item", () => {
    render(<Host />);
    fireEvent.click(screen.getByTestId("drop-down"));
    const search = screen.getByTestId("drop-down-search");
    expect(search.getAttribute("placeholder")).toBe("Пошук");
    fireEvent.change(search, { target: { value: "КИ" } });
    expect(screen.queryByTestId("drop-down-item-lviv")).toBeNull();
    fireEvent.change(search, { target: { value: "zz" } });
    expect(screen.getByTestId("drop-down-list").textContent).toContain("Нічого не знайдено");
    fireEvent.change(search, { target: { value: "" } });
    // The search had to be emptied first: under «zz» this item was not in the list. Picking it
    // must also close the list, which the next check looks for.
    act(() => fireEvent.click(screen.getByTestId("drop-down-item-lviv")));
    expect(screen.queryByTestId("drop-down-list")).toBeNull();
    expect(screen.getByTestId("drop-down").textContent).toContain("Львів");
  });

  it("hands the picker's other properties on, under its own look and texts", () => {
    // `open` is fixed and the setters do nothing, because this test looks only at what is drawn.
    render(
      <DropDownFilter
        open
        setOpen={() => {}}
        value={null}
        setValue={() => {}}
        searchable
        filterItems={[{ label: "Київ", value: "kyiv" }]}
        testID="cities"
        theme="DARK"
        searchPlaceholder="own"
      />,
    );
    // The caller's `testID` takes the place of `drop-down` as the prefix for the list, the search
    // field and the items.
    expect(screen.getByTestId("cities-list")).toBeTruthy();
    expect(screen.getByTestId("cities-search").getAttribute("placeholder")).toBe("Пошук");
    // The light mode's look, not the caller's dark one: item texts in the light text colour.
    expect(screen.getByTestId("cities-item-kyiv").textContent).toBe("Київ");
    expect(getComputedStyle(screen.getByText("Київ")).color).toBe("rgb(27, 32, 40)");
  });
});
