/*
 * Shows one picture that a two-finger pinch scales. The start of a pinch records the fingers'
 * distance and the current scale, and each move works out the new scale from that record, not from
 * the previous move, so clamping doesn't add up. The scale is kept in the image's `data-scale`,
 * which carries it from one pinch to the next.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { picture } from '../../shell/pictures';
import '../../areas/workOrders/views/list.css';
import './cpxcy.css';

export const TEST_PICTURE = 'images/cpxcy-test.svg';
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2;

/** The scale after a pinch: the scale at its start times the fingers' spread, kept within half and twice. */
export function pinchedScale(startScale: number, startDistance: number, distance: number): number {
  // Written as "not above zero" so that NaN is caught along with 0, which would otherwise be
  // divided by.
  if (!(startDistance > 0) || !(distance > 0)) return startScale;
  // From scale 1 with the fingers 100 apart, 150 gives 1.5, 300 gives 3 cut to 2, and 30 gives 0.3
  // raised to 0.5.
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, (startScale * distance) / startDistance));
}

/**
 * Needs two touches in the list; both callers check the count first.
 */
const spread = (t: TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);

/** Sizes the picture to the scale of the window's width and height. */
function size(img: HTMLImageElement, scale: number): void {
  img.style.width = `${scale * 100}vw`;
  img.style.height = `${scale * 100}vh`;
  img.dataset.scale = String(scale);
}

/** One fixed picture that two fingers scale; no screen opens it. */
export const page: PageModule = {
  id: 'test',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title">上报信息列表</span>`, { cls: 'wo_header' })}
        <div class="cpxcy_test_area"><img id="cpxcy_test_img" class="cpxcy_test_img" src=${picture(TEST_PICTURE)} alt="" draggable="false" /></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void pages().back());
    const img = q<HTMLImageElement>(c, 'cpxcy_test_img');
    const area = q(c, '.cpxcy_test_area');
    let pinch: { distance: number; scale: number } | undefined;
    area.addEventListener('touchstart', (e) => {
      if (e.touches.length === 2) pinch = { distance: spread(e.touches), scale: Number(img.dataset.scale) || 1 };
    });
    area.addEventListener(
      'touchmove',
      (e) => {
        // A third finger pauses the scaling but keeps the record, so going back to two continues
        // from the same start.
        if (!pinch || e.touches.length !== 2) return;
        // Keeps the browser from scrolling or zooming itself; this works only because the listener
        // is registered as not passive.
        e.preventDefault();
        size(img, pinchedScale(pinch.scale, pinch.distance, spread(e.touches)));
      },
      { passive: false },
    );
    area.addEventListener('touchend', (e) => {
      if (e.touches.length < 2) pinch = undefined;
    });
  },
  show({ container: c }: PageContext) {
    size(q<HTMLImageElement>(c, 'cpxcy_test_img'), Number(q<HTMLImageElement>(c, 'cpxcy_test_img').dataset.scale) || 1);
  },
};
