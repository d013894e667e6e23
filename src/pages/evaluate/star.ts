import { html } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { resUrl } from '../../shell/settings';
import { monthTablePage, pointPlaceText, scoreText, scoreTop } from '../../areas/volunteer';

interface RankRow {
  ranking?: unknown;
  volunteerName?: unknown;
  score?: unknown;
  userId?: unknown;
}

interface RankReply {
  myIntegral?: { score?: unknown; ranking?: unknown; userId?: unknown } | null;
}

/** The star ranking of a month: the user's score and place, the ranked volunteers, the own row blue. */
export const page = monthTablePage<RankRow>({
  atShow: 'top',
  replyCode: 'asText',
  stands: { firstPage: 'top', laterPage: 'top' },
  monthTyping: false,
  // Every page, a pull-up included, asks the month the field holds.
  laterPages: 'asTheyStand',
  id: 'star_welcome_page',
  title: '星级排行榜',
  summaryMarkup: html`<span>本月积分:<span id="star_score" class="vol_score">0</span></span><span>本月排名：<span id="star_place" class="vol_place"></span></span>`,
  heads: ['排名', '志愿者', '积分'],
  fetch: scoreTop,
  cells(row, first, reply) {
    const mine = (reply as RankReply).myIntegral;
    const own = !!mine && text(mine.userId) !== '' && text(mine.userId) === text(row.userId);
    const place = first ? html`<img class="vol_star" src=${resUrl + 'images/home-star.svg'} alt="" />${text(row.ranking)}` : text(row.ranking);
    return { cells: [place, text(row.volunteerName), text(row.score)], own };
  },
  summary(c, reply) {
    const mine = (reply as RankReply).myIntegral ?? {};
    q(c, 'star_score').textContent = scoreText(mine.score);
    q(c, 'star_place').textContent = pointPlaceText(mine.ranking);
  },
});
