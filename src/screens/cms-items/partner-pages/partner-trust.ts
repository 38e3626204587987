/**
 * Which pages may receive the identity token and the device record, end the session and ask for
 * payments: https pages whose whole host equals a host of the configured partner addresses or of
 * a partner item. Plain http is trusted only on loopback hosts and only where the build allows it
 * (test builds, whose partner pages the emulator serves on loopback origins).
 */

export interface TrustOptions {
  /** Lets http pages of loopback hosts count (test builds only). */
  allowLoopbackHttp: boolean;
}

function parse(address: unknown): URL | null {
  if (typeof address !== "string" || address.trim() === "") return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

function isLoopback(hostname: string): boolean {
  return hostname === "localhost" || /^127(\.\d{1,3}){3}$/.test(hostname) || hostname === "[::1]";
}

/** The lower-cased host (with a port other than the scheme's own) of an absolute address, or null. */
export function hostOf(address: unknown): string | null {
  const url = parse(address);
  if (!url || !url.hostname) return null;
  return url.host.toLowerCase();
}

/** The allow-list from partner addresses; empty, relative and unparsable addresses add nothing. */
export function partnerHosts(addresses: Iterable<unknown>): Set<string> {
  const hosts = new Set<string>();
  for (const address of addresses) {
    const host = hostOf(address);
    if (host) hosts.add(host);
  }
  return hosts;
}

export function isTrustedAddress(address: unknown, hosts: ReadonlySet<string>, options: TrustOptions): boolean {
  const url = parse(address);
  if (!url || !url.hostname) return false;
  if (url.protocol !== "https:") {
    if (!(options.allowLoopbackHttp && url.protocol === "http:" && isLoopback(url.hostname))) return false;
  }
  return hosts.has(url.host.toLowerCase());
}
