import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TileClickedEvent, TileItemModel } from '../../models/tile-item.model';
import { TileDelays, tileAnimationDelays } from './tile-delay';

const pictureOf = (model: TileItemModel): string =>
  typeof model.image === 'string' ? model.image : (model.image?.url ?? '');

/**
 * Tiles that share a key get keys of their own, told apart by their pictures: a tile reused
 * for another model would keep the picture it took first.
 */
function distinctKeys(keys: string[], models: TileItemModel[]): string[] {
  const shared = new Set(keys.filter((key, index) => keys.indexOf(key) !== index));
  const used = new Set<string>();
  return keys.map((key, index) => {
    if (!shared.has(key)) {
      return key;
    }
    const base = `${key}#${pictureOf(models[index])}`;
    let unique = base;
    for (let copy = 2; used.has(unique); copy++) {
      unique = `${base}#${copy}`;
    }
    used.add(unique);
    return unique;
  });
}

interface TileEntry {
  key: string;
  model: TileItemModel;
  delays: TileDelays;
}

/** A responsive grid of tiles that passes their taps on. */
@Component({
  selector: 'tiles',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tiles.component.html',
  styleUrl: './tiles.component.scss',
})
export class TilesComponent {
  @Output() readonly tileClicked = new EventEmitter<TileClickedEvent>();

  entries: TileEntry[] = [];

  /** In the order to show. */
  @Input() set items(models: TileItemModel[] | null | undefined) {
    const list = models ?? [];
    const keys = distinctKeys(
      list.map((model, index) => this.trackByChange(index, model)),
      list,
    );
    this.entries = list.map((model, index) => ({
      key: keys[index],
      model,
      delays: tileAnimationDelays(index + 1),
    }));
  }

  tileItemOnTileClicked(event: TileClickedEvent): void {
    this.tileClicked.emit(event);
  }

  /** A changed key draws the tile anew (a module whose badge goes away enters again). */
  trackByChange(_index: number, model: TileItemModel): string {
    const key = `${model.title}-${model.order}-${model.badge}`;
    return model.uniqueId ? `${model.uniqueId}-${key}` : key;
  }
}
