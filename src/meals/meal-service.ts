import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { isMealDay, type MealDay } from './meal-plan';

/** One day of the meal plan of the current language. */
export class MealService {
  private readonly translation = inject(TranslationService);

  /**
   * Delivers the day at `position` (from 0) of the `meals` list once: before returning when the
   * content is loaded, else when it arrives. A position outside the list delivers no day. The day is
   * picked by its place in the list, not by its id. A content without a meal list is a failure: it is
   * logged and `onError` gets its message.
   */
  getMeal(
    position: number,
    onResult: (day: MealDay | undefined) => void,
    onError: (reason: unknown) => void = () => undefined,
  ): void {
    const fail = (error: unknown) => {
      const message = error instanceof Error && error.message !== '' ? error.message : error;
      console.log('meal plan not read:', message);
      onError(message);
    };
    let answered = false;
    try {
      this.translation.get<unknown>('meals', (days) => {
        answered = true;
        if (!Array.isArray(days)) {
          fail(new Error('the content holds no meal plan'));
          return;
        }
        const day: unknown = Number.isInteger(position) && position >= 0 ? days[position] : undefined;
        onResult(isMealDay(day) ? day : undefined);
      });
    } catch (error) {
      // A fault in the caller's own handler is the caller's; only the lookup's failures are reported.
      if (answered) throw error;
      fail(error);
    }
  }
}
