import { storage } from '../platform/storage';

// Settings come from the build's environment (see .env and .env.example); nothing changes them at run time.
const env = import.meta.env;

function setting(name: string, fallback = ''): string {
  const v = (env as Record<string, string | undefined>)[name];
  return v === undefined || v === '' ? fallback : v;
}

export interface CodeOption {
  id: string;
  name: string;
}

export interface CodeItem {
  item_value: string;
  item_text: string;
}

/** Base URL of the main server, ending in "/". */
export const serverUrl = setting('VITE_SERVER_URL');
/** Base URL of the volunteer server, ending in "/". */
export const volunteerUrl = setting('VITE_VOLUNTEER_URL', serverUrl);
/** Base URL of the dispatch server, ending in "/". */
export const serverUrl2 = setting('VITE_SERVER_URL2');
/** Root of the platform server, without a trailing "/". */
export const umpUrl = setting('VITE_UMP_URL');
/** First picture base, ending in "/": stored paths are appended as they come. */
export const imgUrl = setting('VITE_IMG_URL');
/** Second picture base, without a trailing "/". */
export const imgUrl1 = setting('VITE_IMG_URL1');
/** Root of the document store, without a trailing "/". */
export const downloadUrl = setting('VITE_DOWNLOAD_URL');
/** Base URL of the audio server; no screen reads it yet (kept, as given). */
export const audioUrl = setting('VITE_AUDIO_URL');
/** Base URL of the register server: the main server's base followed by "api". */
export const registerServerUrl = setting('VITE_REGISTER_URL', serverUrl + 'api');

/** 1 sends the shared post routine's requests enciphered; the shipped configuration keeps them plain. */
export const isEncryption: 0 | 1 = setting('VITE_IS_ENCRYPTION') === '1' ? 1 : 0;
/** The app's version text. */
export const version = setting('VITE_APP_VERSION', '1.27');
/** The default password of new accounts (six digits): a login with it must change it on the epidemic home page; empty forces nothing. */
export const epidemicDefaultPassword = setting('VITE_EPIDEMIC_DEFAULT_PASSWORD');
/** Token of the convenience-services channel; empty while the deployment has not set one. */
export const bianminToken = setting('VITE_BIANMIN_TOKEN');
/** Login ids that may add a leader-assigned task (comma-separated); none unless the deployment names them. */
export const leaderAssignLoginIds: readonly string[] = setting('VITE_LEADER_ASSIGN_LOGIN_IDS')
  .split(',')
  .map((id) => id.trim())
  .filter(Boolean);

/** Base URL of the enciphered mode for the address value "shop"; the main server's unless set. */
export const serverShop = setting('VITE_SERVER_SHOP', serverUrl);
/** Base URL of the enciphered mode for any other non-empty address value; the main server's unless set. */
export const serverUrlPublic = setting('VITE_SERVER_URL_PUBLIC', serverUrl);
/** Key (nine characters) that the enciphered mode hands to the native cipher with every body; empty: that mode sends nothing. */
export const encipheredPostKey = setting('VITE_ENCIPHERED_POST_KEY');
/** The parameter cipher's two fixed keys of four characters each; empty: the cipher refuses to run. */
export const paramCipherKey1 = setting('VITE_PARAM_CIPHER_KEY1');
export const paramCipherKey2 = setting('VITE_PARAM_CIPHER_KEY2');
/**
 * The order in which the parameter cipher's key schedule takes the 28 key bits of its D half
 * (key bit numbers 1 to 64, comma-separated); it has to match the servers' tool. The default reads
 * the key column by column, carrying on where the C half stops: 28 20 12 4, then 61 … 5, 62 … 6, 63 … 7.
 */
export const paramCipherDOrder: number[] = setting(
  'VITE_PARAM_CIPHER_D_ORDER',
  '28,20,12,4,61,53,45,37,29,21,13,5,62,54,46,38,30,22,14,6,63,55,47,39,31,23,15,7',
)
  .split(',')
  .map((n) => Number(n.trim()));
/** Package names of the outside apps that the share sheet asks about before sharing. */
export const wechatPackage = setting('VITE_WECHAT_PACKAGE', 'com.tencent.mm');
export const qqPackage = setting('VITE_QQ_PACKAGE', 'com.tencent.mobileqq');
/**
 * The two map services: the interactive one's coordinate system ("GCJ02", "BD09" or "WGS84"), tile
 * address templates ({z} {x} {y}, {s} for the sub-domains, {key} for the map key) and map keys, and
 * the geocoding web service behind addresses and place searches. Outside production builds that
 * service defaults to the stand-in's, on the main server; production builds have none unless set.
 */
