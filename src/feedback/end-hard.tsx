import { AdjustmentScreenComponent } from './adjustment-screen';
import { ADJUSTMENT_SCREENS } from './adjustment-screens';

/** The "end-hard" screen at rate/hard. */
export function EndHardComponent() {
  return <AdjustmentScreenComponent screen={ADJUSTMENT_SCREENS.hard} />;
}
