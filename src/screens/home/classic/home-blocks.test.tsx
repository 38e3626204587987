import { act, fireEvent, render, screen } from "@testing-library/react";
import axios from "axios";
import { StrictMode } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { CustomModalContextProvider } from "@/context/custom-modal-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { type RootStore, RootStoreModel } from "@/models/root-store/root-store";
import { type AppLinkEvent, setAppLinks } from "@/platform/app-links";
import { type EventSourceListener, setEventSource } from "@/platform/event-source";
import { setLinking } from "@/platform/linking";
import { createSimulatedPushMessaging, setPushMessaging } from "@/platform/push";

import { bannerPress, loopIndex } from "./components/carousel-logic";
import { DeliveryOnlineContainer } from "./components/delivery-online-container";
import { badgeText } from "./components/home-header";
import { linkMessageOf } from "./components/link-message";
import { LinkMessageModal } from "./components/link-message-modal";
import { MainServicesContainer } from "./components/main-services-container";
import { productCardLook } from "./components/product-card";
import { ProductPromoContainer } from "./components/product-promo-container";
import { PromoCarousel } from "./components/promo-carousel";
import { useHomeSession } from "./use-home-session";

const nav = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const state = {
    navigate: vi.fn(),
    focused: true,
    listeners,
    /** Gives the tab the focus or takes it away, as the navigator would. */
    setFocused(value: boolean) {
      state.focused = value;
      listeners.forEach((fn) => fn());
    },
  };
  return state;
});
vi.mock("@react-navigation/native", async (importOriginal) => {
  const { useSyncExternalStore } = await import("react");
  return {
    ...(await importOriginal<typeof import("@react-navigation/native")>()),
    useNavigation: () => ({ navigate: nav.navigate }),
    useIsFocused: () =>
      useSyncExternalStore(
        (fn) => {
          nav.listeners.add(fn);
          return () => void nav.listeners.delete(fn);
        },
        () => nav.focused,
      ),
  };
});

// The frame-animation player draws on a canvas, which the test page lacks.
vi.mock("@/platform/frame-animation", () => ({ FrameAnimation: () => null }));

// The blocks load their lists when they mount; these tests keep the lists they are given. The
// loads fail in this file's own client (the emulator and its faults are shared by every file).
let stopLoads: number | undefined;
beforeAll(async () => {
  await configureLocalization();
  stopLoads = axios.interceptors.request.use((config) =>
    config.url?.includes("/mainContent/") ? Promise.reject(new Error("home loads are held back in this test")) : config,
  );
});
afterAll(() => {
  if (stopLoads !== undefined) axios.interceptors.request.eject(stopLoads);
});
afterEach(() => {
  nav.navigate.mockReset();
  nav.focused = true;
  vi.useRealTimers();
});

const withStore = (root: RootStore, node: React.ReactNode) => (
  <RootStoreProvider value={root}>{node}</RootStoreProvider>
);

describe("promo good cards by kind", () => {
  it.each([
    [
      "personal with 15%",
      "personal",
      { discountPercent: 15, newPrice: "20", oldPrice: "30" },
      { leftRibbon: null, rightRibbon: true, newPrice: "", mark: "arrowRight", showTerms: true },
    ],
    [
      "new, whatever the discount",
      "new",
      { discountPercent: 30, newPrice: "20", oldPrice: "30" },
      { leftRibbon: "new", rightRibbon: false, newPrice: "20", oldPrice: "", mark: "cartMain", showTerms: false },
    ],
    [
      "annonce with 0%",
      "annonce",
      { discountPercent: 0, newPrice: "20" },
      { leftRibbon: null, rightRibbon: false, mark: null },
    ],
    [
      "another kind with 20% and both prices",
      "discount",
      { discountPercent: 20, newPrice: "24", oldPrice: "30" },
      { leftRibbon: "discount", rightRibbon: false, newPrice: "24", oldPrice: "30", mark: "cartMain" },
    ],
    [
      "another kind without a discount",
      "kivocard",
      { discountPercent: 0, newPrice: "24" },
      { leftRibbon: null, rightRibbon: false, oldPrice: "" },
    ],
    ["no kind and no fields", undefined, {}, { leftRibbon: null, newPrice: "", oldPrice: "", mark: "cartMain" }],
  ])("%s", (_case, kind, item, look) => {
    expect(productCardLook(item, kind)).toMatchObject(look);
  });
});

