import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import type { ToastOptions } from '@ionic/angular';
import { NetworkInfoService, NetworkListeners } from '../../platform/network-info.service';
import { ConnectionStatus, NetworkService } from './network.service';
import { OverlayService, TOAST_DURATION_MS } from './overlay.service';

const ONLINE_TOAST = { message: 'You are now Online', color: 'success', position: 'top', duration: 3000 };
const OFFLINE_TOAST = {
  message: 'You are now Offline, check your internet connection and try again',
  color: 'danger',
  position: 'top',
  duration: 3000,
};

describe('NetworkService', () => {
  let toasts: ToastOptions[];
  let listeners: NetworkListeners | undefined;
  let markReady: () => void;

  /** A service on a platform that is not ready yet, with the given connection type. */
  function start(type: string): NetworkService {
    toasts = [];
    listeners = undefined;
    const ready = new Promise<string>((resolve) => (markReady = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => ready } },
        {
          provide: OverlayService,
          useValue: {
            showToast: (message: string, color: string, position: string) => (
              toasts.push({ message, color, position, duration: TOAST_DURATION_MS } as ToastOptions),
              Promise.resolve()
            ),
          },
        },
        {
          provide: NetworkInfoService,
          useValue: {
            connectionType: () => Promise.resolve(type),
            listen: (given: NetworkListeners) => ((listeners = given), Promise.resolve()),
          },
        },
      ],
    });
    return TestBed.inject(NetworkService);
  }

  async function ready(): Promise<void> {
    markReady();
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('is Offline until the platform is ready, then takes the connection type without a toast', async () => {
    const network = start('wifi');
    const seen: ConnectionStatus[] = [];
    network.onNetworkChange().subscribe((status) => seen.push(status));
    expect(network.getCurrentNetworkStatus()).toBe(ConnectionStatus.Offline);
    expect(listeners).toBeUndefined();
    await ready();
    expect(network.getCurrentNetworkStatus()).toBe(ConnectionStatus.Online);
    expect(seen).toEqual([ConnectionStatus.Offline, ConnectionStatus.Online]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['none', ['connect'], [ONLINE_TOAST]],
    ['wifi', ['disconnect'], [OFFLINE_TOAST]],
    ['wifi', ['connect', 'connect'], []],
    ['none', ['disconnect'], []],
    ['cellular', ['disconnect', 'disconnect', 'connect'], [OFFLINE_TOAST, ONLINE_TOAST]],
    ['unknown', ['disconnect'], [OFFLINE_TOAST]],
  ] as const)('starting with "%s", the events %j show %j', async (type, events, shown) => {
    const network = start(type);
    await ready();
    for (const event of events) {
      listeners?.[event]();
    }
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts).toEqual(shown);
    const last = events[events.length - 1];
    expect(network.getCurrentNetworkStatus()).toBe(
      last === 'connect' ? ConnectionStatus.Online : ConnectionStatus.Offline,
    );
  });
});
