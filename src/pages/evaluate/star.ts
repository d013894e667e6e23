import { html } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { picture } from '../../shell/pictures';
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

const STAR = picture('images/volunteer/star.svg');

/** Two user ids as the server compares them: a number equals a text of the same value ("012" and 12), two texts only when alike. */
function sameUser(a: unknown, b: unknown): boolean {
  const numeric = (v: unknown) => typeof v === 'number';
  if (numeric(a) !== numeric(b) && (typeof a === 'string' || typeof b === 'string')) return Number(a) === Number(b);
  return a === b;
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
    // A user the reply does not name has no row of their own.
    const own = !!mine && text(mine.userId) !== '' && sameUser(mine.userId, row.userId);
    const place = first ? html`<img class="vol_star" src=${STAR} alt="" />${text(row.ranking)}` : text(row.ranking);
    return { cells: [place, text(row.volunteerName), text(row.score)], own };
  },
  summary(c, reply) {
    const mine = (reply as RankReply).myIntegral ?? {};
    q(c, 'star_score').textContent = scoreText(mine.score);
    q(c, 'star_place').textContent = pointPlaceText(mine.ranking);
  },
});
