import { AdjustmentScreenComponent } from './adjustment-screen';
import { ADJUSTMENT_SCREENS } from './adjustment-screens';

/** The "end-tooeasy" screen at rate/tooeasy. */
export function EndTooeasyComponent() {
  return <AdjustmentScreenComponent screen={ADJUSTMENT_SCREENS.tooeasy} />;
}
