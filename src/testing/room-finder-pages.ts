import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslationObject } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AppState } from '@app/app-store';
import { RoomFinderModule } from '@app/features/room-booking/room-finder.module';
import { ContextMenuService } from '@app/shared/components/context-menu-item/context-menu.service';
import { BasePage } from '@app/shared/pages/base.page';
import { configurePage, openPage } from './page-test-bed';

/**
 * A page of the room finder at the given state, opened with the route parameters given (as the
 * router hands them over, decoded) and entered. `navigated` lists the addresses it went to.
 */
export function openRoomFinderPage<P extends BasePage>(
  type: Type<P>,
  state: AppState,
  english: TranslationObject,
  params: Record<string, string> = {},
) {
  const bed = configurePage(RoomFinderModule, {
    state,
    english,
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params), data: {} } } },
      { provide: ContextMenuService, useValue: { present: () => of(undefined) } },
    ],
  });
  const navigated: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    navigated.push(String(url));
    return true;
  });
  return { ...bed, ...openPage(type), navigated };
}
