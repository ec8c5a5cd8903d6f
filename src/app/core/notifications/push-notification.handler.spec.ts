import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { configureLinkFakes } from '@testing/fake-link-services';
import { NotificationModel, NotificationTap, NotificationType } from './notification.model';
import { PushNotificationHandler } from './push-notification.handler';

@Component({ template: '' })
class PageComponent {}

@Component({ template: 'Printers down since nine' })
class DisruptionPage {}

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class AppShell {}

const disruptionNotice = (
  actionData?: Record<string, unknown>,
  type: string = NotificationType.itDisruption,
) =>
  ({
    title: 'Printers down',
    body: '',
    tap: NotificationTap.background,
    isReceivedInBackground: true,
    type,
    actionData,
  }) satisfies NotificationModel;

describe('PushNotificationHandler', () => {
  let handleError: ReturnType<typeof vi.fn>;
  let logged: Error[];

  const configure = (routes: Routes) => {
    configureLinkFakes('android', 'en');
    handleError = vi.fn();
    logged = recordLoggedExceptions();
    TestBed.configureTestingModule({
      providers: [provideRouter(routes), { provide: ErrorHandler, useValue: { handleError } }],
    });
  };

  afterEach(() => TelemetryLogger.setInstance(undefined));

  /** Hands the notice over and gives where the app stands once its navigation has settled. */
  async function tapped(model: NotificationModel): Promise<{ url: string; announced: NotificationModel[] }> {
    const handler = TestBed.inject(PushNotificationHandler);
    const announced: NotificationModel[] = [];
    handler.notificationsStream$.subscribe((notice) => announced.push(notice));
    handler.handleNotification(model);
    await new Promise((settled) => setTimeout(settled));
    return { url: TestBed.inject(Router).url, announced };
  }

  it.each([[42], ['D-7']])('opens the disruption %s of a tapped notice', async (id) => {
    configure([{ path: 'disruptions/:id', component: PageComponent }]);
    const { url, announced } = await tapped(disruptionNotice({ id }));
    expect(url).toBe(`/disruptions/${id}`);
    expect(announced).toHaveLength(1);
    expect(logged).toEqual([]);
  });

  it('draws the disruption page that a notice tapped outside the app opens', async () => {
    configure([{ path: 'disruptions/:id', component: DisruptionPage }]);
    const shell = TestBed.createComponent(AppShell);
    await shell.whenStable();

    TestBed.inject(PushNotificationHandler).handleNotification(disruptionNotice({ id: 42 }));
    await shell.whenStable();

    expect((shell.nativeElement as HTMLElement).textContent).toBe('Printers down since nine');
  });

  it('only announces, and logs, a notice whose id is no plain id', async () => {
    configure([{ path: 'disruptions/:id', component: PageComponent }]);
    const model = disruptionNotice({ id: '../settings' });
    const { url, announced } = await tapped(model);
    expect([url, announced]).toEqual(['/', [model]]);
    expect(logged).toEqual([expect.objectContaining({ message: expect.stringContaining('../settings') })]);
  });

  it('leaves a notice whose page the app cannot open with a log entry, not the reload alert', async () => {
    configure([{ path: 'home', component: PageComponent }]);
    const { url } = await tapped(disruptionNotice({ id: 42 }));
    expect(url).toBe('/');
    expect(logged).toEqual([
      expect.objectContaining({ message: expect.stringContaining('"disruptions/42"') }),
    ]);
    expect(handleError).not.toHaveBeenCalled();
  });
});
