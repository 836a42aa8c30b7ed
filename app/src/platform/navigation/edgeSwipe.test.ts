/*
 * Plays touch events on a fake app frame and counts how often the swipe code asks to go back. The
 * events go straight to the frame element, where followEdgeSwipe listens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { followEdgeSwipe } from './edgeSwipe';

type Point = [x: number, y: number];

/** A 375 px wide app frame, centred 100 px from the window's left edge as on a wide screen. */
function frame(): HTMLElement {
  const element = document.createElement('div');
  // Fixed numbers to reckon with: the 24 px edge zone ends at x = 124, and a swipe needs 375 ×
  // 0.25 = 93.75 px of travel.
  element.getBoundingClientRect = () => ({ left: 100, top: 0, width: 375, height: 812, right: 475, bottom: 812, x: 100, y: 0, toJSON: () => ({}) });
  document.body.append(element);
  return element;
}

function touch(target: HTMLElement, type: string, points: Point[]) {
  const touches = points.map(([clientX, clientY], identifier) => new Touch({ identifier, target, clientX, clientY }));
  // A lifted finger is no longer in `touches`, only in `changedTouches`, which is where the swipe
  // code reads the end point.
  const lifted = type === 'touchend' || type === 'touchcancel';
  target.dispatchEvent(new TouchEvent(type, { touches: lifted ? [] : touches, changedTouches: touches, bubbles: true }));
}

afterEach(() => document.body.replaceChildren());

describe('edge swipe', () => {
  // Each refused case breaks one rule: 140 lies 40 px inside the frame, 180 - 105 is only 75 px,
  // and 195 px across loses to 220 px down.
  it.each<[name: string, from: Point[], to: Point, backs: number]>([
    ['from the left edge, far to the right', [[110, 300]], [220, 320], 1],
    ['starting away from the edge', [[140, 300]], [300, 300], 0],
    ['too short', [[105, 300]], [180, 300], 0],
    ['more up or down than across', [[105, 300]], [300, 520], 0],
    ['with two fingers', [[105, 300], [105, 400]], [300, 300], 0],
  ])('%s: %i back', (_name, from, to, backs) => {
    const element = frame();
    let count = 0;
    followEdgeSwipe({ systemBack: () => (count++, true) }, element);
    touch(element, 'touchstart', from);
    touch(element, 'touchend', [to]);
    expect(count).toBe(backs);
  });

  it('a cancelled touch, or one after stopping, does nothing', () => {
    const element = frame();
    let count = 0;
    const stop = followEdgeSwipe({ systemBack: () => (count++, true) }, element);
    touch(element, 'touchstart', [[105, 300]]);
    touch(element, 'touchcancel', [[105, 300]]);
    touch(element, 'touchend', [[300, 300]]);
    stop();
    touch(element, 'touchstart', [[105, 300]]);
    touch(element, 'touchend', [[300, 300]]);
    expect(count).toBe(0);
  });
});
