import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <section *appLet="values$ | async as value">
      <p>[{{ value }}]</p>
      <input />
    </section>
  `,
})
class HostComponent {
  readonly values$ = new BehaviorSubject<string | null>('first');
}

describe('LetDirective', () => {
  it('keeps one view and shows each value in it, an empty one too', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const input = element.querySelector('input');
    expect(element.querySelector('p')?.textContent).toBe('[first]');

    fixture.componentInstance.values$.next(null);
    fixture.detectChanges();
    expect(element.querySelector('p')?.textContent).toBe('[]');

    fixture.componentInstance.values$.next('second');
    fixture.detectChanges();
    expect(element.querySelector('p')?.textContent).toBe('[second]');
    expect(element.querySelector('input')).toBe(input);
  });
});
