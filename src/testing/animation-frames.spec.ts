import { defineCustomElement } from '@ionic/core/components/ion-badge.js';

describe('animation frames in the tests', () => {
  beforeAll(() => defineCustomElement());

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('runs a frame asked for while setTimeout was faked, and every later one, once the fake clock is gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const early = new Promise((resolve) => requestAnimationFrame(resolve));
    vi.useRealTimers();
    const later = new Promise((resolve) => requestAnimationFrame(resolve));

    await expect(Promise.all([early, later])).resolves.toHaveLength(2);
  });

  it('redraws the kit after a fake clock was dropped with a redraw of the kit on it', async () => {
    const badge = document.createElement('ion-badge');
    document.body.append(badge);
    await vi.waitFor(() => expect(badge.shadowRoot?.querySelector('slot')).not.toBeNull());

    vi.useFakeTimers();
    badge.color = 'danger';
    vi.useRealTimers();
    badge.color = 'light';

    await vi.waitFor(() => expect(badge.classList).toContain('ion-color-light'));
  });
});
