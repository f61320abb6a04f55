import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable } from 'rxjs';
import { NetworkInfoService } from '../../platform/network-info.service';
import { OverlayService } from './overlay.service';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

/** Follows the connection for the whole run and announces each change by a toast. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayService);
  private readonly networkInfo = inject(NetworkInfoService);
  private readonly status = new BehaviorSubject<ConnectionStatus>(ConnectionStatus.Offline);

  constructor() {
    void this.platform.ready().then(async () => {
      try {
        await this.initializeNetworkEvents();
        const type = await this.networkInfo.connectionType();
        // The first reading is silent.
        this.status.next(type === 'none' ? ConnectionStatus.Offline : ConnectionStatus.Online);
      } catch (error) {
        console.error('Could not read the network state', error);
      }
    });
  }

  async initializeNetworkEvents(): Promise<void> {
    await this.networkInfo.listen({
      disconnect: () => {
        if (this.status.getValue() === ConnectionStatus.Online) {
          void this.updateNetworkStatus(ConnectionStatus.Offline);
        }
      },
      connect: () => {
        if (this.status.getValue() === ConnectionStatus.Offline) {
          void this.updateNetworkStatus(ConnectionStatus.Online);
        }
      },
    });
  }

  onNetworkChange(): Observable<ConnectionStatus> {
    return this.status.asObservable();
  }

  getCurrentNetworkStatus(): ConnectionStatus {
    return this.status.getValue();
  }

  /** Whether the phone has no connection now, as the platform tells it; false when it cannot tell. */
  async isOffline(): Promise<boolean> {
    try {
      return (await this.networkInfo.connectionType()) === 'none';
    } catch (error) {
      console.error('Could not read the network state', error);
      return false;
    }
  }

  async updateNetworkStatus(status: ConnectionStatus): Promise<void> {
    this.status.next(status);
    const online = status === ConnectionStatus.Online;
    const message = online ? 'You are now Online' : 'You are now Offline, check your internet connection and try again';
    await this.overlays.showToast(message, online ? 'success' : 'danger', 'top');
  }
}
