export { ClassicMainScreen } from "./classic-main-screen";
