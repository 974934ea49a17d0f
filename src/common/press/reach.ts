import styles from './press.module.css';

/** Widens a small control's hit area to 44 × 44 px around it without moving anything drawn. */
export const reach = styles.reach;

/** The same for a control that is positioned absolutely or fixed. */
export const reachPositioned = styles.reachPositioned;

/** The same for a link inside running text, which then wraps as one piece. */
export const inlineReach = `${styles.reach} ${styles.inlineReach}`;

/**
 * The button of a row that also holds its own control: its presses come from the whole row (which must
 * be positioned), and `besideRowButton` keeps the control pressable over it.
 */
export const rowButton = styles.rowButton;
export const besideRowButton = styles.besideRowButton;
