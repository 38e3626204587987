import { AppRegistry } from "react-native";
import appRecord from "../app.json";
import App from "./navigators/app";
import { registerFonts } from "./theme/fonts";

registerFonts();
AppRegistry.registerComponent(appRecord.name, () => App);
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById("root") });
