import './styles/kit.css';
import { startPages, type PageLoader } from './platform/pages';
import { device } from './platform/device';
import { framePageShow, tellNotOpen } from './kit/pageShow';
import { writeStartSettings, devPages, isEncryption, mapSettings } from './shell/settings';
import { applyScreenScale } from './shell/screen';
import { configureMaps } from './platform/maps/config';
import { onStartReady } from './shell/startReady';
import { bindBackKeyOnDemand } from './shell/backKeyOnDemand';
import { setBackPromptsLoader } from './shell/topLayers';
import { toast } from './shell/veil';
import { encipheredWayFrom } from './shell/encipheredWay';
import { PHONE_ONLY_TEXT, UNAVAILABLE_EVENT } from './platform/bridge/events';
import { webBridge } from './platform/bridge';
import { page as loadPage } from './pages/load/load';
import { page as loginPage } from './pages/load/login';

// Start-up carries only what the login page draws and does: everything else here loads on demand,
// most of it once the first screen is up.

// The start page and the login it hands over to come with the start chunk (BOOT_PAGES of the
// build); every other page is in the page table, fetched after the first screen or on the first visit.
const loaders: Record<string, PageLoader> = {
  'load/load': () => Promise.resolve({ page: loadPage }),
  'load/login': () => Promise.resolve({ page: loginPage }),
};

writeStartSettings();
applyScreenScale();

const framework = startPages(document.querySelector<HTMLElement>('#app') ?? document.body, loaders, () => import('./pageTable').then((m) => m.loaders));
framework.onShow(framePageShow);
// A tap on a tile, tab or counter whose screen is not there yet says so and leaves no veil behind.
framework.onMissing(tellNotOpen);
// The back key (and a browser's back button) is bound once, here, whatever page shows first: a
// link straight to a page skips the start and login pages.
bindBackKeyOnDemand();
// Every page's standard tab bar is wired once, when the page is created; the page's markup
// (kit/footer's bar) has loaded the wiring with it.
framework.onCreate((ctx) => {
  if (ctx.container.querySelector('.page_footer .qelm-bar-icon-up')) void import('./kit/footer').then((m) => m.wireFooterTabs(ctx));
});
// Cropped picture boxes (`type="partImg"` in a page's markup) are set up when their page is created.
framework.onCreate(({ container }) => {
  if (container.querySelector('[type="partImg"]')) void import('./kit/rows').then((m) => m.applyPartImg(container));
});
device.onDeviceReady(() => afterFirstScreen(() => void import('./shell/folders').then((m) => m.setupFolders())));
// The enciphered way of the shared post routine is a build-time choice.
// A call made before its chunk is in waits for it (and fails as a failed call when it cannot load).
if (isEncryption) {
  const load = () => import('./shell/cipher/encipheredPost');
  encipheredWayFrom(() => load().then((m) => m.encipheredPost));
  void load().then((m) => m.installEncipheredPost());
}
// The maps read the deployment's settings; the start page's device-ready takes the first position fix.
configureMaps(mapSettings);
// The first fix draws no map (no Leaflet): it loads once the first screen after the start page is
// up, so the login is ready for input without waiting for it.
onStartReady.add(() => afterFirstScreen(() => void import('./shell/position').then((m) => m.getLocation())));
// In a browser a call, a scan or the picture viewer has no native side: say so rather than nothing.
window.addEventListener(UNAVAILABLE_EVENT, () => toast(PHONE_ONLY_TEXT));
// A downloaded file has no app to open it in a browser: the browser gets it as a download of its own.
webBridge.addAnswerer((call) =>
  call.service === 'AppManager' && call.action === 'openLocalFile' ? import('./platform/files/browserOpen').then((m) => m.answerOpenLocalFile(call)) : undefined,
);
// The back key's questions are the kit's dialogs, which register themselves with it when loaded;
// a press before any page has loaded them loads them then.
setBackPromptsLoader(() => import('./kit/dialogs'));

function afterFirstScreen(run: () => void): void {
  const ready = () => framework.activePath() !== undefined && framework.activePath() !== 'load/load';
  // The frame after the first screen's show is painted, then a task of its own.
  const later = () => void requestAnimationFrame(() => setTimeout(run, 0));
  if (ready()) return later();
  const onShown = () => {
    if (!ready()) return;
    document.removeEventListener('pageshown', onShown);
    later();
  };
  document.addEventListener('pageshown', onShown);
}

afterFirstScreen(() => void framework.loadTable());

if (devPages) void import('./shell/devHooks').then((m) => m.installDevHooks(framework));

// Development and test builds can open a page directly: ?page=wddb/netThingFind
const asked = devPages ? new URLSearchParams(location.search).get('page') : null;
if (asked) {
  // The login form the index page carries is not this start's first screen.
  framework.dropPrebuilt();
  void framework.loadTable().then(() => framework.changePage(framework.has(asked) ? asked : 'load/load'));
}
else void framework.changePage('load/load');