describe("small rules of the header, carousel and push dialog", () => {
  it.each([
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [125, "9+"],
  ])("bell badge for %s: %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it("the strip loops: after the 20th banner comes the first, before the first the 20th", () => {
    expect([loopIndex(19, 20), loopIndex(20, 20), loopIndex(-1, 20), loopIndex(41, 20), loopIndex(3, 0)]).toEqual([
      19, 0, 19, 1, -1,
    ]);
  });

  it.each([
    ["", { kind: "none" }],
    [null, { kind: "none" }],
    ["kivo://promoList?id=1", { kind: "appLink", link: "kivo://promoList?id=1" }],
    ["kivo-market://promo", { kind: "appLink", link: "kivo-market://promo" }],
    ["https://shop.example/a", { kind: "onlineStore", link: "https://shop.example/a" }],
    ["javascript:alert(1)", { kind: "onlineStore", link: "javascript:alert(1)" }],
  ])("a tap on a banner linking %j", (link, action) => {
    expect(bannerPress(link, (l) => l.startsWith("kivo://") || l.startsWith("kivo-market://"))).toEqual(action);
  });

  it.each([
    [
      { notification: { title: "T", body: "B" }, data: { link: "kivo://promo" } },
      { link: "kivo://promo", description: "B", title: "T" },
    ],
    [
      { notification: { title: "T", body: "B" }, data: { link: "kivo://promo", description: "D" } },
      { link: "kivo://promo", description: "D", title: "T" },
    ],
    [
      { notification: { title: "T" }, data: { link: 5, description: ["x"] } },
      { link: "", description: "", title: "T" },
    ],
    [{}, { link: "", description: "", title: "" }],
    [null, { link: "", description: "", title: "" }],
  ])("push dialog texts of %j", (message, texts) => {
    expect(linkMessageOf(message as never)).toEqual(texts);
  });
});

describe("service tiles", () => {
  const unfolding = () => screen.getByTestId("services-unfolding");
  const style = () => ({ height: unfolding().style.height, opacity: unfolding().style.opacity });

  it("unfolds to 264 in 600 ms and only then fades the tiles in; a second press before that folds them unseen", async () => {
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
        "Date",
      ],
    });
    render(withStore(RootStoreModel.create({}), <MainServicesContainer />));
    expect(screen.getByTestId("services-toggle").textContent).toBe("Більше");

    fireEvent.click(screen.getByTestId("services-toggle"));
    expect(screen.getByTestId("services-toggle").textContent).toBe("Менше");
    await act(async () => void vi.advanceTimersByTime(650));
    expect(style().height).toBe("264px");
    await act(async () => void vi.advanceTimersByTime(600));
    expect(style().opacity).toBe("1");

    fireEvent.click(screen.getByTestId("services-toggle"));
    await act(async () => void vi.advanceTimersByTime(700));
    expect(style()).toEqual({ height: "0px", opacity: "0" });

    // Twice in quick succession: the height is cut short, so the tiles never fade in.
    fireEvent.click(screen.getByTestId("services-toggle"));
    await act(async () => void vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId("services-toggle"));
    let highest = 0;
    for (let t = 0; t < 20; t += 1) {
      await act(async () => void vi.advanceTimersByTime(100));
      expect(style().opacity).toBe("0");
      highest = Math.max(highest, Number.parseFloat(style().height));
    }
    expect(highest).toBeLessThan(264);
    expect(style().height).toBe("0px");
    expect(screen.getByTestId("services-toggle").textContent).toBe("Більше");
  });

  it("a tile opens its target; the entertainment tile makes its partner type current first", () => {
    const root = RootStoreModel.create({});
    render(withStore(root, <MainServicesContainer />));
    fireEvent.click(screen.getByTestId("service-entertainment"));
    expect(root.cmsItemStore.currItemType).toBe("entertainment");
    fireEvent.click(screen.getByTestId("service-promosNow"));
    fireEvent.click(screen.getByTestId("service-promoLeaflet"));
    expect(nav.navigate.mock.calls).toEqual([
      ["cmsItemsList", undefined],
      ["bottomTabNav", { screen: "promo", params: undefined }],
      ["onlineStore", { link: expect.stringMatching(/\/site\/promo-leaflet$/), header: "onlineStore.promoHeader" }],
    ]);
  });

  it("without the focus the unfolding part is not drawn and the block is folded", () => {
    nav.focused = false;
    render(withStore(RootStoreModel.create({}), <MainServicesContainer />));
    expect(screen.queryByTestId("services-unfolding")).toBeNull();
    expect(screen.getByTestId("services-toggle").textContent).toBe("Більше");
  });
});

