import { AppRegistry } from "react-native";
import appRecord from "../app.json";
import App from "./navigators/app";

AppRegistry.registerComponent(appRecord.name, () => App);
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById("root") });
