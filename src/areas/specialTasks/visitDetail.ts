/**
 * The three detail pages of a special visit: the executor's (with "完成" and the reassignment),
 * the all-tasks lists' and the overdue list's (reading only). Every loading show empties the page
 * and hides the executor's buttons; only this show's answer draws and decides them.
 */
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { imgUrl, imgUrl1 } from '../../shell/settings';
import { showTaskPictures, visitDetailMarkup, clearVisitDetail } from '../gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { allTasksPath } from './allTasks';
import type { SpecialVisit } from './visitRecords';
import { createVisitLoader } from './visitLoader';
import { specialVisitFields } from './views/visitFields';
import { byId, q, sameCode } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';

export const VISIT_RESULT = 'specialTask/visitWay1';
export const VISIT_REASSIGN = 'specialTask/visitReassignDetail1';
export const SPECIAL_HUB = 'specialTask/specialTask';
export const OVERDUE_VISITS = 'specialTask/visitListChaoqi11';

export type VisitDetailKind = 'executor' | 'read' | 'overdue';

const STRIP = { block: 'svd_pictures', scroll: 'svd_img_scroll', wrapper: 'svd_img_wrapper', row: 'svd_img' };

const backOf: Record<VisitDetailKind, () => string> = {
  executor: () => SPECIAL_HUB,
  read: allTasksPath,
  overdue: () => OVERDUE_VISITS,
};

export function createSpecialVisitDetail(id: string, kind: VisitDetailKind): PageModule & { load(): Promise<void> } {
  const actions = kind === 'executor';
  let container: HTMLElement | undefined;

  function setButtons(c: HTMLElement, t: SpecialVisit | undefined): void {
    if (!actions) return;
    const open = t !== undefined && !sameCode(globals.visitFromTo, 0);
    q(c, 'svd_done').hidden = !open;
    q(c, 'svd_reassign').hidden = !(open && sameCode(t.missionType, 2) && (storage.getItem('wgbm') ?? '').length === 12);
  }

  const loadVisit = createVisitLoader();

  async function load(): Promise<void> {
    const c = container;
    if (!c) return;
    const loaded = await loadVisit(c);
    if (!loaded) return;
    const { t, drawn } = loaded;
    if (actions) globals.panduan_tsrq = t.visitType;
    setButtons(c, t);
    showTaskPictures(c, STRIP, drawn, kind === 'overdue' ? imgUrl1 : imgUrl);
    globals.LK = '2qi';
    render(specialVisitFields(t, !actions), q(c, 'svd_fields'));
  }

  return {
    id,
    load,
    render(c) {
      render(visitDetailMarkup('svd', 'svd_wrapper', STRIP, actions), c);
    },
    create({ container: c }: PageContext) {
      container = c;
      if (actions) {
        listen(byId(c, 'svd_done'), 'quickClick', () => void changePage(VISIT_RESULT));
        listen(byId(c, 'svd_reassign'), 'quickClick', () => void changePage(VISIT_REASSIGN));
      }
      listen(byId(c, 'svd_back'), 'quickClick', backTo(() => void changePage(backOf[kind]())));
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals.netThingbuzhouhuilaide)) {
        clearVisitDetail(c, 'svd', 'svd_wrapper', STRIP);
        setButtons(c, undefined);
        globals.checkNum = 1;
        globals.flag1 = false;
        void load();
      }
      globals.netThingbuzhouhuilaide = false;
    },
  };
}
