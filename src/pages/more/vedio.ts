/*
 * Plays the film whose id the list page left in `globals.currvedio`. Each show looks up its path
 * and points the one video element at it; going back stops and rewinds that element before the
 * list opens.
 */
import '../../areas/more/more.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { umpUrl } from '../../shell/settings';
import { filmPath } from '../../areas/more';
import { closeTopLayer } from '../../shell/topLayers';
import { pageHeader } from '../../kit/pageMarkup';

const playerOf = (c: HTMLElement) => c.querySelector<HTMLVideoElement>('#vedio_player');

function back(c: HTMLElement): void {
  // An open top layer takes the first back tap: it is closed and the film page stays, player
  // untouched.
  if (closeTopLayer()) return;
  const player = playerOf(c);
  if (player) {
    player.pause();
    player.currentTime = 0;
  }
  void changePage('more/vedioList');
}

/** The player of the chosen demonstration film. */
export const page: PageModule = {
  id: 'vedioDetail',
  render(c) {
    render(
      html`${pageHeader('演示视频', { backId: 'vedio_back', backCls: 'more_back' })}
        <div class="page_content"><video id="vedio_player" class="vedio_player" controls autoplay playsinline preload="auto"></video></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('#vedio_back'), 'quickClick', () => back(c));
  },
  show({ container: c }: PageContext) {
    const player = playerOf(c);
    if (!player) return;
    globals.video = player;
    const path = filmPath(globals.currvedio);
    // Without a path the old source is removed, so the film chosen before cannot play under a new
    // choice.
    if (path) player.src = umpUrl + path;
    else player.removeAttribute('src');
    // Removing `src` alone does not unload a video; `load()` makes the element drop its current
    // media and choose its source afresh.
    player.load();
  },
};
