import { bridge, type Callback } from './index';

// Each operation turns a readable call into one bridge call; none waits for or reads the result.
// The shell's plug-ins are all here as given, also those no screen of the app calls yet (payment,
// sharing, speech, printing, archives ...): the bridge is kept whole.
const exec = (ok: Callback | undefined, fail: Callback | undefined, service: string, action: string, args: unknown[]) =>
  bridge.exec(ok, fail, service, action, args);

export interface FindAppsOptions {
  gotIconsCallback?: (files: unknown) => void;
  [key: string]: unknown;
}

export const appManager = {
  gotIconsCallback: undefined as ((files: unknown) => void) | undefined,
  findInstalledApps(ok: Callback, fail: Callback, options: FindAppsOptions) {
    appManager.gotIconsCallback = options.gotIconsCallback;
    exec(
      (result) => {
        const r = result as { isIcon?: boolean; files?: unknown } | undefined;
        if (r?.isIcon) appManager.gotIconsCallback?.(r.files);
        else ok?.(result);
      },
      fail,
      'AppManager',
      'findInstalledApps',
      [options],
    );
  },
  hasApp: (ok: Callback, fail: Callback, packageName: string) => exec(ok, fail, 'AppManager', 'isAppInstalled', [packageName]),
  installApp: (ok: Callback, fail: Callback, apkFile: string) => exec(ok, fail, 'AppManager', 'installApp', [apkFile]),
  openApp: (ok: Callback, fail: Callback, options: { packageName: string; activityName?: string; extra?: Record<string, unknown> }) =>
    exec(ok, fail, 'AppManager', 'openApp', [options]),
  unstallApp: (ok: Callback, fail: Callback, packageName: string) => exec(ok, fail, 'AppManager', 'unstallApp', [packageName]),
  openLocalFile: (ok: Callback, fail: Callback, filePath: string) => exec(ok, fail, 'AppManager', 'openLocalFile', [filePath]),
};

export const apputils = {
  imei: (ok: Callback, fail: Callback, option: unknown) => exec(ok, fail, 'AppUtils', 'imei', [option]),
};

export const des = {
  encrypt: (ok: Callback, fail: Callback, o: { str: string; key: string }) => exec(ok, fail, 'DESPlugin', 'encrypt', [o.str, o.key]),
  decrypt: (ok: Callback, fail: Callback, o: { str: string; key: string }) => exec(ok, fail, 'DESPlugin', 'decrypt', [o.str, o.key]),
};

export const jpush = {
  init: (ok: Callback, fail: Callback, packageName: string, appPackage: string, activity: string) =>
    exec(ok, fail, 'JpushPlugin', 'init', [packageName, appPackage, activity]),
  setDebugMode: (ok: Callback, fail: Callback, mode: unknown) => exec(ok, fail, 'JpushPlugin', 'setDebugMode', [mode]),
  setAliasAndTags: (ok: Callback, fail: Callback, o: { alias: string; tags: unknown }) =>
    exec(ok, fail, 'JpushPlugin', 'setAliasAndTags', [o.alias, o.tags]),
  setNotificationLayOut: (ok: Callback, fail: Callback, id: unknown, layout: unknown) =>
    exec(ok, fail, 'JpushPlugin', 'setNotificationLayOut', [id, layout]),
  getNotification: (ok: Callback, fail: Callback) => exec(ok, fail, 'JpushPlugin', 'getNotification', []),
  stopPush: (ok: Callback, fail: Callback) => exec(ok, fail, 'JpushPlugin', 'stopPush', []),
  resumePush: (ok: Callback, fail: Callback) => exec(ok, fail, 'JpushPlugin', 'resumePush', []),
};

export const locate = {
  /** Success receives "latitude|||longitude|||address" in the interactive map service's coordinates. */
  locate: (ok: Callback, fail: Callback, option: unknown) => exec(ok, fail, 'LocateUtil', 'locate', [option]),
};

