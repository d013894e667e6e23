// Notices, emergency notices and the files they offer.
export * from './requests';
export { DOWNLOAD_QUESTION, DOWNLOADING_TEXT, DOWNLOADED_TEXT, DOWNLOAD_FAILED_TEXT, cacheFolderName, cacheName, openCachedFile } from './cachedFile';
