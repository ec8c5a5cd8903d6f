import type { NavigationNodeComponent } from '../components/navigation-node/navigation-node.component';

/** The fixed entries of the side menu. */
export enum MenuAction {
  HOME = 1,
  SETTINGS = 2,
  SIGNOUT = 3,
}

/** One entry of the side menu, possibly holding entries of its own. */
export interface NavigationNodeModel {
  /** Unique among its siblings; a row is kept for the same id only. */
  id: string;
  /** Translation key of the entry's text. */
  title: string;
  /** Icon data for the icon presenter. */
  image?: string;
  action?: MenuAction;
  onExecute?: () => void;
  /** The children are shown; the entry keeps it while the menu is closed. */
  expanded?: boolean;
  children?: NavigationNodeModel[];
  /** Shows the unread dot. */
  badge?: boolean;
  /** Dimmed and deaf to taps. */
  disabled?: boolean;
}

/** A tap on an entry without children; `source.model` is the tapped entry. */
export interface NavigationNodeClickEvent {
  event: Event;
  source: NavigationNodeComponent;
}
