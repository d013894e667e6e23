// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lintWith } from './support';
import layers from '../../../eslint-rules/layers.js';

/**
 * Lints one-line sources as if they stood at given paths and pins down which folder under src may
 * import from which. Each row passes a path and a code string to `messagesOf`, which gives back
 * the texts of the rule's messages. Failing rows look for a fragment of the message, passing rows
 * want an empty list. The first block covers the order of the layers; the second covers the ways
 * into an area and the helper folders that belong to a single page.
 */
const messagesOf = lintWith({ app: layers }, { 'app/layers': 'error' });

describe('the import direction', () => {
  // The path counts as much as the code, because a relative specifier means something only from
  // where its file stands: '../../shell/globals' seen from src/platform/pages/index.ts lands on
  // src/shell/globals. A re-export and a dynamic import() are held to the same direction as a
  // plain import, so neither is a way round it.
  test.each([
    ['src/shell/transport.ts', "import { toast } from '../kit/frame';", 'shell may not import kit'],
    ['src/kit/rows.ts', "import { x } from '../photo/strip';", 'kit may not import photo'],
    ['src/photo/strip.ts', "import { x } from '../areas/dispatch';", 'photo may not import areas'],
    ['src/areas/dispatch/record.ts', "import { page } from '../../pages/wddb/wdybList';", 'areas may not import pages'],
    ['src/platform/pages/index.ts', "import { globals } from '../../shell/globals';", 'platform may not import shell'],
    ['src/shell/backKey.ts', "export { hasOpenDialog } from '../kit/dialogs';", 'shell may not import kit'],
    ['src/shell/version.ts', "const m = () => import('../kit/dialogs');", 'shell may not import kit'],
  ])('%s: %s fails', (file, code, message) => {
    // The messages are joined so that the fragment is found whichever message carries it. With no
    // message the joined text is empty and the row fails.
    expect(messagesOf(file, code).join('\n')).toContain(message);
  });

  // Imports towards the lower layers pass, also when they skip one, as from areas straight to
  // shell. A page may take a style sheet out of an area without going through its index, and a
  // package name such as 'lit-html' is not bound to any layer.
  test.each([
    ['src/kit/frame.ts', "import { toast } from '../shell/veil';"],
    ['src/photo/strip.ts', "import { html } from '../kit/markup';"],
    ['src/areas/dispatch/record.ts', "import { globals } from '../../shell/globals';"],
    ['src/pages/wddb/wdybList.ts', "import { typeBadge } from '../../areas/dispatch';"],
    ['src/pages/wddb/wdybList.ts', "import '../../areas/dispatch/todo.css';"],
    ['src/main.ts', "import { page } from './pages/load/load';"],
    ['src/pages/wddb/wdybList.ts', "import { lodash } from 'lit-html';"],
  ])('%s: %s passes', (file, code) => {
    // The empty list also demands that the snippet parses, since ESLint gives a syntax error back
    // as a message of its own.
    expect(messagesOf(file, code)).toEqual([]);
  });
});

