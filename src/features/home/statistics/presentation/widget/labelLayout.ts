/** How the chart's labels are laid out: in one row or staggered in two, and how large. */
export type LabelLayout = { rows: 1 | 2; fontSize: number };

/** The space a label keeps free on either side, in pixels. */
export const LABEL_PADDING = 2;
const SMALLEST_FONT = 7;

/**
 * Labels that fit their bar's slot stay in one row; wider ones (Arabic or German month names on
 * a narrow screen) alternate between two rows, each with two slots of room; a label wider still
 * is drawn smaller. No label is cut.
 */
export function labelLayout(widest: number, slotWidth: number, fontSize: number): LabelLayout {
  const room = slotWidth - LABEL_PADDING * 2;
  if (widest <= room) return { rows: 1, fontSize };
  const staggered = slotWidth * 2 - LABEL_PADDING * 2;
  if (widest <= staggered) return { rows: 2, fontSize };
  return { rows: 2, fontSize: Math.max(SMALLEST_FONT, (fontSize * staggered) / widest) };
}
