/** A back swipe starts this close to the left edge of the app frame. */
const EDGE_PX = 24;
/** It goes back once the finger has travelled this share of the frame's width to the right. */
const TRAVEL_SHARE = 0.25;

/** What the swipe acts on: the navigator's system back action (false when a root is on top). */
export interface SwipeTarget {
  systemBack(): boolean;
}

/**
 * The iOS back gesture: one finger that starts at the frame's left edge and travels rightwards,
 * more across than up or down, goes back one screen when it lifts. On a root screen nothing
 * happens (the gesture does not leave the app). Returns a function that stops following.
 */
export function followEdgeSwipe(target: SwipeTarget, frame: HTMLElement): () => void {
  let start: { x: number; y: number } | null = null;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const left = frame.getBoundingClientRect().left;
    start = event.touches.length === 1 && touch && touch.clientX - left <= EDGE_PX ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (!start || !touch) return;
    const across = touch.clientX - start.x;
    const upDown = Math.abs(touch.clientY - start.y);
    start = null;
    if (across >= frame.getBoundingClientRect().width * TRAVEL_SHARE && across > upDown) target.systemBack();
  };
  const onCancel = () => (start = null);

  frame.addEventListener('touchstart', onStart, { passive: true });
  frame.addEventListener('touchend', onEnd, { passive: true });
  frame.addEventListener('touchcancel', onCancel, { passive: true });
  return () => {
    frame.removeEventListener('touchstart', onStart);
    frame.removeEventListener('touchend', onEnd);
    frame.removeEventListener('touchcancel', onCancel);
  };
}