export const mapSettings = {
  coords: setting('VITE_MAP_COORDS', 'GCJ02'),
  tileUrl: setting('VITE_MAP_TILE_URL'),
  subdomains: setting('VITE_MAP_TILE_SUBDOMAINS'),
  key: setting('VITE_MAP_KEY'),
  tileUrl2: setting('VITE_MAP2_TILE_URL'),
  subdomains2: setting('VITE_MAP2_TILE_SUBDOMAINS'),
  key2: setting('VITE_MAP2_KEY'),
  geocoderUrl: setting('VITE_GEOCODER_URL', env.MODE !== 'production' ? serverUrl + 'geo/' : ''),
};
/** Where the position fix stands in while no fix has ever succeeded: GPS decimal-degree texts and the address. */
export const fallbackLongitude = setting('VITE_FALLBACK_LONGITUDE', '120.16922');
export const fallbackLatitude = setting('VITE_FALLBACK_LATITUDE', '30.27646');
export const fallbackAddress = setting('VITE_FALLBACK_ADDRESS', '浙江省杭州市上城区');
/**
 * The native places of the rental-house statistics, "label:code" joined by ",": the first is the
 * default, labelled "默认(...)"; the code is the server's key of the province in lower case.
 */
export const nativePlaces = setting(
  'VITE_NATIVE_PLACES',
  '默认(浙江):zhejiang,北京:beijing,天津:tianjin,河北:hebei,山西:shanxi,内蒙:neimeng,辽宁:liaoning,吉林:jilin,黑龙江:heilongjiang,上海:shanghai,' +
    '江苏:jiangsu,浙江:zhejiang,安徽:anhui,福建:fujian,江西:jiangxi,山东:shandong,河南:henan,湖北:hubei,湖南:hunan,广东:guangdong,广西:guangxi,' +
    '海南:hainan,重庆:chongqing,四川:sichuan,贵州:guizhou,云南:yunnan,西藏:xizang,甘肃:gansu,青海:qinghai,宁夏:ningxia,新疆:xinjiang,' +
    '香港:xianggang,澳门:aomen,台湾:taiwan',
);
/** The track map's centre until a track is drawn, "longitude,latitude"; the fallback point unless set. */
export const trackMapCenter = setting('VITE_TRACK_MAP_CENTER', `${fallbackLongitude},${fallbackLatitude}`);
/** The clock-in map's centre before its fix, "longitude,latitude"; the fallback point unless set. */
export const attendanceMapCenter = setting('VITE_ATTENDANCE_MAP_CENTER', `${fallbackLongitude},${fallbackLatitude}`);
/**
 * The outside address-collection page that the "地址采集" tiles open in the in-app browser; the app
 * appends `gridCode` with the user's grid code. Outside production builds it defaults to the
 * stand-in's sample page on the main server; production builds have none unless set.
 */
export const addressCollectionUrl = setting('VITE_ADDRESS_COLLECTION_URL', env.MODE !== 'production' ? serverUrl + 'addressCollection' : '');
/**
 * Whether the request log is written: outside production builds unless turned off (the bench times
 * pages as production runs them), in production only when asked for.
 */
export const requestLogOn = setting('VITE_REQUEST_LOG', env.MODE !== 'production' ? 'on' : 'off') === 'on';
/** Development, test and demo builds can open any page by its path: production builds only start at the start page. */
export const devPages = env.MODE !== 'production';

/** The folder of shared resources beside the pages (scroller pictures, the loading picture). */
export const resUrl = typeof document !== 'undefined' ? new URL('resources/', document.baseURI).href : 'resources/';

/** A shared list that no screen reads yet (kept, as given). */
export const downArray: unknown[] = [];

export const visitBtnName: CodeOption[] = [
  { id: '1', name: '下派' },
  { id: '2', name: '同级指派' },
];
export const visitSourcesList: CodeOption[] = [
  { id: '1', name: '农户' },
  { id: '2', name: '企业' },
  { id: '0', name: '全部' },
];
export const opinionSourcesList: CodeOption[] = [
  { id: '-1', name: '敏感' },
  { id: '1', name: '非敏感' },
  { id: '', name: '全部' },
];
/** The case search's status choices; no screen shows them yet (kept, as given). */
export const caseSearchStatusArrayList: CodeOption[] = [
  { id: '1', name: '处理中' },
  { id: '2', name: '已办结' },
  { id: '', name: '全部' },
];
/** The "all" row that code-table filters put first. */
export const noInfoList: CodeItem[] = [{ item_value: '', item_text: '全部' }];

/** Root of the code tree of functional matters. */
export const caseTaskReportParentId = setting('VITE_CASE_TASK_REPORT_PARENT_ID', '402881ea5da089d4015da1aa19630026');
/**
 * Root of the city-part classes followed by "&dmbh": the code-tree picker sends it as it stands,
 * so the body carries parent_id, a bare key dmbh, then dmbh with the picker's own code.
 */
