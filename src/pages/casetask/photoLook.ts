import './photoLook/photoLook.css';
import { pages, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { DynamicPic } from '../../kit/carousel';
import { screenHeight } from '../../kit/dialogs/machinery';
import { noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { resUrl } from '../../shell/settings';
import { appWorkOrder_viewAttach } from '../../areas/workOrders';
import { STEP_LOOK, pictureAddresses, stepPictures } from './photoLook/pictures';
import { latestTurn, type Turn } from '../../kit/latest';

export const TITLE = '图册';
const AREA = 'photo_look_look';
/** Blank captions: the caption strip stands at the left and the dots move to the right. */
const BLANK_CAPTIONS = '   ';
const SLIDE_MS = 5000;

/**
 * Counts the viewer's shows and leavings. A step's attachments that arrive after the viewer was
 * left or shown again belong to another opening and are dropped, so they never cover its pictures.
 */
const opening = latestTurn();

/** Builds the slider afresh in the area; the one it replaces stops. A tap on a picture does nothing. */
function slide(area: HTMLElement, pics: string[], lookType: string | undefined): void {
  const width = window.innerWidth;
  new DynamicPic({
    id: AREA,
    container: area,
    pics,
    markers: [resUrl + 'images/d_white.svg', resUrl + 'images/d_blue.svg'],
    width,
    height: lookType === STEP_LOOK ? screenHeight() / 1.27 : (width * 9) / 5.47,
    text: BLANK_CAPTIONS,
    timer: SLIDE_MS,
  });
}

async function showStep(area: HTMLElement, turn: Turn): Promise<void> {
  slide(area, [], STEP_LOOK);
  area.replaceChildren();
  const reply = await turn.run(() => appWorkOrder_viewAttach(globals.caseTaskIdPic ?? ''));
  if (!turn.latest() || !reply) return;
  if (!isOk(reply, 'asText')) {
    toast(refusalText(reply));
    return;
  }
  const pics = stepPictures(reply);
  if (pics.length) slide(area, pics, STEP_LOOK);
  else noListShow('', '', '', area);
}

/** The full-screen picture slider: the list that `lookType` names, or a step's attachments. */
export const page: PageModule = {
  id: 'photo_look_page',
  render(c) {
    render(
      html`${pageHeader(TITLE, { cls: 'photo_look_header' })}
        <div class="page_content"><div id=${AREA} class="photo_look_area"></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => void pages().back());
  },
  async show({ container: c }: PageContext) {
    const turn = opening.next();
    const area = c.querySelector<HTMLElement>(`#${AREA}`)!;
    const lookType = globals.lookType;
    if (lookType === STEP_LOOK) return showStep(area, turn);
    slide(area, pictureAddresses(lookType, globals), lookType);
  },
  hide() {
    opening.next();
  },
};
