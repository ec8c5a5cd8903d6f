import { TestBed } from '@angular/core/testing';
import { ConnectionStatus, ConnectionType } from '@capacitor/network';
import { FakeCapacitorRuntime, FakeNetworkPlugin } from '@testing/fake-platform-plugins';
import { drawnAfter } from '@testing/redraw-probe';
import { NetworkService } from './network.service';
import { CAPACITOR_RUNTIME, NETWORK_STATUS_PLUGIN } from './platform-plugins';

const status = (connectionType?: ConnectionType): ConnectionStatus =>
  ({ connected: !!connectionType && connectionType !== 'none', connectionType }) as ConnectionStatus;

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NetworkService', () => {
  let plugin: FakeNetworkPlugin;

  function create(
    platform: 'web' | 'android',
    answer?: Promise<ConnectionStatus>,
  ): { service: NetworkService; seen: string[] } {
    plugin = new FakeNetworkPlugin();
    plugin.status = answer ?? plugin.status;
    TestBed.configureTestingModule({
      providers: [
        { provide: CAPACITOR_RUNTIME, useValue: new FakeCapacitorRuntime(platform) },
        { provide: NETWORK_STATUS_PLUGIN, useValue: plugin },
      ],
    });
    const service = TestBed.inject(NetworkService);
    const seen: string[] = [];
    service.onChange.subscribe((online) => seen.push(`change ${online}`));
    service.onConnect.subscribe(() => seen.push('connect'));
    service.onDisconnect.subscribe(() => seen.push('disconnect'));
    return { service, seen };
  }

  describe('on the phone', () => {
    it.each([
      ['wifi', true],
      ['cellular', true],
      ['unknown', true],
      ['none', false],
      [undefined, false],
    ] as const)('with the connection type %s is online: %s', (type, online) => {
      const { service } = create('android');
      plugin.emit(status(type));

      expect(service.isOnline).toBe(online);
    });

    it('counts as offline until the plug-in answers, and reports learning otherwise as a change', async () => {
      const { service, seen } = create('android');
      expect(service.isOnline).toBe(false);

      await settle();

      expect(service.isOnline).toBe(true);
      expect(seen).toEqual(['change true', 'connect']);
    });

    it('reports each change, and connections and disconnections only when online turns', async () => {
      const { seen } = create('android');
      await settle();
      seen.length = 0;

      plugin.emit(status('cellular'));
      plugin.emit(status('none'));
      plugin.emit(status('none'));
      plugin.emit(status('wifi'));

      expect(seen).toEqual([
        'change true',
        'change false',
        'disconnect',
        'change false',
        'change true',
        'connect',
      ]);
    });

    it('hands the changes the plug-in reports on to pages, which redraw', async () => {
      const { service } = create('android');
      await settle();
      const drawn = await drawnAfter(
        (show) => service.onChange.subscribe((online) => show(online ? 'online' : 'offline')),
        () => plugin.emit(status('none')),
      );

      expect(drawn).toBe('offline');
    });

    it('keeps a change that came before the first answer', async () => {
      let answer!: (value: ConnectionStatus) => void;
      const { service } = create('android', new Promise((resolve) => (answer = resolve)));

      plugin.emit(status('none'));
      answer(status('wifi'));
      await settle();

      expect(service.isOnline).toBe(false);
    });
  });

  describe('in a browser', () => {
    afterEach(() => vi.restoreAllMocks());

    it("follows the browser's online flag and events, not the plug-in", () => {
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      const { service, seen } = create('web');
      expect(service.isOnline).toBe(true);

      onLine.mockReturnValue(false);
      window.dispatchEvent(new Event('offline'));
      onLine.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));

      expect(seen).toEqual(['change false', 'disconnect', 'change true', 'connect']);
      expect(plugin.listeners.of('networkStatusChange')).toEqual([]);
    });
  });
});
