import type { EmulatorService } from "../context";
import { cmsService } from "./cms";

/** Every service of the emulator; each module registers its own routes. */
export const SERVICES: EmulatorService[] = [cmsService];
