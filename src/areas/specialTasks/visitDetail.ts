/**
 * The three detail pages of a special visit: the executor's (with "完成" and the reassignment),
 * the all-tasks lists' and the overdue list's (reading only). Every loading show empties the page
 * and hides the executor's buttons; only this show's answer draws and decides them.
 */
import { changePage, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { render } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { imgUrl, imgUrl1 } from '../../shell/settings';
import { showTaskPictures, stripIds, visitDetailPage } from '../gridTasks';
import { allTasksPath } from './allTasks';
import type { SpecialVisit } from './visitRecords';
import { createVisitLoader } from './visitLoader';
import { specialVisitFields } from './views/visitFields';
import { q, sameCode } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';

export const VISIT_RESULT = 'specialTask/visitWay1';
export const VISIT_REASSIGN = 'specialTask/visitReassignDetail1';
export const SPECIAL_HUB = 'specialTask/specialTask';
export const OVERDUE_VISITS = 'specialTask/visitListChaoqi11';

export type VisitDetailKind = 'executor' | 'read' | 'overdue';

const STRIP = stripIds('svd');

const backOf: Record<VisitDetailKind, () => string> = {
  executor: () => SPECIAL_HUB,
  read: allTasksPath,
  overdue: () => OVERDUE_VISITS,
};

export function createSpecialVisitDetail(id: string, kind: VisitDetailKind): PageModule & { load(): Promise<void> } {
  const actions = kind === 'executor';

  function setButtons(c: HTMLElement, t: SpecialVisit | undefined): void {
    if (!actions) return;
    const open = t !== undefined && !sameCode(globals.visitFromTo, 0, 'asText');
    q(c, 'svd_done').hidden = !open;
    q(c, 'svd_reassign').hidden = !(open && sameCode(t.missionType, 2, 'byValue') && (storage.getItem('wgbm') ?? '').length === 12);
  }

  // The detail pages split the pictures only at a "," past the first character.
  const loadVisit = createVisitLoader('pastFirst');

  async function load(c: HTMLElement): Promise<void> {
    const loaded = await loadVisit(c);
    if (!loaded) return;
    const { t, drawn, all } = loaded;
    if (actions) globals.panduan_tsrq = t.visitType;
    setButtons(c, t);
    showTaskPictures(c, STRIP, drawn, kind === 'overdue' ? imgUrl1 : imgUrl, drawn.length, all);
    globals.LK = '2qi';
    render(specialVisitFields(t, !actions), q(c, 'svd_fields'));
  }

  return visitDetailPage({
    id,
    prefix: 'svd',
    wrapper: 'svd_wrapper',
    strip: STRIP,
    actions,
    resultPage: VISIT_RESULT,
    reassignPage: VISIT_REASSIGN,
    back: () => void changePage(backOf[kind]()),
    load,
    show(c, clear) {
      if (!cameBack(globals.netThingbuzhouhuilaide)) {
        clear();
        setButtons(c, undefined);
        globals.checkNum = 1;
        globals.flag1 = false;
        void load(c);
      }
      globals.netThingbuzhouhuilaide = false;
    },
  });
}
