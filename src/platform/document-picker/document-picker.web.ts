import { type DocumentPicker, DocumentPickerCancelled, type PickedDocument } from "./document-picker.types";

/**
 * The browser's file chooser plays the picker: an `<input type=file>` put into the page for the
 * moment of choosing. The file is handed out as a blob address that the app reads like a path.
 */
export const webDocumentPicker = {
  pickSingle({ type }) {
    return new Promise<PickedDocument>((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = type.join(",");
      input.style.display = "none";
      input.setAttribute("data-testid", "document-picker-input");
      const finish = () => input.remove();
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          reject(new DocumentPickerCancelled());
          return;
        }
        // Read when the form is sent, so the address stays valid for the page's life.
        const uri = URL.createObjectURL(file);
        resolve({ name: file.name, uri, type: file.type || "application/octet-stream", size: file.size });
      });
      input.addEventListener("cancel", () => {
        finish();
        reject(new DocumentPickerCancelled());
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies DocumentPicker;
