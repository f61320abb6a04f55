import { Injectable, inject } from '@angular/core';
import { Platform, ToastController } from '@ionic/angular/lazy';
import { BehaviorSubject, Observable } from 'rxjs';
import { NetworkInfoService } from '../../platform/network-info.service';
import { TOAST_DURATION_MS, prepareOverlay } from './screen.service';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

/** Follows the connection for the whole run and announces each change by a toast. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly platform = inject(Platform);
  private readonly toasts = inject(ToastController);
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
      // The offline toast must be able to show once the connection is gone.
      await prepareOverlay(() => this.toasts.create({ message: '' }));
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

  async updateNetworkStatus(status: ConnectionStatus): Promise<void> {
    this.status.next(status);
    const online = status === ConnectionStatus.Online;
    const message = online ? 'You are now Online' : 'You are now Offline, check your internet connection and try again';
    const toast = await this.toasts.create({
      message,
      duration: TOAST_DURATION_MS,
      position: 'top',
      color: online ? 'success' : 'danger',
    });
    await toast.present();
  }
}
