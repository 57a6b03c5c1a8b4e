import { useState, type PointerEvent, type RefObject } from 'react';

/** Where in the list a pointer at `y` stands, by the middles of the rows' boxes. */
function indexAt(list: HTMLElement | null, y: number): number | undefined {
  if (!list) return undefined;
  const rows = [...list.querySelectorAll<HTMLElement>('[data-chosen-row]')];
  if (rows.length === 0) return undefined;
  const index = rows.findIndex((row) => {
    const box = row.getBoundingClientRect();
    return y < box.top + box.height / 2;
  });
  return index < 0 ? rows.length - 1 : index;
}

export interface StepDrag {
  /** The place of the step being dragged, while one is. */
  dragging: number | undefined;
  /** What the grip of the step at `index` listens to. */
  gripProps: (index: number) => {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
  };
}

/**
 * Reordering by dragging a step's grip: the grip holds the pointer from the press on, and the step moves
 * to wherever the pointer stands in `list` (its rows marked `data-chosen-row`) until it is let go.
 */
export function useStepDrag(
  list: RefObject<HTMLElement | null>,
  move: (from: number, to: number) => void,
): StepDrag {
  const [dragging, setDragging] = useState<number>();
  const end = () => setDragging(undefined);
  return {
    dragging,
    gripProps: (index) => ({
      onPointerDown: (event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDragging(index);
      },
      onPointerMove: (event) => {
        if (dragging === undefined) return;
        const to = indexAt(list.current, event.clientY);
        if (to !== undefined && to !== dragging) {
          move(dragging, to);
          setDragging(to);
        }
      },
      onPointerUp: end,
      onPointerCancel: end,
    }),
  };
}
