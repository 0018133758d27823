import { TopAppBar } from '../../component/top_app_bar';
import styles from './kyc_placeholder_page.module.css';

/** A KYC page that is not built yet: its title under the standard bar, whose back closes it. */
export function KycPlaceholderPage({ title, testId }: { title: string; testId: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <TopAppBar title={title} />
    </div>
  );
}
