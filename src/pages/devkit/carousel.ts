// Development tooling: the picture carousel on drawn pictures, for end-to-end tests and trying it
// in a browser (?page=devkit/carousel in development and test builds). The address may give
// `timer` (ms), `n` (pictures, 3 by default), `thumbnail=1` and `loop=0`. "重建" builds the
// carousel again in the same container; every change and tap is logged with the build's number.
import type { PageContext, PageModule } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { DynamicPic } from '../../kit/carousel';
import { devkitPage } from '../../areas/app';

const params = new URLSearchParams(location.search);
const COLOURS = ['#1f7ae0', '#ff8a00', '#2bb673', '#d6455d', '#7a5af8', '#00a3bf'];

const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

const picture = (i: number) =>
  svg(`<rect width="375" height="211" fill="${COLOURS[i % COLOURS.length]}"/><text x="187" y="120" font-size="48" fill="#fff" text-anchor="middle">${i + 1}</text>`, 375, 211);
const dot = (fill: string) => svg(`<circle cx="5" cy="5" r="4" fill="${fill}" stroke="#999"/>`, 10, 10);
const arrow = (fill: string) => svg(`<path d="M4 2l8 8-8 8" fill="none" stroke="${fill}" stroke-width="3"/>`, 16, 20);

let build = 0;
let log: HTMLElement | undefined;

function note(line: string): void {
  const row = document.createElement('div');
  row.textContent = line;
  log?.appendChild(row);
}

function buildCarousel(c: HTMLElement): DynamicPic {
  const n = Number(params.get('n') ?? 3);
  const b = ++build;
  return new DynamicPic({
    id: 'dk_banner',
    container: c.querySelector<HTMLElement>('#dk_banner')!,
    pics: Array.from({ length: n }, (_v, i) => picture(i)),
    markers: [dot('#fff'), dot('#1f7ae0')],
    text: ['第一张', '第二张', '第三张', '第四张', '第五张', '第六张'],
    width: window.innerWidth,
    height: window.innerWidth / 2.6,
    timer: Number(params.get('timer') ?? 0),
    loop: params.get('loop') !== '0',
    thumbnail: params.get('thumbnail') === '1',
    thumbnailControl: [arrow('#1f7ae0'), arrow('#ccc')],
    onChange: (i) => note(`${b}:change:${i}`),
    onClick: (i) => note(`${b}:click:${i}`),
  });
}

export const page: PageModule = devkitPage({
  id: 'devkit_carousel',
  title: '图片轮播',
  body: html`<div id="dk_banner"></div>
      <p style="padding:0 1rem"><button type="button" id="dk_rebuild">重建</button></p>
      <div id="dk_log" style="padding:0 1rem;font-size:.75rem;color:#666"></div>`,
  create({ container: c }: PageContext) {
    log = c.querySelector<HTMLElement>('#dk_log')!;
    listen(c.querySelector('#dk_rebuild'), 'quickClick', () => {
      note('rebuild');
      buildCarousel(c);
    });
    buildCarousel(c);
  },
});
