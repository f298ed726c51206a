import type { ComponentType } from 'react';

/** An imported SVG asset. */
export type IconAsset = ComponentType<{ width?: number; height?: number }>;

/** What one `WinnerItem` row shows; built by the screens, never parsed from JSON. */
export interface WinsTodayDataItemModel {
  personName: string;
  /** The second line: a prize, a price, a count with its unit. */
  detailText: string;
  /** Picture address of the avatar; empty for none. */
  avatarUrl: string;
  /** Picture address of the small picture at the row's end (a country flag), or none. */
  flagUrl: string | null;
  /** A small icon before the second line (an imported SVG asset), or none. */
  iconAsset: IconAsset | null;
}
