import { type GenericStation } from '#/core/domain/station';

export interface SwipeableStationItemProps {
  station: GenericStation;
  favorite: boolean;
  toggle: (stationId: number) => void;
  /** Starts dragging the row (phones). */
  drag?: () => void;
  /** The browser's stand-ins for dragging: absent where the row cannot move that way. */
  moveUp?: () => void;
  moveDown?: () => void;
}

export interface SortableStationListProps {
  stations: readonly GenericStation[];
  favoriteIds: readonly number[];
  toggle: (stationId: number) => void;
  /** The ids of the whole list in its new order. */
  onDragEnd: (ids: number[]) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn when there is no station. */
  empty: React.ReactElement;
}
