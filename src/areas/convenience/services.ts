/**
 * The services back end of the convenience items: its requests (a token and the parameters as
 * JSON), its replies (read from text), and the check whether an item is offered in the user's
 * community, which the hub and the direct tiles run before they open an item page.
 */
import { changePage, rethrowLeft, showPromise } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { toast } from '../../kit/frame';
import { doPost } from '../../shell/transport';

export const SERVICES_ADDRESS = 'bianminfuwu';
export const ITEM_PATH = 'rest/appproject/getProjectInfoByName';
export const MATERIALS_PATH = 'rest/appproject/initProjectReturnMaterials';
export const NO_ITEM_TEXT = '暂无此功能';
export const NO_ITEM_REPLY = '事项或社区名称有误！';
export const HUB = 'bianMin/bianMin';
/** The services pages return to the grid worker's home, whatever the role. */
export const CONVENIENCE_HOME = 'zhangbanye/indexGridmember';

export interface ServicesReply {
  status?: { code?: unknown };
  custom?: Record<string, unknown> & { code?: unknown; text?: unknown };
}

/** The back end served the call (status 200) and the operation succeeded (custom 1), either as numbers or texts. */
export const servedOk = (r: ServicesReply | undefined): boolean => String(r?.status?.code) === '200' && String(r?.custom?.code) === '1';
export const served = (r: ServicesReply | undefined): boolean => String(r?.status?.code) === '200';

/**
 * One services request; answers with the parsed reply, or undefined when the reply is no JSON text
 * or the call failed (the post routine has said "请检查网络").
 */
export function servicesRequest(path: string, params: Record<string, unknown>): Promise<ServicesReply | undefined> {
  return showPromise((resolve) =>
    doPost(
      path,
      params,
      (text: unknown) => {
        try {
          resolve((typeof text === 'string' ? JSON.parse(text) : text) as ServicesReply);
        } catch (left) {
          rethrowLeft(left);
          resolve(undefined);
        }
      },
      '',
      SERVICES_ADDRESS,
      () => resolve(undefined),
    ),
  );
}

/** The look-up's parameters: without a community name in the login the community is left out. */
export function lookupParams(projectname: string): Record<string, unknown> {
  const ouname = storage.getItem('sqName');
  return ouname ? { projectname, ouname } : { projectname };
}

/** Whether the services offer the item here: open the page, else say so when the item is missing here. */
export async function checkItem(projectname: string, page: string): Promise<void> {
  const reply = await servicesRequest(ITEM_PATH, lookupParams(projectname));
  if (!served(reply)) return;
  if (servedOk(reply)) void changePage(page);
  else if (reply?.custom?.text === NO_ITEM_REPLY) toast(NO_ITEM_TEXT);
}

/** The convenience tiles act for grid heads and grid workers only; other roles are not shown them. */
export const isGridRole = (): boolean => ['网格长', '网格员'].includes(storage.getItem('userType') ?? '');

/** The convenience items that have a page of their own, by the name the services back end knows. */
export const CONVENIENCE_ITEMS: [id: string, projectname: string, page: string, label: string][] = [
  ['laonianren11', '老年人优待证办理', 'bianMin/laoYouzheng', '老年人优待证办理'],
  ['laonianren22', '老年人尊老金发放', 'bianMin/laoZuizheng', '老年人尊老金发放'],
  ['laonianren33', '人力资源市场招聘信息登记、维护', 'bianMin/mianYunzheng', '人力资源招聘登记、维护'],
];

/** A direct tile: for grid heads and grid workers, the item's own page when the services offer it. */
export function openConvenienceItem(projectname: string, page: string): void {
  if (isGridRole()) void checkItem(projectname, page);
}

/** The more tile: the hub, for grid heads and grid workers. */
export function openServiceHub(): void {
  if (isGridRole()) void changePage(HUB);
}

/** The homes' block of the convenience services: the three direct tiles and the more tile. */
export const CONVENIENCE_TILES: { id: string; label: string; icon: string; go: () => void }[] = [
  ...CONVENIENCE_ITEMS.map(([id, name, page, label], i) => ({ id, label, icon: ['home-rk-elderly', 'home-star', 'home-community'][i], go: () => openConvenienceItem(name, page) })),
  { id: 'gengduobianmin', label: '更多', icon: 'home-collect', go: openServiceHub },
];
