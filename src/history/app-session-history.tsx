import { BodyMassComponent } from '../body/body-mass';
import { useText } from '../services/use-text';
import { BackBar } from '../ui/back-bar';
import { NgbdDatepickerBasicComponent } from './ngbd-datepicker-basic';
import { ProgressHistory } from './progress-history';
import styles from './app-session-history.module.css';

/**
 * The "app-session-history" screen: the workout log as a month calendar with the cards of a picked day,
 * and the BMI panel below.
 */
export function AppSessionHistoryComponent() {
  const t = useText();
  return (
    <main data-screen="app-session-history" className={styles.screen}>
      <BackBar title={t('bmi.report')} />
      <div className={styles.content}>
        <NgbdDatepickerBasicComponent />
        <ProgressHistory />
        <BodyMassComponent />
      </div>
    </main>
  );
}
