/** Finds the addresses of a host name, as the device's resolver does. */
export interface HostLookup {
  /**
   * The host's addresses, of any address family, possibly none. Rejects with `SocketError` when the
   * name can't be resolved for want of a network.
   */
  lookup(host: string): Promise<readonly string[]>;
}
