import { useEffect, useState } from 'react';
import type { Exercise } from '../catalogue/workout-plan';
import type { MyWorkoutsService } from './my-workouts';

/** The catalogue's exercises in the current language, once they have arrived (none before). */
export function useCatalogueExercises(service: MyWorkoutsService): Exercise[] {
  const [catalogue, setCatalogue] = useState<Exercise[]>([]);
  useEffect(() => {
    let alive = true;
    service.catalogue((items) => {
      if (alive) setCatalogue(items);
    });
    return () => {
      alive = false;
    };
  }, [service]);
  return catalogue;
}
