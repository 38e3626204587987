import { describe, expect, it, vi } from "vitest";

import { emulatorControl } from "@/test/emulator-control";

// A build without a wallet service: the base is empty.
vi.mock("@/services/api/config/config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/services/api/config/config")>()),
  WALLET_API_URL: "",
}));

const { WalletApi } = await import("./wallet-api");

describe("wallet client without a wallet base", () => {
  it("sends no request at all, so the token never goes to the page's own origin", async () => {
    const token = await emulatorControl.idToken("+380949990001");
    const results = [
      await WalletApi.getPinCode(token),
      await WalletApi.getBalance(token),
      await WalletApi.getTransactions(token, [3], "desc"),
      await WalletApi.proceedBarcode(token, "2990012500013"),
    ];
    expect(results).toEqual([false, false, false, false]);
    expect(await WalletApi.checkIsUserExist(token)).toEqual({ isError: true });
    const anyWithToken = (await emulatorControl.requests("/")).filter(
      (r) => r.headers.authorization === `Bearer ${token}`,
    );
    expect(anyWithToken).toEqual([]);
  });
});