export const logininfo = {
  save: (ok: Callback, fail: Callback, id: string, para2: unknown) => exec(ok, fail, 'LoginInfo', 'save', [id, para2]),
  start: (ok: Callback, fail: Callback) => exec(ok, fail, 'LoginInfo', 'start', []),
  stop: (ok: Callback, fail: Callback) => exec(ok, fail, 'LoginInfo', 'stop', []),
};

export const picker = {
  choose: (ok: Callback, fail: Callback, option: unknown) => exec(ok, fail, 'PhotoPickerPlugin', 'choose', [option]),
};

export const scanCapture = {
  scanCapture: (ok: Callback, fail: Callback) => exec(ok, fail, 'scanCaptureUtil', 'scanCapture', []),
};

export const util = {
  createShortcut: (option: unknown) => exec(undefined, undefined, 'UtilPlugin', 'createShortcut', [option]),
  startActivity: (activity: string, extra: unknown) => exec(undefined, undefined, 'UtilPlugin', 'startActivity', [activity, extra]),
  closeInput: (ok: Callback, fail: Callback) => exec(ok, fail, 'UtilPlugin', 'closeInput', []),
  editPic: (ok: Callback, fail: Callback, config: unknown) => exec(ok, fail, 'UtilPlugin', 'editPic', [config]),
  share: (title: string, content: string, pic?: string) =>
    exec(undefined, undefined, 'UtilPlugin', 'share', pic ? [title, content, 'image/*', pic] : [title, content, 'text/plain']),
  getIp: (ok: Callback, fail: Callback, devName?: string) => exec(ok, fail, 'UtilPlugin', 'getIp', devName ? [devName] : []),
  /** Success receives { internal, external }, each a folder path (either may be empty). */
  getSDCardPath: (ok: Callback, fail: Callback) => exec(ok, fail, 'UtilPlugin', 'getSDCardPath', []),
  dial: (ok: Callback, fail: Callback, tel: string) => exec(ok, fail, 'UtilPlugin', 'dial', [tel]),
  call: (ok: Callback, fail: Callback, tel: string) => exec(ok, fail, 'UtilPlugin', 'call', [tel]),
  sendSMS: (ok: Callback, fail: Callback, o: { phone: string; message: string; derect?: boolean }) =>
    exec(ok, fail, 'UtilPlugin', 'sendSMS', [o.phone, o.message, o.derect ?? true]),
  intercepterSMS: (ok: Callback, fail: Callback, config: unknown) => exec(ok, fail, 'UtilPlugin', 'intercepterSMS', [config]),
  cancelIntercepterSMS: (ok: Callback, fail: Callback) => exec(ok, fail, 'UtilPlugin', 'cancelIntercepterSMS', []),
  sendMessageToNative: (value: unknown) => exec(undefined, undefined, 'UtilPlugin', 'sendMessageToNative', [value]),
};

export const alipay = {
  pay: (ok: Callback, fail: Callback, option: unknown) => exec(ok, fail, 'AlipayPlugin', '', [option]),
};

/** Speech recognition: a constructor taking the application id, which it sends at once. */
export class Asr {
  constructor(appId: string) {
    exec(undefined, undefined, 'AsrPlugin', 'init', [appId]);
  }
  startRecognize = (ok: Callback, fail: Callback) => exec(ok, fail, 'AsrPlugin', 'startRecognize', []);
  stopRecognize = (ok: Callback, fail: Callback) => exec(ok, fail, 'AsrPlugin', 'stopRecognize', []);
  startSpeaking = (ok: Callback, fail: Callback, text: string) => exec(ok, fail, 'AsrPlugin', 'startSpeaking', [text]);
  resumeSpeaking = (ok: Callback, fail: Callback) => exec(ok, fail, 'AsrPlugin', 'resumeSpeaking', []);
  pauseSpeaking = (ok: Callback, fail: Callback) => exec(ok, fail, 'AsrPlugin', 'pauseSpeaking', []);
  stopSpeaking = (ok: Callback, fail: Callback) => exec(ok, fail, 'AsrPlugin', 'stopSpeaking', []);
}

