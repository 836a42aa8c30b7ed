// The widget gallery: every shared widget at phone size, for looking at them in the dev server
// (http://localhost:5173/src/dev/gallery.html). Not part of the build.
import { createApp } from 'vue';
import { installPlatform, loadPlatform, platform } from '../platform';
import type { NavigationService } from '../platform/navigation/definitions';
import '../styles/global.css';
import Gallery from './gallery.vue';
import { galleryMedia, galleryUploads } from './galleryPlatform';

const services = await loadPlatform();
const logOnly = (what: string) => async (...args: unknown[]) => console.info(`[gallery] ${what}`, ...args);
const navigation: NavigationService = {
  push: logOnly('push'),
  replace: logOnly('replace'),
  switchTab: logOnly('switchTab'),
  back: logOnly('back'),
  addPushInterceptor: () => () => {},
};
installPlatform({ ...services, navigation, media: { ...services.media, ...galleryMedia() }, http: galleryUploads(services.http) });
createApp(Gallery).mount('#app');
console.info('[gallery] ready', Object.keys(platform));