describe("store-fed home blocks", () => {
  const category = (n: number, url = `https://shop.example/c/${n}`) => ({
    title: `Категорія ${n}`,
    onlineStoreUrl: url,
    imageUrl: null,
  });

  it("draw nothing at all while their lists are empty", () => {
    const { container } = render(
      withStore(
        RootStoreModel.create({}),
        <>
          <ProductPromoContainer />
          <DeliveryOnlineContainer />
        </>,
      ),
    );
    expect(container.textContent).toBe("");
  });

  it("show at most six categories, in rows of three; an empty address opens nothing", () => {
    const root = RootStoreModel.create({
      promoStore: { mainProductCategories: [category(1, ""), ...[2, 3, 4, 5, 6, 7].map((n) => category(n))] },
    });
    render(withStore(root, <DeliveryOnlineContainer />));
    expect(screen.getAllByTestId(/^delivery-item-/)).toHaveLength(6);
    fireEvent.click(screen.getByTestId("delivery-item-0"));
    fireEvent.click(screen.getByTestId("delivery-item-1"));
    expect(nav.navigate.mock.calls).toEqual([["onlineStore", { link: "https://shop.example/c/2" }]]);
  });
});

describe("promo carousel", () => {
  const banners = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ onlineStoreUrl: `https://shop.example/b/${i}`, imageUrl: null }));
  const centre = () =>
    screen.getByTestId("carousel-slot-0").querySelector('[data-testid^="banner-"]')?.getAttribute("data-testid");

  it("moves on every 3.5 s only while the tab has the focus, and shows the first 20 banners looping", async () => {
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
        "Date",
      ],
    });
    nav.focused = false;
    const root = RootStoreModel.create({ promoStore: { mainPromos: banners(25) } });
    render(withStore(root, <PromoCarousel />));
    expect(centre()).toBe("banner-0");
    // The neighbour before the first is the 20th: the five beyond it are not shown.
    expect(
      screen.getByTestId("carousel-slot--1").querySelector('[data-testid^="banner-"]')?.getAttribute("data-testid"),
    ).toBe("banner-19");
    await act(async () => void vi.advanceTimersByTime(10_000));
    expect(centre()).toBe("banner-0");

    act(() => nav.setFocused(true));
    await act(async () => void vi.advanceTimersByTime(3_500 + 400));
    expect(centre()).toBe("banner-1");
    await act(async () => void vi.advanceTimersByTime(18 * 3_500 + 400));
    expect(centre()).toBe("banner-19");
    await act(async () => void vi.advanceTimersByTime(3_500 + 400));
    expect(centre()).toBe("banner-0");

    // Another tab or a pushed screen takes the focus: the strip stops where it is.
    act(() => nav.setFocused(false));
    await act(async () => void vi.advanceTimersByTime(10_000));
    expect(centre()).toBe("banner-0");
  });

  it("a tap on a web banner opens the online store with its address; without banners and a load the retry shows", async () => {
    const root = RootStoreModel.create({ promoStore: { mainPromos: banners(2) } });
    const view = render(withStore(root, <PromoCarousel />));
    fireEvent.click(screen.getByTestId("banner-0"));
    expect(nav.navigate.mock.calls).toEqual([["onlineStore", { link: "https://shop.example/b/0" }]]);
    view.unmount();

    render(withStore(RootStoreModel.create({}), <PromoCarousel />));
    // The load fails; with no banners the refresh button stands.
    expect(await screen.findByTestId("refresh-button")).toBeTruthy();
  });
});

