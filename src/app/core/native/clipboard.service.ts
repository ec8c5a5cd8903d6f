import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { Observable, catchError, defer, map, switchMap } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { reportWithToast, showToast } from './native-toast';
import { lazyPluginCalls, pluginCalls } from '../platform/plugin-calls';

export type TextClipboardPlugin = Pick<ClipboardPlugin, 'write' | 'read'>;

export const CLIPBOARD_PLUGIN = new InjectionToken<TextClipboardPlugin>('clipboard plug-in', {
  providedIn: 'root',
  // The plug-in's code (with its browser version) comes with the first copy or paste.
  factory: () =>
    lazyPluginCalls<ClipboardPlugin, 'write' | 'read'>(
      () => import('@capacitor/clipboard').then(({ Clipboard }) => pluginCalls(Clipboard, ['write', 'read'])),
      ['write', 'read'],
    ),
});

/** Copies and pastes text; failures end in a toast, never in an error. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly plugin = inject(CLIPBOARD_PLUGIN);
  private readonly modalService = inject(ModalService);

  /** Ends without a value once the "copied" toast, or the failure toast, is up. */
  copy(text: string): Observable<never> {
    return defer(() => this.plugin.write({ string: text })).pipe(
      switchMap(() => showToast(this.modalService, 'global.messages.native.clipboardTextCopied')),
      catchError((error: unknown) =>
        reportWithToast(this.modalService, error, 'global.messages.native.clipboardCopyError'),
      ),
    );
  }

  paste(): Observable<string> {
    return defer(() => this.plugin.read()).pipe(
      map(({ value }) => value),
      catchError((error: unknown) =>
        reportWithToast(this.modalService, error, 'global.messages.native.clipboardPasteError'),
      ),
    );
  }
}
