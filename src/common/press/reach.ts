import styles from './press.module.css';

/** Widens a small control's hit area to 44 × 44 px around it without moving anything drawn. */
export const reach = styles.reach;

/** The same for a control that is positioned absolutely or fixed. */
export const reachPositioned = styles.reachPositioned;

/** The same for a link inside running text, which then wraps as one piece. */
export const inlineReach = `${styles.reach} ${styles.inlineReach}`;
