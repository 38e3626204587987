import { os } from "@/platform/os";
import { API_CONFIG, INTERNET_SHOP } from "@/services/api/config/config";
import {
  callService,
  type ClientResult,
  http,
  type HttpFailure,
  LocalCallError,
  type Payload,
  PayloadError,
} from "@/services/api/http";
import { logger, safeUrl } from "@/utils/logger";

import { VACANCIES_PAGINATION_LIMIT } from "./vacancies-constants";
import { VACANCIES_PATH } from "./vacancies-path";

/** The list result built from a vacancy list body; members the body lacks stay missing. */
export interface VacanciesListResult {
  vacancies?: unknown;
  quantity?: unknown;
  filterCities?: unknown;
  filterRegions?: unknown;
  filterCategories?: unknown;
  filterEmployments?: unknown;
}

/** A document picked for the application: where it lies, its file name and MIME type. */
export interface ResumeFile {
  name: string;
  uri: string;
  type: string;
}

/** The application form's fields, in the order they are sent; the file goes last. */
export interface VacancyApplication {
  firstName: string;
  lastName: string;
  middleName: string;
  gender: string;
  age: string;
  education: string | null;
  experience: string;
  email: string;
  phoneNumber: string;
  otherContacts: string;
  resumeFile?: ResumeFile;
}

/** The HTTP status of the answer, or the failure's message text when the request failed. */
export interface VacancyRequestStatus {
  status: number | string;
}

/** Whether the service accepted an application or subscription: any 2xx answer, 201 and 204 too. */
export function isVacancyRequestDone(record: VacancyRequestStatus | null | undefined): boolean {
  return typeof record?.status === "number" && record.status >= 200 && record.status < 300;
}

type Filter = number | string | null | undefined;

function listResult(body: unknown): VacanciesListResult {
  if (!body || typeof body !== "object") throw new PayloadError("the vacancy list body is empty");
  const b = body as Payload;
  const result: VacanciesListResult = {};
  const take = (to: keyof VacanciesListResult, from: string) => {
    if (from in b) result[to] = b[from];
  };
  take("vacancies", "data");
  take("quantity", "quantity");
  take("filterCities", "city");
  take("filterRegions", "region");
  take("filterCategories", "filterCategory");
  take("filterEmployments", "employment");
  return result;
}

/** Query in the service's order; a filter the caller leaves out is not sent at all. */
function listQuery(filters: [string, Filter][]): Record<string, string | number> {
  const query: Record<string, string | number> = { limit: VACANCIES_PAGINATION_LIMIT };
  for (const [key, value] of filters) {
    if (value !== undefined && value !== null && value !== "") query[key] = value;
  }
  return query;
}

function getList(params: Record<string, string | number>): Promise<ClientResult<VacanciesListResult>> {
  return callService("getVacancies", async () => {
    const response = await http.get(API_CONFIG.internetShop + VACANCIES_PATH.getVacancies, { params });
    return listResult(response.data);
  });
}

/** The status record of a failure: its message in place of a status. */
const failedRequest = (failure: HttpFailure): VacancyRequestStatus => ({ status: failure.message });

/** The file's content, read from where the document picker left it. */
async function readResume(file: ResumeFile): Promise<Blob> {
  // iOS hands out "file://" addresses that its upload layer reads without the scheme.
  const uri = os.OS === "ios" ? file.uri.replace("file://", "") : file.uri;
  const response = await fetch(uri);
  if (!response.ok) throw new LocalCallError(`the résumé file could not be read (${response.status})`);
  return new Blob([await response.arrayBuffer()], { type: file.type });
}

async function buildApplicationForm(application: VacancyApplication): Promise<FormData> {
  const { resumeFile } = application;
  if (!resumeFile) throw new LocalCallError("the application has no résumé file");
  const form = new FormData();
  for (const [name, value] of Object.entries(application)) {
    if (name === "resumeFile") continue;
    form.append(name, String(value));
  }
  form.append("resumeFile", await readResume(resumeFile), resumeFile.name);
  return form;
}

/** The chain's vacancies on the online-shop service; no authorisation. */
export const VacanciesApi = {
  getVacancies(): Promise<ClientResult<VacanciesListResult>> {
    return getList(listQuery([]));
  },

  getVacanciesByParams(
    city?: Filter,
    category?: Filter,
    employment?: Filter,
  ): Promise<ClientResult<VacanciesListResult>> {
    return getList(
      listQuery([
        ["filtercategory", category],
        ["city", city],
        ["employment", employment],
      ]),
    );
  },

  getVacanciesByPage(
    city: Filter,
    category: Filter,
    employment: Filter,
    start: number,
  ): Promise<ClientResult<VacanciesListResult>> {
    return getList(
      listQuery([
        ["filtercategory", category],
        ["city", city],
        ["employment", employment],
        ["start", start],
      ]),
    );
  },

  respondResume(application: VacancyApplication): Promise<VacancyRequestStatus> {
    return callService(
      "respondResume",
      async () => {
        const form = await buildApplicationForm(application);
        // The HTTP layer replaces the type with one that carries the part boundary.
        const response = await http.post(INTERNET_SHOP + VACANCIES_PATH.apply, form, {
          headers: { "content-type": "multipart/form-data" },
        });
        return { status: response.status };
      },
      failedRequest,
    );
  },

  async emailSubscribe(email: string): Promise<VacancyRequestStatus> {
    const url = INTERNET_SHOP + VACANCIES_PATH.subscribe;
    logger.info("emailSubscribe", safeUrl(url));
    return callService(
      "emailSubscribe",
      async () => {
        const response = await http.post(url, { email });
        return { status: response.status };
      },
      failedRequest,
    );
  },
};
