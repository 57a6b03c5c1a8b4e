import { AdjustmentScreenComponent } from './adjustment-screen';
import { ADJUSTMENT_SCREENS } from './adjustment-screens';

/** The "end-toohard" screen at rate/toohard. */
export function EndToohardComponent() {
  return <AdjustmentScreenComponent screen={ADJUSTMENT_SCREENS.toohard} />;
}