export const bigSmallDepartmentId = setting('VITE_BIG_SMALL_DEPARTMENT_ID', '402880e75d6467fc015d64721390000a&dmbh');

/** Root of the dispatch server's item-category tree: the parent of the level-1 categories. */
export const categoryRootId = setting('VITE_CATEGORY_ROOT_ID', 'c21415b8b0e44fdb9d0133ad7c468b25');
/** The root department of the grid tasks' department-tree picker; its streets are the first choice. */
export const gridTreeRootDeptId = setting('VITE_GRID_TREE_ROOT_DEPT_ID', '3301020');
/** The root department of the epidemic house forms' street → community → grid cascade (32 hexadecimal characters). */
export const epidemicRootDeptId = setting('VITE_EPIDEMIC_ROOT_DEPT_ID');
/** The ids (32 characters) of the person service's dictionaries, one setting a role. */
export const epidemicDictionaries = {
  /** the yes/no answers */
  yesNo: setting('VITE_EPIDEMIC_DICT_YES_NO'),
  /** the results of a test */
  testResult: setting('VITE_EPIDEMIC_DICT_TEST_RESULT'),
  /** the areas of the observation method not yet fixed */
  unfixedArea: setting('VITE_EPIDEMIC_DICT_UNFIXED_AREA'),
  /** the foreign-related types */
  foreignType: setting('VITE_EPIDEMIC_DICT_FOREIGN_TYPE'),
  /** the kinds of nationality */
  nationality: setting('VITE_EPIDEMIC_DICT_NATIONALITY'),
  /** the means of transport of the arrival */
  transport: setting('VITE_EPIDEMIC_DICT_TRANSPORT'),
  /** the observation places */
  observationPlace: setting('VITE_EPIDEMIC_DICT_OBSERVATION_PLACE'),
  /** the sources of the information */
  infoSource: setting('VITE_EPIDEMIC_DICT_INFO_SOURCE'),
  /** the epidemic areas, each text ending in its days of observation */
  area: setting('VITE_EPIDEMIC_DICT_AREA'),
  /** the epidemic areas of the completion form (no days) */
  completionArea: setting('VITE_EPIDEMIC_DICT_COMPLETION_AREA'),
  /** the countries and regions */
  country: setting('VITE_EPIDEMIC_DICT_COUNTRY'),
} as const;
export type EpidemicDictionary = keyof typeof epidemicDictionaries;
/** The grid (its code) whose persons the patrol executor search lists. */
export const patrolPersonGrid = setting('VITE_PATROL_PERSON_GRID');
/** The dictionary (its 32-character id) of the active visits' task categories. */
export const visitTaskTypeDict = setting('VITE_VISIT_TASK_TYPE_DICT');
/** The address book's fixed unit: the unit code whose persons the fixed-unit person list shows. */
export const addressBookUnitCode = setting('VITE_ADDRESS_BOOK_UNIT_CODE', 'D001001015');
/** The place search page: its centre "longitude,latitude" and the word its keyword field starts with. */
export const placeSearchCenter = setting('VITE_PLACE_SEARCH_CENTER', '120.1665,30.2587');
export const placeSearchWord = setting('VITE_PLACE_SEARCH_WORD');
/** The root of the server's class-attribution tree that the hotline filter's class columns start from. */
export const hotlineClassRootId = setting('VITE_HOTLINE_CLASS_ROOT_ID', '402881ea5da089d4015da1aa19630026');
/** The level-1 category "其他", a complete choice without lower levels. */
export const categoryOtherId = setting('VITE_CATEGORY_OTHER_ID', '7479df6eb8cf4c7b89af76b39118d2a6');

/**
 * The two outside apps that the older tile home can start: package and screen (activity) names,
 * and the fixed user name of the second one. Their shared password is no setting: the deployment
 * puts it into the secure credential store under `outsideAppPasswordEntry`. Nothing is set by
 * default; the actions say so while a value is missing.
 */
export const outsideApps = {
  loginPackage: setting('VITE_OUTSIDE_LOGIN_APP_PACKAGE'),
  loginActivity: setting('VITE_OUTSIDE_LOGIN_APP_ACTIVITY'),
  servicePackage: setting('VITE_OUTSIDE_SERVICE_APP_PACKAGE'),
  serviceActivity: setting('VITE_OUTSIDE_SERVICE_APP_ACTIVITY'),
  serviceUserName: setting('VITE_OUTSIDE_SERVICE_APP_USER_NAME'),
};
/** The secure-store entry that holds the outside apps' password. */
export const outsideAppPasswordEntry = 'outsideAppPassword';

/** Writes the register server's address at every start, replacing whatever an earlier run left. */
export function writeStartSettings(): void {
  storage.setItem('newServerUrl', registerServerUrl);
}
