import type { $back, $baseUrl, $contact, $imgUrl, $to } from './utils/helpers';
import type { request } from './utils/request';
import type { utils } from './utils/utils';

// The helpers every screen and widget reaches in its template.
declare module 'vue' {
  interface ComponentCustomProperties {
    $to: typeof $to;
    $back: typeof $back;
    $contact: typeof $contact;
    $imgUrl: typeof $imgUrl;
    $baseUrl: typeof $baseUrl;
    request: typeof request;
    utils: typeof utils;
  }
}

export {};
