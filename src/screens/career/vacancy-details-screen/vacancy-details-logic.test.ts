/*
 * Checks the plain functions behind the vacancy screen and its form, with nothing rendered and no
 * requests made. Most cases are tables that pair an input with its expected result, and the form
 * cases change one complete form a little at a time. The moment taken as the present is fixed, so
 * the expected age does not depend on the day of the run.
 */
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { describe, expect, it } from "vitest";

import { _isPhoneValid } from "@/utils/validators";

import { contactCallUrl, contactLines } from "./contacts";
import { descriptionDocument, descriptionHeight, sanitizeDescription } from "./description-page";
import { ageInput, applicationOf, canSubmit, initialForm, phoneInput, type RespondForm } from "./respond-form-logic";

// Adds dayjs.utc, which the birthday helper below calls; it has to run before that helper does.
dayjs.extend(utc);

describe("contacts", () => {
  // The "\\n" in the first column is a backslash followed by the letter n, two characters, and
  // contactLines is expected to turn it into a real line break.
  it.each([
    ["Олена Петренко\\n+380 67 123 45 67", "Олена Петренко\n+380 67 123 45 67", "tel:+380671234567"],
    ["Андрій Мельник\\n063-222-11-00", "Андрій Мельник\n063-222-11-00", "tel:063-222-11-00"],
    [
      "Ірина, каб. 12, тел. (050) 765-43-21 або 067 000 00 00",
      "Ірина, каб. 12, тел. (050) 765-43-21 або 067 000 00 00",
      "tel:050765-43-21",
    ],
    ["Пишіть на hr@kivo.example", "Пишіть на hr@kivo.example", ""],
    ["", "", ""],
    [undefined, "", ""],
  ])("%j shows %j and dials %j", (contacts, shown, url) => {
    expect(contactLines(contacts)).toBe(shown);
    // The first phone number wins, and a short number such as the room "12" is passed over. "(050)
    // 765-43-21" gives tel:050765-43-21: brackets and blanks go, hyphens stay. Without a number
    // the result is empty, which the screen answers with an error toast.
    expect(contactCallUrl(contacts)).toBe(url);
  });
});

describe("description page", () => {
  // Scripts and styles go together with their content, while a link that loses its address keeps
  // its text. Of the addresses tried here https and tel stay; javascript and mailto are dropped.
  it.each([
    ["<script>alert(1)</script><p>Текст</p>", "<p>Текст</p>"],
    ['<p onclick="alert(1)">Текст</p>', "<p>Текст</p>"],
    ['<img src="x" onerror="alert(1)">', ""],
    ['<iframe src="https://x.example"></iframe>', ""],
    ['<a href="javascript:alert(1)">Натисніть</a>', "<a>Натисніть</a>"],
    ['<a href="https://kivo.example/jobs">сайт</a>', '<a href="https://kivo.example/jobs">сайт</a>'],
    ['<a href="tel:+380671234567">зателефонуйте</a>', '<a href="tel:+380671234567">зателефонуйте</a>'],
    ['<a href="mailto:hr@kivo.example">пошта</a>', "<a>пошта</a>"],
    ["<ul><li><b>Графік</b> 2/2</li></ul>", "<ul><li><b>Графік</b> 2/2</li></ul>"],
    ['<style>* { display: none }</style><p style="color:red">Текст</p>', "<p>Текст</p>"],
  ])("%s is drawn as %s", (html, drawn) => {
    expect(sanitizeDescription(html)).toBe(drawn);
  });

  it("lets nothing load or run, colours the text and trims the description", () => {
    const page = descriptionDocument("  <p>Привіт</p>  ", "#e4dfd7");
    expect(page).toContain(`content="default-src 'none'; style-src 'unsafe-inline'"`);
    expect(page).toContain("* { color: #e4dfd7 !important; }");
    expect(page).toContain("<body><p>Привіт</p></body>");
    // A colour is written straight into the style rule, so text that would end the rule and begin
    // another is replaced by #000. The null description shows that a page is still built without
    // one.
    expect(descriptionDocument(null, "red;} body{display:none")).toContain("* { color: #000 !important; }");
  });

  // Heights are rounded up (321.4 gives 322) so that the last line is not cut, and kept between 10
  // and 20000. Zero, negative and NaN reports fall to the lower bound, and a numeric string is
  // read as a number.
  it.each([
    [321.4, 322],
    [0, 10],
    [-5, 10],
    [Number.NaN, 10],
    ["800", 800],
    [1e9, 20000],
  ])("a reported height of %j is drawn as %i", (reported, height) => {
    expect(descriptionHeight(reported)).toBe(height);
  });
});

