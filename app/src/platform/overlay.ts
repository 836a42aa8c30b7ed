import { createApp, type Component } from 'vue';

/**
 * Mounts a platform sheet or dialog over the screens. It goes inside the app frame so that fixed
 * sheets stay within the phone-width column. Returns the function that removes it.
 */
export function mountOverlay(component: Component, props: Record<string, unknown>): () => void {
  const host = document.createElement('div');
  (document.getElementById('app') ?? document.body).append(host);
  const app = createApp(component, props);
  app.mount(host);
  return () => {
    app.unmount();
    host.remove();
  };
}
