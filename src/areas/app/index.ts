// The app itself: the version check and the update download.
export * from './version';
export * from './update';
export { devkitPage, type DevkitPageOptions } from './devkitPage';
