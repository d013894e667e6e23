/*
 * Checks how the back control behaves together with boxes lying over a page. The first part loads
 * each listed page module, renders it into a detached element and looks for the back control
 * inside a header marked over_boxes. The second opens real alert boxes and closes them through
 * closeTopLayer, whose boolean result tells whether there was a layer to take away.
 */
import { describe, expect, test } from 'vitest';
import type { PageModule } from '../../../src/platform/pages';

// The pages whose back control closes a box lying over them draw their header above the boxes'
// maskers; the back control itself is in that header.
const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const OVER_BOXES = [
  'bianMin/bianMin', 'bianMin/bianMinList', 'bianMin/laoYouzheng', 'bianMin/laoZuizheng', 'bianMin/mianYunzheng',
  'tongxunlu/jieDao', 'tongxunlu/lianxiren2', 'tongxunlu/lianxiren', 'tongxunlu/sheQu', 'tongxunlu/sheQu2', 'tongxunlu/renyuan',
];

describe('a back control that answers over a box', () => {
  test.each(OVER_BOXES)('%s draws its header above the boxes, back control included', async (path) => {
    // The glob gives loaders keyed by relative path, so a listed page that is renamed or moved
    // fails here with a call on undefined.
    const { page } = await modules[`../../../src/pages/${path}.ts`]();
    const c = document.createElement('div');
    page.render(c);
    expect(c.querySelector('.page_header.over_boxes .left_img')).not.toBeNull();
  });
});

describe('a box fading out after its answer', () => {
  test('is still open while it shows: a back tap during its fade only takes it away', async () => {
    const { showContentAlert } = await import('../../../src/kit/dialogs');
    const { closeTopLayer } = await import('../../../src/shell/topLayers');
    document.body.innerHTML = '';
    const box = showContentAlert('确定要给：张建国，拨打电话吗', undefined, () => undefined, '拨打');
    box.style.display = '';
    expect(closeTopLayer()).toBe(true);
    const again = showContentAlert('确定要给：张建国，拨打电话吗', undefined, () => undefined, '拨打');
    again.style.display = '';
    // The answer starts the fade but leaves the box in the document. The next back tap must
    // therefore be used up by this box, and just the tap after that finds nothing open and gets
    // false.
    again.querySelector<HTMLElement>('#con_yesconfirm')!.click();
    expect(again.isConnected).toBe(true);
    expect(closeTopLayer()).toBe(true);
    expect(again.isConnected).toBe(false);
    expect(closeTopLayer()).toBe(false);
  });
});
