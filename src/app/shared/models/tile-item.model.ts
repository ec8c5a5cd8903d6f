import { SmartImageSource } from '@app/core/models/smart-image-source';
import type { TileItemComponent } from '../components/tile-item/tile-item.component';

/** One tile of a tiles grid: a home module or a popular location. */
export interface TileItemModel {
  /** A translation key, or a plain text shown as it is. */
  title: string;
  subtitle?: string;
  /** Icon data for the icon presenter, or a picture for the smart image presenter. */
  image?: string | SmartImageSource;
  /** The tile's position number (home tiles); popular locations carry none. */
  order?: number;
  /** Shows the red dot. */
  badge?: boolean;
  /** A tap on a disabled tile shows a toast instead of being passed on. */
  disabled?: boolean;
  /** Home tiles: what a tap does (the home page runs it). */
  onExecute?: () => void;
  /** Popular-location tiles: the location's id. */
  uniqueId?: string;
}

/** A tap on a tile; `source.model` is the tapped tile's model. */
export interface TileClickedEvent {
  event: Event;
  source: TileItemComponent;
}