const OFFLINE_MAP = 'OfflineMapPlugin';
export const offlineMap = {
  show: (ok: Callback, fail: Callback, config: unknown) => exec(ok, fail, OFFLINE_MAP, 'show', [config]),
  hide: (ok: Callback, fail: Callback) => exec(ok, fail, OFFLINE_MAP, 'hide', []),
  /** The points list itself is the argument list. */
  markPoint: (ok: Callback, fail: Callback, points: unknown[]) => exec(ok, fail, OFFLINE_MAP, 'markPoint', points),
  downloadOfflineMap: (ok: Callback, fail: Callback, cityInfo: unknown) => exec(ok, fail, OFFLINE_MAP, 'downloadOfflineMap', [cityInfo]),
  importOfflineMap: (ok: Callback, fail: Callback) => exec(ok, fail, OFFLINE_MAP, 'importOfflineMap', []),
  findOfflineMap: (ok: Callback, fail: Callback) => exec(ok, fail, OFFLINE_MAP, 'findOfflineMap', []),
  removeOfflineMap: (ok: Callback, fail: Callback, cityInfo: unknown) => exec(ok, fail, OFFLINE_MAP, 'removeOfflineMap', [cityInfo]),
};

export const clipboard = {
  get: (ok: Callback, fail: Callback) => exec(ok, fail, 'ClipboardPlugin', 'get', []),
  copy: (text: string) => exec(undefined, undefined, 'ClipboardPlugin', 'copy', [text]),
};

export const contacts = {
  getContacts: (ok: Callback, fail: Callback, multi = false) => exec(ok, fail, 'ContactDialogPlugin', '', [multi]),
};

type HttpArgs = [url: string, para: unknown, timeout: number, outEnc: string, inEnc: string, ke: unknown, ok: Callback, fail: Callback];
export const httpUtil = {
  post: (...[url, para, timeout, outEnc, inEnc, ke, ok, fail]: HttpArgs) =>
    exec(ok, fail, 'HttpUtil', '', [0, url, para, timeout, outEnc, inEnc, ke, ok, fail]),
  get: (...[url, para, timeout, outEnc, inEnc, ke, ok, fail]: HttpArgs) =>
    exec(ok, fail, 'HttpUtil', '', [1, url, para, timeout, outEnc, inEnc, ke, ok, fail]),
};

export const isCan = {
  handlers: {} as Record<string, ((code: unknown) => void)[]>,
  singlescan: (ok: Callback, fail: Callback, option: unknown) => exec(ok, fail, 'IsCanPlugin', 'singlescan', [option]),
  addEvent(type: string, handler: (code: unknown) => void) {
    (isCan.handlers[type] ??= []).push(handler);
  },
  fireEvent(type: string, code: unknown) {
    for (const h of isCan.handlers[type] ?? []) h(code);
  },
  removeEvent(type: string, handler: (code: unknown) => void) {
    const list = isCan.handlers[type];
    if (list) isCan.handlers[type] = list.filter((h) => h !== handler);
  },
};

function shareModule(service: string, withComment: boolean) {
  return {
    sendTxt: (ok: Callback, fail: Callback, o: { text: string; sence?: number; comment?: string }) =>
      exec(ok, fail, service, 'sendTxt', withComment ? [o.text, o.sence ?? 0, o.comment] : [o.text, o.sence ?? 0]),
    sendPic: (ok: Callback, fail: Callback, o: unknown) => exec(ok, fail, service, 'sendPic', [o]),
    sendWebPage: (ok: Callback, fail: Callback, o: unknown) => exec(ok, fail, service, 'sendWebPage', [o]),
    sendVideo: (ok: Callback, fail: Callback, o: unknown) => exec(ok, fail, service, 'sendVideo', [o]),
    sendMusic: (ok: Callback, fail: Callback, music: unknown) => exec(ok, fail, service, 'sendMusic', [music]),
  };
}
export const weixin = shareModule('WeixinPlugin', false);
export const yixin = shareModule('YixinPlugin', true);
export const qq = {
  shareFriend: (ok: Callback, fail: Callback, config: unknown) => exec(ok, fail, 'QqPlugin', 'shareFriend', [config]),
  shareQzone: (ok: Callback, fail: Callback, config: unknown) => exec(ok, fail, 'QqPlugin', 'shareQzone', [config]),
};

