/*
 * Wraps the network plugin so that callers see one connection type and two plain callbacks.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export interface NetworkListeners {
  connect: () => void;
  disconnect: () => void;
}

/** The connection type ("none" = offline) and connect / disconnect events. */
@Injectable({ providedIn: 'root' })
export class NetworkInfoService {
  async connectionType(): Promise<string> {
    const status = await Network.getStatus();
    // The connected flag decides: when it is false the answer is "none", whatever type the plugin
    // reports.
    return status.connected ? status.connectionType : 'none';
  }

  /**
   * Each call adds a further listener, so register a pair once.
   */
  async listen(listeners: NetworkListeners): Promise<void> {
    await Network.addListener('networkStatusChange', (status) => {
      if (status.connected) {
        listeners.connect();
      } else {
        listeners.disconnect();
      }
    });
  }
}
