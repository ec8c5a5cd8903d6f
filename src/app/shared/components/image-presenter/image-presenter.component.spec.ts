import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageRecord } from '../../models/image-record';
import { SharedModule } from '../../shared.module';

@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @if (bound) {
      <image-presenter [value]="value"></image-presenter>
    } @else {
      <image-presenter></image-presenter>
    }
  `,
})
class HostComponent {
  bound = true;
  value: ImageRecord | null | undefined;
}

describe('ImagePresenterComponent', () => {
  const render = (changes: Partial<HostComponent>) => {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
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
    fixture.componentInstance.value = { data: 'data:image/png;base64,AAAA' };
    fixture.detectChanges();
    expect(source()).toBe('data:image/png;base64,AAAA');
    expect(fixture.nativeElement.querySelector('img')?.getAttribute('alt')).toBe('Image');
  });
});
