import styles from './circle_view.module.css';

/** A circular spinner, 24 x 24 with a stroke of 2. */
export function ProgressRing() {
  return <span className={styles.ring} role="progressbar" aria-busy="true" />;
}

/** The spinner centred in the space it is given, with 10 above and below. */
export function CircleView() {
  return (
    <div className={styles.centre}>
      <ProgressRing />
    </div>
  );
}
