// Notices, emergency notices and the files they offer.
export * from './requests';
export { NOTICE_LIST_PAGE, NOTICE_LIST_PATH, app_noticeList, noticePaging, noticeWelcomeList } from './noticeList';
export { DOWNLOAD_QUESTION, DOWNLOADING_TEXT, DOWNLOADED_TEXT, DOWNLOAD_FAILED_TEXT, cacheFolderName, cacheName, openCachedFile } from './cachedFile';
