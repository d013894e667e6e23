import { changePage } from '../platform/pages';
import { camera, type PhotoOptions } from '../platform/camera';
import { hideFilterAlert } from '../kit/filterAlert';
import { createListRow } from '../kit/rows';
import { Slider } from '../kit/scrollerSlider';
import { DynamicPic } from '../kit/carousel';
import { showBottomAlert } from '../kit/dialogs';
import { html } from '../kit/markup';
import { userPicFail } from './capture';
import { globals } from '../shell/globals';
import { imgUrl, resUrl } from '../shell/settings';
import { isNull } from '../shell/values';
import { fieldOf } from '../kit/fieldChecks';
import { later } from '../kit/timers';
import { runClock } from '../kit/clocks';

const SEND_CODE = 'btnSendCode';
const SEND_CODE_RUNNING = 'btnSendCodeRes';

/**
 * The countdown of a verification-code button: while `regTime` is above 0 the button counts down
 * once a second ("59秒"); at 0 it reads "获取验证码" again.
 */
export function start_TimeCode(element: HTMLElement): void {
  if (globals.regTime !== 0) element.classList.replace(SEND_CODE, SEND_CODE_RUNNING);
  const from = globals.regTime;
  // The code's countdown is the app's: it goes on while the user looks elsewhere, as the code stays
  // valid; its seconds are read from the time passed, so a locked phone loses none.
  const countdown = runClock((passed) => {
    if (globals.regTime > 0) globals.regTime = Math.max(0, from - passed);
    if (globals.regTime <= 0) {
      element.classList.remove(SEND_CODE_RUNNING);
      element.classList.add(SEND_CODE);
      element.textContent = '获取验证码';
      countdown.stop();
    } else {
      element.textContent = globals.regTime + '秒';
    }
  }, { appWide: true });
}

const SLIDE_MS = 600;

/**
 * A search box that takes the place of its add and filter buttons while it holds text: the search
 * button slides in from the right and the text is kept in `people_search_content`.
 */
export function searchShowOrHide(searchId: string, addId: string, filterId: string, searchBtnId: string, _contentId?: string): void {
  hideFilterAlert();
  const search = fieldOf<HTMLInputElement>(searchId);
  const add = addId ? fieldOf<HTMLElement>(addId) : null;
  const filter = filterId ? fieldOf<HTMLElement>(filterId) : null;
  const button = fieldOf<HTMLElement>(searchBtnId);
  if (!search || !button) return;
  const display = (el: HTMLElement | null, on: boolean) => el && (el.style.display = on ? '' : 'none');
  const slide = (right: string, then: () => void) => {
    button.style.transition = `right ${SLIDE_MS}ms`;
    button.style.right = right;
    later(SLIDE_MS, then);
  };
  search.addEventListener('input', () => {
    const text = search.value;
    if (!isNull(text)) {
      display(add, false);
      display(filter, false);
      display(button, true);
      slide(!addId || !filterId ? '7%' : '12%', () => (globals.people_search_content = text));
    } else {
      slide('0%', () => {
        display(add, true);
        display(filter, true);
        display(button, false);
        globals.people_search_content = '';
      });
    }
  });
}

export interface SliderOption {
  id: string;
  roundid: string;
  length: number;
  indexs: string | number;
  onSlide?: (index: number) => void;
}

/** A horizontal slide area with a row of dots: one slide per swipe, the dot of the slide shown in blue. */
export function initSlider(option: SliderOption): Slider | undefined {
  const dots = fieldOf<HTMLElement>(option.roundid);
  if (dots) {
    dots.replaceChildren(
      ...Array.from({ length: option.length }, (_v, i) => {
        const row = createListRow(html`<span id=${`load_welcome_${i}_${option.indexs}`} class="${i === 0 ? 'small_blue_round' : 'small_gray_round'} marginround_two"></span>`);
        row.style.display = 'inline-block';
        row.style.marginRight = '0.3em';
        return row;
      }),
    );
    dots.style.display = option.length > 1 ? '' : 'none';
  }
  const paint = (index: number) =>
    dots?.querySelectorAll('.marginround_two').forEach((dot, i) => {
      dot.classList.toggle('small_blue_round', i === index);
      dot.classList.toggle('small_gray_round', i !== index);
    });
  if (!fieldOf(option.id)) return undefined;
  return new Slider({
    id: option.id,
    onSlide: (i) => {
      const index = Math.max(0, i);
      option.onSlide?.(index);
      paint(index);
    },
  });
}

/** The page that crops an avatar picture; the app has none, so the change goes nowhere. */
export const AVATAR_CROP_PAGE = 'more/cropAvatar';
const AVATAR_PHOTO: PhotoOptions = { quality: 50, targetWidth: 400, targetHeight: 400 };

/** The avatar photo choice: the photo-source sheet, then the camera or the album. */
export function choidPhoto(): void {
  const take = (source?: 'library') => {
    camera.getPicture({ ...AVATAR_PHOTO, ...(source ? { source } : {}) }).then((path) => (globals.userPicFilePath = path), userPicFail);
    globals.userEditNotRefresh = true;
    void changePage(AVATAR_CROP_PAGE);
  };
  showBottomAlert(
    () => take(),
    () => take('library'),
  );
}

interface PictureRecord {
  atta?: { artWorkPath?: string }[];
  attach?: { artworkpath?: string }[];
}

/** The picture wall from the record's `atta` list (`artWorkPath` on the picture base). */
export function imgAddUrl(record: PictureRecord, id: unknown, carouselId: string, type?: unknown): DynamicPic | undefined {
  globals.huiLifeInfo_imgs = (record?.atta ?? []).map((a) => imgUrl + a.artWorkPath);
  return imgShowInfo(id, carouselId, type);
}

/** The same with the record's `attach` list and its `artworkpath` (no screen calls it yet; kept, as given). */
export function imgHouseAddUrl(record: PictureRecord, id: unknown, carouselId: string, type?: unknown): DynamicPic | undefined {
  globals.huiLifeInfo_imgs = (record?.attach ?? []).map((a) => imgUrl + a.artworkpath);
  return imgShowInfo(id, carouselId, type);
}

/** Shows `huiLifeInfo_imgs` in a carousel; with none, one placeholder (16:9 unless a type is given). */
export function imgShowInfo(_id: unknown, carouselId: string, type?: unknown): DynamicPic | undefined {
  const width = window.innerWidth;
  let height = width;
  if (globals.huiLifeInfo_imgs.length === 0) {
    globals.huiLifeInfo_imgs.push(resUrl + 'images/icon_no_img.svg');
    height = isNull(type) ? (width * 9) / 16 : width;
  }
  const container = fieldOf<HTMLElement>(carouselId) ?? undefined;
  if (!container) return undefined;
  return new DynamicPic({
    id: carouselId,
    container,
    pics: globals.huiLifeInfo_imgs,
    markers: [resUrl + 'images/d_white.svg', resUrl + 'images/d_blue.svg'],
    width,
    height,
    text: '   ',
    stretch: false,
  });
}
