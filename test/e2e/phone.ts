import { devices } from '@playwright/test';

/** The phone every end-to-end test runs on: its screen, touch and language. */
export const PHONE = { ...devices['Pixel 7'], hasTouch: true, isMobile: true, locale: 'zh-CN' };
