import { storage } from '../platform/storage';
import { jpush } from '../platform/bridge/tarvu';

// Apart from the login keys: the start's login page needs those, not the native bridge.

/** Registers the device with the push service: the login id as alias, 10 as tags. */
export function totalDigitalRemind(): void {
  jpush.setAliasAndTags(
    (r) => console.log('setAliasAndTags ok', r),
    (e) => console.log('setAliasAndTags error', e),
    { alias: storage.getItem('loginId') ?? '', tags: 10 },
  );
}