describe("push-link dialog", () => {
  function setUp(launch?: object) {
    const device = createSimulatedPushMessaging({ get: () => null, set: () => undefined, remove: () => undefined });
    if (launch) device.deliver("initial", launch);
    setPushMessaging(device.messaging);
    const opened: string[] = [];
    let refuse = false;
    setLinking({
      canOpenURL: async () => true,
      openURL: async (url) => {
        if (refuse) throw new Error("nothing opens it");
        opened.push(url);
      },
    });
    render(
      withStore(
        RootStoreModel.create({}),
        <CustomModalContextProvider>
          <LinkMessageModal />
        </CustomModalContextProvider>,
      ),
    );
    return { device, opened, refuseNext: () => (refuse = true) };
  }

  it("shows the launch message once, and an app link opens its screen and closes the dialog", async () => {
    setUp({ notification: { title: "Старт", body: "Тіло" }, data: { link: "kivo://promoList?id=5" } });
    expect(await screen.findByText("Старт")).toBeTruthy();
    expect(screen.getByTestId("link-message-description").textContent).toBe("Тіло");
    fireEvent.click(screen.getByTestId("link-message-view"));
    expect(nav.navigate.mock.calls).toEqual([["promoList", { id: "5" }]]);
    await vi.waitFor(() => expect(screen.queryByText("Старт")).toBeNull());
  });

  it("a web link is opened by the system and the dialog stays; one the system cannot open shows the toast", async () => {
    const { device, opened, refuseNext } = setUp();
    act(() =>
      device.deliver("opened", {
        notification: { title: "Сайт", body: "b" },
        data: { link: "https://kivo.example/a" },
      }),
    );
    expect(await screen.findByText("Сайт")).toBeTruthy();
    fireEvent.click(screen.getByTestId("link-message-view"));
    await vi.waitFor(() => expect(opened).toEqual(["https://kivo.example/a"]));
    expect(screen.getByText("Сайт")).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();

    const toast = vi
      .spyOn((await import("react-native-toast-message")).default, "show")
      .mockImplementation(() => undefined);
    refuseNext();
    fireEvent.click(screen.getByTestId("link-message-view"));
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: "error", text1: "Неможливо відкрити посилання", topOffset: 100 }),
    );
    toast.mockRestore();

    // "Закрити" empties the texts; a newer message shows again.
    fireEvent.click(screen.getByTestId("link-message-close"));
    await vi.waitFor(() => expect(screen.queryByText("Сайт")).toBeNull());
    act(() =>
      device.deliver("opened", { notification: { title: "Ще раз", body: "b" }, data: { link: "kivo://promo" } }),
    );
    expect(await screen.findByText("Ще раз")).toBeTruthy();
  });
});

describe("the home tab's session work", () => {
  it("under React's double mount effects follows the launch link once and leaves one open stream; unmounting ends both", async () => {
    const linkListeners = new Set<(event: AppLinkEvent) => void>();
    setAppLinks({
      getInitialURL: async () => "kivo://promoList?id=7",
      addEventListener: (_type, listener) => {
        linkListeners.add(listener);
        return { remove: () => void linkListeners.delete(listener) };
      },
    });
    const streams: {
      url: string;
      headers?: Record<string, string>;
      closed: boolean;
      listeners: Set<EventSourceListener>;
    }[] = [];
    setEventSource({
      open(url, headers) {
        const stream = { url, headers, closed: false, listeners: new Set<EventSourceListener>() };
        streams.push(stream);
        return {
          addListener: (listener) => {
            stream.listeners.add(listener);
            return () => void stream.listeners.delete(listener);
          },
          close: () => void (stream.closed = true),
        };
      },
    });
    const root = RootStoreModel.create({});
    root.authStore.setTokens({ id_token: "token-1" });
    function Probe() {
      useHomeSession();
      return null;
    }
    const logged: string[] = [];
    const spies = (["debug", "info", "warn", "error", "log"] as const).map((level) =>
      vi
        .spyOn(console, level)
        .mockImplementation((...parts: unknown[]) => void logged.push(parts.map(String).join(" "))),
    );
    const view = render(<StrictMode>{withStore(root, <Probe />)}</StrictMode>);
    await vi.waitFor(() => expect(nav.navigate).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.navigate.mock.calls).toEqual([["promoList", { id: "7" }]]);
    const open = streams.filter((s) => !s.closed);
    expect(open).toHaveLength(1);
    expect(open[0].headers).toEqual({ Authorization: "Bearer token-1" });
    expect(linkListeners.size).toBe(1);

    // A counters event of the open stream reaches the store; a link event without a link does nothing.
    act(() => open[0].listeners.forEach((listener) => listener({ type: "message", data: '{"unreadCount": 4}' })));
    expect(root.notificationsStore.unreadNotificationsCount).toBe(4);
    linkListeners.forEach((listener) => listener({ url: "" }));
    expect(nav.navigate).toHaveBeenCalledTimes(1);

    act(() => open[0].listeners.forEach((listener) => listener({ type: "open" })));
    act(() => open[0].listeners.forEach((listener) => listener({ type: "message", data: "{broken" })));
    view.unmount();
    expect(streams.every((s) => s.closed)).toBe(true);
    expect(linkListeners.size).toBe(0);
    spies.forEach((spy) => spy.mockRestore());
    expect(logged.some((line) => line.includes("[SSE] connect open"))).toBe(true);
    expect(logged.some((line) => line.includes("[SSE] error: "))).toBe(true);
    expect(logged.some((line) => line.includes("[SSE] disconnected"))).toBe(true);
    // The logger writes the tag; a line carries it once.
    expect(logged.filter((line) => line.includes("[SSE] [SSE]"))).toEqual([]);
    // The bearer header is never written to the log.
    expect(logged.filter((line) => line.includes("token-1"))).toEqual([]);
  });
});
