import styles from './working_spinner.module.css';

/** The small white ring a button shows before its title while the action it started goes on. */
export function WorkingSpinner() {
  return <span className={styles.ring} role="progressbar" />;
}
