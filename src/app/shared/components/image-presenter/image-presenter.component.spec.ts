import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageRecord } from '../../models/image-record';
import { SharedModule } from '../../shared.module';

@Component({
  imports: [SharedModule],
  template: `
    @if (bound) {
      <image-presenter [value]="value()"></image-presenter>
    } @else {
      <image-presenter></image-presenter>
    }
  `,
})
class HostComponent {
  bound = true;
  readonly value = signal<ImageRecord | null | undefined>(undefined);
}

describe('ImagePresenterComponent', () => {
  const render = ({ bound = true, value }: { bound?: boolean; value?: ImageRecord | null }) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.bound = bound;
    fixture.componentInstance.value.set(value);
    fixture.detectChanges();
    const source = () => fixture.nativeElement.querySelector('img')?.getAttribute('src');
    return { fixture, source };
  };

  it('draws nothing until a value has been given', () => {
    expect(render({ bound: false }).source()).toBeUndefined();
  });

  it.each([
    ['no value', null],
    ['an absent value', undefined],
    ['a record without data', {}],
    ['a record with empty data', { data: '' }],
  ])('shows the placeholder for %s', (_case, value) => {
    expect(render({ value }).source()).toBe('assets/imgs/fake-image.png');
  });

  it('replaces the placeholder with a photo stored later', () => {
    const { fixture, source } = render({ value: null });
    fixture.componentInstance.value.set({ data: 'data:image/png;base64,AAAA' });
    fixture.detectChanges();
    expect(source()).toBe('data:image/png;base64,AAAA');
    expect(fixture.nativeElement.querySelector('img')?.getAttribute('alt')).toBe('Image');
  });
});
