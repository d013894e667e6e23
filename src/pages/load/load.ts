import type { PageModule } from '../../platform/pages';
import { changePage, unlessLeft } from '../../platform/pages';
import { device } from '../../platform/device';
import { globals } from '../../shell/globals';
import { onStartReady } from '../../shell/startReady';

let readyBound = false;

/** Device ready, once per run: the splash screen, then whatever else the start asks for. */
function onDeviceReady(): void {
  void device.hideSplash().catch(unlessLeft((err) => console.log('hide splash error', err)));
  onStartReady.run();
}

/** The start page: nothing to see; it hands over to the login at once. */
export const page: PageModule = {
  id: 'consumer_load_page',
  render() {},
  show() {
    if (!readyBound) {
      readyBound = true;
      device.onDeviceReady(onDeviceReady);
    }
    globals.welcomePage = '';
    void changePage('login');
  },
};
