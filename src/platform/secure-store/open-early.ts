// Imported first by the entry: the session read at start-up waits on this database's opening,
// which then runs while the rest of the app's code is evaluated.
import { openSecureStore } from "./index";

openSecureStore();
