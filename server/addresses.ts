import type { NetworkInterfaceInfo } from 'node:os';

const WILDCARDS: Record<string, { loopback: string; families: readonly string[] }> = {
  '0.0.0.0': { loopback: '127.0.0.1', families: ['IPv4'] },
  '::': { loopback: '::1', families: ['IPv4', 'IPv6'] },
};

const url = (address: string, port: number) => `http://${address.includes(':') ? `[${address}]` : address}:${port}/`;

/**
 * Where the demo can be opened: on this machine, and, when it listens on every interface, at each of
 * the machine's own network addresses (no phone can open 0.0.0.0). Link-local IPv6 addresses are left
 * out: a browser cannot open them without naming the interface.
 */
export function openAt(
  host: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]>,
): { here: string; network: string[] } {
  const wildcard = WILDCARDS[host];
  if (!wildcard) return { here: url(host, port), network: [] };
  const network = Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => !entry.internal && wildcard.families.includes(entry.family))
    .filter((entry) => !/^fe80:/i.test(entry.address))
    .map((entry) => url(entry.address, port));
  return { here: url(wildcard.loopback, port), network };
}
