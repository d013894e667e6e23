// The native services behind the bridge's wrappers, one typed interface each. A native implementation
// registers the services it has (`bridge.registerService`), each on its own; every other service keeps
// failing visibly. An action takes the call's arguments, in the order the wrapper sends them, and
// answers once: its value goes to the success callback, a rejection to the failure callback.

/** One action of a native service. */
type Action<A extends unknown[] = []> = (...args: A) => Promise<unknown>;

export interface AppManagerService {
  findInstalledApps: Action<[options: Record<string, unknown>]>;
  isAppInstalled: Action<[packageName: string]>;
  installApp: Action<[apkFile: string]>;
  openApp: Action<[options: { packageName: string; activityName?: string; extra?: Record<string, unknown> }]>;
  unstallApp: Action<[packageName: string]>;
  openLocalFile: Action<[filePath: string]>;
}

export interface AppUtilsService {
  imei: Action<[option: unknown]>;
}

export interface DesPluginService {
  encrypt: Action<[text: string, key: string]>;
  decrypt: Action<[text: string, key: string]>;
}

export interface JpushPluginService {
  init: Action<[packageName: string, appPackage: string, activity: string]>;
  setDebugMode: Action<[mode: unknown]>;
  setAliasAndTags: Action<[alias: string, tags: unknown]>;
  setNotificationLayOut: Action<[id: unknown, layout: unknown]>;
  getNotification: Action;
  stopPush: Action;
  resumePush: Action;
}

export interface LocateUtilService {
  /** Answers "latitude|||longitude|||address" in the interactive map service's coordinates. */
  locate: Action<[option: unknown]>;
}

export interface LoginInfoService {
  save: Action<[id: string, para2: unknown]>;
  start: Action;
  stop: Action;
}

export interface PhotoPickerService {
  choose: Action<[option: unknown]>;
}

export interface ScanCaptureService {
  scanCapture: Action;
}

export interface UtilPluginService {
  createShortcut: Action<[option: unknown]>;
  startActivity: Action<[activity: string, extra: unknown]>;
  closeInput: Action;
  editPic: Action<[config: unknown]>;
  share: Action<[title: string, content: string, type: string, picture?: string]>;
  getIp: Action<[devName?: string]>;
  /** Answers { internal, external }, each a folder path (either may be empty). */
  getSDCardPath: Action;
  dial: Action<[tel: string]>;
  call: Action<[tel: string]>;
  sendSMS: Action<[phone: string, message: string, direct: boolean]>;
  intercepterSMS: Action<[config: unknown]>;
  cancelIntercepterSMS: Action;
  sendMessageToNative: Action<[value: unknown]>;
}

export interface AsrPluginService {
  init: Action<[appId: string]>;
  startRecognize: Action;
  stopRecognize: Action;
  startSpeaking: Action<[text: string]>;
  resumeSpeaking: Action;
  pauseSpeaking: Action;
  stopSpeaking: Action;
}

export interface OfflineMapService {
  show: Action<[config: unknown]>;
  hide: Action;
  /** The points themselves are the arguments. */
  markPoint: Action<unknown[]>;
  downloadOfflineMap: Action<[cityInfo: unknown]>;
  importOfflineMap: Action;
  findOfflineMap: Action;
  removeOfflineMap: Action<[cityInfo: unknown]>;
}

export interface ClipboardService {
  get: Action;
  copy: Action<[text: string]>;
}

export interface ShareService {
  sendTxt: Action<[text: string, scene: number, comment?: string]>;
  sendPic: Action<[option: unknown]>;
  sendWebPage: Action<[option: unknown]>;
  sendVideo: Action<[option: unknown]>;
  sendMusic: Action<[music: unknown]>;
}

export interface QqPluginService {
  shareFriend: Action<[config: unknown]>;
  shareQzone: Action<[config: unknown]>;
}

export interface IsCanPluginService {
  singlescan: Action<[option: unknown]>;
}

export interface XmppMessageService {
  start: Action<[id: string]>;
  stop: Action;
  send: Action<[senderName: string, receiverId: string, content: string, url: string, isShow: unknown, senderId: string]>;
}

export interface ZebraPluginService {
  scan: Action;
  create: Action<[option: unknown]>;
}

export interface ZipPluginService {
  zip: Action<[files: unknown, zipPath: string]>;
  unzip: Action<[zipPath: string, targetPath: string]>;
}

/** The services whose calls carry no action name: the whole call is one action, keyed "". */
export interface SingleActionService<A extends unknown[] = unknown[]> {
  '': Action<A>;
}

export interface StartActivityService {
  startActivity: Action<[value: string]>;
  setJpushAlias: Action<[value: string, num: number]>;
  installApp: Action<[value: string]>;
}

/** Every service the wrappers call, by the name they send. */
export interface BridgeServices {
  AppManager: AppManagerService;
  AppUtils: AppUtilsService;
  DESPlugin: DesPluginService;
  JpushPlugin: JpushPluginService;
  LocateUtil: LocateUtilService;
  LoginInfo: LoginInfoService;
  PhotoPickerPlugin: PhotoPickerService;
  scanCaptureUtil: ScanCaptureService;
  UtilPlugin: UtilPluginService;
  AlipayPlugin: SingleActionService<[option: unknown]>;
  AsrPlugin: AsrPluginService;
  OfflineMapPlugin: OfflineMapService;
  ClipboardPlugin: ClipboardService;
  ContactDialogPlugin: SingleActionService<[multi: boolean]>;
  /** The HTTP module: a 0 (post) or 1 (get) first; its callbacks stay among the arguments. */
  HttpUtil: SingleActionService<unknown[]>;
  IsCanPlugin: IsCanPluginService;
  WeixinPlugin: ShareService;
  YixinPlugin: ShareService;
  QqPlugin: QqPluginService;
  WebServicePlugin: SingleActionService<unknown[]>;
  XmppMessagePlugin: XmppMessageService;
  ZebraPlugin: ZebraPluginService;
  ZipPlugin: ZipPluginService;
  StartActivity: StartActivityService;
}
