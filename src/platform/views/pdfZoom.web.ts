/** How far a finger may zoom an insert, from its fitted width. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** What a double tap zooms to from the fitted width (and back). */
export const DOUBLE_TAP_ZOOM = 2.5;

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

export interface Point {
  x: number;
  y: number;
}

/**
 * The scroll offsets that keep the content under `anchor` (a point of the
 * scroller's box) where it is when the zoom goes from `from` to `to`.
 */
export function scrollKeeping(scroll: Point, anchor: Point, from: number, to: number): Point {
  const ratio = to / from;
  return { x: (scroll.x + anchor.x) * ratio - anchor.x, y: (scroll.y + anchor.y) * ratio - anchor.y };
}

export interface ZoomGestures {
  /** Asks for a zoom about a point of the scroller's box; `settled` once the finger is off. */
  zoomTo(zoom: number, anchor: Point, settled: boolean): void;
  /** The zoom now, read when a gesture starts. */
  current(): number;
}

/**
 * Pinch (two fingers) and double tap on a scroller, from pointer events. One
 * finger still scrolls natively: the scroller takes `touch-action: pan-x
 * pan-y`, which leaves zooming to us and keeps the page itself from zooming.
 * Returns the remover.
 */
export function watchZoomGestures(scroller: HTMLElement, gestures: ZoomGestures): () => void {
  const pointers = new Map<number, Point>();
  let pinch: { distance: number; zoom: number } | null = null;
  let lastTap: { at: number; point: Point } | null = null;
  let moved = false;

  const local = (event: PointerEvent): Point => {
    const box = scroller.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const spread = () => {
    const [a, b] = [...pointers.values()];
    return a && b ? { distance: Math.hypot(a.x - b.x, a.y - b.y), middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } } : null;
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') return;
    pointers.set(event.pointerId, local(event));
    moved = false;
    const now = spread();
    if (pointers.size === 2 && now) {
      pinch = { distance: now.distance, zoom: gestures.current() };
      lastTap = null;
    }
  };
  const onMove = (event: PointerEvent) => {
    const before = pointers.get(event.pointerId);
    if (!before) return;
    const point = local(event);
    if (Math.hypot(point.x - before.x, point.y - before.y) > DOUBLE_TAP_SLOP / 3) moved = true;
    pointers.set(event.pointerId, point);
    const now = spread();
    if (pinch && now && pinch.distance > 0) gestures.zoomTo(clampZoom((pinch.zoom * now.distance) / pinch.distance), now.middle, false);
  };
  const onUp = (event: PointerEvent) => {
    const point = pointers.get(event.pointerId);
    if (!point) return;
    pointers.delete(event.pointerId);
    if (pinch) {
      // The pinch ends when its fingers lift; what is left settles it where it is.
      if (pointers.size < 2) {
        gestures.zoomTo(gestures.current(), point, true);
        pinch = null;
        lastTap = null;
      }
      return;
    }
    if (moved || pointers.size > 0) return;
    const at = event.timeStamp;
    if (lastTap && at - lastTap.at < DOUBLE_TAP_MS && Math.hypot(point.x - lastTap.point.x, point.y - lastTap.point.y) < DOUBLE_TAP_SLOP) {
      gestures.zoomTo(gestures.current() > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM, point, true);
      lastTap = null;
    } else {
      lastTap = { at, point };
    }
  };
  const onCancel = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    if (pointers.size < 2) pinch = null;
  };

  scroller.addEventListener('pointerdown', onDown);
  scroller.addEventListener('pointermove', onMove);
  scroller.addEventListener('pointerup', onUp);
  scroller.addEventListener('pointercancel', onCancel);
  return () => {
    scroller.removeEventListener('pointerdown', onDown);
    scroller.removeEventListener('pointermove', onMove);
    scroller.removeEventListener('pointerup', onUp);
    scroller.removeEventListener('pointercancel', onCancel);
  };
}
