/*
 * Renders the vacancy screen on a real root store and uses it as a visitor would, with an emulator
 * receiving the applications. The file picker and the link opener are replaced by stubs inside the
 * tests and put back after each one. The helpers load and open a vacancy, fill fields by test id
 * and read back what the emulator recorded.
 */
import { act, configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { RootStoreModel } from "@/models/root-store/root-store";
import { type DocumentPicker, setDocumentPicker } from "@/platform/document-picker";
import { webDocumentPicker } from "@/platform/document-picker/document-picker.web";
import { type ExternalLinking, setLinking } from "@/platform/linking";
import { webLinking } from "@/platform/linking/linking.web";
import { renderOnStack } from "@/screens/promo/promo-screens.testkit";
import { emulatorControl } from "@/test/emulator-control";

import { VacancyDetailsScreen } from "./vacancy-details-screen";

const CV = "%PDF-1.4 резюме";
/**
 * Carries the file's bytes inside a data URL, so the test needs no file on disk. The name has
 * Cyrillic letters and blanks, and the first test checks that it arrives unchanged.
 */
const pdfPicker: DocumentPicker = {
  pickSingle: async () => ({
    name: "резюме Ірини Коваль.pdf",
    uri: `data:application/pdf;base64,${Buffer.from(CV).toString("base64")}`,
    type: "application/pdf",
    size: CV.length,
  }),
};

/**
 * Fields are pairs in a list and not an object, so the order in which they were received can be
 * compared.
 */
type Received = { fields: [string, string][]; file: { name: string; type: string } | null };
async function applicationsFrom(email: string): Promise<Received[]> {
  const all = (await (await emulatorControl.call("GET", "/vacancies/applications")).json()) as Received[];
  // The emulator's list can hold applications from elsewhere, so only those with the given e-mail
  // are counted.
  return all.filter((a) => a.fields.some(([name, value]) => name === "email" && value === email));
}

/**
 * The order matters: a vacancy can be selected only after the list has loaded, and the stores are
 * filled before rendering because the form takes its first values when it mounts. The default
 * phone contains a blank on purpose of the prefill check.
 */
async function openVacancy(phone = "+380 671230019") {
  const rootStore = RootStoreModel.create({});
  await rootStore.careerStore.getVacancies();
  rootStore.careerStore.setSelectedVacancy(rootStore.careerStore.vacancies[0].id);
  // A user without a profile: only the phone as the session holds it.
  rootStore.personalAccountStore.setEmptyProfile(phone);
  renderOnStack("vacancyDetails", VacancyDetailsScreen, { rootStore });
  await screen.findByTestId("vacancy-name");
  return rootStore;
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole value in one change event; it does not imitate single keystrokes.
 */
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
/**
 * On the web, leaving the field is what ends editing and so triggers its check.
 */
const endEditing = (id: string) => fireEvent.blur(input(id));
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const enabled = (id: string) => screen.getByTestId(id).getAttribute("aria-disabled") !== "true";

// The machine is shared: the form's round trips to the emulator may take longer than a second.
configure({ asyncUtilTimeout: 5000 });

// The tests compare visible Ukrainian messages, so the translations must be ready before the first
// render.
beforeAll(() => configureLocalization());
// Both stubs are set for the whole module, so without this a later test would inherit them.
afterEach(() => {
  setDocumentPicker(webDocumentPicker);
  setLinking(webLinking);
});

describe("job application", () => {
  it("prefills the phone so that it passes, checks fields when editing ends, and sends once for a double tap", async () => {
    setDocumentPicker(pdfPicker);
    await openVacancy();
    fireEvent.click(screen.getByTestId("vacancy-respond"));
    await screen.findByTestId("respond-modal");
    expect(input("respond-phone").value).toBe("+380671230019");

    // A random part makes the address unique to this run, so the count of one below is not upset
    // by applications recorded earlier.
    const email = `double-${Math.random().toString(36).slice(2, 8)}@example.com`;
    type("respond-last-name", "Коваль");
    type("respond-first-name", "Ірина");
    // Lacks the full stop after "@". The message is expected only once editing ends, and it goes
    // when a corrected address is checked in the same way.
    type("respond-email", "iryna@examplecom");
    endEditing("respond-email");
    expect(screen.getByTestId("respond-email-error").textContent).toBe("Неправильний формат електронної пошти");
    type("respond-email", email);
    endEditing("respond-email");
    expect(screen.queryByTestId("respond-email-error")).toBeNull();
    type("respond-age", "100");
    endEditing("respond-age");
    expect(screen.getByTestId("respond-age-error").textContent).toBe("Невірно вказаний вік");
    // An empty age is allowed, so the button stays disabled here only because no file is attached
    // yet.
    type("respond-age", "");
    expect(enabled("respond-submit")).toBe(false);

    fireEvent.click(screen.getByTestId("respond-add-resume"));
    await screen.findByTestId("respond-file-name", undefined, { timeout: 5000 });
    expect(enabled("respond-submit")).toBe(true);
    fireEvent.click(screen.getByTestId("respond-file-remove"));
    expect(enabled("respond-submit")).toBe(false);
    fireEvent.click(screen.getByTestId("respond-add-resume"));
    await screen.findByTestId("respond-file-name");

    const submit = screen.getByTestId("respond-submit");
    // The outer act holds back rendering until both clicks are done. The second click therefore
    // meets a button not yet drawn as disabled, and the lock inside send has to stop it.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(async () => expect(await applicationsFrom(email)).toHaveLength(1), { timeout: 5000 });
    // Sent: the form resets to the profile, with no file.
    await waitFor(() => expect(input("respond-last-name").value).toBe(""), { timeout: 5000 });
    expect(screen.queryByTestId("respond-file-name")).toBeNull();
    // Leaves time for a second request to arrive late; counting only at the first success would
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const [received] = await applicationsFrom(email);
    expect(received.fields.map(([name]) => name)).toEqual([
      "firstName",
      "lastName",
      "middleName",
      "gender",
      "age",
      "education",
      "experience",
      "email",
      "phoneNumber",
      "otherContacts",
    ]);
    expect(received.file).toMatchObject({ name: "резюме Ірини Коваль.pdf", type: "application/pdf" });
    expect(await applicationsFrom(email)).toHaveLength(1);
  });

  it.each([
    ["cv.html", "text/html"],
    ["cv.exe", "application/x-msdownload"],
  ])("refuses %s with a message and attaches nothing", async (name, mime) => {
    // The picks come off this list in turn: first the unsuitable file, then a PDF. A third pick
    // would find the list empty.
    const picked = [
      { name, type: mime },
      { name: "резюме.pdf", type: "application/pdf" },
    ];
    setDocumentPicker({
      pickSingle: async () => ({ ...picked.shift()!, uri: "data:,x", size: 1 }),
    });
    await openVacancy();
    fireEvent.click(screen.getByTestId("vacancy-respond"));
    await screen.findByTestId("respond-modal");
    type("respond-last-name", "Коваль");
    type("respond-first-name", "Ірина");
    type("respond-email", "iryna@example.com");
    fireEvent.click(screen.getByTestId("respond-add-resume"));
    expect((await screen.findByTestId("respond-file-refused")).textContent).toBe(
      `Файл «${name}» не підходить: додайте резюме у форматі Word (.doc, .docx), PDF або зображення`,
    );
    expect(screen.queryByTestId("respond-file-name")).toBeNull();
    // All the other required fields are filled, so the missing file alone keeps the button
    // disabled.
    expect(enabled("respond-submit")).toBe(false);
    // A file of a listed kind is taken, and the message goes.
    fireEvent.click(screen.getByTestId("respond-add-resume"));
    expect((await screen.findByTestId("respond-file-name")).textContent).toBe("резюме.pdf");
    expect(screen.queryByTestId("respond-file-refused")).toBeNull();
    expect(enabled("respond-submit")).toBe(true);
  });

  it("calls the contact's first number", async () => {
    const opened: string[] = [];
    // Stores the URL instead of opening it, so the test sees exactly what would reach the dialer.
    const recorder: ExternalLinking = { openURL: async (url) => void opened.push(url), canOpenURL: async () => true };
    setLinking(recorder);
    await openVacancy();
    fireEvent.click(screen.getByTestId("vacancy-contacts"));
    // Depends on the emulator's first vacancy, whose contact text must begin its numbers with this
    // one.
    await waitFor(() => expect(opened).toEqual(["tel:+380671234567"]));
  });
});
