import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { SharedModule } from '../../shared.module';

@Component({
  imports: [SharedModule],
  template: `<icon-presenter [data]="data()"></icon-presenter>`,
})
class HostComponent {
  readonly data = signal<string | undefined>('');
}

type IconElement = HTMLElement & { name?: string; src?: string; color?: string };

describe('IconPresenterComponent', () => {
  let exceptions: Error[];

  beforeEach(() => {
    exceptions = recordLoggedExceptions();
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  const render = (data: string | undefined) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.data.set(data);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, icons: () => [...element.querySelectorAll<IconElement>('ion-icon')] };
  };

  /** Inline markup is drawn once the sanitiser has come in. */
  const renderMarkup = async (data: string) => {
    const rendered = render(data);
    await vi.waitFor(() => {
      rendered.fixture.detectChanges();
      expect(rendered.element.querySelector('.icon-presenter__remote > svg')).not.toBeNull();
    });
    return rendered;
  };

  it('draws a UI kit icon, in dark, from the name after the prefix', () => {
    const [icon, ...others] = render('kit-close-circle-outline').icons();
    expect(icon.name).toBe('close-circle-outline');
    expect(icon.color).toBe('dark');
    expect(others).toHaveLength(0);
  });

  it('draws one of the app icons from its file', () => {
    const [icon, ...others] = render('help').icons();
    expect(icon.src).toBe('assets/icon/svg/help.svg');
    expect(icon.name).toBeUndefined();
    expect(others).toHaveLength(0);
    expect(exceptions).toHaveLength(0);
  });

  it.each([[''], [undefined]])('draws nothing for empty data (%j)', (data) => {
    const { element } = render(data);
    expect(element.querySelector('icon-presenter')?.children).toHaveLength(0);
    expect(exceptions).toHaveLength(0);
  });

  it.each([['../../index.html?'], ['help.svg#x'], ['a b'], ['http://evil.test/x']])(
    'draws nothing and reports an app icon name not fit for a path: %s',
    (data) => {
      expect(render(data).icons()).toHaveLength(0);
      expect(exceptions).toHaveLength(1);
      expect(exceptions[0].message).toContain(data);
    },
  );

  it('draws inline markup, cleaned of scripts, handlers and outside references', async () => {
    const markup =
      '<svg viewBox="0 0 24 24" onload="alert(1)"><script>alert(2)</script>' +
      '<circle id="dot" cx="12" cy="12" r="5" fill="red" onclick="alert(3)"/>' +
      '<image href="https://evil.test/track.png"/>' +
      '<use href="https://evil.test/sprite.svg#x"/><use href="#dot"/>' +
      '<rect width="4" height="4" style="fill: url(https://evil.test/p)"/></svg>';
    const { element, icons } = await renderMarkup(markup);
    const svg = element.querySelector('.icon-presenter__remote > svg');

    expect(svg?.querySelector('circle')?.getAttribute('fill')).toBe('red');
    expect(svg?.querySelector('rect')).not.toBeNull();
    expect(element.querySelector('script, image')).toBeNull();
    expect(element.innerHTML).not.toContain('alert');
    expect(element.innerHTML).not.toContain('evil.test');
    expect([...(svg?.querySelectorAll('use') ?? [])].map((use) => use.getAttribute('href'))).toEqual([
      null,
      '#dot',
    ]);
    expect(icons()).toHaveLength(0);
  });

  it('keeps the markup taken at the start while the data switches forms', async () => {
    const { fixture, element, icons } = await renderMarkup('<svg><path d="M0 0h24"/></svg>');
    fixture.componentInstance.data.set('kit-add');
    fixture.detectChanges();
    expect(icons().map((icon) => icon.name)).toEqual(['add']);
    expect(element.querySelector('path')).toBeNull();

    fixture.componentInstance.data.set('<svg><rect/></svg>');
    fixture.detectChanges();
    expect(element.querySelector('.icon-presenter__remote path')).not.toBeNull();
  });
});