export interface WebServiceCall {
  nameSpace: string;
  methodName: string;
  serviceUrl: string;
  soapAction: string;
  ver: string;
  converter?: unknown;
  timeout: number;
  params?: unknown;
  attachments?: unknown;
}

/** Converts the XML of a web-service answer into a plain object: elements become members, repeated ones lists. */
export function xmlToObject(xml: string): unknown {
  const doc = new DOMParser().parseFromString(xml, 'text/xml');
  const convert = (el: Element): unknown => {
    const kids = [...el.children];
    if (!kids.length) return el.textContent ?? '';
    const out: Record<string, unknown> = {};
    for (const kid of kids) {
      const value = convert(kid);
      const name = kid.localName;
      if (name in out) out[name] = ([] as unknown[]).concat(out[name], [value]);
      else out[name] = value;
    }
    return out;
  };
  return doc.documentElement ? { [doc.documentElement.localName]: convert(doc.documentElement) } : {};
}

/** A web-service caller; each object keeps one pair of callbacks, replaced by a later call. */
export class WebService {
  readonly id = crypto.randomUUID();
  private pending?: { ok: Callback; fail: Callback };
  call(ok: Callback, fail: Callback, o: WebServiceCall): void {
    this.pending = { ok, fail };
    exec(
      (res) => {
        const r = res as { id: string; data: string };
        const p = this.pending;
        this.pending = undefined;
        p?.ok(xmlToObject(r.data));
      },
      (err) => {
        const r = err as { id: string; error: unknown };
        const p = this.pending;
        this.pending = undefined;
        p?.fail(r?.error);
      },
      'WebServicePlugin',
      '',
      [this.id, o.nameSpace, o.methodName, o.serviceUrl, o.soapAction, o.ver, o.converter ?? '', o.timeout, o.params ?? '', o.attachments ?? ''],
    );
  }
}

export const xmpp = {
  start: (ok: Callback, fail: Callback, id: string) => exec(ok, fail, 'XmppMessagePlugin', 'start', [id]),
  stop: () => exec(undefined, undefined, 'XmppMessagePlugin', 'stop', []),
  sendMessage: (senderId: string, senderName: string, receiverId: string, content: string, url: string, isShow: unknown) =>
    exec(undefined, undefined, 'XmppMessagePlugin', 'send', [senderName, receiverId, content, url, isShow, senderId]),
};

export const zebra = {
  scan: (ok: Callback, fail: Callback) => exec(ok, fail, 'ZebraPlugin', 'scan', []),
  create: (ok: Callback, fail: Callback, option: unknown) => exec(ok, fail, 'ZebraPlugin', 'create', [option]),
};

export const zip = {
  zip: (ok: Callback, fail: Callback, o: { files: unknown; zipPath: string }) => exec(ok, fail, 'ZipPlugin', 'zip', [o.files, o.zipPath]),
  unzip: (ok: Callback, fail: Callback, o: { zipPath: string; targetPath: string }) =>
    exec(ok, fail, 'ZipPlugin', 'unzip', [o.zipPath, o.targetPath]),
};

/** The maker's bridge object, its members named as the screens call them. */
export const tarvu = { appManager, apputils, des, jpush, locate, logininfo, picker, scanCapture, util };

/** The start-activity plug-in of the shell: its argument first, the callbacks after it. */
export const StartActivity = {
  startActivity: (value: string, ok?: Callback, fail?: Callback) =>
    exec(ok, (e) => (fail ?? ((err) => console.log('startActivity error:' + String(err))))(e), 'StartActivity', 'startActivity', [value]),
  setJpushAlias: (value: string, ok: Callback | undefined, fail: Callback | undefined, num: number) =>
    exec(ok, fail, 'StartActivity', 'setJpushAlias', [value, num]),
  installApp: (value: string, ok?: Callback, fail?: Callback) => exec(ok, fail, 'StartActivity', 'installApp', [value]),
};
