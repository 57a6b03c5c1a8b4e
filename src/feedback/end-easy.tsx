import { AdjustmentScreenComponent } from './adjustment-screen';
import { ADJUSTMENT_SCREENS } from './adjustment-screens';

/** The "end-easy" screen at rate/easy. */
export function EndEasyComponent() {
  return <AdjustmentScreenComponent screen={ADJUSTMENT_SCREENS.easy} />;
}
