import { ObjectUrls } from '@app/features/people';

/** Numbered object addresses, recording which were released. */
export class FakeObjectUrls implements ObjectUrls {
  readonly revoked: string[] = [];
  private made = 0;

  create(): string {
    return `blob:fake-${++this.made}`;
  }

  revoke(url: string): void {
    this.revoked.push(url);
  }
}