describe('faces and helper folders', () => {
  // The expected text depends on what is reached into: an area asks for its index.ts, a helper
  // folder names the page that owns it, and a page names the page it may not import. A helper is
  // judged as its page, so '../zancunList' from wddb/wdybList/doneRow.ts is reported for page
  // "wddb/wdybList". Pages under specialTask are stricter still: for them even the index of
  // gridTasks is refused.
  test.each([
    ['an area reaching into another area', 'src/areas/home/machinery.ts', "import { x } from '../dispatch/record';", 'through its index.ts'],
    ['a page reaching into an area', 'src/pages/wddb/wdybList.ts', "import { x } from '../../areas/dispatch/todoRow';", 'through its index.ts'],
    ['a page reaching into another page\'s helpers', 'src/pages/wddb/zancunList.ts', "import { x } from './gridwddbList/todoRow';", 'helper folder of page "wddb/gridwddbList"'],
    ['a helper reaching into another page\'s helpers', 'src/pages/wddb/wdybList/doneRow.ts', "import { x } from '../zancunList/draftRequests';", 'helper folder of page "wddb/zancunList"'],
    ['a page of another folder reaching in', 'src/pages/more/vedio.ts', "import { x } from '../wddb/netThingFind/chain';", 'helper folder of page "wddb/netThingFind"'],
    ['a page reaching into a folder of an area', 'src/pages/netThings/patrolList.ts', "import { x } from '../../areas/gridTasks/patrols';", 'through its index.ts'],
    ['a page reaching into a file of an area\'s folder', 'src/pages/netThings/patrolList.ts', "import { x } from '../../areas/gridTasks/patrols/patrolMap';", 'through its index.ts'],
    ['an area reaching into a folder of another', 'src/areas/specialTasks/track.ts', "import { x } from '../gridTasks/shared/records';", 'through its index.ts'],
    ['a special task page taking the grid tasks\' face', 'src/pages/specialTask/visitWay1.ts', "import { x } from '../../areas/gridTasks';", 'through "specialTasks"'],
    ['a special task page re-exporting the grid tasks\' face', 'src/pages/specialTask/patrolWay1.ts', "export { x } from '../../areas/gridTasks/index';", 'through "specialTasks"'],
    ['a page using a page of its folder', 'src/pages/wddb/zancunDetail.ts', "import { zancunlist_init } from './zancunList';", 'page "wddb/zancunDetail" may not import page "wddb/zancunList"'],
    ['a page using a page of another folder', 'src/pages/tongji/gongdanDetail.ts', "import { x } from '../wddb/wdybDetail.ts';", 'may not import page "wddb/wdybDetail"'],
    ['a page that is another page', 'src/pages/zhanyiqing/interviewDetail.ts', "export { page } from '../interview/interviewDetail';", 'may not import page "interview/interviewDetail"'],
    ['a page loading another page later', 'src/pages/notice/noticeDetail.ts', "const m = () => import('./noticeWelcomeList');", 'may not import page "notice/noticeWelcomeList"'],
    ['a helper using another page', 'src/pages/wddb/wdybList/doneRow.ts', "import { x } from '../zancunList';", 'page "wddb/wdybList" may not import page "wddb/zancunList"'],
    ['a page using another folder\'s style sheet', 'src/pages/wddb/wdybList.ts', "import '../cpxcy/cpxcy.css';", 'may not import page "cpxcy/cpxcy.css"'],
  ])('%s fails', (_what, file, code, message) => {
    expect(messagesOf(file, code).join('\n')).toContain(message);
  });

  // These rows mirror the failing ones, with ownership as the difference.
  // './zancunList/draftRequests' passes from zancunList.ts because that folder is its own, and
  // cpxcy.css passes from a page of the cpxcy folder though a wddb page may not take it. Folders
  // inside one area may import each other's files directly.
  test.each([
    ['an area using its own inner files', 'src/areas/dispatch/todoListPage.ts', "import { x } from './todoRow';"],
    ['an area using another through its face', 'src/areas/home/machinery.ts', "import { x } from '../dispatch';"],
    ['an area using another through index', 'src/areas/home/machinery.ts', "import { x } from '../dispatch/index';"],
    ['a page using its own helpers', 'src/pages/wddb/zancunList.ts', "import { x } from './zancunList/draftRequests';"],
    ['a helper using its page', 'src/pages/wddb/zancunList/draftRequests.ts', "import { x } from '../zancunList';"],
    ['an area\'s folder using another of its folders', 'src/areas/gridTasks/daily/dailyBlocks.ts', "import { x } from '../patrols/patrolMap';"],
    ['a page taking the style sheet of an area\'s folder', 'src/pages/netThings/patrolList.ts', "import '../../areas/gridTasks/shared/gridTasks.css';"],
    ['a special task page using its own area', 'src/pages/specialTask/visitWay1.ts', "import { x } from '../../areas/specialTasks';"],
    ['a grid task page using the grid tasks\' face', 'src/pages/netThings/visitWay.ts', "import { x } from '../../areas/gridTasks';"],
    ['a page using its folder\'s style sheet', 'src/pages/cpxcy/ddzx.ts', "import './cpxcy.css';"],
  ])('%s passes', (_what, file, code) => {
    expect(messagesOf(file, code)).toEqual([]);
  });
});
