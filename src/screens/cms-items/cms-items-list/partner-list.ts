import type { PartnerType } from "@/models/cms-items-store/cms-items-models";

export interface ListedPartner {
  title: string;
  url: string;
  positionNumber: number;
  isDevelopOnly: boolean;
  hideTitleBar: boolean;
  enableDeviceInfoSending?: boolean | null;
  authTokenParam?: string | null;
  disableRefresh?: boolean | null;
}

/** The items shown: develop-only items only when the build allows them; by position, ties in service order. */
export function visiblePartners<T extends ListedPartner>(items: readonly T[], showDevelopOnly: boolean): T[] {
  return items
    .filter((item) => showDevelopOnly || !item.isDevelopOnly)
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.positionNumber - b.item.positionNumber || a.index - b.index)
    .map(({ item }) => item);
}

export type PartnerRoute =
  | {
      name: "entertainmentWebView";
      params: { link: string; title: string; hideTitleBar: boolean; disableRefresh?: boolean };
    }
  | {
      name: "partnerWebview";
      params: {
        link: string;
        enableDeviceInfoSending?: boolean;
        hideTitleBar: boolean;
        authTokenParam: string;
        disableRefresh?: boolean;
      };
    };

/** Where a press on an item leads: entertainment items to their own page, the others to the partner page. */
export function partnerRoute(type: PartnerType | undefined, item: ListedPartner): PartnerRoute {
  const disableRefresh = item.disableRefresh === true;
  if (type === "entertainment") {
    return {
      name: "entertainmentWebView",
      params: { link: item.url, title: item.title, hideTitleBar: item.hideTitleBar, disableRefresh },
    };
  }
  return {
    name: "partnerWebview",
    params: {
      link: item.url,
      enableDeviceInfoSending: item.enableDeviceInfoSending === true,
      hideTitleBar: item.hideTitleBar,
      authTokenParam: item.authTokenParam ?? "",
      disableRefresh,
    },
  };
}
