import { describe, expect, it } from "vitest";

import { type ListedPartner, partnerRoute, visiblePartners } from "./partner-list";

const item = (title: string, positionNumber: number, extra: Partial<ListedPartner> = {}): ListedPartner => ({
  title,
  url: `https://p.example/${title}`,
  positionNumber,
  isDevelopOnly: false,
  hideTitleBar: false,
  ...extra,
});

describe("partner list", () => {
  it("orders by position, keeps the service's order for ties and drops develop-only items", () => {
    const items = [item("c", 99), item("a", 2), item("dev", 0, { isDevelopOnly: true }), item("b", 2), item("d", 1)];
    expect(visiblePartners(items, false).map((i) => i.title)).toEqual(["d", "a", "b", "c"]);
    expect(visiblePartners(items, true).map((i) => i.title)).toEqual(["dev", "d", "a", "b", "c"]);
    expect(visiblePartners([item("x", 1, { isDevelopOnly: true })], false)).toEqual([]);
  });

  it.each([
    [
      "kivoCards",
      { authTokenParam: null },
      {
        name: "partnerWebview",
        params: {
          link: "https://p.example/x",
          enableDeviceInfoSending: false,
          hideTitleBar: false,
          authTokenParam: "",
          disableRefresh: false,
        },
      },
    ],
    [
      "finance",
      { authTokenParam: "token", enableDeviceInfoSending: true, disableRefresh: null, hideTitleBar: true },
      {
        name: "partnerWebview",
        params: {
          link: "https://p.example/x",
          enableDeviceInfoSending: true,
          hideTitleBar: true,
          authTokenParam: "token",
          disableRefresh: false,
        },
      },
    ],
    [
      "entertainment",
      { authTokenParam: "token", disableRefresh: true },
      {
        name: "entertainmentWebView",
        params: { link: "https://p.example/x", title: "x", hideTitleBar: false, disableRefresh: true },
      },
    ],
  ] as const)("opens a %s item with its page record", (type, extra, expected) => {
    expect(partnerRoute(type, item("x", 1, extra))).toEqual(expected);
  });
});
