import { Directive, Input, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

export interface LetContext<T> {
  $implicit: T;
  appLet: T;
}

/**
 * Binds a value, as a rule the latest value of a stream, to a template variable:
 * `<div *appLet="items$ | async as items">`. The view is built once and always shown,
 * also while the value is empty; a new value is written into the same context.
 */
@Directive({ selector: '[appLet]', standalone: false })
export class LetDirective<T> implements OnInit {
  private readonly template = inject<TemplateRef<LetContext<T>>>(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly context: LetContext<T | undefined> = { $implicit: undefined, appLet: undefined };

  @Input({ required: true }) set appLet(value: T) {
    this.context.$implicit = value;
    this.context.appLet = value;
  }

  static ngTemplateContextGuard<T>(
    _directive: LetDirective<T>,
    _context: unknown,
  ): _context is LetContext<T> {
    return true;
  }

  ngOnInit(): void {
    this.viewContainer.createEmbeddedView(this.template, this.context as LetContext<T>);
  }
}