describe("application form", () => {
  // Months count from 0, so this is January. The birthday in May has not come round yet, and 2027
  // − 1990 = 37 becomes the expected 36.
  const now = new Date(2027, 0, 15, 12);
  // Midnight in UTC seen in local time. West of UTC that is the evening before, which makes no
  // difference to an age taken in January.
  const birthday = (text: string) => dayjs.utc(text, "YYYY-MM-DD", true).local();

  it("starts from the profile: the age in whole years, the phone without its blank", () => {
    const form = initialForm(
      {
        lastName: "Коваль",
        firstName: "Ірина",
        gender: "F",
        email: "iryna@example.com",
        phoneNumber: "+380 501234567",
        birthday: birthday("1990-05-15"),
      },
      now,
    );
    expect(form).toMatchObject({
      lastName: "Коваль",
      firstName: "Ірина",
      gender: "F",
      age: "36",
      phoneNumber: "+380501234567",
      education: null,
      resumeFile: null,
    });
    // The prefilled phone has to pass the validator unedited, otherwise the user would meet an
    // error in a field they never touched.
    expect(_isPhoneValid(form.phoneNumber)).toBe(true);
    // A missing phone and an invalid date become empty strings and not "null" or "NaN", and an
    // absent gender falls back to "M".
    expect(initialForm({ phoneNumber: null, birthday: dayjs(null) }, now)).toMatchObject({
      age: "",
      phoneNumber: "",
      gender: "M",
      email: "",
    });
  });

  // The filter only drops characters. What is left, like "12.5-", need not be an age; canSubmit
  // refuses "1-2" further down.
  it.each([
    ["12a.5-", "12.5-"],
    ["тридцять", ""],
  ])("age input %j keeps %j", (typed, kept) => expect(ageInput(typed)).toBe(kept));

  it.each([
    ["+38 (050) 123-45-67", "+380501234567"],
    ["abc0501234567", "0501234567"],
  ])("phone input %j keeps %j", (typed, kept) => expect(phoneInput(typed)).toBe(kept));

  // The optional fields are left blank, so the "complete" row also proves that middle name, age,
  // education and experience are not required.
  const complete: RespondForm = {
    lastName: "Коваль",
    firstName: "Ірина",
    middleName: "",
    gender: "F",
    age: "",
    education: null,
    experience: "",
    email: "iryna@example.com",
    phoneNumber: "+380501234567",
    otherContacts: "",
    resumeFile: { name: "cv.pdf", uri: "blob:cv", type: "application/pdf" },
  };

  // Each row lays its change over the complete form, so a false result can only come from that
  // field.
  it.each<[string, Partial<RespondForm>, boolean]>([
    ["complete", {}, true],
    ["age 35", { age: "35" }, true],
    ["age 100", { age: "100" }, false],
    ["age that is no number", { age: "1-2" }, false],
    ["no résumé", { resumeFile: null }, false],
    ["no first name", { firstName: "" }, false],
    ["no last name", { lastName: "" }, false],
    ["e-mail without a full stop after @", { email: "iryna@examplecom" }, false],
    ["phone with 12 digits from 38", { phoneNumber: "380501234567" }, false],
    ["phone from 0", { phoneNumber: "0501234567" }, true],
  ])("%s: the send button is enabled: %s", (_case, change, enabled) => {
    expect(canSubmit({ ...complete, ...change })).toBe(enabled);
  });

  it("sends the parts in the service's order, with an empty education when none is chosen", () => {
    // A filled otherContacts still has to come out empty: the record does not carry the form's
    // value.
    const record = applicationOf({ ...complete, otherContacts: "ignored" });
    // Object.keys returns string keys in the order they were added, so comparing arrays checks the
    // order of the parts and not just their presence.
    expect(Object.keys(record)).toEqual([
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
      "resumeFile",
    ]);
    expect(record).toMatchObject({ education: "", otherContacts: "" });
  });
});
