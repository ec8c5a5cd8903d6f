import type { ExpansionPanelComponent } from '../components/expansion-panel/expansion-panel.component';

/** Emitted once a panel has finished opening or closing. */
export interface ExpansionChangedEvent {
  /** The tap that toggled the panel. */
  event: Event;
  source: ExpansionPanelComponent;
  /** The panel's new `expanded`. */
  value: boolean;
}
